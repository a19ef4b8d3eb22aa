// The date range of the weekly feedback report: what the two fields hold and what is sent. The body
// always carries the dates the fields show, so the report never answers a range other than the one on
// screen.
import dayjs from 'dayjs';

import type { WeeklyReportRequest } from '../../store/models/reports';

export type WeeklyRange = { from: Date | null; to: Date | null };
export type DateField = 'fromDate' | 'toDate';

export const EMPTY_RANGE: WeeklyRange = { from: null, to: null };

/** A day as the server reads it, "MM-DD-YYYY" of the device's local date; "" for none. */
export const wireDate = (day: Date | null): string => (day ? dayjs(day).format('MM-DD-YYYY') : '');

/** A day as a field shows it, "MM/DD/YYYY"; "" for none (the field shows its placeholder). */
export const shownDate = (day: Date | null): string => (day ? dayjs(day).format('MM/DD/YYYY') : '');

const bodyOf = (range: WeeklyRange): WeeklyReportRequest => ({
  fromDate: wireDate(range.from),
  toDate: wireDate(range.to),
});

export type RangeStep = { range: WeeklyRange; body: WeeklyReportRequest };

/** On focus an empty from date becomes a week ago and an empty to date now. */
export function rangeOnFocus(range: WeeklyRange, now: Date): RangeStep {
  const next = {
    from: range.from ?? dayjs(now).subtract(7, 'day').toDate(),
    to: range.to ?? now,
  };
  return { range: next, body: bodyOf(next) };
}

/** A picked from date brings the to date to today, so the range never runs backwards. */
export function rangeOnPick(range: WeeklyRange, field: DateField, day: Date, now: Date): RangeStep {
  const next = field === 'fromDate' ? { from: day, to: now } : { from: range.from, to: day };
  return { range: next, body: bodyOf(next) };
}

/** The days the picker offers: none after today, and for the to date none before the from date. */
export function pickerRange(
  range: WeeklyRange,
  field: DateField,
  now: Date,
): { startDate?: Date; endDate: Date } {
  const endDate = dayjs(now).endOf('day').toDate();
  if (field === 'toDate' && range.from)
    return { startDate: dayjs(range.from).startOf('day').toDate(), endDate };
  return { endDate };
}

const ROOM_COLOURS = [
  '#ea5545',
  '#f46a9b',
  '#ef9b20',
  '#edbf33',
  '#ede15b',
  '#bdcf32',
  '#87bc45',
  '#27aeef',
  '#b33dc6',
  '#00bfa0',
  '#4421af',
  '#e60049',
  '#0bb4ff',
  '#50e991',
  '#e6d800',
  '#9b19f5',
] as const;

/** The colour of the room at `index` of the report, the sixteen colours taken in turn. */
export const roomColour = (index: number): string => ROOM_COLOURS[index % ROOM_COLOURS.length]!;
