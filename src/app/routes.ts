// The route table: every route name of the app with the parameters its screen reads, and the
// navigation helpers that code outside a screen (push routing, presence check) uses.
//
// Route parameters usually come from server records or push payloads, so every field is optional
// and a screen reads a missing one as empty.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import type { ClientFeedbackItem } from '../store/models/reviews';
import type { Ticket } from '../store/models/ticket';
import type { TodoProgressItem } from '../store/models/todo';
import type { AttachmentItem } from '../store/uploader';

/** The opener's callback, which the opened screen calls as it leaves. */
export type OnBack = () => void;

/** Parameters of a details screen that a notification can open. */
type DetailParams = { isFromNotification?: boolean; onBack?: OnBack };

// ---- Stack routes -------------------------------------------------------------------------------

export type CreateTaskParams = {
  type?: string;
  data?: Ticket;
  reportsData?: ClientFeedbackItem;
  onBack?: OnBack;
};
export type ViewTaskParams = DetailParams & { taskId?: string };
export type ActiveTabParams = { activeTab?: string };
export type MessagesParams = { taskDetails?: Ticket; isFromNotification?: boolean };
export type HotelsParams = {
  canSkipSelectHotel?: boolean;
  notificationScreen?: string;
  notificationScreenParams?: Record<string, unknown>;
  changeHotelFromNotification?: boolean;
  hotelId?: string;
};
export type ShowCalendarParams = { showWeekendDates?: boolean };
export type ReopenReasonParams = { taskDetails?: Ticket };
export type ReassignParams = {
  taskDetails?: Ticket;
  onBackToScreen?: OnBack;
  /** Passed by the ticket details; the sheet reads the id from `taskDetails`. */
  taskId?: string;
};
export type OnBackParams = { onBack?: OnBack };
/** The proofs screen hands the files it gathered (possibly none) back to its opener. */
export type AddAttachmentsParams = { onBack?: (items: AttachmentItem[]) => void };
export type UpdateTodoListParams = {
  reminderid?: string;
  todolistprogressId?: string;
  workstatus?: string;
  pendingReminder?: readonly TodoProgressItem[];
};
export type RemainderDetailsParams = { reminderid?: string; isFromNotification?: boolean };
export type ViewPettyCashParams = { hotelId?: string; userId?: string };
/** `pettyid`: the entry the ledger asked for, which the form fills from. */
export type EditPettyCashParams = OnBackParams & { pettyid?: string };
export type AddTallyParams = {
  userId?: string;
  hotelId?: string;
  totalAmount?: string | number;
  onBack?: OnBack;
};
export type EditTallyParams = { userId?: string; hotelId?: string; onBack?: OnBack };
export type ViewTallyParams = { userId?: string };
export type DetailPettyCashParams = DetailParams & { pettyid?: string };
export type DetailTallyCashParams = DetailParams & { tallyid?: string };
export type ViewMinutesofMeetingParams = DetailParams & { momid?: string };
export type AddCommentsParams = {
  meetingminutes?: string;
  startdate?: string;
  username?: string | readonly string[];
  userIds?: readonly string[];
};
export type ViewRoomAreaParams = DetailParams & { roomareainspection?: string };
export type EditRoomAreaParams = { roomareainspection?: string };
export type ViewPublicAreaParams = DetailParams & { publicareainspection?: string };
export type EditPublicAreaParams = { publicareainspection?: string };
export type ViewSmokeDetectorParams = DetailParams & { smokedetector?: string };
export type EditSmokeDetectorParams = { smokedetector?: string };
export type ViewServiceListParams = DetailParams & { serviceId?: string };
export type ViewSupplierParams = DetailParams & { viewSupplier?: string };
export type ViewCashCountParams = DetailParams & { viewCashCountHistory?: string };
export type CashCountParams = { cashCount?: string; onBack?: OnBack };
export type EditSupplierParams = {
  supplierId?: string;
  nameId?: string;
  /** The texts "true" or "false". */
  isShowMinusButton?: string;
  /** The texts "true" or "false". */
  isShowAddButton?: string;
};
export type ViewIncidentTicketParams = DetailParams & { taskId?: string };
export type ViewVentorParams = DetailParams & { vendorId?: string };
export type ViewEnquiryParams = DetailParams & { enquiryId?: string };
export type ClientFeedbackParams = { feedbackId?: string; isFromNotification?: boolean };
export type ViewWeeklyReportsParams = DetailParams & { reportId?: string };
export type ReviewDetailsParams = { reviewid?: string };
export type OTPParams = { phone?: string };
/** Passed by the side menu; the screen does not read it. */
export type SkipSelectHotelParams = { canSkipSelectHotel?: boolean };

