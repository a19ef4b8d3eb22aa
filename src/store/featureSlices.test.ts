/*
 * Checks fourteen slice reducers through shared tables, in which a row names a slice, an action
 * type and the fields that the action may touch. Most tests go through run, which starts from the
 * slice's initial state or a given one and freezes the state before each action, so a reducer that
 * writes in place throws. Expected states are usually built by spreading the starting state and
 * overriding the named fields, which also proves that the other fields stayed as they were. The
 * reset tests start from dirty instead, because a reset of an untouched slice would show nothing.
 * A new field or action type in a reducer usually needs a row or a default here too.
 */
import { rootReducer, type RootState } from './rootReducer';
import { CareersReducer } from './reducers/CareersReducer';
import { CashCountReducer } from './reducers/CashCountReducer';
import { IncidentReducer } from './reducers/IncidentReducer';
import { InspectionReducer } from './reducers/InspectionReducer';
import { MinutesofMeetingReducer } from './reducers/MinutesofMeetingReducer';
import { NotificationsReducer } from './reducers/NotificationsReducer';
import { PettyCashReducer } from './reducers/PettyCashReducer';
import { ReportsReducer } from './reducers/ReportsReducer';
import { ReviewsReducer } from './reducers/ReviewsReducer';
import { RoomReducer } from './reducers/RoomReducer';
import { ServiceRequestReducer } from './reducers/ServiceRequestReducer';
import { SupplierReducer } from './reducers/SupplierReducer';
import { TaskRemainderReducer } from './reducers/TaskRemainderReducer';
import { VendorReducer } from './reducers/VendorReducer';
import { Types, type Action } from './types';

/**
 * Deliberately loose: the tables reach fields by a string from the row, which the reducers' own
 * state types would not allow.
 */
type Slice = Record<string, unknown>;
type SliceReducer = (state: Slice | undefined, action: Action) => Slice;

/**
 * The keys are the names of the slices in the root state, since the first test also looks them up
 * there. The cast through unknown is needed because each reducer has its own state type, and it
 * turns off type checking between a reducer and these tests.
 */
const reducers = {
  NotificationsState: NotificationsReducer,
  ReportsState: ReportsReducer,
  ReviewsState: ReviewsReducer,
  CareersState: CareersReducer,
  TaskRemainderState: TaskRemainderReducer,
  MinutesofMeetingState: MinutesofMeetingReducer,
  PettyCashState: PettyCashReducer,
  InspectionState: InspectionReducer,
  CashCountState: CashCountReducer,
  SupplierState: SupplierReducer,
  ServiceRequestState: ServiceRequestReducer,
  IncidentState: IncidentReducer,
  VendorState: VendorReducer,
  RoomState: RoomReducer,
} as unknown as Record<string, SliceReducer>;

/**
 * After the cast above this is plain string, so the compiler does not catch a misspelt slice name
 * in a table. It shows up when the test runs, as a call of undefined.
 */
type Key = keyof typeof reducers & string;

const reducerOf = (key: Key): SliceReducer => reducers[key] as SliceReducer;
/**
 * An undefined state makes a reducer fall back to its default, and the made-up type matches no
 * case, so what returns is the untouched default state.
 */
const initial = (key: Key): Slice => reducerOf(key)(undefined, { type: '@@test/INIT' });

/** Freezes a state all the way down, so that any change in place throws. */
function deepFreeze<T>(value: T): T {
  // The null test is needed because typeof null is also 'object'. Skipping frozen values saves
  // work on parts shared between states and ends the recursion on a cycle, since an object is
  // frozen before its contents are visited. An object frozen elsewhere is taken as done, and its
  // contents are not visited.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  // The same reference comes back, not a copy; the identity checks with toBe depend on that.
  return value;
}

/** Runs actions over a frozen state, as the store would. */
function run(key: Key, actions: Action[], from: Slice = initial(key)): Slice {
  // The state is frozen before each action, including the first, so the caller's from is frozen as
  // well. The last result is not frozen until it goes through run again. With no actions, from
  // itself is returned.
  return actions.reduce((state, action) => reducerOf(key)(deepFreeze(state), action), from);
}

/** Every field of a state set to a value that differs from its initial one. */
function dirty(state: Slice): Slice {
  const out: Slice = {};
  for (const [field, value] of Object.entries(state)) {
    // Each kind of value gets a replacement that cannot equal its default: false becomes true, 0
    // becomes 7, and an empty list gets one entry. The array test has to come before the fallback,
    // which replaces everything else, tab maps included, with an object naming the field.
    if (typeof value === 'boolean') out[field] = !value;
    else if (typeof value === 'number') out[field] = value + 7;
    else if (Array.isArray(value)) out[field] = [{ _id: `kept-${field}`, id: `kept-${field}` }];
    else out[field] = { kept: field };
  }
  return out;
}

/**
 * The incident tabs are keyed open and complete, while the service requests use completed. The
 * page loader map of the incidents adds a details entry to these two; the more-data map has just
 * the two.
 */
const none = { open: false, complete: false };
/**
 * The default choices of amenitiesDropDown in the inspection slice. Value and label are the same
 * text, and all entries share one name. The last test of the file uses the list again to check
 * that a reset restores it.
 */
const ratings = ['Ok', 'Paint', 'Repair', 'Replace', 'Not applicant'].map((r) => ({
  value: r,
  label: r,
  name: 'amenitystatus',
}));

