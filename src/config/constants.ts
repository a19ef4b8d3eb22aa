// Fixed vocabularies shared by the screens, the operations and the server. Most values travel to or
// from the server or are compared with its fields, so they are exact, case and blanks included.
import { Colors } from './Colors';
import { EnvTypes } from './env';

export { EnvTypes };
// Kept with the other definitions for readers that look for them here.
export { LanguagesLabel } from './labels';
export { Notification_Mapper_To_Screen } from '../utils/notificationRouting';

/** User types as the server sends them; keys and values differ on purpose (`GROUNDKEEPER`, `SUPERADMIN`). */
export const UserTypes = Object.freeze({
  OWNER: 'OWNER',
  HOUSEKEEPER: 'HOUSEKEEPER',
  GM: 'GM',
  AGM: 'AGM',
  MAINTENANCE: 'MAINTENANCE',
  MARKETINGSALESPERSON: 'MARKETING SALES PERSON',
  FRONTDESK: 'FRONT DESK',
  HEADHOUSEKEEPER: 'HEAD HOUSEKEEPER',
  LAUNDRYPERSON: 'LAUNDRY PERSON',
  GROUNDKEEPER: 'GROUNDSKEEPER',
  SUPERADMIN: 'ADMIN',
  VENDOR: 'VENDOR',
} as const);

export type UserType = (typeof UserTypes)[keyof typeof UserTypes];

/** Every type but the vendor: these users choose a hotel after signing in. */
export const UserTypesWithMultipleHotelAccess: readonly string[] = Object.freeze(
  (
    [
      'OWNER',
      'MAINTENANCE',
      'HOUSEKEEPER',
      'SUPERADMIN',
      'AGM',
      'FRONTDESK',
      'GROUNDKEEPER',
      'GM',
      'LAUNDRYPERSON',
      'HEADHOUSEKEEPER',
      'MARKETINGSALESPERSON',
    ] as const
  ).map((key) => UserTypes[key]),
);

const lowered = (value: string) => value.trim().toLowerCase();

/** Compared with the user's type trimmed and lower-cased. */
export const AdminUserTypes: readonly string[] = Object.freeze(
  [UserTypes.OWNER, UserTypes.GM, UserTypes.HEADHOUSEKEEPER].map(lowered),
);

export const AdminUserTypesWithEditAccess: readonly string[] = Object.freeze(
  [UserTypes.OWNER, UserTypes.GM].map(lowered),
);

/** A ticket's `status` as the server sends it and as the status moves send it. */
export const TaskStatuses = Object.freeze({
  OPEN: 'open',
  INPROGRESS: 'inprogress',
  INREVIEW: 'inreview',
  COMPLETED: 'completed',
  REOPEN: 'reopened',
  ASSIGNED: 'assigned',
  REOPENCOMPLETED: 'reopencompleted',
} as const);

export type TaskStatus = (typeof TaskStatuses)[keyof typeof TaskStatuses];

export const TaskStatusesWithEditPermission: readonly string[] = Object.freeze([
  TaskStatuses.OPEN,
  TaskStatuses.INPROGRESS,
  TaskStatuses.ASSIGNED,
]);

/**
 * Keys of a ticket's actions and of the ticket form's modes, compared by value. `STARTTASK` carries a
 * leading blank that keeps it apart from `ACCEPTTASK`: never trim these.
 */
export const TaskCTATypes = Object.freeze({
  UPDATETASK: 'ASSIGN TASK',
  ACCEPTTASK: 'ACCEPT TASK',
  STARTTASK: ' ACCEPT TASK',
  COMPLETEANDPROCEED: 'CLOSE TASK',
  COMPLETEANDCLOSE: 'COMPLETE & PROCEED',
  REOPENTASK: 'RE-OPEN TASK',
  REJECTTASK: 'REJECT TASK',
  EDITTASK: 'EDIT TASK',
  REPORTCREATE: 'REPORT CREATE',
} as const);

export type TaskCTAType = (typeof TaskCTATypes)[keyof typeof TaskCTATypes];

/** One priority choice; `value` is a ticket's `priority` on the wire ("1" High … "3" Low). */
export type PriorityOption = {
  id: number;
  value: string;
  label: string;
  /** No colour of its own for Low: the drop-down's default grey shows instead. */
  color?: string;
  numericValue: number;
};

/** Offered in this order, Low first. */
export const TaskPriorities: readonly PriorityOption[] = Object.freeze([
  { id: 0, value: '3', label: 'Low', color: undefined, numericValue: 3 },
  { id: 1, value: '2', label: 'Medium', color: Colors.orange, numericValue: 2 },
  { id: 2, value: '1', label: 'High', color: Colors.logoRed, numericValue: 1 },
]);