// ---- Drawers ------------------------------------------------------------------------------------

/** The staff drawer "Dashboard", in its order; the first route is where it opens. */
export type StaffDrawerParamList = {
  Home: undefined;
  Profile: undefined;
  Settings: undefined;
  Rooms: undefined;
  Reports: SkipSelectHotelParams | undefined;
  ListPettyCash: undefined;
  Notifications: undefined;
  ListMinutesofMeeting: undefined;
  TaskRemainder: undefined;
  Reviews: undefined;
  Careers: SkipSelectHotelParams | undefined;
  ViewAllTasks: undefined;
  ListRoomArea: undefined;
  ListPublicArea: undefined;
  ListSmokeDetector: undefined;
  HomeListScreen: ActiveTabParams | undefined;
  ListCashCount: undefined;
  ListSupplierScreen: undefined;
  ListIncidentTicket: undefined;
  ServiceScreen: undefined;
  ListVentorScreen: undefined;
  ListEnquiry: undefined;
  WeeklyReports: undefined;
  ListClientFeedback: undefined;
  ListDailyLogSheet: undefined;
  TermsAndConditions: OnBackParams | undefined;
};

/** The vendor drawer "VendorDashboard". */
export type VendorDrawerParamList = {
  ListEnquiry: undefined;
};

// ---- The stack ----------------------------------------------------------------------------------

