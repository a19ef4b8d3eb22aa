// Which screen a push notification opens, and with which parameters. Pure: it opens nothing itself.
// A payload that cannot be read, or that lacks the record id its screen needs, opens nothing.
import { isEmpty } from './isEmpty';

/** Notification type to route name, in the server's order of types. */
export const Notification_Mapper_To_Screen = Object.freeze({
  VIEW_TICKET: 'ViewTask',
  VIEW_ROOM_ALLOTMENT: 'RoomAllotments',
  VIEW_REVIEW: 'ReviewDetails',
  VIEW_TASK_REMAINDER: 'RemainderDetailsScreen',
  VIEW_PETTY_CASH: 'DetailPettyCash',
  VIEW_TALLY: 'DetailTallyCash',
  VIEW_MOM: 'ViewMinutesofMeeting',
  VIEW_MESSAGE: 'Messages',
  VIEW_SERVICE_REQUEST: 'ViewServiceListScreen',
  VIEW_INSPECTION_PUBLIC: 'ViewPublicArea',
  VIEW_INSPECTION_ROOM: 'ViewRoomArea',
  VIEW_INSPECTION_SMOKEDETECTOR: 'ViewSmokeDetector',
  VIEW_CASH_COUNT: 'ViewCashCount',
  VIEW_SUPPLIER: 'ViewSupplierScreen',
  VIEW_INCIDENT_TICKET: 'ViewIncidentTicket',
  VIEW_ENQUIRY: 'ViewEnquiry',
  VIEW_CLIENT_FEEDBACK: 'ClientFeedback',
} as const);

export type NotificationType = keyof typeof Notification_Mapper_To_Screen;
export type NotificationScreen = (typeof Notification_Mapper_To_Screen)[NotificationType];

/** The data record of a push notification; every value is a text. */
export type NotificationPayload = {
  notificationType?: string;
  hotelname?: string;
  hotelid?: string;
  ticketid?: string;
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
  taskId?: string;
  enquiryId?: string;
  feedbackId?: string;
  [field: string]: unknown;
};

export type NotificationRoute = {
  /** "" when there is nothing to open. */
  notificationScreen: NotificationScreen | '';
  notificationParams: Record<string, unknown>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The payload a message carries: its flat data, or the record its `body` holds as JSON text. A body that
 * is not a JSON record gives an empty payload.
 */
export function decodeNotificationPayload(data: unknown): NotificationPayload {
  if (!isRecord(data)) return {};
  if (!('body' in data) || data.body === undefined || data.body === null || data.body === '') return data;
  const { body } = data;
  if (isRecord(body)) return body;
  if (typeof body !== 'string') return {};
  try {
    const decoded: unknown = JSON.parse(body);
    return isRecord(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

export function GetScreenByNotification(type: string = ''): NotificationScreen | '' {
  if (!type || !Object.prototype.hasOwnProperty.call(Notification_Mapper_To_Screen, type)) return '';
  return Notification_Mapper_To_Screen[type as NotificationType];
}

/** A record id as it may join an address: a non-blank text (or a number, as text); anything else is none. */
function idOf(payload: NotificationPayload, field: string): string | null {
  const value = payload[field];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/** For each type with a record, the payload field holding its id and the parameters its screen reads. */
const ROUTE_PARAMS: Record<string, { field: string; params: (id: string) => Record<string, unknown> }> = {
  VIEW_TICKET: { field: 'ticketid', params: (id) => ({ taskId: id }) },
  VIEW_REVIEW: { field: 'reviewid', params: (id) => ({ reviewid: id }) },
  VIEW_TASK_REMAINDER: { field: 'reminderid', params: (id) => ({ reminderid: id }) },
  VIEW_MOM: { field: 'momid', params: (id) => ({ momid: id }) },
  VIEW_TALLY: { field: 'tallyid', params: (id) => ({ tallyid: id }) },
  VIEW_PETTY_CASH: { field: 'pettyid', params: (id) => ({ pettyid: id }) },
  VIEW_MESSAGE: { field: 'ticketid', params: (id) => ({ taskDetails: { id } }) },
  VIEW_SERVICE_REQUEST: { field: 'serviceId', params: (id) => ({ serviceId: id }) },
  VIEW_INSPECTION_PUBLIC: { field: 'publicareainspection', params: (id) => ({ publicareainspection: id }) },
  VIEW_INSPECTION_ROOM: { field: 'roomareainspection', params: (id) => ({ roomareainspection: id }) },
  VIEW_INSPECTION_SMOKEDETECTOR: { field: 'smokedetector', params: (id) => ({ smokedetector: id }) },
  VIEW_CASH_COUNT: { field: 'viewCashCountHistory', params: (id) => ({ viewCashCountHistory: id }) },
  VIEW_SUPPLIER: { field: 'viewSupplier', params: (id) => ({ viewSupplier: id }) },
  VIEW_INCIDENT_TICKET: { field: 'taskId', params: (id) => ({ taskId: id }) },
  VIEW_ENQUIRY: { field: 'enquiryId', params: (id) => ({ enquiryId: id }) },
  VIEW_CLIENT_FEEDBACK: { field: 'feedbackId', params: (id) => ({ feedbackId: id }) },
};

const NOTHING = (): NotificationRoute => ({ notificationScreen: '', notificationParams: {} });

/**
 * The screen a notification opens and its parameters, from the payload as `decodeNotificationPayload`
 * gave it: it is decoded once, where the message is received, so a record that has a `body` field of
 * its own is read as it stands. Never throws: a missing, empty or unreadable payload (one still in
 * text form included), an unknown type, or a missing record id gives { notificationScreen: "" }.
 */
export function getNotificationRouteName(payload?: unknown): NotificationRoute {
  if (!isRecord(payload) || isEmpty(payload)) return NOTHING();
  const data: NotificationPayload = payload;
  const type = typeof data.notificationType === 'string' ? data.notificationType : '';
  const screen = GetScreenByNotification(type);
  if (screen === '') return NOTHING();
  // The room allotments need no record.
  if (type === 'VIEW_ROOM_ALLOTMENT') return { notificationScreen: screen, notificationParams: {} };
  const route = ROUTE_PARAMS[type];
  const id = route ? idOf(data, route.field) : null;
  if (!route || id === null) return NOTHING();
  return {
    notificationScreen: screen,
    notificationParams: { ...route.params(id), isFromNotification: true },
  };
}

// The notification that started the app, held until the first screen has used it.
let backgroundPayload: NotificationPayload = {};

export function SetBackgroundNotifData(payload: NotificationPayload): void {
  backgroundPayload = isRecord(payload) ? payload : {};
}

export function GetBackgroundNotifData(): NotificationPayload {
  return backgroundPayload;
}
