// How the review screens write a record's fields: platform names and dates.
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
