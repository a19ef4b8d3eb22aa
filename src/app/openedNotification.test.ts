/*
 * Checks what becomes of an opened notification: its screen is pushed, a hotel switch is offered,
 * the sign-in opens, the payload is held for start-up, or nothing happens. The store is real,
 * while the navigator, the dialog and the local notifications are replaced so that their calls can
 * be read. Signed-in cases store a hotel or user type first; `route` then runs out the tap delay
 * on fake timers. Foreground messages and device tokens are checked at the end.
 */
import { showLocalNotification } from '../platform/localNotifications';
import { showDialog, type DialogRequest } from '../platform/dialog';
import { makeStore } from '../store/store';
import { GetBackgroundNotifData, SetBackgroundNotifData } from '../utils/notificationRouting';
import { storeLocalData, StorageKeys } from '../utils/storage';
import { handlePushToken, routeOpenedNotification, showForegroundMessage } from './openedNotification';
import { AC_LoginSuccess } from '../store/actions/account';
import { navigationBecameReady, navigationRef, push } from './routes';

// The navigator as the routing sees it: ready or not, and the routes of its stack.
const navigator = {
  ready: true,
  routes: [{ name: 'Dashboard' }] as { name: string }[],
  waiting: [] as (() => void)[],
};
// The replaced members read `navigator` when they are called, not when the mock is built, so a
// test can change `ready` or `routes` at any point. The rest of the module, such as the check for
// a known route name, stays real.
jest.mock('./routes', () => {
  const actual = jest.requireActual('./routes');
  return {
    ...actual,
    push: jest.fn(),
    whenNavigatorReady: (task: () => void) => (navigator.ready ? task() : navigator.waiting.push(task)),
    // splice(0) empties the list before the first task runs, so no task runs twice. beforeEach
    // does not clear `waiting`: a test that queues a task must drain it here, or it carries over.
    navigationBecameReady: () => navigator.waiting.splice(0).forEach((task) => task()),
    navigationRef: {
      isReady: () => navigator.ready,
      getRootState: () => ({ routes: navigator.routes }),
      getCurrentRoute: () => navigator.routes.at(-1),
      dispatch: jest.fn(),
    },
  };
});
jest.mock('../platform/dialog', () => ({
  ...jest.requireActual('../platform/dialog.web'),
  showDialog: jest.fn(),
}));
// The push service itself is not used by the routing.
jest.mock('../platform/push', () => ({}));
jest.mock('../platform/localNotifications', () => ({
  showLocalNotification: jest.fn(async () => undefined),
  configureLocalNotifications: jest.fn(async () => undefined),
  unregisterLocalNotifications: jest.fn(),
}));

const pushed = push as jest.Mock;
const dialogs = () => (showDialog as jest.Mock).mock.calls.map(([request]) => request as DialogRequest);

const TICKET = {
  notificationType: 'VIEW_TICKET',
  ticketid: 'T-42',
  hotelname: 'Harbour View Hotel',
  hotelid: 'h1',
};
/** A tapped foreground notification: the visible part with the message data under `data`. */
const tapped = (data: Record<string, unknown>) => ({ title: 'New ticket', body: 'Room 101', data });

/**
 * Writes the two stored values the hotel check reads. A null name writes nothing, and the default
 * user type is not exempt from the check.
 */
async function signedInAt(hotelName: string | null, userType = 'OWNER') {
  if (hotelName !== null) await storeLocalData(StorageKeys.appCurrentHotelName, hotelName);
  await storeLocalData(StorageKeys.currentLoggedInUserType, userType);
}

function signedInStore() {
  const store = makeStore();
  store.dispatch(AC_LoginSuccess('acc-1'));
  return store;
}

/**
 * Advancing the timers asynchronously also lets promises settle, which the two storage reads
 * before a push or a dialog need. The default store is made anew for each call; pass makeStore()
 * for a user who is not signed in.
 */
async function route(record: unknown, kind: '' | 'background' | 'quit' = '', store = signedInStore()) {
  routeOpenedNotification(store.dispatch, record, kind);
  await jest.advanceTimersByTimeAsync(100);
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The held payload lives outside the store, so a new store alone would not reset it.
  SetBackgroundNotifData({});
  navigator.ready = true;
  navigator.routes = [{ name: 'Dashboard' }];
});
afterEach(() => jest.useRealTimers());

