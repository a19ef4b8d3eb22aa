/*
 * Checks the state as a whole by folding lists of plain actions through the root reducer and
 * reading the slices that come out, with no store, thunk or request involved. Each case builds its
 * own state from the initial one or continues from a state it kept, so cases do not depend on the
 * order they run in, while the order of actions inside a list is part of what is tested. `toBe` is
 * used where a slice must stay the same object, `toEqual` where its whole content counts, and
 * `toMatchObject` where only the named fields do.
 */
import { rootReducer, type RootState } from './rootReducer';
import { initialAuthSliceState } from './reducers/AuthReducer';
import { initialProfileSliceState } from './reducers/ProfileReducer';
import type { Ticket } from './models/ticket';
import { Types, type Action } from './types';

/**
 * The undefined state makes every slice fall back to its own default. The action type only has to
 * be one that no reducer handles, so that the result is the pure initial state.
 */
const start = (): RootState => rootReducer(undefined, { type: '@@app/START' });

/** Runs actions through the whole state, as the store does. */
const run = (actions: Action[], from: RootState = start()): RootState =>
  actions.reduce((state, action) => rootReducer(state, action), from);

/**
 * Builds the smallest ticket the lists accept: `ticket('1', { title: 'held' })` gives id "1",
 * ticketid "T1" and that title. `extra` is spread last, so it can also override the two ids.
 */
const ticket = (id: string, extra: Partial<Ticket> = {}): Ticket => ({ id, ticketid: `T${id}`, ...extra });

describe('the state record', () => {
  it('holds the 27 slices in their fixed order', () => {
    // Comparing the key arrays makes order count as well as names: moving an entry in
    // `combineReducers` fails here, and so does adding a slice without listing it.
    expect(Object.keys(start())).toEqual([
      'Auth',
      'CreateTask',
      'Profile',
      'TaskDetails',
      'TaskList',
      'Home',
      'TaskersList',
      'Messages',
      'HotelsState',
      'NotificationState',
      'ReportsState',
      'NotificationsState',
      'CareersState',
      'ReviewsState',
      'RoomState',
      'AllTaskListState',
      'TaskRemainderState',
      'MinutesofMeetingState',
      'PettyCashState',
      'InspectionState',
      'ServiceRequestState',
      'SupplierState',
      'CashCountState',
      'GroupsState',
      'IncidentState',
      'VendorState',
      'LanguageState',
    ]);
  });

  // Two different cases: a type nobody declared, and one that is declared in `Types` but must have
  // no effect on the state.
  it.each(['NOT_AN_ACTION', Types.RESET_MESSAGES_PAGE_LOADER])(
    '%s leaves the state object and every slice identical',
    (type) => {
      // Fills Auth, TaskList and Messages first. On a purely initial state, a reducer that wrongly
      // fell back to its defaults could go unnoticed.
      const before = run([
        { type: Types.LOGIN_SUCCESS, payload: 'tok' },
        { type: Types.UPDATE_OPEN_TASK_LIST, payload: [ticket('1')], pageNumber: 1 },
        { type: Types.GET_TICKET_COMMENTS, payload: [{ comment: 'hi', createdAt: '2023-08-02T10:00:00' }] },
      ]);
      // The `pageType` gives a reducer that keeps flags by tab a real tab to act on, so the action
      // is not ignored merely for lacking one.
      const after = rootReducer(before, { type, pageType: 'open' });
      // Identity, not equality: a reducer that returned an equal copy of its slice would fail,
      // because `combineReducers` builds a new state object as soon as one slice reference
      // differs. Such copies would make subscribers that compare by reference update for nothing.
      expect(after).toBe(before);
      for (const key of Object.keys(before) as (keyof RootState)[]) {
        expect(after[key]).toBe(before[key]);
      }
    },
  );

  it('every action type is the text of its own name', () => {
    // Since object keys are unique, a value equal to its key also means that no two action types
    // share one string. A copied line with an unchanged value would otherwise make one action
    // trigger the other's reducer case.
    for (const [key, value] of Object.entries(Types)) expect(value).toBe(key);
  });
});

