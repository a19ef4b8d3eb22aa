// How a details card shows its lines: long values cut at 60 characters with a See More link that
// opens one value at a time (known by its text), and the dates line.
import { asText } from '../../utils/text';

export const DETAIL_LIMIT = 60;

/** What a label that is "" or one blank shows. */
export const detailLabel = (text: string): string => (text === '' || text === ' ' ? '----' : text);

/** The long value last opened or closed through its link, and whether it is open now. */
export type OpenValue = { text: string; open: boolean };

export const NOTHING_OPEN: OpenValue = { text: '', open: false };

export type DetailValue = { text: string; link: 'more' | 'less' | null };

/**
 * A value as its line shows it: "" as "------", up to 60 characters whole; a longer one cut with ".."
 * and "See More", whole with "See Less" while open, and cut with "..." once closed again.
 */
export function detailValue(value: string, opened: OpenValue): DetailValue {
  if (value === '') return { text: '------', link: null };
  if (value.length <= DETAIL_LIMIT) return { text: value, link: null };
  const cut = value.slice(0, DETAIL_LIMIT);
  if (value !== opened.text) return { text: `${cut}..`, link: 'more' };
  return opened.open ? { text: value, link: 'less' } : { text: `${cut}...`, link: 'more' };
}

/** A press on a value's link: it opens (closing any other), or closes again when it is open. */
export function pressLink(value: string, opened: OpenValue): OpenValue {
  return value === opened.text ? { text: value, open: !opened.open } : { text: value, open: true };
}

/** The dates line: the start, and " - " and the end when there is one (then the text is bold). */
export function detailDates(startdate: unknown, endDate: unknown): { text: string; bold: boolean } {
  const start = asText(startdate);
  const end = asText(endDate);
  if (end === '' || end === 'Invalid date') return { text: ` ${start}`, bold: false };
  return { text: ` ${start} - ${end}`, bold: true };
}