describe('a tapped notification', () => {
  it('for the current hotel pushes its screen, 100 ms after the tap, with isFromNotification', async () => {
    await signedInAt('Harbour View Hotel');
    routeOpenedNotification(signedInStore().dispatch, tapped(TICKET), '');
    await jest.advanceTimersByTimeAsync(99);
    expect(pushed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(pushed).toHaveBeenCalledWith('ViewTask', { taskId: 'T-42', isFromNotification: true });
    expect(dialogs()).toEqual([]);
  });

  // Each case fails the same condition: a non-empty hotel name in the payload that equals the
  // stored one. An empty name counts as another hotel even when a hotel is stored.
  it.each([
    ['another hotel is chosen', 'Lakeside Lodge', TICKET],
    ['no hotel name is stored', null, TICKET],
    ['the payload names no hotel', 'Harbour View Hotel', { ...TICKET, hotelname: '' }],
  ])('asks to switch hotel when %s; OK opens "Hotels" with the target', async (_case, stored, payload) => {
    await signedInAt(stored);
    await route(tapped(payload));
    expect(pushed).not.toHaveBeenCalled();
    const [dialog] = dialogs();
    expect(dialog?.title).toBe('Information');
    expect(dialog?.message).toBe('Please switch to respective hotel to look notifications from menu');
    expect(dialog?.buttons.map((b) => b.text)).toEqual(['OK', 'Cancel']);

    // Cancel has to be pressed before OK: once OK has pushed, the check that nothing was pushed
    // could no longer hold.
    dialog?.buttons.find((b) => b.text === 'Cancel')?.onPress?.();
    expect(pushed).not.toHaveBeenCalled();
    dialog?.buttons.find((b) => b.text === 'OK')?.onPress?.();
    expect(pushed).toHaveBeenCalledWith('Hotels', {
      notificationScreen: 'ViewTask',
      notificationScreenParams: { taskId: 'T-42', isFromNotification: true },
      changeHotelFromNotification: true,
      hotelId: payload.hotelid,
    });
  });

  it('hands a hotel id sent as a number to the hotel choice as text', async () => {
    await signedInAt('Lakeside Lodge');
    await route(tapped({ ...TICKET, hotelid: 7 }));
    dialogs()[0]
      ?.buttons.find((b) => b.text === 'OK')
      ?.onPress?.();
    expect(pushed).toHaveBeenCalledWith('Hotels', expect.objectContaining({ hotelId: '7' }));
  });

  it('opens directly for a vendor, whatever the hotel name', async () => {
    // The user type is upper-cased before it is compared, so 'vendor' matches. The payload's empty
    // hotel name fails the name check, which leaves the vendor rule as the only way through.
    await signedInAt(null, 'vendor');
    await route(tapped({ notificationType: 'VIEW_ENQUIRY', enquiryId: 'E9', hotelname: '' }));
    expect(pushed).toHaveBeenCalledWith('ViewEnquiry', { enquiryId: 'E9', isFromNotification: true });
    expect(dialogs()).toEqual([]);
  });

  // The second payload has a plain-text `body` of its own. Decoding the result again would try to
  // read 'Room 101 has no hot water' as JSON and end with an empty payload, so nothing would open.
  it.each([
    ['flat fields', TICKET],
    ['a record of its own with a body field', { ...TICKET, body: 'Room 101 has no hot water' }],
  ])('routes a payload sent as JSON text in the data’s body, decoded once: %s', async (_, payload) => {
    await signedInAt('Harbour View Hotel');
    await route(tapped({ body: JSON.stringify(payload) }));
    expect(pushed).toHaveBeenCalledWith('ViewTask', { taskId: 'T-42', isFromNotification: true });
  });

  it('opened from the background: the message data is the record itself', async () => {
    await signedInAt('Harbour View Hotel');
    // TICKET goes in without the `data` wrapper that `tapped` adds; with the default kind, its
    // missing `data` would leave nothing to open.
    await route(TICKET, 'background');
    expect(pushed).toHaveBeenCalledWith('ViewTask', { taskId: 'T-42', isFromNotification: true });
  });

  it.each([
    ['a body that is not JSON', tapped({ body: '{"notificationType": "VIEW_TICKET", ' })],
    ['a body that is JSON but not a record', tapped({ body: '["VIEW_TICKET"]' })],
    ['a payload without its record id', tapped({ ...TICKET, ticketid: '' })],
    ['a payload without a type', tapped({ ticketid: 'T-42', hotelname: 'Harbour View Hotel' })],
    ['a type without a screen', tapped({ ...TICKET, notificationType: 'VIEW_SOMETHING_ELSE' })],
    ['no data at all', { title: 'Hello' }],
    ['not a record', 'VIEW_TICKET'],
  ])('opens nothing and shows nothing for %s', async (_case, record) => {
    // Both outcomes are checked because a payload that got past the type and screen checks would
    // end in either a push or a dialog.
    await signedInAt('Harbour View Hotel');
    await route(record);
    expect(pushed).not.toHaveBeenCalled();
    expect(dialogs()).toEqual([]);
  });
});

describe('a notification opened while no one is signed in', () => {
  const resets = () =>
    (navigationRef.dispatch as jest.Mock).mock.calls.map(
      ([action]) => action as { type: string; payload?: unknown },
    );

  it('opens the sign-in, not the hotel question', async () => {
    navigator.routes = [{ name: 'Intro' }];
    await route(TICKET, 'background', makeStore());
    expect(pushed).not.toHaveBeenCalled();
    expect(dialogs()).toEqual([]);
    expect(resets()).toEqual([
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'SignIn', params: undefined }] },
      }),
    ]);
  });

  it('goes back to the sign-in below, keeping what was typed there', async () => {
    // SignIn lies under another screen, so the stack is popped to that existing entry; a reset
    // would put a new one in its place and lose the typed text.
    navigator.routes = [{ name: 'SignIn' }, { name: 'ForgotPassword' }];
    await route(tapped(TICKET), '', makeStore());
    expect(resets()).toEqual([
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'SignIn' }) }),
    ]);
  });

  it('while the sign-in is being restored at start-up, is held for the start-up screen', async () => {
    // With Splash on top, an empty token may only mean that the sign-in is not back yet. The
    // payload goes to both the store and the holder outside it, and the navigator is left alone.
    navigator.routes = [{ name: 'Splash' }];
    const store = await route(TICKET, 'background', makeStore());
    expect(GetBackgroundNotifData()).toEqual(TICKET);
    expect(store.getState().NotificationState.notificationInfo).toEqual(TICKET);
    expect(resets()).toEqual([]);
  });
});