describe('initial values', () => {
  it.each([
    [
      'Auth',
      {
        isLoggedIn: false,
        isLoading: false,
        userToken: '',
        apiToken: '',
        notificationToken: '',
        latestNotificationToken: '',
        otpSent: false,
      },
    ],
    [
      'CreateTask',
      { isTaskCreated: false, isLoading: false, isTaskReassigned: false, isActionLoading: false },
    ],
    [
      'Profile',
      {
        userInfo: {},
        userType: '',
        notificationEnabled: false,
        reminderNotificationEnabled: false,
        previleges: {},
        Languages: {},
        isPageLoading: false,
        isActionLoading: false,
        isPasswordResetted: false,
      },
    ],
    ['TaskDetails', { isPageLoading: false, taskDetails: {}, isActionLoading: false, translateWord: {} }],
    [
      'TaskList',
      {
        isPageLoading: { open: false, inprogress: false, inreview: false, completed: false },
        isMoreDataLoading: { open: false, inprogress: false, inreview: false, completed: false },
        openTasks: [],
        inProgressTasks: [],
        inReviewTasks: [],
        completedTasks: [],
        isTaskActionLoading: false,
      },
    ],
    [
      'Home',
      { isPageLoading: false, upcomingTasksList: [], inProgressTasksList: [], completedTasksList: [] },
    ],
    ['TaskersList', { taskersList: [] }],
    [
      'Messages',
      { isLoading: false, isActionLoading: false, isLoadMore: false, messages: [], messagesUnGrouped: [] },
    ],
    [
      'HotelsState',
      {
        hotelsList: [],
        isLoading: false,
        hotelInfo: {},
        hotelToken: '',
        isActionLoading: false,
        isHotelChanged: false,
        ownerHasSingleHotel: false,
        hotelRoomsList: [],
      },
    ],
    ['NotificationState', { notificationInfo: {} }],
    [
      'AllTaskListState',
      {
        isPageLoading: false,
        isMoreDataLoading: false,
        allTasks: [],
        ticketsPrevilges: {},
        translateWord: '',
        translated: [],
      },
    ],
    ['GroupsState', { groupsList: [], isLoading: false, groupInfo: {}, isActionLoading: false }],
    ['LanguageState', { languagesLabel: [] }],
  ] as const)('%s starts as the data model gives it', (key, expected) => {
    // `toEqual` compares the whole slice, so a new field with a defined value must be added to the
    // table too. The `as const` on the table keeps each key a literal, which lets it index the
    // state with its type intact.
    expect(start()[key]).toEqual(expected);
  });
});