/** Every route of the stack, with the parameters its screen reads. */
export type RootStackParamList = {
  Splash: undefined;
  Intro: undefined;
  SignIn: undefined;
  MobileSignIn: undefined;
  ConfirmEmail: undefined;
  ForgotPassword: undefined;
  CreateTask: CreateTaskParams | undefined;
  CreateCareers: OnBackParams | undefined;
  ViewTask: ViewTaskParams | undefined;
  TasksList: ActiveTabParams | undefined;
  Rooms: undefined;
  Messages: MessagesParams | undefined;
  Hotels: HotelsParams | undefined;
  ShowCalendar: ShowCalendarParams | undefined;
  Dashboard: NavigatorScreenParams<StaffDrawerParamList> | undefined;
  VendorDashboard: NavigatorScreenParams<VendorDrawerParamList> | undefined;
  ReopenReason: ReopenReasonParams | undefined;
  Reassign: ReassignParams | undefined;
  ReviewDetails: ReviewDetailsParams | undefined;
  OTP: OTPParams | undefined;
  Test: undefined;
  AppIntegrity: undefined;
  AddAttachments: AddAttachmentsParams | undefined;
  CreateTodoList: undefined;
  UpdateTodoList: UpdateTodoListParams | undefined;
  ViewTodoList: undefined;
  RemainderDetailsScreen: RemainderDetailsParams | undefined;
  EditTaskRemainder: undefined;
  RoomAllotments: undefined;
  CreatePettyCash: OnBackParams | undefined;
  EditPettyCash: EditPettyCashParams | undefined;
  ViewPettyCash: ViewPettyCashParams | undefined;
  AddTally: AddTallyParams | undefined;
  EditTally: EditTallyParams | undefined;
  ViewTally: ViewTallyParams | undefined;
  DetailPettyCash: DetailPettyCashParams | undefined;
  DetailTallyCash: DetailTallyCashParams | undefined;
  CreateMinutesofMeeting: OnBackParams | undefined;
  EditMinutesofMeetings: OnBackParams | undefined;
  ViewMinutesofMeeting: ViewMinutesofMeetingParams | undefined;
  AddComments: AddCommentsParams | undefined;
  ListRoomArea: undefined;
  CreateRoomArea: undefined;
  ViewRoomArea: ViewRoomAreaParams | undefined;
  EditRoomArea: EditRoomAreaParams | undefined;
  ListPublicArea: undefined;
  CreatePublicArea: undefined;
  ViewPublicArea: ViewPublicAreaParams | undefined;
  EditPublicArea: EditPublicAreaParams | undefined;
  CreateSmokeDetector: undefined;
  ListSmokeDetector: undefined;
  ViewSmokeDetector: ViewSmokeDetectorParams | undefined;
  EditSmokeDetector: EditSmokeDetectorParams | undefined;
  CreateServiceRequestScreen: undefined;
  ViewServiceListScreen: ViewServiceListParams | undefined;
  HomeListScreen: ActiveTabParams | undefined;
  ListSupplierScreen: undefined;
  CreateSupplierScreen: undefined;
  ViewSupplierScreen: ViewSupplierParams | undefined;
  ListCashCount: undefined;
  CreateCashCount: undefined;
  ViewCashCount: ViewCashCountParams | undefined;
  ShiftCashCount: CashCountParams | undefined;
  EditCashCount: CashCountParams | undefined;
  EditSupplierScreen: EditSupplierParams | undefined;
  ShiftOutCashCount: CashCountParams | undefined;
  ListIncidentTicket: undefined;
  CreateIncidentTicket: undefined;
  ViewIncidentTicket: ViewIncidentTicketParams | undefined;
  ServiceScreen: undefined;
  ListVentorScreen: undefined;
  ViewVentor: ViewVentorParams | undefined;
  ListEnquiry: undefined;
  ViewEnquiry: ViewEnquiryParams | undefined;
  ClientFeedback: ClientFeedbackParams | undefined;
  WeeklyReports: undefined;
  ViewWeeklyReports: ViewWeeklyReportsParams | undefined;
  ListClientFeedback: undefined;
  ListDailyLogSheet: undefined;
  RoomLogSheet: OnBackParams | undefined;
  WorkerLogSheet: OnBackParams | undefined;
  CreateLogSheet: OnBackParams | undefined;
  TermsAndConditions: OnBackParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type StaffDrawerRouteName = keyof StaffDrawerParamList;
export type VendorDrawerRouteName = keyof VendorDrawerParamList;
/** Any route a screen can be registered under, in the stack or in a drawer. */
export type ScreenRouteName = RootRouteName | StaffDrawerRouteName;

// A route without parameters lists none (keyof of nothing would allow any name).
type ParamNames<P> = [NonNullable<P>] extends [never] ? readonly [] : readonly (keyof NonNullable<P>)[];

/** Stack routes in the order they are registered; "Splash" comes first and is where the app starts. */
export const ROOT_STACK_ROUTES = [
  'Splash',
  'Intro',
  'SignIn',
  'MobileSignIn',
  'ConfirmEmail',
  'ForgotPassword',
  'CreateTask',
  'CreateCareers',
  'ViewTask',
  'TasksList',
  'Rooms',
  'Messages',
  'Hotels',
  'ShowCalendar',
  'Dashboard',
  'VendorDashboard',
  'ReopenReason',
  'Reassign',
  'ReviewDetails',
  'OTP',
  'Test',
  'AppIntegrity',
  'AddAttachments',
  'CreateTodoList',
  'UpdateTodoList',
  'ViewTodoList',
  'RemainderDetailsScreen',
  'EditTaskRemainder',
  'RoomAllotments',
  'CreatePettyCash',
  'EditPettyCash',
  'ViewPettyCash',
  'AddTally',
  'EditTally',
  'ViewTally',
  'DetailPettyCash',
  'DetailTallyCash',
  'CreateMinutesofMeeting',
  'EditMinutesofMeetings',
  'ViewMinutesofMeeting',
  'AddComments',
  'ListRoomArea',
  'CreateRoomArea',
  'ViewRoomArea',
  'EditRoomArea',
  'ListPublicArea',
  'CreatePublicArea',
  'ViewPublicArea',
  'EditPublicArea',
  'CreateSmokeDetector',
  'ListSmokeDetector',
  'ViewSmokeDetector',
  'EditSmokeDetector',
  'CreateServiceRequestScreen',
  'ViewServiceListScreen',
  'HomeListScreen',
  'ListSupplierScreen',
  'CreateSupplierScreen',
  'ViewSupplierScreen',
  'ListCashCount',
  'CreateCashCount',
  'ViewCashCount',
  'ShiftCashCount',
  'EditCashCount',
  'EditSupplierScreen',
  'ShiftOutCashCount',
  'ListIncidentTicket',
  'CreateIncidentTicket',
  'ViewIncidentTicket',
  'ServiceScreen',
  'ListVentorScreen',
  'ViewVentor',
  'ListEnquiry',
  'ViewEnquiry',
  'ClientFeedback',
  'WeeklyReports',
  'ViewWeeklyReports',
  'ListClientFeedback',
  'ListDailyLogSheet',
  'RoomLogSheet',
  'WorkerLogSheet',
  'CreateLogSheet',
  'TermsAndConditions',
] as const satisfies readonly RootRouteName[];

/** The staff drawer's routes, in the order the drawer holds them. */
export const STAFF_DRAWER_ROUTES = [
  'Home',
  'Profile',
  'Settings',
  'Rooms',
  'Reports',
  'ListPettyCash',
  'Notifications',
  'ListMinutesofMeeting',
  'TaskRemainder',
  'Reviews',
  'Careers',
  'ViewAllTasks',
  'ListRoomArea',
  'ListPublicArea',
  'ListSmokeDetector',
  'HomeListScreen',
  'ListCashCount',
  'ListSupplierScreen',
  'ListIncidentTicket',
  'ServiceScreen',
  'ListVentorScreen',
  'ListEnquiry',
  'WeeklyReports',
  'ListClientFeedback',
  'ListDailyLogSheet',
  'TermsAndConditions',
] as const satisfies readonly StaffDrawerRouteName[];

export const VENDOR_DRAWER_ROUTES = ['ListEnquiry'] as const satisfies readonly VendorDrawerRouteName[];

/** Drawer routes that the stack does not hold. */
export const STAFF_DRAWER_ONLY_ROUTES = [
  'Home',
  'Profile',
  'Settings',
  'Reports',
  'ListPettyCash',
  'Notifications',
  'ListMinutesofMeeting',
  'TaskRemainder',
  'Reviews',
  'Careers',
  'ViewAllTasks',
] as const satisfies readonly Exclude<StaffDrawerRouteName, RootRouteName>[];

/** Routes shown as a transparent modal over the screen below. */
export const TRANSPARENT_MODAL_ROUTES = [
  'ShowCalendar',
  'ReopenReason',
  'Reassign',
  'AppIntegrity',
] as const satisfies readonly RootRouteName[];

/** Routes that enter with a fade from the bottom. */
export const FADE_FROM_BOTTOM_ROUTES = ['AddAttachments'] as const satisfies readonly RootRouteName[];

/** The routes that hold a drawer rather than a screen. */
export const DRAWER_ROUTES = ['Dashboard', 'VendorDashboard'] as const satisfies readonly RootRouteName[];

/** The parameter names each route's screen reads (and, where noted in the types, what openers pass). */
export const ROUTE_PARAMS = {
  Splash: [],
  Intro: [],
  SignIn: [],
  MobileSignIn: [],
  ConfirmEmail: [],
  ForgotPassword: [],
  CreateTask: ['type', 'data', 'reportsData', 'onBack'],
  CreateCareers: ['onBack'],
  ViewTask: ['taskId', 'isFromNotification', 'onBack'],
  TasksList: ['activeTab'],
  Rooms: [],
  Messages: ['taskDetails', 'isFromNotification'],
  Hotels: [
    'canSkipSelectHotel',
    'notificationScreen',
    'notificationScreenParams',
    'changeHotelFromNotification',
    'hotelId',
  ],
  ShowCalendar: ['showWeekendDates'],
  Dashboard: [],
  VendorDashboard: [],
  ReopenReason: ['taskDetails'],
  Reassign: ['taskDetails', 'onBackToScreen', 'taskId'],
  ReviewDetails: ['reviewid'],
  OTP: ['phone'],
  Test: [],
  AppIntegrity: [],
  AddAttachments: ['onBack'],
  CreateTodoList: [],
  UpdateTodoList: ['reminderid', 'todolistprogressId', 'workstatus', 'pendingReminder'],
  ViewTodoList: [],
  RemainderDetailsScreen: ['reminderid', 'isFromNotification'],
  EditTaskRemainder: [],
  RoomAllotments: [],
  CreatePettyCash: ['onBack'],
  EditPettyCash: ['pettyid', 'onBack'],
  ViewPettyCash: ['hotelId', 'userId'],
  AddTally: ['userId', 'hotelId', 'totalAmount', 'onBack'],
  EditTally: ['userId', 'hotelId', 'onBack'],
  ViewTally: ['userId'],
  DetailPettyCash: ['pettyid', 'isFromNotification', 'onBack'],
  DetailTallyCash: ['tallyid', 'isFromNotification', 'onBack'],
  CreateMinutesofMeeting: ['onBack'],
  EditMinutesofMeetings: ['onBack'],
  ViewMinutesofMeeting: ['momid', 'isFromNotification', 'onBack'],
  AddComments: ['meetingminutes', 'startdate', 'username', 'userIds'],
  ListRoomArea: [],
  CreateRoomArea: [],
  ViewRoomArea: ['roomareainspection', 'isFromNotification', 'onBack'],
  EditRoomArea: ['roomareainspection'],
  ListPublicArea: [],
  CreatePublicArea: [],
  ViewPublicArea: ['publicareainspection', 'isFromNotification', 'onBack'],
  EditPublicArea: ['publicareainspection'],
  CreateSmokeDetector: [],
  ListSmokeDetector: [],
  ViewSmokeDetector: ['smokedetector', 'isFromNotification', 'onBack'],
  EditSmokeDetector: ['smokedetector'],
  CreateServiceRequestScreen: [],
  ViewServiceListScreen: ['serviceId', 'isFromNotification', 'onBack'],
  HomeListScreen: ['activeTab'],
  ListSupplierScreen: [],
  CreateSupplierScreen: [],
  ViewSupplierScreen: ['viewSupplier', 'isFromNotification', 'onBack'],
  ListCashCount: [],
  CreateCashCount: [],
  ViewCashCount: ['viewCashCountHistory', 'isFromNotification', 'onBack'],
  ShiftCashCount: ['cashCount', 'onBack'],
  EditCashCount: ['cashCount', 'onBack'],
  EditSupplierScreen: ['supplierId', 'nameId', 'isShowMinusButton', 'isShowAddButton'],
  ShiftOutCashCount: ['cashCount', 'onBack'],
  ListIncidentTicket: [],
  CreateIncidentTicket: [],
  ViewIncidentTicket: ['taskId', 'isFromNotification', 'onBack'],
  ServiceScreen: [],
  ListVentorScreen: [],
  ViewVentor: ['vendorId', 'isFromNotification', 'onBack'],
  ListEnquiry: [],
  ViewEnquiry: ['enquiryId', 'isFromNotification', 'onBack'],
  ClientFeedback: ['feedbackId', 'isFromNotification'],
  WeeklyReports: [],
  ViewWeeklyReports: ['reportId', 'onBack', 'isFromNotification'],
  ListClientFeedback: [],
  ListDailyLogSheet: [],
  RoomLogSheet: ['onBack'],
  WorkerLogSheet: ['onBack'],
  CreateLogSheet: ['onBack'],
  TermsAndConditions: ['onBack'],
  // Drawer-only routes.
  Home: [],
  Profile: [],
  Settings: [],
  Reports: ['canSkipSelectHotel'],
  ListPettyCash: [],
  Notifications: [],
  ListMinutesofMeeting: [],
  TaskRemainder: [],
  Reviews: [],
  Careers: ['canSkipSelectHotel'],
  ViewAllTasks: [],
} as const satisfies {
  [R in RootRouteName]: ParamNames<RootStackParamList[R]>;
} & {
  [R in StaffDrawerRouteName]: ParamNames<StaffDrawerParamList[R]>;
};

const rootRouteNames: ReadonlySet<string> = new Set(ROOT_STACK_ROUTES);

/** True when the text names a stack route (a notification's target arrives as plain text). */
export function isRootRouteName(name: unknown): name is RootRouteName {
  return typeof name === 'string' && rootRouteNames.has(name);
}

// ---- Navigation from outside a screen -----------------------------------------------------------

/** Attached to the navigation container that holds the stack. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Params are optional exactly where the route allows none. */
export type RouteParamsArg<R extends RootRouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

/** Navigates to the route when the navigator is ready; before that the call does nothing. */
export function navigate<R extends RootRouteName>(name: R, ...params: RouteParamsArg<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params[0]));
}

