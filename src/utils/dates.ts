// Dates as the screens show them, in the device's time zone: day sections of the ticket chat and of
// the notification list, and date-time texts.
import dayjs from 'dayjs';

import { asText } from './text';

export type DaySection<T> = { title: string; data: T[] };

function groupByDay<T>(list: T[], timeOf: (item: T) => unknown): DaySection<T>[] {
  if (!Array.isArray(list)) return [];
  if (list.length === 0) return list as unknown as DaySection<T>[];
  const sections = new Map<string, DaySection<T>>();
  for (const item of list) {
    const raw = timeOf(item);
    // A missing time must not land under today: dayjs(undefined) means "now".
    const time = dayjs(raw === undefined || raw === '' ? null : (raw as string | number | Date | null));
    const day = time.isValid() ? time.format('DD-MM-YYYY') : '';
    let section = sections.get(day);
    if (!section) {
      section = { title: time.isValid() ? time.format('MMM-DD-YYYY') : '', data: [] };
      sections.set(day, section);
    }
    section.data.push(item);
  }
  // Sections keep the order in which their days first occur: the server's order decides.
  return [...sections.values()];
}

const field = (name: string) => (item: unknown) =>
  typeof item === 'object' && item !== null ? (item as Record<string, unknown>)[name] : undefined;

/** Chat messages by the day of `createdAt`, titled "MMM-DD-YYYY". An empty list comes back as it is. */
export function groupMessagesByDate<T>(list: T[]): DaySection<T>[] {
  return groupByDay(list, field('createdAt'));
}

/** Notifications by the day of `time`, titled "MMM-DD-YYYY". An empty list comes back as it is. */
export function groupNotificationsByDate<T>(list: T[]): DaySection<T>[] {
  return groupByDay(list, field('time'));
}

/** A date-time text in local time by `pattern`; "" when absent or not a date. */
export function dateTimeText(value: unknown, pattern: string): string {
  const text = asText(value).trim();
  if (text === '') return '';
  const time = dayjs(text);
  return time.isValid() ? time.format(pattern) : '';
}
