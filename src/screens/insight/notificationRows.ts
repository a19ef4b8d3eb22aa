// The notification list's day sections laid out as one list of rows: a day's title, then its entries.
import dayjs from 'dayjs';

import type { NotificationItem } from '../../store/models/notifications';
import type { DaySection } from '../../utils/dates';
import { asText } from '../../utils/text';

export type NotificationRow =
  { kind: 'day'; key: string; title: string } | { kind: 'entry'; key: string; item: NotificationItem };

export function notificationRows(sections: readonly DaySection<NotificationItem>[]): NotificationRow[] {
  const rows: NotificationRow[] = [];
  const keys = new Set<string>();
  const unique = (key: string) => {
    let out = key;
    for (let n = 2; keys.has(out); n++) out = `${key}#${n}`;
    keys.add(out);
    return out;
  };
  for (const section of sections) {
    rows.push({ kind: 'day', key: unique(`day:${section.title}`), title: section.title });
    for (const item of section.data) {
      rows.push({ kind: 'entry', key: unique(`entry:${asText(item._id)}`), item });
    }
  }
  return rows;
}

/** How many entries the sections hold: the next page follows from it. */
export function entryCount(sections: readonly DaySection<NotificationItem>[]): number {
  return sections.reduce((sum, section) => sum + section.data.length, 0);
}

/** The local time of an entry as "hh:mm A", or "" when it has none. */
export function notificationTime(time: unknown): string {
  const text = asText(time);
  if (text === '') return '';
  const at = dayjs(text);
  return at.isValid() ? at.format('hh:mm A') : '';
}

/** The text an entry shows: its title, or "New Message" when it has none. */
export function notificationTitle(item: NotificationItem): string {
  const title = asText(item.notificationTitle);
  return title === '' ? 'New Message' : title;
}
