// The date-and-time line of a to-do card.
import type { TaskRemainderRecord } from '../../store/models/todo';
import { asText } from '../../utils/text';
import { shownDay, toTwelveHourTime } from '../schedule/scheduleText';

/** The card's date-and-time line: "07/14/2022 9:00AM - 07/20/2022 5:30PM", or one date without an end. */
export function cardDateLine(item: TaskRemainderRecord): string {
  const end = asText(item.enddate);
  const start = `${shownDay(item.startdate)} ${toTwelveHourTime(item.starttime)} - `;
  return `${start}${end === '' ? '' : `${shownDay(end)} `}${toTwelveHourTime(item.endtime)}`;
}
