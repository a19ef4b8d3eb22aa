// Figures from raw samples: medians, percentiles, frame drops, and the printed table.

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The value below which `share` (0–1) of the samples lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

export const FRAME_MS = 1000 / 60;

/**
 * Frames from the times of successive animation frames: a gap of n frame times stands for one frame
 * drawn and n − 1 dropped.
 */
export function frameFigures(intervals: readonly number[]) {
  let dropped = 0;
  let slots = 0;
  for (const gap of intervals) {
    const n = Math.max(1, Math.round(gap / FRAME_MS));
    slots += n;
    dropped += n - 1;
  }
  return {
    droppedShare: slots ? dropped / slots : NaN,
    slowest5: percentile(intervals, 0.95),
    median: median(intervals),
    frames: intervals.length,
  };
}

export const ms = (value: number) =>
  Number.isFinite(value) ? `${Math.round(value).toLocaleString('en')} ms` : '—';
export const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
export const pct = (share: number) => (Number.isFinite(share) ? `${(share * 100).toFixed(1)} %` : '—');
export const ratio = (a: number, b: number) =>
  Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(1)}×` : '—';

/** Prints rows of cells as a table with aligned columns. */
export function printTable(head: readonly string[], rows: readonly (readonly string[])[]) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: readonly string[]) =>
    '  ' + cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('   ');
  console.log(line(head));
  console.log('  ' + widths.map((w) => '-'.repeat(w)).join('   '));
  rows.forEach((r) => console.log(line(r)));
}
