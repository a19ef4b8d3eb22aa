// How the review and feedback screens write a record's fields: platform names, dates and times.
import dayjs from 'dayjs';

import { asText, toTitleCase } from '../../utils/text';

/** The platform's name without hyphens, title-cased; "--" when there is none. */
export function supplierText(supplier: unknown): string {
  const name = asText(supplier).replace(/-/g, '');
  return name.trim() === '' ? '--' : toTitleCase(name);
}

/** A time in seconds since 1970 as a local "MM/DD/YYYY"; "" when absent, 0 or no number. */
export function unixDate(seconds: unknown): string {
  const value = Number(asText(seconds));
  if (!Number.isFinite(value) || value === 0 || asText(seconds).trim() === '') return '';
  return dayjs.unix(value).format('MM/DD/YYYY');
}

/** A date-time text in local time by `pattern`; "" when absent or not a date. */
export function dateTimeText(value: unknown, pattern: string): string {
  const text = asText(value).trim();
  if (text === '') return '';
  const time = dayjs(text);
  return time.isValid() ? time.format(pattern) : '';
}

/** The "Name, City" line of a details screen's title. */
export function hotelLine(hotel: { name?: unknown; city?: unknown } | null | undefined): string {
  return `${asText(hotel?.name)}, ${asText(hotel?.city)}`;
}