/** Built like the priorities; the offered display languages come from the server instead. */
export const LanguagesPriorities: readonly PriorityOption[] = Object.freeze([
  { id: 0, value: '3', label: 'English', color: undefined, numericValue: 3 },
  { id: 1, value: '2', label: 'Tamil', color: Colors.orange, numericValue: 2 },
  { id: 2, value: '1', label: 'Hindi', color: Colors.logoRed, numericValue: 1 },
]);

/** Keys of the user's ticket rights record, each read with `CheckTicketFlow`. */
export const TicketsType = Object.freeze({
  CREATE: 'create',
  ASSIGN: 'assign',
  EDIT: 'edit',
  RECEIVE: 'receive',
  REOPEN: 'reopen',
  COMPLETE: 'complete',
  CLOSE: 'close',
} as const);

export type TicketFlowKey = (typeof TicketsType)[keyof typeof TicketsType];

/** The user's ticket rights as the server sends them: a flag per `TicketsType` value. */
export type TicketPrevileges = Partial<Record<TicketFlowKey, unknown>> & Record<string, unknown>;

// Tab titles of the ticket lists, and the tabs left out for some users.
export const TABS_LIST: readonly string[] = Object.freeze([
  'Upcoming',
  'Inprogress',
  'Inreview',
  'Completed',
]);
export const INACTIVE_TASKTABS_ALL: readonly string[] = Object.freeze([]);
export const INACTIVE_TASKTABS_HOUSEKEEPER: readonly string[] = Object.freeze(['Inprogress', 'Inreview']);
export const INACTIVE_TAB: readonly string[] = Object.freeze(['Upcoming']);

/** Feature names of the privilege list, as `constructPrevileges` keys them. */
export const PrevilegeFor = Object.freeze({
  TICKET: 'ticket',
  REPORTS: 'ticket_report',
  REMINDERS: 'taskreminder',
  NOTIFICATIONS: 'notification',
  ROOMALLOCATION: 'allocation',
  CLIENT_FEEDBACK: 'feedback',
  CAREERS: 'job',
  REVIEWS: 'social_review',
  Inspection: 'inspection',
  PublicArea: 'public_inspection',
  SmokeDetector: 'smoke_detector',
  TODOLIST: 'todo_list',
  MINUTESOFMEETING: 'minutes_of_meeting',
  PETTYCASH: 'petty_cash',
  SUPPLIER: 'supplier',
  CASHCOUNT: 'cash_count_logsheet',
  SERVICEREQUEST: 'guest_service',
  PREFERREDVENDOR: 'preferred_vendor',
  INCIDENTTICKET: 'incident_ticket',
} as const);

export type PrevilegeFeature = (typeof PrevilegeFor)[keyof typeof PrevilegeFor];

export const PrevilegeTypes = Object.freeze({
  VIEW: 'view',
  ADD: 'add',
  EDIT: 'edit',
  DELETE: 'delete',
  SHARE: 'share',
} as const);

export type PrevilegeType = (typeof PrevilegeTypes)[keyof typeof PrevilegeTypes];

/** The review source's `type` as the review list sends it. */
export const ReviewsFrom = Object.freeze({
  all: 'all',
  facebook: 'facebook',
  tripadvisor: 'trip-advisor',
  google: 'google',
  hotels: 'hotels',
  booking: 'booking',
  yelp: 'yelp',
} as const);

/** Choices of the reassignment screen; "others" opens a free-text reason. */
export const ReassignReasons: readonly string[] = Object.freeze([
  'Wrongly assigned to me',
  "I'm not capable of doing this task",
  'Busy with other tasks',
  'others',
]);

/** Indexed by the push service's numeric authorization state (0, 1, 2). */
export const FCMPermissionStatus: readonly string[] = Object.freeze(['DENIED', 'AUTHORIZED', 'PROVISIONAL']);

/** One polygon point as hotels and profiles send it. */
export type GeoPointInput = { latitude?: number; longitude?: number; lat?: number; lon?: number };

/** Where the current hotel is, for the presence check; a latitude of 0 means nothing to judge against. */
export type HotelLocation = {
  latitude: number;
  longitude: number;
  locationarray: GeoPointInput[];
  /** Metres. */
  radius: number;
};

export const DEFAULT_LOCATION: Readonly<HotelLocation> = Object.freeze({
  latitude: 0,
  longitude: 0,
  locationarray: Object.freeze([]) as unknown as GeoPointInput[],
  radius: 10,
});

/** Live binding: importers always read the location set last. */
export let INTEGRITY_LOCATION: HotelLocation = { ...DEFAULT_LOCATION, locationarray: [] };

export function Set_Integrity_location(location: HotelLocation): void {
  INTEGRITY_LOCATION = location;
}