describe('paged lists', () => {
  // Each row pairs an action type with the selector of the list it fills, so the same paging rules
  // run against five lists in two slices. A new paged list gets all the cases below by adding one
  // row.
  const lists = [
    [Types.UPDATE_OPEN_TASK_LIST, (s: RootState) => s.TaskList.openTasks],
    [Types.UPDATE_INPROGRESS_TASK_LIST, (s: RootState) => s.TaskList.inProgressTasks],
    [Types.UPDATE_INREVIEW_TASK_LIST, (s: RootState) => s.TaskList.inReviewTasks],
    [Types.UPDATE_COMPLETED_TASK_LIST, (s: RootState) => s.TaskList.completedTasks],
    [Types.UPDATE_ALLTASK_LIST, (s: RootState) => s.AllTaskListState.allTasks],
  ] as const;

  describe.each(lists)('%s', (type, listOf) => {
    // The title "held" marks the entry that came first, so a later copy of ticket 1 can be told
    // apart from it.
    const first = [ticket('1', { title: 'held' }), ticket('2')];

    // Page 1 counts as a fresh load: tickets 1 and 2 are gone afterwards although the new page
    // holds only ticket 9.
    it('page 1 replaces the list', () => {
      const state = run([
        { type, payload: first, pageNumber: 1 },
        { type, payload: [ticket('9')], pageNumber: 1 },
      ]);
      expect(listOf(state)).toEqual([ticket('9')]);
    });

    // Duplicates are found by id, and the entry already held wins. Tickets 1 and 2 are held, page
    // 2 brings 1 and 3, the repeated 1 is dropped, and the list reads 1, 2, 3 with the title
    // "held". Without this, a ticket that slid onto the next page between two requests would be
    // listed twice.
    it('page 2 appends, and a ticket already listed keeps its earlier entry', () => {
      const state = run([
        { type, payload: first, pageNumber: 1 },
        { type, payload: [ticket('1', { title: 'repeat' }), ticket('3')], pageNumber: 2 },
      ]);
      expect(listOf(state)).toEqual([ticket('1', { title: 'held' }), ticket('2'), ticket('3')]);
    });

    // No page 1 comes before it, so appending must work from the initial empty list as well.
    it('page 2 on an empty list yields exactly the page', () => {
      const page = [ticket('4'), ticket('5')];
      expect(listOf(run([{ type, payload: page, pageNumber: 2 }]))).toEqual(page);
    });

    // A missing page number means append, not replace, and the duplicate rule still holds: 1 and 2
    // are held, 2 and 6 arrive, and the result is 1, 2, 6.
    it('a page without pageNumber appends like any later page', () => {
      const state = run([
        { type, payload: first, pageNumber: 1 },
        { type, payload: [ticket('2'), ticket('6')] },
      ]);
      expect(listOf(state).map((t) => t.id)).toEqual(['1', '2', '6']);
    });

    it('rows that are not records are left out of a page', () => {
      const held = run([{ type, payload: first, pageNumber: 1 }]);
      // Null and the empty array are the tricky entries, since `typeof` calls both of them
      // "object". Only ticket 3 gets through and joins the two tickets already held.
      const state = run([{ type, payload: [null, 'x', 3, [], ticket('3')], pageNumber: 2 }], held);
      expect(listOf(state).map((t) => t.id)).toEqual(['1', '2', '3']);
    });

    it('a reply that is not a list keeps the tickets held', () => {
      const held = run([{ type, payload: first, pageNumber: 1 }]);
      // Sent as page 1 on purpose: that page normally replaces the list, so this is the case where
      // a bad reply would do the most damage by wiping the tickets on screen.
      expect(listOf(run([{ type, payload: { error: 'x' }, pageNumber: 1 }], held))).toEqual(first);
    });
  });
});

