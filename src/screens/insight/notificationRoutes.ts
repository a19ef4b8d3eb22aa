// Where an entry of the notification list leads, and the icon it shows. The list opens the same screens
// as a tapped push notification, through the push routing: each kind of entry names its push type and
// the entry field that holds the record's id. The screen opened is not told it came from a push, so
// its back action returns to the list.
import type { NotificationItem } from '../../store/models/notifications';
import {
  getNotificationRouteName,
  type NotificationScreen,
  type NotificationType,
} from '../../utils/notificationRouting';
import { asText } from '../../utils/text';

/** A glyph of the vector icon font, or a picture of the icon set. */
export type NotificationIcon = { family: string; name: string } | { picture: 'ClientFeedbackIcon' };

type ListRoute = {
  /** The push type whose screen and parameters the entry opens. */
  push: NotificationType;
  /** The push payload's field for the record id… */
  payloadField: string;
  /** …taken from this field of the entry. */
  entryField: keyof NotificationItem & string;
  icon: NotificationIcon;
};

const TICKET: ListRoute = {
  push: 'VIEW_TICKET',
  payloadField: 'ticketid',
  entryField: 'ticketId',
  icon: { family: 'FontAwesome', name: 'ticket' },
};

/** By the entry's `type`; every other type (reminders, "" and unknown ones) opens the ticket. */
export const NotificationListTypeToRoute: Readonly<Record<string, ListRoute>> = Object.freeze({
  review: {
    push: 'VIEW_REVIEW',
    payloadField: 'reviewid',
    entryField: 'reviewid',
    icon: { family: 'MaterialCommunityIcons', name: 'card-account-details-star-outline' },
  },
  todo: {
    push: 'VIEW_TASK_REMAINDER',
    payloadField: 'reminderid',
    entryField: 'reminderid',
    icon: { family: 'Feather', name: 'clock' },
  },
  mom: {
    push: 'VIEW_MOM',
    payloadField: 'momid',
    entryField: 'momid',
    icon: { family: 'FontAwesome', name: 'calendar' },
  },
  pettycash: {
    push: 'VIEW_PETTY_CASH',
    payloadField: 'pettyid',
    entryField: 'pettyid',
    icon: { family: 'FontAwesome', name: 'bank' },
  },
  pettytally: {
    push: 'VIEW_TALLY',
    payloadField: 'tallyid',
    entryField: 'tallyid',
    icon: { family: 'FontAwesome', name: 'bank' },
  },
  message: {
    push: 'VIEW_MESSAGE',
    payloadField: 'ticketid',
    entryField: 'ticketId',
    icon: { family: 'Ionicons', name: 'chatbubbles' },
  },
  servicerequest: {
    push: 'VIEW_SERVICE_REQUEST',
    payloadField: 'serviceId',
    entryField: 'serviceId',
    icon: { family: 'FontAwesome', name: 'group' },
  },
  publicinspection: {
    push: 'VIEW_INSPECTION_PUBLIC',
    payloadField: 'publicareainspection',
    entryField: 'publicareainspection',
    icon: { family: 'FontAwesome', name: 'pagelines' },
  },
  roominspection: {
    push: 'VIEW_INSPECTION_ROOM',
    payloadField: 'roomareainspection',
    entryField: 'roomareainspection',
    icon: { family: 'Fontisto', name: 'search' },
  },
  smokedetector: {
    push: 'VIEW_INSPECTION_SMOKEDETECTOR',
    payloadField: 'smokedetector',
    entryField: 'smokedetector',
    icon: { family: 'FontAwesome', name: 'mixcloud' },
  },
  cashcount: {
    push: 'VIEW_CASH_COUNT',
    payloadField: 'viewCashCountHistory',
    entryField: 'viewCashCountHistory',
    icon: { family: 'MaterialCommunityIcons', name: 'account-cash' },
  },
  supplier: {
    push: 'VIEW_SUPPLIER',
    payloadField: 'viewSupplier',
    entryField: 'viewSupplier',
    icon: { family: 'FontAwesome5', name: 'dolly' },
  },
  incidentticket: {
    push: 'VIEW_INCIDENT_TICKET',
    payloadField: 'taskId',
    entryField: 'taskId',
    icon: { family: 'Foundation', name: 'ticket' },
  },
  enquiry: {
    push: 'VIEW_ENQUIRY',
    payloadField: 'enquiryId',
    entryField: 'enquiryId',
    icon: { family: 'FontAwesome', name: 'ticket' },
  },
  feedback: {
    push: 'VIEW_CLIENT_FEEDBACK',
    payloadField: 'feedbackId',
    entryField: 'feedbackid',
    icon: { picture: 'ClientFeedbackIcon' },
  },
  ticket: TICKET,
});

const own = (type: string) => Object.prototype.hasOwnProperty.call(NotificationListTypeToRoute, type);

function routeOf(type: unknown): ListRoute {
  const text = asText(type);
  return own(text) ? NotificationListTypeToRoute[text]! : TICKET;
}

export function notificationIcon(type: unknown): NotificationIcon {
  return routeOf(type).icon;
}

export type NotificationTarget = { route: NotificationScreen; params: Record<string, unknown> };

/** The screen an entry opens and its parameters; null for an entry without its record's id. */
export function notificationTarget(item: NotificationItem): NotificationTarget | null {
  const route = routeOf(item?.type);
  const { notificationScreen, notificationParams } = getNotificationRouteName({
    notificationType: route.push,
    [route.payloadField]: asText(item?.[route.entryField]),
  });
  if (notificationScreen === '') return null;
  // Opened from the list, not from a push: the screen keeps the stack and goes back to the list.
  const { isFromNotification, ...params } = notificationParams;
  void isFromNotification;
  return { route: notificationScreen, params };
}