describe('initial values', () => {
  // Each row spells out the full default state of a slice rather than taking it from the reducer,
  // so a changed default or an added field with a value fails here until the row is changed too.
  it.each<[Key, Slice]>([
    [
      'NotificationsState',
      { isLoading: false, isMoreDataLoading: false, notifications: [], notificationUnformated: [] },
    ],
    [
      'ReportsState',
      {
        isLoading: false,
        reports: [],
        priority: {},
        currentStatus: {},
        weeklyReports: {},
        ticketCreation: {},
        ticketClosed: {},
        viewWeeklyReports: [],
      },
    ],
    [
      'ReviewsState',
      {
        reviewsList: [],
        singleReviewDetails: {},
        singleFeedbackDetails: {},
        socialMediaList: {},
        isLoading: false,
        isMoreDataLoading: false,
        isActionLoading: false,
        totalCountReceived: 0,
        isReviewDetailsLoading: false,
        isRecentLoading: false,
        isFeedbackLoading: false,
        listClientFeedback: [],
        recentFeedback: [],
      },
    ],
    [
      'CareersState',
      {
        careersList: [],
        applicantsList: [],
        isLoading: false,
        isActionLoading: false,
        jobTitleList: [],
        createJob: [],
        isNewCareerCreated: false,
        isMoreDataLoading: false,
      },
    ],
    [
      'TaskRemainderState',
      {
        TaskRemainderList: [],
        TaskRemainderReceived: [],
        TaskRemainderCompleted: [],
        TaskRemainderUpdateTodo: [],
        categoryList: [],
        categoryByTasker: [],
        isTaskerUpdatedByCategory: false,
        viewRemainder: {},
        isRemainderLoaded: false,
        toDosListByDuration: [],
        updateList: [],
        reminder: [],
        isNewTaskCreated: false,
        isLoading: false,
        isActionLoading: false,
        isTodoSaveActionLoading: false,
        isPageLoading: {
          upcoming: false,
          received: false,
          inprogress: false,
          pending: false,
          completed: false,
        },
        isMoreLoading: {
          upcoming: false,
          received: false,
          inprogress: false,
          pending: false,
          completed: false,
        },
      },
    ],
    [
      'MinutesofMeetingState',
      {
        MinutesofMeetingList: [],
        MinutesofMeetingReceived: [],
        MinutesofMeetingWaiting: [],
        MinutesofMeetingCompleted: [],
        viewMinutesofMeeting: {},
        isMeetingLoaded: false,
        isNewMeetingCreated: false,
        updateList: [],
        isLoading: false,
        isActionLoading: false,
        isPageLoading: { upcoming: false, received: false, waiting: false, completed: false },
        isMoreDataLoading: { upcoming: false, received: false, waiting: false, completed: false },
      },
    ],
    [
      'PettyCashState',
      {
        PettyCashList: [],
        viewAllPettyCash: [],
        siteSettings: {},
        PettyCashTallyList: [],
        viewPettyCash: {},
        iseditCashLoaded: false,
        viewPettyCastTally: {},
        isTallyLoaded: false,
        isNewPettyCreated: false,
        isNewTallyCreated: false,
        isEditTallyCreated: false,
        isCashLoaded: false,
        updateList: [],
        isLoading: false,
        isActionLoading: false,
        isCreateActionLoading: false,
        isViewTallyPageLoading: false,
        isViewAllPageLoading: false,
        isPageLoading: false,
        isMoreDataLoading: false,
        isPageViewLoading: false,
        isMorePageLoading: false,
      },
    ],
    [
      'InspectionState',
      {
        amenitiesSelected: [],
        roomAreaList: [],
        areaAmenitiesList: [],
        roomAreaInspectionList: [],
        isActionLoading: false,
        isLoading: false,
        roomAreaIsPageLoading: false,
        roomAreaIsMoreDataLoading: false,
        isTodoSaveActionLoading: false,
        isNewRoomAreaCreated: false,
        isRoomAreaInspectionLoaded: false,
        viewRoomAreaInspection: {},
        amenitiesDropDown: ratings,
        amenitiesList: [],
        publicamenitiesSelected: [],
        publicAreaList: [],
        publicareaAmenitiesList: [],
        publicAreaInspectionList: [],
        isPuctionActionLoading: false,
        pubicAreaIsPageLoading: false,
        publicAreaIsMoreDataLoading: false,
        isPublicLoading: false,
        isPublicSaveActionLoading: false,
        isNewRoomPublicCreated: false,
        isRoomPublicInspectionLoaded: false,
        viewPublicAreaInspection: {},
        smokeDetectorSelected: [],
        smokeDetectorList: [],
        isSmokeDetectorActionLoading: false,
        isSmokeDetectorLoading: false,
        isSmokeDetectorSaveActionLoading: false,
        isNewSmokeDetectorCreated: false,
        isSmokeDetectorLoaded: false,
        smokeDetectorIsPageLoading: false,
        smokeDetectorIsMoreDataLoading: false,
        viewSmokeDetector: {},
      },
    ],
    [
      'CashCountState',
      {
        isLoading: false,
        isActionLoading: false,
        listCashCount: [],
        viewCashCountHistory: {},
        viewCashCount: {},
        shiftCashCountUpdate: {},
        isNewCashCreated: false,
        isNewCashCountEdited: false,
        isCastCountLoaded: false,
        isNewShiftinCreated: false,
      },
    ],
    [
      'SupplierState',
      {
        isLoading: false,
        isPageLoading: false,
        isMoreDataLoading: false,
        isActionLoading: false,
        getSupplierName: [],
        getSupplierList: [],
        isNewSupplierCreated: false,
        isNewEditCreated: false,
        viewSupplier: [],
        isSupplierLoaded: false,
        editViewSupplier: {},
        isEditViewLoaded: false,
      },
    ],
    [
      'ServiceRequestState',
      {
        isLoading: false,
        isPageLoading: { open: false, completed: false, escalation: false },
        isMoreDataLoading: { open: false, completed: false, escalation: false },
        scheduleType: [],
        isServiceCreate: false,
        isActionLoading: false,
        openServiceTasks: [],
        completedServiceTasks: [],
        escalationServiceTask: [],
        serviceRequestDetails: {},
        isServiceRequestDetailsPageLoading: false,
      },
    ],
    [
      'IncidentState',
      {
        isIncidentCreated: false,
        isActionLoading: false,
        listIncidentTicket: [],
        listIncidentTicketCompleted: [],
        isNewCreated: false,
        viewIncidentDetails: {},
        isPageLoading: { ...none, details: false },
        isMoreDataLoading: none,
      },
    ],
    [
      'VendorState',
      {
        vendorList: [],
        isLoading: false,
        isActionLoading: false,
        viewVendorList: {},
        isVendorLoaded: false,
        isBooked: false,
        vendorEnquiryList: [],
        viewEnquiryList: {},
        isViewVendorLoader: false,
        isPageLoading: false,
        isMoreDataLoading: false,
        isLoginPageLoading: false,
        isLoginMoreDataLoading: false,
      },
    ],
    [
      'RoomState',
      {
        isLoading: false,
        isActionLoading: false,
        roomsInHotel: [],
        roomType: [],
        hksInHotel: [],
        isRoomAllocated: false,
        allocatedRoomsPageLoading: false,
        alloctedRoomsByUser: [],
        alloctedRoomsByHK: [],
        isFloorChangeLoading: false,
      },
    ],
  ])('%s starts from its defaults', (key, expected) => {
    // toEqual compares the whole state in depth but treats a field holding undefined like a
    // missing one, so a default of undefined would go unnoticed.
    expect(initial(key)).toEqual(expected);
    // The store holds the same values under the slice's key.
    expect(rootReducer(undefined, { type: '@@test/INIT' })[key as keyof RootState]).toEqual(expected);
  });
});