describe('loader flags', () => {
  // These flags are plain booleans spread over several slices, and all of them must follow the
  // same toggle rules. Flags kept by tab have their own cases further down.
  const flags = [
    [Types.TOGGLE_AUTH_LOADER, (s: RootState) => s.Auth.isLoading],
    [Types.TOGGLE_PROFILE_LOADER, (s: RootState) => s.Profile.isPageLoading],
    [Types.TOGGLE_PROFILE_ACTION_LOADER, (s: RootState) => s.Profile.isActionLoading],
    [Types.TOGGLE_HOTEL_PAGE_LOADER, (s: RootState) => s.HotelsState.isLoading],
    [Types.TOGGLE_HOTEL_ACTION_LOADER, (s: RootState) => s.HotelsState.isActionLoading],
    [Types.TOGGLE_CREATE_TASK_LOADER, (s: RootState) => s.CreateTask.isLoading],
    [Types.TOGGLE_TASK_ACTION_LOADER, (s: RootState) => s.CreateTask.isActionLoading],
    [Types.TOGGLE_TASK_LIST_ITEM_ACTION_LOADER, (s: RootState) => s.TaskList.isTaskActionLoading],
    [Types.TOGGLE_HOME_LOADER, (s: RootState) => s.Home.isPageLoading],
    [Types.TOGGLE_ALLTASK_LIST_PAGE_LOADER, (s: RootState) => s.AllTaskListState.isPageLoading],
    [Types.TOGGLE_ALLTASK_MORE_DATA_LOADER, (s: RootState) => s.AllTaskListState.isMoreDataLoading],
    [Types.TOGGLE_MESSAGE_PAGE_LOADER, (s: RootState) => s.Messages.isLoading],
    [Types.TOGGLE_TASK_DETAILS_PAGE_LOADER, (s: RootState) => s.TaskDetails.isPageLoading],
    [Types.TOGGLE_TASK_DETAILS_PAGE_ACTION_LOADER, (s: RootState) => s.TaskDetails.isActionLoading],
  ] as const;

  describe.each(flags)('%s', (type, flagOf) => {
    // The second `true` is the step that matters: a reducer that simply flipped would read false
    // there. The last two actions carry no payload and do flip, from false to true and back to
    // false.
    it('sets the value it carries and flips only without one', () => {
      let state = run([{ type, payload: true }]);
      expect(flagOf(state)).toBe(true);
      state = run([{ type, payload: true }], state);
      expect(flagOf(state)).toBe(true);
      state = run([{ type, payload: false }], state);
      expect(flagOf(state)).toBe(false);
      state = run([{ type }], state);
      expect(flagOf(state)).toBe(true);
      state = run([{ type }], state);
      expect(flagOf(state)).toBe(false);
    });

    it('two requests in flight never leave the flag on after both ended', () => {
      // Every step is recorded because the end value alone proves nothing: a flipping reducer
      // would give true, false, true, false and also end on false. Note that the flag drops at the
      // first `false`, while the second request is still running. The reducer keeps no count, so
      // keeping a shared loader on until its last holder ends is the work of `holdLoader` in
      // request.ts.
      const seen: boolean[] = [];
      let state = start();
      for (const payload of [true, true, false, false]) {
        state = rootReducer(state, { type, payload });
        seen.push(flagOf(state));
      }
      expect(seen).toEqual([true, true, false, false]);
    });

    it('a late end after a lost start cannot invert the flag', () => {
      // The flag starts as false, so a reducer that flipped would turn the loader on here with no
      // request left to turn it off.
      expect(flagOf(run([{ type, payload: false }]))).toBe(false);
    });
  });

  it('the ticket-details page loader is also set and cleared', () => {
    // Shown twice, reset once: the flag is set rather than counted or flipped, so a single reset
    // is enough to clear it.
    const shown = run([
      { type: Types.SHOW_TASK_DETAILS_PAGE_LOADER },
      { type: Types.SHOW_TASK_DETAILS_PAGE_LOADER },
    ]);
    expect(shown.TaskDetails.isPageLoading).toBe(true);
    expect(run([{ type: Types.RESET_TASK_DETAILS_PAGE_LOADER }], shown).TaskDetails.isPageLoading).toBe(
      false,
    );
  });

  it('the all-ticket loaders are single flags whatever status is filtered', () => {
    // Unlike the tab loaders below, the `pageType` must be ignored here, and the flag must stay a
    // plain `true` instead of becoming a map with a "completed" entry.
    const state = run([
      { type: Types.TOGGLE_ALLTASK_LIST_PAGE_LOADER, pageType: 'completed', payload: true },
    ]);
    expect(state.AllTaskListState.isPageLoading).toBe(true);
  });
});

describe('tab loaders', () => {
  // The starting map shared by both tab loaders. The cases spread it and override one tab, so a
  // change to any other tab shows up as a failure.
  const declared = { open: false, inprogress: false, inreview: false, completed: false };

  it.each([
    [Types.TOGGLE_TASK_LIST_PAGE_LOADER, 'isPageLoading'],
    [Types.TOGGLE_MORE_DATA_LOADER, 'isMoreDataLoading'],
  ] as const)('%s touches only the tab it names', (type, field) => {
    const state = run([{ type, pageType: 'inreview', payload: true }]);
    expect(state.TaskList[field]).toEqual({ ...declared, inreview: true });
    // The map that was not addressed must still equal its starting value, which catches two action
    // types wired to the same field.
    const other = field === 'isPageLoading' ? 'isMoreDataLoading' : 'isPageLoading';
    expect(state.TaskList[other]).toEqual(declared);
  });

  it('a tab the map lacks is added as true and the declared tabs stay', () => {
    // There is no payload and no "assigned" entry, so the missing flag counts as off and flips to
    // true. Tabs therefore need no declaration before their first toggle.
    const state = run([{ type: Types.TOGGLE_TASK_LIST_PAGE_LOADER, pageType: 'assigned' }]);
    expect(state.TaskList.isPageLoading).toEqual({ ...declared, assigned: true });
  });

  it('a reset sets only its tab to false', () => {
    // Open and completed are both turned on, then only open is reset, which leaves completed as
    // the single true entry. Open must be present as false: an entry that was removed would not
    // pass `toEqual`.
    const state = run([
      { type: Types.TOGGLE_TASK_LIST_PAGE_LOADER, pageType: 'open', payload: true },
      { type: Types.TOGGLE_TASK_LIST_PAGE_LOADER, pageType: 'completed', payload: true },
      { type: Types.RESET_TASK_LIST_PAGE_LOADER, pageType: 'open' },
    ]);
    expect(state.TaskList.isPageLoading).toEqual({ ...declared, completed: true });
  });

  it('a tab toggle without pageType changes no tab', () => {
    // Without the check for a tab, the value would be stored under the key "undefined", and the
    // comparison would fail on that extra entry.
    const state = run([{ type: Types.TOGGLE_TASK_LIST_PAGE_LOADER, payload: true }]);
    expect(state.TaskList.isPageLoading).toEqual(declared);
  });

  // The field starts as the boolean false and becomes a map with the first toggle, so code that
  // reads it must cope with both forms. A second tab joins the map and leaves the first one as it
  // was: open stays true while done is added as false.
  it("the chat's more-page flag turns from a plain flag into a map of the tab it names", () => {
    let state = run([{ type: Types.TOGGLE_MORE_PAGE_LOADER, pageType: 'open' }]);
    expect(state.Messages.isLoadMore).toEqual({ open: true });
    state = run([{ type: Types.TOGGLE_MORE_PAGE_LOADER, pageType: 'done', payload: false }], state);
    expect(state.Messages.isLoadMore).toEqual({ open: true, done: false });
  });
});