/**
 * Opens a route that must never stand twice in the stack (the presence screen): when it is already
 * there below the top it is moved to the top, keeping its state; on top it stays as it is. Does
 * nothing before the navigator is ready.
 */
export function navigateOnce<R extends RootRouteName>(name: R, ...params: RouteParamsArg<R>): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const routes = state?.routes ?? [];
  const held = routes.find((route) => route.name === name);
  if (!state || !held) {
    navigationRef.dispatch(CommonActions.navigate(name, params[0]));
    return;
  }
  if (routes[routes.length - 1] === held) return;
  const others = routes.filter((route) => route !== held);
  navigationRef.dispatch(
    CommonActions.reset({ ...state, routes: [...others, held], index: others.length } as never),
  );
}

// Work that waits for the navigator: a notification opened while the app is still starting.
const waitingForNavigator: (() => void)[] = [];

/** Runs `task` once the navigator is ready: now when it is, else as soon as it becomes so. */
export function whenNavigatorReady(task: () => void): void {
  if (navigationRef.isReady()) task();
  else waitingForNavigator.push(task);
}

/** The container's ready callback: runs what waited for it, in order. */
export function navigationBecameReady(): void {
  for (const task of waitingForNavigator.splice(0)) task();
}

/** Pushes a new instance of the route, even when it is already open; does nothing before the navigator is ready. */
export function push<R extends RootRouteName>(name: R, ...params: RouteParamsArg<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params[0]));
}

// Lets useNavigation() and friends know the route table without a type argument.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