describe('actions a slice does not handle', () => {
  it.each(Object.keys(reducers) as Key[])('%s returns its very record for an unknown type', (key) => {
    // The state is made dirty first. A reducer that answered an unknown type with its initial
    // state would pass if it were started from the defaults, but not from here.
    const state = deepFreeze(dirty(initial(key)));
    // toBe asks for the same object, not an equal one: a needless copy would look like a change to
    // code that compares references. The payload and pageType resemble those of a loader action,
    // so a case that reacts to them without checking the type would show up.
    expect(reducerOf(key)(state, { type: 'NOT_AN_ACTION', payload: true, pageType: 'open' })).toBe(state);
  });

  // These types exist as constants, but no reducer reacts to them, so dispatching one leaves the
  // state alone. If a slice starts to handle one of them, its row has to leave this table.
  it.each([
    Types.TOGGLE_REPORTS_ACTION_LOADER,
    Types.UPDATE_REPORTS_CREATE_TICKET_SUCCESS,
    Types.RESET_CLIENT_FEEDBACK,
    Types.UPDATE_CLIENTFEEDBACK_SUCCESS,
    Types.DELETE_TASK_REMAINDER_SUCCESS,
    Types.DELETE_MINUTES_OF_MEETING_SUCCESS,
    Types.DELETE_ROOM_AREA_INSPECTION_SUCCESS,
    Types.DELETE_PUBLIC_AREA_INSPECTION_SUCCESS,
    Types.DELETE_SMOKE_DETECTOR_SUCCESS,
    Types.DELETE_SUPPLIER_SUCCESS,
    Types.ACCEPT_SERVICE_REQUEST_SUCCESS,
    Types.ACCEPT_SERVICE_REQUEST_TO_REPORTER_SUCCESS,
    Types.COMPLETE_SERVICE_REQUEST_SUCCESS,
    Types.RESET_CREATE_INCIDENT,
  ])('%s changes no slice', (type) => {
    const before = rootReducer(undefined, { type: '@@test/INIT' });
    // The check is on the identity of the root object, so neither a slice nor the root around it
    // may be rebuilt.
    expect(rootReducer(before, { type })).toBe(before);
  });

  it('keeps the three mixed-case update types exactly as written', () => {
    // The expected side is written as literals on purpose. Comparing the constants with themselves
    // would still pass after someone changed their spelling to upper case.
    expect([
      Types.Update_ROOM_AREA_INSPECTION_SUCCESS,
      Types.Update_PUBLIC_AREA_INSPECTION_SUCCESS,
      Types.Update_SMOKE_DETECTOR_SUCCESS,
    ]).toEqual([
      'Update_ROOM_AREA_INSPECTION_SUCCESS',
      'Update_PUBLIC_AREA_INSPECTION_SUCCESS',
      'Update_SMOKE_DETECTOR_SUCCESS',
    ]);
  });
});

describe('loader flags', () => {
  // Each row gives the slice, the toggle type and the one flag it drives. Take the pairing from
  // here and not from the names: the page loader of the smoke detector drives
  // isSmokeDetectorActionLoading, and its action loader drives isSmokeDetectorLoading.
  const flags: [Key, string, string][] = [
    ['NotificationsState', Types.TOGGLE_NOTIFICATIONS_PAGE_LOADER, 'isLoading'],
    ['NotificationsState', Types.TOGGLE_NOTIFICATIONS_MORE_DATA_LOADER, 'isMoreDataLoading'],
    ['ReportsState', Types.TOGGLE_REPORTS_PAGE_LOADER, 'isLoading'],
    ['ReviewsState', Types.TOGGLE_REVIEWS_PAGE_LOADER, 'isLoading'],
    ['ReviewsState', Types.TOGGLE_REVIEWS_MORE_DATA_LOADER, 'isMoreDataLoading'],
    ['ReviewsState', Types.TOGGLE_REVIEWS_ACTION_LOADER, 'isActionLoading'],
    ['ReviewsState', Types.TOGGLE_REVIEW_RECENT_PAGE_LOADER, 'isRecentLoading'],
    ['ReviewsState', Types.TOGGLE_REVIEW_DETAILS_PAGE_LOADER, 'isReviewDetailsLoading'],
    ['CareersState', Types.TOGGLE_CAREERS_PAGE_LOADER, 'isLoading'],
    ['CareersState', Types.TOGGLE_CAREERS_MORE_DATA_LOADER, 'isMoreDataLoading'],
    ['CareersState', Types.TOGGLE_CAREERS_ACTION_LOADER, 'isActionLoading'],
    ['TaskRemainderState', Types.TOGGLE_TASKREMAINDER_PAGE_LOADER, 'isLoading'],
    ['TaskRemainderState', Types.TOGGLE_TASKREMAINDER_ACTION_LOADER, 'isActionLoading'],
    ['TaskRemainderState', Types.TOGGLE_TASKREMAINDER_SAVE_ACTION_LOADER, 'isTodoSaveActionLoading'],
    ['MinutesofMeetingState', Types.TOGGLE_MINUTESOFMEETING_PAGE_LOADER, 'isLoading'],
    ['MinutesofMeetingState', Types.TOGGLE_MINUTESOFMEETING_ACTION_LOADER, 'isActionLoading'],
    ['PettyCashState', Types.TOGGLE_PETTYCASH_PAGE_LOADER, 'isLoading'],
    ['PettyCashState', Types.TOGGLE_VIEWALL_PETTYCASH_PAGE_LOADER, 'isViewAllPageLoading'],
    ['PettyCashState', Types.TOGGLE_PETTYCASH_ACTION_LOADER, 'isActionLoading'],
    ['PettyCashState', Types.TOGGLE_CREATE_PETTYCASH_ACTION_LOADER, 'isCreateActionLoading'],
    ['PettyCashState', Types.TOGGLE_VIEW_PETTYCASHTALLY_PAGE_LOADER, 'isViewTallyPageLoading'],
    ['PettyCashState', Types.TOGGLE_PETTY_CASH_LIST_PAGE_LOADER, 'isPageLoading'],
    ['PettyCashState', Types.TOGGLE_PETTY_CASH_MORE_DATA_LOADER, 'isMoreDataLoading'],
    ['PettyCashState', Types.TOGGLE_PETTY_CASH_VIEW_ALL_PAGE_LOADER, 'isPageViewLoading'],
    ['PettyCashState', Types.TOGGLE_PETTY_CASH_VIEW_ALL_MORE_DATA_LOADER, 'isMorePageLoading'],
    ['InspectionState', Types.TOGGLE_ROOM_AREA_INSPECTION_ACTION_LOADER, 'isActionLoading'],
    ['InspectionState', Types.TOGGLE_ROOM_AREA_INSPECTION_PAGE_LOADER, 'isLoading'],
    ['InspectionState', Types.TOGGLE_ROOM_AREA_LIST_PAGE_LOADER, 'roomAreaIsPageLoading'],
    ['InspectionState', Types.TOGGLE_ROOM_AREA_MORE_DATA_LOADER, 'roomAreaIsMoreDataLoading'],
    ['InspectionState', Types.TOGGLE_ROOM_AREA_INSPECTION_SAVE_ACTION_LOADER, 'isTodoSaveActionLoading'],
    ['InspectionState', Types.TOGGLE_PUBLIC_AREA_INSPECTION_PAGE_LOADER, 'isPuctionActionLoading'],
    ['InspectionState', Types.TOGGLE_PUBLIC_AREA_LOGIN_PAGE_LOADER, 'pubicAreaIsPageLoading'],
    ['InspectionState', Types.TOGGLE_PUBLIC_AREA_LOGIN_MORE_DATA_LOADER, 'publicAreaIsMoreDataLoading'],
    ['InspectionState', Types.TOGGLE_PUBLIC_AREA_INSPECTION_ACTION_LOADER, 'isPublicLoading'],
    ['InspectionState', Types.TOGGLE_PUBLIC_AREA_INSPECTION_SAVE_ACTION_LOADER, 'isPublicSaveActionLoading'],
    ['InspectionState', Types.TOGGLE_SMOKE_DETECTOR_PAGE_LOADER, 'isSmokeDetectorActionLoading'],
    ['InspectionState', Types.TOGGLE_SMOKE_DETECTOR_ACTION_LOADER, 'isSmokeDetectorLoading'],
    ['InspectionState', Types.TOGGLE_SMOKE_DETECTOR_SAVE_ACTION_LOADER, 'isSmokeDetectorSaveActionLoading'],
    ['InspectionState', Types.TOGGLE_SMOKE_LIST_PAGE_LOADER, 'smokeDetectorIsPageLoading'],
    ['InspectionState', Types.TOGGLE_SMOKE_LIST_MORE_DATA_LOADER, 'smokeDetectorIsMoreDataLoading'],
    ['CashCountState', Types.TOGGLE_CASH_COUNT_PAGE_LOADER, 'isLoading'],
    ['CashCountState', Types.TOGGLE_CASH_COUNT_ACTION_LOADER, 'isActionLoading'],
    ['SupplierState', Types.TOGGLE_SUPPLIER_PAGE_LOADER, 'isLoading'],
    ['SupplierState', Types.TOGGLE_SUPPLIER_LIST_PAGE_LOADER, 'isPageLoading'],
    ['SupplierState', Types.TOGGLE_SUPPLIER_MORE_DATA_LOADER, 'isMoreDataLoading'],
    ['SupplierState', Types.TOGGLE_SUPPLIER_ACTION_LOADER, 'isActionLoading'],
    ['ServiceRequestState', Types.TOGGLE_SERVICE_PAGE_LOADER, 'isLoading'],
    ['ServiceRequestState', Types.TOGGLE_SERVICE_ACTION_LOADER, 'isActionLoading'],
    [
      'ServiceRequestState',
      Types.TOGGLE_SERVICE_REQUEST_DETAILS_PAGE_LOADER,
      'isServiceRequestDetailsPageLoading',
    ],
    ['IncidentState', Types.TOGGLE_INCIDENT_TICKET_ACTION_LOADER, 'isActionLoading'],
    ['VendorState', Types.TOGGLE_VENDOR_PAGE_LOADER, 'isLoading'],
    ['VendorState', Types.TOGGLE_VENDOR_ACTION_LOADER, 'isActionLoading'],
    ['VendorState', Types.TOGGLE_VENDOR_LIST_PAGE_LOADER, 'isPageLoading'],
    ['VendorState', Types.TOGGLE_VENDOR_MORE_DATA_LOADER, 'isMoreDataLoading'],
    ['VendorState', Types.TOGGLE_VENDOR_LOGIN_PAGE_LOADER, 'isLoginPageLoading'],
    ['VendorState', Types.TOGGLE_VENDOR_LOGIN_MORE_DATA_LOADER, 'isLoginMoreDataLoading'],
    ['RoomState', Types.TOGGLE_ROOMS_PAGE_LOADER, 'isLoading'],
    ['RoomState', Types.TOGGLE_ROOMS_ACTION_LOADER, 'isActionLoading'],
    ['RoomState', Types.TOGGLE_ROOMS_PAGE_FLOOR_CHANGE_LOADER, 'isFloorChangeLoading'],
    ['RoomState', Types.TOGGLE_ALLOCATED_ROOMS_PAGE_LOADER, 'allocatedRoomsPageLoading'],
  ];

  it.each(flags)('%s: %s drives %s and nothing else', (key, type, flag) => {
    const start = initial(key);
    const on = run(key, [{ type, payload: true }], start);
    // The spread of the starting state makes this a check of the whole slice: the named flag is
    // true, and every other field equals its default.
    expect(on).toEqual({ ...start, [flag]: true });
    // The value it carries wins, so a repeated "on" or "off" cannot invert the flag.
    expect(run(key, [{ type, payload: true }], on)[flag]).toBe(true);
    // Here the flag is on, so false switches it off. A reducer that ignored the payload and
    // flipped would pass this line, but fail the one before it, where true meets a flag that is
    // already on.
    expect(run(key, [{ type, payload: false }], on)[flag]).toBe(false);
    // Without a value it flips.
    expect(run(key, [{ type }], start)[flag]).toBe(true);
    // Two bare toggles cancel out, false to true to false, so callers that send no value have to
    // dispatch them in pairs.
    expect(run(key, [{ type }, { type }], start)[flag]).toBe(false);
  });
});