describe('sign-in and sign-out', () => {
  // Puts values into Auth and Profile, which the account reset must clear, and into the hotel and
  // ticket slices, which it must leave alone. The language table and the raised password flag are
  // there so that the Profile check has more than the user record to see cleared.
  const signedIn = () =>
    run([
      { type: Types.SAVE_FB_TOKEN, payload: 'push-1' },
      { type: Types.SAVE_FB_LATEST_TOKEN, payload: 'push-2' },
      { type: Types.LOGIN_SUCCESS, payload: 'account' },
      { type: Types.SAVE_API_TOKEN, payload: 'hotel' },
      { type: Types.UPDATE_OTP_SENT_STATUS, payload: true },
      { type: Types.TOGGLE_AUTH_LOADER, payload: true },
      { type: Types.LOAD_USER_DETAILS, payload: { id: 'u1', usertype: 'gm', notification: true } },
      { type: Types.LOAD_TRANSLATE, payload: { sign_in: 'Anmelden' } },
      { type: Types.RESET_PASSWORD_SUCCESS },
      { type: Types.SAVE_HOTEL_INFO, payload: { id: 'h1' } },
      { type: Types.UPDATE_OPEN_TASK_LIST, payload: [ticket('1')], pageNumber: 1 },
    ]);

  it('a sign-in stores the token and marks the account signed in', () => {
    // The account token and the hotel token live in separate fields, so saving the second must not
    // overwrite the first.
    const { Auth } = signedIn();
    expect(Auth).toMatchObject({ isLoggedIn: true, userToken: 'account', apiToken: 'hotel' });
  });

  it('a restore sets the token and the loading flag but not isLoggedIn', () => {
    // A stored token alone does not count as signed in. The loading flag goes up in the same step
    // and stays up until a later action lowers it, so whoever dispatches the restore has to follow
    // it with one that does.
    const { Auth } = run([{ type: Types.SET_LOGGEDIN_AGAIN, payload: 'stored' }]);
    expect(Auth).toMatchObject({ userToken: 'stored', isLoading: true, isLoggedIn: false });
  });

  it('RESET_AUTH_STATE empties Auth but its push tokens, resets Profile, and touches nothing else', () => {
    const before = signedIn();
    const after = rootReducer(before, { type: Types.RESET_AUTH_STATE });
    // The expected value is the initial slice with only the two push tokens laid over it, so any
    // other Auth field that survived the reset, such as `apiToken` or `otpSent`, fails the
    // comparison.
    expect(after.Auth).toEqual({
      ...initialAuthSliceState,
      notificationToken: 'push-1',
      latestNotificationToken: 'push-2',
    });
    expect(after.Profile).toEqual(initialProfileSliceState);
    // The other slices must be the same objects as before. Hotel h1 and ticket 1 therefore outlive
    // this action, and a sign-out that should drop them has to dispatch further actions.
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      if (key !== 'Auth' && key !== 'Profile') expect(after[key]).toBe(before[key]);
    }
  });
});

