// The schedule that to-do lists and meetings share: a duration, the chosen days, a span of days and
// the hours of each day. Checked and read alike for both.
import { textOf, type Body } from './body';

export const DURATIONS = ['Monthly', 'Bi-Weekly', 'Weekly', 'Daily', 'Custom'];

const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value));

const isTime = (value: unknown): value is string =>
  typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);

/**
 * Why the chosen days, the span or the hours of a body are refused, or null when they stand.
 * `daysName` names the chosen days in the message ("work", "meeting").
 */
export function scheduleProblem(body: Body, selected: string[] | null, daysName: string): string | null {
  if (selected === null || !selected.every(isDay)) return `The ${daysName} dates must be days`;
  if (!isDay(body.startdate)) return 'The start date must be a day';
  if (body.enddate !== '' && !isDay(body.enddate)) return 'The end date must be a day or empty';
  if (!isTime(body.starttime) || !isTime(body.endtime)) return 'The times must be HH:mm';
  return null;
}

/** The schedule of a body that passed `scheduleProblem` and whose `weekendstatus` is a boolean. */
export function scheduleOf(body: Body, selected: string[]) {
  return {
    duration: textOf(body.duration),
    noofperiod: textOf(body.noofperiod),
    selectdate: [...new Set(selected)].sort(),
    weekendstatus: body.weekendstatus as boolean,
    startdate: body.startdate as string,
    enddate: textOf(body.enddate),
    starttime: body.starttime as string,
    endtime: body.endtime as string,
  };
}