describe('tab loaders', () => {
  // These loaders keep one flag per tab in a map, and the action's pageType picks the entry. A row
  // names the slice, the type, the map field and the tab to try. The rows use different tabs, so a
  // reducer that always wrote to the same one would fail.
  const tabs: [Key, string, string, string][] = [
    ['TaskRemainderState', Types.TOGGLE_TASKREMAINDER_TAB_PAGE_LOADER, 'isPageLoading', 'pending'],
    ['TaskRemainderState', Types.TOGGLE_TASKREMAINDER_TAB_MORE_DATA_LOADER, 'isMoreLoading', 'received'],
    ['MinutesofMeetingState', Types.TOGGLE_MINUTESOFMEETING_TAB_PAGE_LOADER, 'isPageLoading', 'waiting'],
    [
      'MinutesofMeetingState',
      Types.TOGGLE_MINUTESOFMEETING_TAB_MORE_DATA_LOADER,
      'isMoreDataLoading',
      'upcoming',
    ],
    ['ServiceRequestState', Types.TOGGLE_SERVICE_LIST_PAGE_LOADER, 'isPageLoading', 'escalation'],
    ['ServiceRequestState', Types.TOGGLE_MORE_DATA_SERVICE_LOADER, 'isMoreDataLoading', 'open'],
    ['IncidentState', Types.TOGGLE_INCIDENT_TICKET_PAGE_LOADER, 'isPageLoading', 'complete'],
    ['IncidentState', Types.TOGGLE_INCIDENT_TICKET_MORE_LOADER, 'isMoreDataLoading', 'open'],
  ];

  it.each(tabs)('%s: %s touches only the %s entry of its pageType', (key, type, field, tab) => {
    const start = initial(key);
    const map = start[field] as Slice;
    const on = run(key, [{ type, pageType: tab, payload: true }], start);
    // Both levels are spread: the sibling tabs keep their values inside the map, and the other
    // fields keep theirs in the slice. A reducer that replaced the map with a single entry would
    // fail here.
    expect(on).toEqual({ ...start, [field]: { ...map, [tab]: true } });
    expect(run(key, [{ type, pageType: tab, payload: false }], on)[field]).toEqual(map);
    // Without a payload the tab's entry flips, so two such actions bring the map back to its
    // starting value.
    expect(
      run(
        key,
        [
          { type, pageType: tab },
          { type, pageType: tab },
        ],
        start,
      )[field],
    ).toEqual(map);
    // A tab the map does not declare is added, the declared ones stay.
    expect(run(key, [{ type, pageType: 'elsewhere' }], start)[field]).toEqual({ ...map, elsewhere: true });
  });
});