describe('Profile', () => {
  it('upper-cases the user type and builds the privilege map', () => {
    // Traces one privilege row: the name " Ticket " is trimmed and lower-cased to "ticket", `view:
    // true` and `edit: 1` are kept because any truthy value grants, and `add: false` is left out,
    // giving `['view', 'edit']`. Lookups in the map have to use the lower-case name.
    const { Profile } = run([
      {
        type: Types.LOAD_USER_DETAILS,
        payload: {
          usertype: 'gm',
          reminder: true,
          previleges: [{ name: ' Ticket ', view: true, add: false, edit: 1 }],
        },
      },
    ]);
    expect(Profile).toMatchObject({
      userType: 'GM',
      notificationEnabled: false,
      reminderNotificationEnabled: true,
      previleges: { ticket: ['view', 'edit'] },
    });
    // Only the derived `userType` is upper-cased. The record itself stays as it was received, so
    // comparisons must not mix the two fields.
    expect(Profile.userInfo.usertype).toBe('gm');
  });

  it('a profile without usertype, switches or privileges gives "", false, false and {}', () => {
    // The first profile fills the derived fields so that the second, which has only an id, shows
    // that they are worked out afresh. If they were merged, user u2 would inherit the type GM and
    // the switch of the user before.
    const { Profile } = run([
      {
        type: Types.LOAD_USER_DETAILS,
        payload: { usertype: 'gm', notification: true, previleges: [{ name: 'x', view: true }] },
      },
      { type: Types.LOAD_USER_DETAILS, payload: { id: 'u2' } },
    ]);
    expect(Profile).toMatchObject({
      userInfo: { id: 'u2' },
      userType: '',
      notificationEnabled: false,
      reminderNotificationEnabled: false,
      previleges: {},
    });
  });

  it('a malformed profile or translation reply keeps what was loaded', () => {
    const loaded = run([
      { type: Types.LOAD_USER_DETAILS, payload: { id: 'u1' } },
      { type: Types.LOAD_TRANSLATE, payload: { ok: 'OK' } },
    ]);
    const after = run(
      [
        { type: Types.LOAD_USER_DETAILS, payload: 'oops' },
        { type: Types.LOAD_TRANSLATE, payload: ['not', 'a', 'table'] },
      ],
      loaded,
    );
    // One payload is a string and the other an array, which `typeof` alone would take for an
    // object. Neither may touch the slice, not even by copying it.
    expect(after.Profile).toBe(loaded.Profile);
  });

  it.each([
    [Types.TOGGLE_PROFILE_NOTIFICATION, 'notificationEnabled'],
    [Types.TOGGLE_REMINDER_NOTIFICATION, 'reminderNotificationEnabled'],
  ] as const)('%s sets the switch to the reply, false when absent', (type, field) => {
    // The switch starts as false, so the missing payload is tried from the `on` state. A reducer
    // that ignored an action without a payload would still read true there.
    const on = run([{ type, payload: true }]);
    expect(on.Profile[field]).toBe(true);
    expect(run([{ type }], on).Profile[field]).toBe(false);
  });
});

