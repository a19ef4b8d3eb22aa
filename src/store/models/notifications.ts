// The notification list's entries as the back office sends them, and the page request the list sends.
import { asText } from '../../utils/text';
import { isRecord } from './read';

/** One entry of the list; `_id` merges pages, `time` picks the day section. */
export type NotificationItem = {
  _id?: string;
  /** When it was sent (ISO text). */
  time?: string;
  /** The kind of record it names ("ticket", "message", "review", …); chooses the screen it opens. */
  type?: string;
  notificationTitle?: string;
  notificationMessage?: string;
  seen?: boolean;
  hotel?: string;
  // The id of the record the entry names, one field per kind.
  ticketId?: string;
  taskId?: string;
  reviewid?: string;
  reminderid?: string;
  momid?: string;
  pettyid?: string;
  tallyid?: string;
  serviceId?: string;
  publicareainspection?: string;
  roomareainspection?: string;
  smokedetector?: string;
  viewCashCountHistory?: string;
  viewSupplier?: string;
  enquiryId?: string;
  feedbackid?: string;
  [field: string]: unknown;
};

/** The kinds of record the list can be narrowed to; "" asks for every kind. */
export const NOTIFICATION_KINDS = [
  'ticket',
  'incidentticket',
  'servicerequest',
  'pettycash',
  'pettytally',
  'mom',
  'todo',
  'supplier',
  'roominspection',
  'publicinspection',
  'smokedetector',
  'cashcount',
  'review',
  'feedback',
] as const;

export type NotificationKind = (typeof NOTIFICATION_KINDS)[number];

/** The body of one page of the list. */
export type NotificationPageRequest = {
  pageNumber: number;
  PerPage: number;
  /** "" for every kind; left out when no kind is known. */
  type?: NotificationKind | '';
};

/** The page size the list asks for. */
export const NOTIFICATIONS_PER_PAGE = 7;

/**
 * One entry, or null for a row that is no record. A numeric `_id` is read as its text so pages merge
 * alike; the texts the list draws are texts or "".
 */
export function readNotification(row: unknown): NotificationItem | null {
  if (!isRecord(row)) return null;
  const id = asText(row._id);
  return {
    ...row,
    _id: id === '' ? undefined : id,
    time: asText(row.time),
    type: asText(row.type),
    notificationTitle: asText(row.notificationTitle),
  };
}