describe('detail views', () => {
  // The columns are slice, save type, record field, loaded flag, the action that clears both, and
  // the field's empty value. Where no dedicated reset clears record and flag together, the row
  // clears by saving an empty record with status false. For example, RESET_EDIT_VIEW_SUPPLIER
  // empties editViewSupplier but leaves isEditViewLoaded alone, as the reset table below shows.
  const views: [Key, string, string, string, Action, unknown][] = [
    [
      'TaskRemainderState',
      Types.SAVE_VIEW_TASK_REMAINDER,
      'viewRemainder',
      'isRemainderLoaded',
      { type: Types.RESET_VIEW_TASKREMAINDER },
      {},
    ],
    [
      'MinutesofMeetingState',
      Types.SAVE_VIEW_MINUTES_OF_MEETING,
      'viewMinutesofMeeting',
      'isMeetingLoaded',
      { type: Types.RESET_VIEW_MINUTES_OF_MEETING },
      {},
    ],
    [
      'PettyCashState',
      Types.SAVE_VIEW_PETTY_CASH,
      'viewPettyCash',
      'iseditCashLoaded',
      { type: Types.RESET_VIEW_PETTY_CASH },
      {},
    ],
    [
      'PettyCashState',
      Types.SAVE_VIEW_PETTY_CASH_TALLY,
      'viewPettyCastTally',
      'isTallyLoaded',
      { type: Types.RESET_VIEW_PETTY_CASH_TALLY },
      {},
    ],
    [
      'InspectionState',
      Types.SAVE_VIEW_ROOM_AREA_INSPECTION,
      'viewRoomAreaInspection',
      'isRoomAreaInspectionLoaded',
      { type: Types.RESET_VIEW_ROOM_AREA_INSPECTION },
      {},
    ],
    [
      'InspectionState',
      Types.SAVE_VIEW_PUBLIC_AREA_INSPECTION,
      'viewPublicAreaInspection',
      'isRoomPublicInspectionLoaded',
      { type: Types.RESET_VIEW_PUBLIC_AREA_INSPECTION },
      {},
    ],
    [
      'InspectionState',
      Types.SAVE_VIEW_SMOKE_DETECTOR,
      'viewSmokeDetector',
      'isSmokeDetectorLoaded',
      { type: Types.RESET_VIEW_SMOKE_DETECTOR },
      {},
    ],
    [
      'CashCountState',
      Types.CASH_COUNT_VIEW_LOG_SHEET,
      'viewCashCount',
      'isCastCountLoaded',
      { type: Types.CASH_COUNT_VIEW_LOG_SHEET, payload: { data: {}, status: false } },
      {},
    ],
    [
      'CashCountState',
      Types.CASH_COUNT_SHIFT_UPDATE,
      'shiftCashCountUpdate',
      'isCastCountLoaded',
      { type: Types.CASH_COUNT_SHIFT_UPDATE, payload: { data: {}, status: false } },
      {},
    ],
    [
      'SupplierState',
      Types.SAVE_EDIT_VIEW_SUPPLIER,
      'editViewSupplier',
      'isEditViewLoaded',
      { type: Types.SAVE_EDIT_VIEW_SUPPLIER, payload: { data: {}, status: false } },
      {},
    ],
    [
      'SupplierState',
      Types.SAVE_VIEW_LIST_SUPPLIER,
      'viewSupplier',
      'isSupplierLoaded',
      { type: Types.RESET_VIEW_SUPPLIER },
      [],
    ],
    [
      'VendorState',
      Types.SAVE_VIEW_VENDOR,
      'viewVendorList',
      'isVendorLoaded',
      { type: Types.RESET_VIEW_VENDOR },
      {},
    ],
    [
      'VendorState',
      Types.SAVE_VIEW_ENQUIRIES,
      'viewEnquiryList',
      'isViewVendorLoader',
      { type: Types.RESET_VIEW_VENDOR },
      {},
    ],
    [
      'ReviewsState',
      Types.SAVE_FEEDBACK_REVIEW,
      'singleFeedbackDetails',
      'isFeedbackLoading',
      { type: Types.RESET_REVIEWS },
      {},
    ],
  ];

  it.each(views)(
    '%s: %s stores %s with %s, and its reset clears both',
    (key, type, field, flag, reset, empty) => {
      // viewSupplier holds a list while the other views hold one record, so the sample follows the
      // type of the row's empty value.
      const data = Array.isArray(empty) ? [{ _id: 'h1', stock: 3 }] : { _id: 'r1', agenda: 'Weekly' };
      const loaded = run(key, [{ type, payload: { data, status: true } }]);
      // One action sets the record and its flag together, so a screen cannot see the flag raised
      // over an old record. Nothing else in the slice may move.
      expect(loaded).toEqual({ ...initial(key), [field]: data, [flag]: true });
      const cleared = run(key, [reset], loaded);
      // Just the record and its flag are checked after the reset, because some of these actions
      // clear more: the reviews row resets its whole slice. The exact reach of each reset is
      // tested further down.
      expect(cleared[field]).toEqual(empty);
      expect(cleared[flag]).toBe(false);
    },
  );

  it.each(views)(
    '%s: %s without a record stores nothing as loaded',
    (key, type, field, flag, _reset, empty) => {
      // None of these payloads carries a record. The last one matters most: its status is true,
      // but its data is null, and the flag must stay down because a screen would otherwise treat
      // an empty view as loaded.
      for (const payload of [undefined, null, 'text', { data: null, status: true }]) {
        const after = run(key, [{ type, payload }]);
        expect(after[field]).toEqual(empty);
        expect(after[flag]).toBe(false);
      }
    },
  );

  it('keeps the working selection of an inspection when its record loads, and drops it on the view reset', () => {
    const selection = [{ area: 'a1', amenities: [{ amenity: 'm1', value: 'Ok' }] }];
    // The order matters: the selection is made first and the record arrives afterwards. If loading
    // replaced amenitiesSelected, choices already made would be lost when the reply came in.
    const state = run('InspectionState', [
      { type: Types.AMENITIES_SELECTED, payload: selection },
      { type: Types.SAVE_VIEW_ROOM_AREA_INSPECTION, payload: { data: { _id: 'i1' }, status: true } },
    ]);
    expect(state.amenitiesSelected).toEqual(selection);
    // The view reset starts from the state that holds both, so the empty list comes from the reset
    // and not from the defaults.
    expect(
      run('InspectionState', [{ type: Types.RESET_VIEW_ROOM_AREA_INSPECTION }], state).amenitiesSelected,
    ).toEqual([]);
  });

  it('stores only the entries of a weekly room report', () => {
    const entries = [{ _id: 'f1', ticketcreatedstatus: false }];
    // The payload has the same data and status shape as the detail views, but this slice has no
    // loaded flag: data goes into viewWeeklyReports and status is not kept. The comparison with
    // the full state below would reveal a stray field.
    const state = run('ReportsState', [
      { type: Types.SAVE_VIEW_WEEKLY_REPORTS, payload: { data: entries, status: true } },
    ]);
    expect(state).toEqual({ ...initial('ReportsState'), viewWeeklyReports: entries });
  });
});

/** A record whose identity is `key`; the other id field differs on every copy, so only `key` can match it. */
const rec = (key: 'id' | '_id', value: string, copy: number) => ({
  [key]: value,
  [key === 'id' ? '_id' : 'id']: `${value}-${copy}`,
  copy,
});