describe('a notification opened before the navigator is drawn', () => {
  it('is held and opened once the navigator is ready', async () => {
    await signedInAt('Harbour View Hotel');
    navigator.ready = false;
    // The delay runs out inside `route`, which moves the task to the waiting list; the extra
    // second shows that time alone does not open it.
    await route(tapped(TICKET));
    await jest.advanceTimersByTimeAsync(1000);
    expect(pushed).not.toHaveBeenCalled();
    navigator.ready = true;
    navigationBecameReady();
    // The task still reads storage before it pushes; advancing by 0 ms lets those promises settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(pushed).toHaveBeenCalledWith('ViewTask', { taskId: 'T-42', isFromNotification: true });
  });
});

describe('a notification that started the app', () => {
  it('is held for the start-up screen and opens nothing from here', async () => {
    await signedInAt('Harbour View Hotel');
    // The payload is unpacked from `data` before it is held, hence TICKET and not the whole
    // record. No timer is set for this kind, which the extra second confirms.
    const store = await route(tapped(TICKET), 'quit');
    expect(GetBackgroundNotifData()).toEqual(TICKET);
    expect(store.getState().NotificationState.notificationInfo).toEqual(TICKET);
    await jest.advanceTimersByTimeAsync(1000);
    expect(pushed).not.toHaveBeenCalled();
  });
});

describe('messages and tokens from the push service', () => {
  it('shows a foreground message as notification 0 with sound, its record as data', () => {
    const record = tapped(TICKET);
    showForegroundMessage(record);
    showForegroundMessage({ ...record, title: 'Second' });
    const shown = (showLocalNotification as jest.Mock).mock.calls.map(([request]) => request);
    expect(shown).toHaveLength(2);
    expect(shown[0]).toEqual(
      expect.objectContaining({
        id: 0,
        title: 'New ticket',
        message: 'Room 101',
        data: record,
        playSound: true,
        soundName: 'default',
        channelId: 'fcm_fallback_notification_channel',
        userInfo: { id: 0, item: record },
      }),
    );
    expect(shown[1].id).toBe(0);
  });

  it('drops a data-only message, which has nothing to show', () => {
    showForegroundMessage({ data: TICKET });
    expect(showLocalNotification).not.toHaveBeenCalled();
  });

  it('keeps the newest device token as both push tokens', () => {
    const store = makeStore();
    handlePushToken(store.dispatch, 'device-token-2');
    expect(store.getState().Auth).toEqual(
      expect.objectContaining({
        notificationToken: 'device-token-2',
        latestNotificationToken: 'device-token-2',
      }),
    );
  });
});