describe('hotels and groups', () => {
  // The list and the chosen hotel are cleared separately, so the list can be emptied for a reload
  // without losing the choice, here h2.
  it('RESET_HOTELS_LIST empties only the list; the chosen hotel stays', () => {
    const { HotelsState } = run([
      { type: Types.SAVE_HOTELS_LIST, payload: [{ id: 'h1' }, { id: 'h2' }] },
      { type: Types.SAVE_HOTEL_INFO, payload: { id: 'h2' } },
      { type: Types.RESET_HOTELS_LIST },
    ]);
    expect(HotelsState.hotelsList).toEqual([]);
    expect(HotelsState.hotelInfo).toEqual({ id: 'h2' });
  });

  it('the single-hotel flag is only ever raised; the full reset lowers it', () => {
    // Raising twice must leave the flag on, which rules out a toggle. Because a repeat is
    // harmless, the action can be sent again without knowing the current value.
    const raised = run([
      { type: Types.UPDATEOWNERHASSINGLEHOTEL },
      { type: Types.UPDATEOWNERHASSINGLEHOTEL },
    ]);
    expect(raised.HotelsState.ownerHasSingleHotel).toBe(true);
    expect(run([{ type: Types.RESET_HOTEL_STATE }], raised).HotelsState.ownerHasSingleHotel).toBe(false);
  });

  it('a hotel change leaves its hotel, the flag and an empty room list', () => {
    // The actions follow a switch of hotel: room 101 of the earlier hotel is loaded, the new hotel
    // is saved, the change is flagged, and an empty room list is sent last. That last action is
    // what removes room 101, so the old rooms cannot be picked under the new hotel.
    const { HotelsState } = run([
      { type: Types.UPDATE_HOTEL_ROOMS, payload: [{ id: 'r1', roomno: '101' }] },
      { type: Types.SAVE_HOTEL_INFO, payload: { id: 'h1', name: 'Sea View' } },
      { type: Types.HOTEL_UPDATED, payload: true },
      { type: Types.UPDATE_HOTEL_ROOMS, payload: [] },
    ]);
    expect(HotelsState).toMatchObject({
      hotelInfo: { id: 'h1', name: 'Sea View' },
      isHotelChanged: true,
      hotelRoomsList: [],
    });
  });

  it('saving an empty hotel record clears the choice', () => {
    // Saving replaces the record instead of merging into it. A merge of `{}` would leave h1
    // chosen, and this way of clearing the choice would do nothing.
    const state = run([
      { type: Types.SAVE_HOTEL_INFO, payload: { id: 'h1' } },
      { type: Types.SAVE_HOTEL_INFO, payload: {} },
    ]);
    expect(state.HotelsState.hotelInfo).toEqual({});
  });

  it('groups keep their list and choice until their own reset', () => {
    // The account reset and the hotel reset run after the groups are saved, and both must pass
    // them by. Only the groups' own reset, applied at the end, empties the list.
    const saved = run([
      { type: Types.SAVE_GROUPS_LIST, payload: [{ _id: 'g1', name: 'North' }] },
      { type: Types.SAVE_GROUP_INFO, payload: { _id: 'g1', name: 'North' } },
      { type: Types.RESET_AUTH_STATE },
      { type: Types.RESET_HOTEL_STATE },
    ]);
    expect(saved.GroupsState).toMatchObject({ groupsList: [{ _id: 'g1' }], groupInfo: { _id: 'g1' } });
    expect(run([{ type: Types.RESET_GROUPS_STATE }], saved).GroupsState.groupsList).toEqual([]);
  });
});

describe('ticket form, details and chat', () => {
  it('success flags rise and the reset lowers them with the loaders', () => {
    const raised = run([
      { type: Types.CREATE_TASK_SUCCESS, payload: { ignored: true } },
      { type: Types.REASSIGN_TASK_SUCCESS },
      { type: Types.TOGGLE_CREATE_TASK_LOADER, payload: true },
    ]);
    // The whole slice is compared, so the payload of CREATE_TASK_SUCCESS must not end up in the
    // state: the action type alone raises the flag.
    expect(raised.CreateTask).toEqual({
      isTaskCreated: true,
      isLoading: true,
      isTaskReassigned: true,
      isActionLoading: false,
    });
    expect(run([{ type: Types.RESET_CREATE_TASK_STATE }], raised).CreateTask.isTaskCreated).toBe(false);
  });

  it('UPDATE_TASK_DETAILS keeps every field the payload does not name', () => {
    // This action merges, while LOAD_TASK_DETAILS supplies the full record. The status moves from
    // open to inprogress, and the id, ticketid and title survive although the payload does not
    // name them.
    const { TaskDetails } = run([
      { type: Types.LOAD_TASK_DETAILS, payload: ticket('1', { title: 'leak', status: 'open' }) },
      { type: Types.UPDATE_TASK_DETAILS, payload: { status: 'inprogress' } },
    ]);
    expect(TaskDetails.taskDetails).toEqual(ticket('1', { title: 'leak', status: 'inprogress' }));
  });

  it('comments of two days arrive as two sections in first-seen order; an empty reply stays empty', () => {
    // The third comment belongs to the first day but arrives after one from the next day. Comment
    // a opens the section for Aug 2, b opens the one for Aug 3, and c joins the existing first
    // section. Grouping only neighbours would produce three sections, with Aug 2 appearing twice.
    const comments = [
      { comment: 'a', createdAt: '2023-08-02T09:00:00', userId: 'u1' },
      { comment: 'b', createdAt: '2023-08-03T09:00:00', userId: 'u2' },
      { comment: 'c', createdAt: '2023-08-02T18:00:00', userId: 'u1' },
    ];
    const loaded = run([{ type: Types.GET_TICKET_COMMENTS, payload: comments }]);
    expect(loaded.Messages.messages.map((s) => [s.title, s.data.map((c) => c.comment)])).toEqual([
      ['Aug-02-2023', ['a', 'c']],
      ['Aug-03-2023', ['b']],
    ]);
    // The flat list keeps the comments as they arrived, a, b, c, next to the grouped form. Both
    // come from the same action and must change together.
    expect(loaded.Messages.messagesUnGrouped).toEqual(comments);
    // An empty array is a valid reply, not a malformed one, so it has to clear both forms instead
    // of keeping the comments of the ticket shown before.
    const emptied = run([{ type: Types.GET_TICKET_COMMENTS, payload: [] }], loaded);
    expect(emptied.Messages).toMatchObject({ messages: [], messagesUnGrouped: [] });
  });
});