describe('paged lists', () => {
  // The last column is the field that identifies a row: careers and the three service request
  // lists use id, the others _id. Merging by the wrong one would let duplicates through.
  // Notifications are merged in notificationUnformated, the flat list, and not in the grouped one.
  const lists: [Key, string, string, 'id' | '_id'][] = [
    ['NotificationsState', Types.SAVE_NOTIFICATIONS, 'notificationUnformated', '_id'],
    ['ReviewsState', Types.SAVE_CLIENT_FEEDBACK, 'listClientFeedback', '_id'],
    ['CareersState', Types.SAVE_CAREERS, 'careersList', 'id'],
    ['TaskRemainderState', Types.SAVE_TASK_REMAINDERS, 'TaskRemainderList', '_id'],
    ['TaskRemainderState', Types.SAVE_TASK_REMAINDERS_RECEIVED, 'TaskRemainderReceived', '_id'],
    ['TaskRemainderState', Types.SAVE_TASK_REMAINDERS_UPDATE_TODO, 'TaskRemainderUpdateTodo', '_id'],
    ['TaskRemainderState', Types.SAVE_TASK_REMAINDERS_COMPLETED, 'TaskRemainderCompleted', '_id'],
    ['MinutesofMeetingState', Types.SAVE_MINUTES_OF_MEETING, 'MinutesofMeetingList', '_id'],
    ['MinutesofMeetingState', Types.SAVE_MINUTES_OF_MEETING_RECEIVED, 'MinutesofMeetingReceived', '_id'],
    ['MinutesofMeetingState', Types.SAVE_MINUTES_OF_MEETING_WAITING, 'MinutesofMeetingWaiting', '_id'],
    ['MinutesofMeetingState', Types.SAVE_MINUTES_OF_MEETING_COMPLETED, 'MinutesofMeetingCompleted', '_id'],
    ['PettyCashState', Types.SAVE_PETTY_CASH, 'PettyCashList', '_id'],
    ['PettyCashState', Types.SAVE_VIEW_ALL_PETTY_CASH, 'viewAllPettyCash', '_id'],
    ['InspectionState', Types.ROOM_AREA_INSPECTION_LIST, 'roomAreaInspectionList', '_id'],
    ['InspectionState', Types.PUBLIC_AREA_INSPECTION_LIST, 'publicAreaInspectionList', '_id'],
    ['InspectionState', Types.SMOKE_DETECTOR_LIST, 'smokeDetectorList', '_id'],
    ['SupplierState', Types.SAVE_SUPPLIER_LIST, 'getSupplierList', '_id'],
    ['ServiceRequestState', Types.UPDATE_OPEN_SERVICE_LIST, 'openServiceTasks', 'id'],
    ['ServiceRequestState', Types.UPDATE_COMPLETEDSERVICE_LIST, 'completedServiceTasks', 'id'],
    ['ServiceRequestState', Types.UPDATE_ESCALATION_SERVICE_LIST, 'escalationServiceTask', 'id'],
    ['IncidentState', Types.SAVE_LIST_INCIDENT_TICKET, 'listIncidentTicket', '_id'],
    ['IncidentState', Types.SAVE_LIST_INCIDENT_TICKET_COMPLETED, 'listIncidentTicketCompleted', '_id'],
    ['VendorState', Types.SAVE_LIST_VENDOR, 'vendorList', '_id'],
    ['VendorState', Types.SAVE_ENQUIRY_VENDOR, 'vendorEnquiryList', '_id'],
  ];

  it.each(lists)('%s: %s merges %s by %s, the held copy winning', (key, type, field, id) => {
    const page1 = [rec(id, 'a', 1), rec(id, 'b', 1)];
    const first = run(key, [{ type, payload: page1, pageNumber: 1 }]);
    expect(first[field]).toEqual(page1);

    // Page 2 repeats b and brings c. The held b with copy 1 stays in its place, the new b with
    // copy 2 is dropped, and c is added at the end. The other id field differs, b-1 against b-2,
    // so a merge by that field would keep both and give four rows instead of three.
    const second = run(key, [{ type, payload: [rec(id, 'b', 2), rec(id, 'c', 2)], pageNumber: 2 }], first);
    expect(second[field]).toEqual([rec(id, 'a', 1), rec(id, 'b', 1), rec(id, 'c', 2)]);

    // No page number appends like any later page; page 1 replaces, even with nothing.
    expect(run(key, [{ type, payload: [rec(id, 'd', 3)] }], second)[field]).toHaveLength(4);
    // An empty first page is a valid answer meaning that there are no rows, unlike null below,
    // which is not a list and therefore must not wipe what is held.
    expect(run(key, [{ type, payload: [], pageNumber: 1 }], second)[field]).toEqual([]);
    // A reply that is no list keeps what is held.
    expect(run(key, [{ type, payload: null, pageNumber: 2 }], second)[field]).toEqual(second[field]);
  });

  it.each(lists)('%s: %s takes a later page whole onto an empty %s', (key, type, field, id) => {
    // Both rows have the same identity, and both are expected to stay. With nothing held there is
    // nothing to compare with, so the page is stored as it came, and duplicates inside it are not
    // removed.
    const page = [rec(id, 'a', 1), rec(id, 'a', 2)];
    expect(run(key, [{ type, payload: page, pageNumber: 2 }])[field]).toEqual(page);
  });

  it('groups the notifications by day in the order the days first occur', () => {
    // The times carry no zone offset, so they are read as local time and the expected day titles
    // are the same on any machine.
    const n = (id: string, time: string) => ({ _id: id, time });
    const state = run('NotificationsState', [
      {
        type: Types.SAVE_NOTIFICATIONS,
        payload: [n('1', '2023-08-02T10:00:00'), n('2', '2023-08-01T09:00:00')],
        pageNumber: 1,
      },
      {
        type: Types.SAVE_NOTIFICATIONS,
        payload: [n('3', '2023-08-02T08:00:00'), n('4', '2023-07-30T08:00:00')],
        pageNumber: 2,
      },
    ]);
    // Notification 3 arrives with page 2 but belongs to Aug 2, so it joins the group that page 1
    // opened instead of starting a second one with the same title. The groups follow the order in
    // which their days first occur in the flat list; they are not sorted by date.
    expect(state.notifications).toEqual([
      { title: 'Aug-02-2023', data: [n('1', '2023-08-02T10:00:00'), n('3', '2023-08-02T08:00:00')] },
      { title: 'Aug-01-2023', data: [n('2', '2023-08-01T09:00:00')] },
      { title: 'Jul-30-2023', data: [n('4', '2023-07-30T08:00:00')] },
    ]);
    // An empty first page has to clear the flat list and the groups together. If the groups
    // stayed, the screen would go on showing notifications that the slice no longer holds.
    const empty = run(
      'NotificationsState',
      [{ type: Types.SAVE_NOTIFICATIONS, payload: [], pageNumber: 1 }],
      state,
    );
    expect(empty.notifications).toEqual([]);
    expect(empty.notificationUnformated).toEqual([]);
  });
});

