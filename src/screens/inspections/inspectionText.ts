// How inspection fields read on the cards and the views: years, dates, the card's footer and the
// answers of the view tables.
import dayjs from 'dayjs';

import type { InspectionListEntry } from '../../store/models/inspections';
import { asText } from '../../utils/text';

/**
 * The four-digit year a `year` field means. A plain year is shown as it is (the date library would
 * read 2024 as a moment in 1970); a date written year first gives the year it is written with, so
 * New Year's midnight in UTC stays in its year west of Greenwich. Anything else shows as sent.
 */
export function formatYear(value: unknown): string {
  const text = asText(value).trim();
  if (text === '' || /^\d{1,4}$/.test(text)) return text;
  const written = /^(\d{4})-\d{2}/.exec(text);
  if (written) return written[1]!;
  const date = dayjs(text);
  return date.isValid() ? date.format('YYYY') : text;
}

/** A date as "MM/DD/YYYY"; a text that is no date shows as sent. */
export function formatDate(value: unknown): string {
  const text = asText(value).trim();
  if (text === '') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('MM/DD/YYYY') : text;
}

/** The footer of a card, side by side: the date, the quarter with its year, the month with its year. */
export function cardFooter(entry: InspectionListEntry): string[] {
  const year = formatYear(entry.year);
  const parts: string[] = [];
  if (entry.date !== '') parts.push(formatDate(entry.date));
  if (entry.quarter !== '') parts.push(`${entry.quarter} - ${year}`);
  if (entry.month !== '') parts.push(`${entry.month} - ${year}`);
  return parts;
}

/** What a card says when read aloud: who, the rooms and when. */
export function cardLabel(entry: InspectionListEntry): string {
  const parts = [entry.username, entry.category, entry.roomnoName, entry.Roomno, ...cardFooter(entry)];
  return parts.filter((part) => part.trim() !== '').join(', ') || 'Inspection';
}

/** An answer in a view table: "---" when there is none. */
export function answerText(value: unknown): string {
  const text = asText(value);
  return text === '' ? '---' : text;
}

/** A public area's comment in its view: "---" when there is none, else trimmed (blanks read as ""). */
export function commentText(value: unknown): string {
  const text = asText(value);
  return text === '' ? '---' : text.trim();
}
