// The countdown of an accepted service request: its length, the time left from timestamps (never from
// counted frames, so a busy screen or a reload does not stretch it), the ring's text and colour.
import { asText } from '../../utils/text';

/** Seconds a request allows once accepted: 60 × its minutes; 0 when it has no positive interval. */
export function countdownSeconds(interval: unknown): number {
  const text = asText(interval).trim();
  const minutes = text === '' ? NaN : Number(text);
  return Number.isFinite(minutes) && minutes > 0 ? Math.round(minutes * 60) : 0;
}

/** The moment the time runs out. */
export const deadlineOf = (acceptedAt: number, seconds: number): number => acceptedAt + seconds * 1000;

/** Whole seconds left at `now`: a second that has begun counts, so the ring shows 0 only at the end. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/** Minutes and seconds, neither padded: 900 s read "15:0", 545 s "9:5", 5400 s "90:0". */
export function countdownText(seconds: number): string {
  const r = Math.max(0, Math.floor(seconds));
  return `${Math.floor(r / 60)}:${r % 60}`;
}

// The ring's colour by seconds left: blue until 7 s remain, amber by 6 s, red by 4 s.
const COLOR_STOPS: readonly { at: number; rgb: readonly [number, number, number] }[] = [
  { at: 7, rgb: [0x00, 0x47, 0x77] },
  { at: 6, rgb: [0xf7, 0xb8, 0x01] },
  { at: 4, rgb: [0xa3, 0x00, 0x00] },
  { at: 3, rgb: [0xa3, 0x00, 0x00] },
];

const hex = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();
const toHex = (rgb: readonly number[]) => `#${rgb.map(hex).join('')}`;

/** The ring's colour with `remaining` seconds left (fractions blend smoothly between the stops). */
export function ringColor(remaining: number): string {
  const first = COLOR_STOPS[0]!;
  const last = COLOR_STOPS[COLOR_STOPS.length - 1]!;
  if (remaining >= first.at) return toHex(first.rgb);
  if (remaining <= last.at) return toHex(last.rgb);
  for (let i = 0; i < COLOR_STOPS.length - 1; i += 1) {
    const upper = COLOR_STOPS[i]!;
    const lower = COLOR_STOPS[i + 1]!;
    if (remaining <= upper.at && remaining >= lower.at) {
      const share = (upper.at - remaining) / (upper.at - lower.at);
      return toHex(upper.rgb.map((value, k) => value + (lower.rgb[k]! - value) * share));
    }
  }
  return toHex(last.rgb);
}

/** How much of the ring is still drawn: 1 at the start, 0 at the end. */
export function ringShare(remainingMs: number, totalSeconds: number): number {
  if (totalSeconds <= 0) return 0;
  return Math.min(1, Math.max(0, remainingMs / (totalSeconds * 1000)));
}