describe('checklist ticks', () => {
  // Both items start ticked, so unticking one shows that the other was left alone.
  const items = [
    { _id: 'i1', itemvalue: 'Mop', isChecked: true },
    { _id: 'i2', itemvalue: 'Dust', isChecked: true },
  ];

  it('unticks one item of the loaded to-do and leaves the rest of the record', () => {
    const loaded = run('TaskRemainderState', [
      {
        type: Types.SAVE_VIEW_TASK_REMAINDER,
        payload: { data: { _id: 't1', reminder: items }, status: true },
      },
    ]);
    // The action carries the new status rather than asking for a flip, so sending it twice gives
    // the same result as sending it once.
    const after = run(
      'TaskRemainderState',
      [{ type: Types.UPDATE_TODO_LISTITEM_CHECKED_STATUS, payload: { itemId: 'i2', status: false } }],
      loaded,
    );
    // The record's own _id and the first item must survive. A reducer that replaced the record
    // with just its changed list would lose the _id.
    expect(after.viewRemainder).toEqual({
      _id: 't1',
      reminder: [items[0], { ...items[1], isChecked: false }],
    });
  });

  // Three ways to match nothing: an id that no item has, a payload without an id, and no payload
  // at all. The last one would throw in a reducer that read itemId without checking.
  it.each([{ itemId: 'nope', status: false }, { status: false }, undefined])(
    'changes nothing for %p',
    (payload) => {
      // The scheduled activity has no _id on purpose. With the itemId missing as well, a bare
      // comparison would find undefined equal to undefined and untick it, so the reducer has to
      // rule out a missing id first.
      const loaded = run('TaskRemainderState', [
        { type: Types.SAVE_TODO_ACTIVITIESLIST_BYDURATION, payload: [{ item: 'no id', isChecked: true }] },
        {
          type: Types.SAVE_VIEW_TASK_REMAINDER,
          payload: { data: { _id: 't1', reminder: items }, status: true },
        },
      ]);
      for (const type of [
        Types.UPDATE_TODO_LISTITEM_CHECKED_STATUS,
        Types.UPDATE_TODO_ACTIVITY_BYDURATION_CHECKED_STATUS,
      ]) {
        // The same object must come back, not an equal copy, so a tick that matches nothing does
        // not count as a state change.
        expect(run('TaskRemainderState', [{ type, payload }], loaded)).toBe(loaded);
      }
    },
  );

  it('ticks an activity of the schedule', () => {
    const after = run('TaskRemainderState', [
      {
        type: Types.SAVE_TODO_ACTIVITIESLIST_BYDURATION,
        payload: [
          { _id: 'a', isChecked: false },
          { _id: 'b', isChecked: false },
        ],
      },
      { type: Types.UPDATE_TODO_ACTIVITY_BYDURATION_CHECKED_STATUS, payload: { itemId: 'a', status: true } },
    ]);
    expect(after.toDosListByDuration).toEqual([
      { _id: 'a', isChecked: true },
      { _id: 'b', isChecked: false },
    ]);
  });
});

describe('success flags', () => {
  // Several types may raise the same flag: creating and editing a meeting both set
  // isNewMeetingCreated, and creating and updating an inspection share one flag per kind. A screen
  // that watches such a flag cannot tell from it which of the two happened.
  it.each<[Key, string, string]>([
    ['CareersState', Types.CREATE_JOB_CAREER_SUCCESS, 'isNewCareerCreated'],
    ['TaskRemainderState', Types.CREATE_TASK_REMAINDER_SUCCESS, 'isNewTaskCreated'],
    ['MinutesofMeetingState', Types.CREATE_MINUTES_OF_MEETING_SUCCESS, 'isNewMeetingCreated'],
    ['MinutesofMeetingState', Types.EDIT_MINUTES_OF_MEETING_SUCCESS, 'isNewMeetingCreated'],
    ['PettyCashState', Types.CREATE_PETTY_CASH_SUCCESS, 'isNewPettyCreated'],
    ['PettyCashState', Types.CREATE_PETTY_CASH_TALLY_SUCCESS, 'isNewTallyCreated'],
    ['PettyCashState', Types.EDIT_PETTY_CASH_TALLY_SUCCESS, 'isEditTallyCreated'],
    ['InspectionState', Types.CREATE_ROOM_AREA_INSPECTION_SUCCESS, 'isNewRoomAreaCreated'],
    ['InspectionState', Types.Update_ROOM_AREA_INSPECTION_SUCCESS, 'isNewRoomAreaCreated'],
    ['InspectionState', Types.CREATE_PUBLIC_AREA_INSPECTION_SUCCESS, 'isNewRoomPublicCreated'],
    ['InspectionState', Types.Update_PUBLIC_AREA_INSPECTION_SUCCESS, 'isNewRoomPublicCreated'],
    ['InspectionState', Types.CREATE_SMOKE_DETECTOR_SUCCESS, 'isNewSmokeDetectorCreated'],
    ['InspectionState', Types.Update_SMOKE_DETECTOR_SUCCESS, 'isNewSmokeDetectorCreated'],
    ['CashCountState', Types.CREATE_CASH_COUNT_SUCCESS, 'isNewCashCreated'],
    ['CashCountState', Types.UPDATE_CASH_COUNT_LOG_SHEET, 'isNewCashCountEdited'],
    ['CashCountState', Types.SHIFT_IN_CASH_COUNT_SUCCESS, 'isNewShiftinCreated'],
    ['SupplierState', Types.CREATE_SUPPLIER_SUCCESS, 'isNewSupplierCreated'],
    ['SupplierState', Types.EDIT_SUPPLIER, 'isNewEditCreated'],
    ['ServiceRequestState', Types.CREATE_SERVICE_REQUEST_SUCCESS, 'isServiceCreate'],
    ['IncidentState', Types.CREATE_INCIDENT_TICKET_SUCCESS, 'isIncidentCreated'],
    ['IncidentState', Types.UPDATE_INCIDENT_SUCCESS, 'isNewCreated'],
    ['VendorState', Types.BOOK_VENDOR, 'isBooked'],
    ['RoomState', Types.ALLOCATE_ROOMS_IN_HOTEL_SUCCESS, 'isRoomAllocated'],
  ])('%s: %s raises %s alone', (key, type, flag) => {
    // The action is sent without a payload, so the type alone raises the flag. Comparing the whole
    // slice shows that a success touches no loader; switching that off is left to the loader's own
    // action.
    expect(run(key, [{ type }])).toEqual({ ...initial(key), [flag]: true });
  });

  it('clears the allotment flag when a fresh floor plan arrives', () => {
    // The allotment raises the flag first, then the new plan lowers it. Starting straight from the
    // plan would prove nothing, as the flag is false by default.
    const state = run('RoomState', [
      { type: Types.ALLOCATE_ROOMS_IN_HOTEL_SUCCESS },
      { type: Types.SAVE_ROOMS_IN_HOTEL, payload: [{ floor: 1, rooms: [] }] },
    ]);
    expect(state.isRoomAllocated).toBe(false);
    expect(state.roomsInHotel).toEqual([{ floor: 1, rooms: [] }]);
  });

  it('leaves the vendor slice as it is on a second booking', () => {
    const booked = run('VendorState', [{ type: Types.BOOK_VENDOR }]);
    // The flag is already true, so there is nothing to change, and the reducer has to return the
    // state it was given.
    expect(run('VendorState', [{ type: Types.BOOK_VENDOR }], booked)).toBe(booked);
  });
});