describe('summary, rights, translations and languages', () => {
  it('a summary replaces the three lists whole', () => {
    // The second summary names only the upcoming list. The lists it leaves out become empty
    // instead of keeping their old content, so ticket 2 disappears from the tasks in progress.
    const state = run([
      {
        type: Types.LOAD_HOME_PAGE_DETAILS,
        payload: {
          upcomingTasksList: [ticket('1')],
          inProgressTasksList: [ticket('2')],
          completedTasksList: [],
        },
      },
      { type: Types.LOAD_HOME_PAGE_DETAILS, payload: { upcomingTasksList: [ticket('3')] } },
    ]);
    expect(state.Home).toMatchObject({
      upcomingTasksList: [ticket('3')],
      inProgressTasksList: [],
      completedTasksList: [],
    });
  });

  it('see-translation results only grow, in arrival order', () => {
    const entry = (ticketid: string) => ({ ticketid, status: 'open', title: 't' });
    // The same entry is sent twice and kept twice: unlike the paged lists, this one does not drop
    // repeats, so its readers must expect several results for one ticket. The rights are stored as
    // they arrive, and the text "true" is not turned into a boolean, so a strict comparison with
    // `true` would miss it.
    const state = run([
      { type: Types.SEEMORE_TRANSLATION_SUCCESS, payload: entry('T1') },
      { type: Types.SEEMORE_TRANSLATION_SUCCESS, payload: entry('T1') },
      { type: Types.SAVE_TICKET_PREVILIGES, payload: { create: true, assign: 'true' } },
    ]);
    expect(state.AllTaskListState.translated).toEqual([entry('T1'), entry('T1')]);
    expect(state.AllTaskListState.ticketsPrevilges).toEqual({ create: true, assign: 'true' });
  });

  it('the language list and the staff list are replaced by their replies', () => {
    // Three unrelated slices are filled in one run, which also shows that none of these actions
    // disturbs what another has stored.
    const state = run([
      { type: Types.SAVE_LANGUAGEMANAGEMENT, payload: [{ label: 'Español', name: 'Spanish_Mobile' }] },
      { type: Types.UPDATE_TASKERS_LIST, payload: [{ _id: 's1', name: 'Ann' }] },
      { type: Types.SET_NOTIFICATION_INFO, payload: { notificationType: 'VIEW_TICKET', ticketid: 't1' } },
    ]);
    expect(state.LanguageState.languagesLabel).toEqual([{ label: 'Español', name: 'Spanish_Mobile' }]);
    expect(state.TaskersList.taskersList).toEqual([{ _id: 's1', name: 'Ann' }]);
    // The reset has to bring back an empty record, so that a notification already handled, here
    // the one for ticket t1, is not found in the state again.
    expect(run([{ type: Types.RESET_NOTIFICATION_STATE }], state).NotificationState.notificationInfo).toEqual(
      {},
    );
  });
});
