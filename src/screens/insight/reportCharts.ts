// What the ticket report's charts draw, built from the counts each time the screen draws, and the test
// of whether there is anything to show at all.
import type { Hotel } from '../../store/models/hotel';
import { isRecord } from '../../store/models/read';
import type {
  AssigneeReport,
  TicketCategoryCounts,
  TicketPriorityCounts,
  TicketStatusCounts,
} from '../../store/models/reports';

/** One slice or bar: its value, its label and its colours (a bar has a side and a top as well). */
export type ChartEntry = {
  key: string;
  label: string;
  value: number;
  color: string;
  side?: string;
  top?: string;
};

/** A count as a number; null for one that is missing or no number. */
function countOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

const STATUS_SLICES: readonly [key: string, label: string, color: string][] = [
  ['open', 'Open', '#da7374'],
  ['assigned', 'Assigned', '#043f5a'],
  ['inprogress', 'Inprogress', '#ffa500'],
  ['reassigned', 'Reassigned', '#4863a0'],
  ['reopened', 'Reopened', '#f349a3'],
  ['inreview', 'Inreview', '#ff0000'],
  ['completed', 'Completed', '#008001'],
  ['closed', 'Closed', '#cec6c0'],
  ['Rejectes', 'Rejectes', '#c4e4a5'],
];

/** A slice for each status whose count is present and not 0. */
export function statusSlices(counts: TicketStatusCounts): ChartEntry[] {
  const out: ChartEntry[] = [];
  for (const [key, label, color] of STATUS_SLICES) {
    const value = countOf(isRecord(counts) ? counts[key] : undefined);
    if (value !== null && value !== 0) out.push({ key, label, value, color });
  }
  return out;
}

type BarColours = readonly [key: string, label: string, front: string, side: string, top: string];

const PRIORITY_BARS: readonly BarColours[] = [
  ['1', 'High', '#fdaeaf', '#fa898b', '#ffd9d9'],
  ['2', 'Medium', '#79C3DB', '#68BCD7', '#9FD4E5'],
  ['3', 'Low', '#28B2B3', '#0FAAAB', '#66C9C9'],
];

const bar = ([key, label, color, side, top]: BarColours, value: number): ChartEntry => ({
  key,
  label,
  value,
  color,
  side,
  top,
});

/** A bar for each priority whose record is present, its counter as the value (0 included). */
export function priorityBars(counts: TicketPriorityCounts): ChartEntry[] {
  const out: ChartEntry[] = [];
  for (const colours of PRIORITY_BARS) {
    const record: unknown = isRecord(counts) ? counts[colours[0]] : undefined;
    if (isRecord(record)) out.push(bar(colours, countOf(record.counter) ?? 0));
  }
  return out;
}

// The server's own category keys; "LAUNDRY" and "MARKETTING SALES PERSON" share one colour set.
const CATEGORY_BARS: readonly BarColours[] = [
  ['HOUSEKEEPER', 'HOUSEKEEPER', '#fa898b', '#fa898b', '#ffd9d9'],
  ['OWNER', 'OWNER', '#79C3DB', '#68BCD7', '#9FD4E5'],
  ['HEAD HOUSEKEEPER', 'HEAD HOUSEKEEPER', '#28B2B3', '#0FAAAB', '#66C9C9'],
  ['GM', 'GM', '#feae1a', '#feae1a', '#faca70'],
  ['MAINTENANCE', 'MAINTENANCE', '#fe4560', '#fe4560', '#fa8496'],
  ['FRONT DESK', 'FRONT DESK', '#704fe0', '#704fe0', '#a692e8'],
  ['GROUNDS KEEPER', 'GROUNDS KEEPER', '#2b5c75', '#2b5c75', '#90cae8'],
  ['LAUNDRY', 'LAUNDRY', '#da7375', '#da7375', '#fcc0c1'],
  ['MARKETTING SALES PERSON', 'MARKETTING SALES PERSON', '#da7375', '#da7375', '#fcc0c1'],
];

/** A bar for each of the nine categories present with a count (0 included); other keys are ignored. */
export function categoryBars(counts: TicketCategoryCounts): ChartEntry[] {
  const out: ChartEntry[] = [];
  for (const colours of CATEGORY_BARS) {
    const value = countOf(isRecord(counts) ? counts[colours[0]] : undefined);
    if (value !== null) out.push(bar(colours, value));
  }
  return out;
}

export type TicketReportParts = {
  reports: readonly AssigneeReport[];
  currentStatus: TicketStatusCounts;
  priority: TicketPriorityCounts;
  ticketCreation: TicketCategoryCounts;
  ticketClosed: TicketCategoryCounts;
};

const hasKeys = (record: unknown) => isRecord(record) && Object.keys(record).length > 0;

/** Anything to show: an assignee, or a key in any of the four count records. */
export function hasReportData(parts: TicketReportParts): boolean {
  return (
    parts.reports.length > 0 ||
    [parts.currentStatus, parts.priority, parts.ticketCreation, parts.ticketClosed].some(hasKeys)
  );
}

/** The hotels whose name holds the text, letter case aside, in list order; all of them for "". */
export function hotelsMatching(hotels: readonly Hotel[], text: string): Hotel[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...hotels];
  return hotels.filter(
    (hotel) => typeof hotel?.name === 'string' && hotel.name.toLowerCase().includes(wanted),
  );
}