describe('resets', () => {
  // The third column is the complete list of fields that a reset clears, and a field missing from
  // it must survive. A reset that is widened or narrowed in a reducer therefore needs its list
  // changed here. Some fields belong to more than one reset: isNewEditCreated is lowered by both
  // RESET_CREATE_SUPPLIER and RESET_VIEW_SUPPLIER.
  it.each<[Key, string, string[]]>([
    ['CareersState', Types.RESET_CREATE_JOB, ['isNewCareerCreated', 'createJob', 'jobTitleList']],
    [
      'TaskRemainderState',
      Types.RESET_CREATE_REMAINDER,
      ['isNewTaskCreated', 'isActionLoading', 'categoryList', 'categoryByTasker'],
    ],
    ['TaskRemainderState', Types.RESET_SAVE_CATEGORY_BY_TASKER, ['isTaskerUpdatedByCategory']],
    ['TaskRemainderState', Types.RESET_VIEW_TASKREMAINDER, ['viewRemainder', 'isRemainderLoaded']],
    [
      'MinutesofMeetingState',
      Types.RESET_CREATE_MINUTES_OF_MEETING,
      ['isNewMeetingCreated', 'viewMinutesofMeeting'],
    ],
    [
      'MinutesofMeetingState',
      Types.RESET_VIEW_MINUTES_OF_MEETING,
      ['viewMinutesofMeeting', 'isMeetingLoaded'],
    ],
    [
      'PettyCashState',
      Types.RESET_CREATE_PETTY_CASH,
      [
        'isNewPettyCreated',
        'isNewTallyCreated',
        'isEditTallyCreated',
        'isCashLoaded',
        'isTallyLoaded',
        'viewPettyCash',
        'viewPettyCastTally',
        'viewAllPettyCash',
        'PettyCashTallyList',
      ],
    ],
    ['PettyCashState', Types.RESET_CREATE_EDIT_TALLY, ['isNewTallyCreated', 'isEditTallyCreated']],
    ['PettyCashState', Types.RESET_VIEW_PETTY_CASH, ['viewPettyCash', 'iseditCashLoaded']],
    ['PettyCashState', Types.RESET_VIEW_PETTY_CASH_TALLY, ['viewPettyCastTally', 'isTallyLoaded']],
    ['InspectionState', Types.RESET_ROOM_AREA_INSPECTION, ['isNewRoomAreaCreated', 'amenitiesSelected']],
    [
      'InspectionState',
      Types.RESET_VIEW_ROOM_AREA_INSPECTION,
      ['viewRoomAreaInspection', 'isRoomAreaInspectionLoaded', 'amenitiesSelected'],
    ],
    [
      'InspectionState',
      Types.RESET_PUBLIC_AREA_INSPECTION,
      ['isNewRoomPublicCreated', 'publicamenitiesSelected'],
    ],
    [
      'InspectionState',
      Types.RESET_VIEW_PUBLIC_AREA_INSPECTION,
      ['viewPublicAreaInspection', 'isRoomPublicInspectionLoaded', 'publicamenitiesSelected'],
    ],
    ['InspectionState', Types.RESET_SMOKE_DETECTOR, ['isNewSmokeDetectorCreated', 'smokeDetectorSelected']],
    [
      'InspectionState',
      Types.RESET_VIEW_SMOKE_DETECTOR,
      ['viewSmokeDetector', 'isSmokeDetectorLoaded', 'smokeDetectorSelected'],
    ],
    [
      'CashCountState',
      Types.RESET_CREATE_CASH_COUNT,
      ['isNewCashCreated', 'isNewShiftinCreated', 'viewCashCount'],
    ],
    ['CashCountState', Types.RESET_EDIT_CASH_COUNT, ['isNewCashCountEdited']],
    ['SupplierState', Types.RESET_CREATE_SUPPLIER, ['isNewSupplierCreated', 'isNewEditCreated']],
    ['SupplierState', Types.RESET_VIEW_SUPPLIER, ['viewSupplier', 'isSupplierLoaded', 'isNewEditCreated']],
    ['SupplierState', Types.RESET_EDIT_VIEW_SUPPLIER, ['editViewSupplier']],
    ['IncidentState', Types.RESET_CREATE_TICKET_INCIDENT, ['isIncidentCreated', 'isNewCreated']],
    [
      'VendorState',
      Types.RESET_VIEW_VENDOR,
      ['viewVendorList', 'isVendorLoaded', 'viewEnquiryList', 'isBooked', 'isViewVendorLoader'],
    ],
    ['RoomState', Types.RESET_ALLOCATED_ROOMS_IN_HOTEL_SUCCESS, ['isRoomAllocated']],
  ])('%s: %s clears only its fields', (key, type, cleared) => {
    const start = initial(key);
    // Every field now differs from its default, so a cleared field can be told from one left
    // alone. From the initial state, a reset that did nothing would look the same as a correct
    // one.
    const before = dirty(start);
    const after = run(key, [{ type }], before);
    for (const field of Object.keys(start)) {
      // A listed field must be back at its default and any other must still hold its dirty value.
      // The field name is put on both sides so that a failure shows which field was wrong. The
      // loop follows the default fields, so an extra field added by the reducer would not be
      // noticed here.
      expect([field, after[field]]).toEqual([field, cleared.includes(field) ? start[field] : before[field]]);
    }
  });

  it.each<[Key, string]>([
    ['NotificationsState', Types.RESET_NOTIFICATIONS],
    ['ReportsState', Types.RESET_REPORTS],
    ['ReviewsState', Types.RESET_REVIEWS],
    ['CareersState', Types.RESET_CAREERS],
    ['TaskRemainderState', Types.RESET_TASKREMAINDER],
    ['MinutesofMeetingState', Types.RESET_MINUTESOFMEETING],
    ['PettyCashState', Types.RESET_PETTYCASH],
    ['InspectionState', Types.RESET_INSPECTION_STATE],
    ['CashCountState', Types.RESET_CASH_COUNT],
    ['SupplierState', Types.RESET_SUPPLIER],
    ['ServiceRequestState', Types.RESET_SERVICEREQUEST],
    ['IncidentState', Types.RESET_INCIDENT],
    ['VendorState', Types.RESET_VENDORS],
    ['RoomState', Types.RESET_ROOM_STATE],
  ])('%s: %s brings the whole slice back to its defaults', (key, type) => {
    // Unlike the resets above, these spare nothing. Tab maps are covered too: dirty replaced each
    // of them with an object that has no tabs, and the full map with its false entries must come
    // back.
    expect(run(key, [{ type }], dirty(initial(key)))).toEqual(initial(key));
  });

  it('brings back the five room-area ratings after they were replaced', () => {
    // The dropdown choices are state and can be replaced by an action, here with a single entry.
    // The reset must bring back the five defaults rather than an empty list, which the other list
    // fields of this slice go back to.
    const state = run('InspectionState', [
      { type: Types.AMENITIES_DROPDOWN, payload: [{ value: 'x', label: 'x', name: 'amenitystatus' }] },
      { type: Types.RESET_INSPECTION_STATE },
    ]);
    expect(state.amenitiesDropDown).toEqual(ratings);
  });
});
