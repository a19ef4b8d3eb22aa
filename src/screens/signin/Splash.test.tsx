/*
 * Mounts the splash screen in the navigation stack with a store and mocked server replies, then
 * checks where start-up ends, what was asked of the server and what was kept. Whatever a case
 * needs on the device is put there first, since the restore begins as soon as start mounts the
 * screen. The server handlers note their requests in three shared arrays, emptied before each
 * case. Replies arrive in real time while the screen's delays run on fake time, so landed
 * alternates between the two until the expected route shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { addAppEventListener, removeAppEventListener } from '../../platform/events';
import { AC_SetNotificationInfo } from '../../store/actions/account';
import { makeStore } from '../../store/store';
import { listenWithMsw, server } from '../../test/server';
import { GetBackgroundNotifData, SetBackgroundNotifData } from '../../utils/notificationRouting';
import { renderScreen, stackRoutes } from '../../test/renderScreen';
import { Splash } from './Splash';

listenWithMsw();

type Call = { auth: string | null; body: unknown };
let profiles: Call[];
let rights: Call[];
let translations: Call[];

function backOffice(profile: { status: number; body: object }) {
  server.use(
    http.get(LINKS.profileUrl, ({ request }) => {
      profiles.push({ auth: request.headers.get('authorization'), body: null });
      return HttpResponse.json(profile.body, { status: profile.status });
    }),
    http.get(LINKS.ticketPrevilges, ({ request }) => {
      rights.push({ auth: request.headers.get('authorization'), body: null });
      return HttpResponse.json({});
    }),
    http.post(LINKS.getTransalteData, async ({ request }) => {
      translations.push({ auth: request.headers.get('authorization'), body: await request.json() });
      return HttpResponse.json({});
    }),
  );
}

const signedInDevice = async (token = 'stored-acc') => {
  await SecureStore.setItemAsync('appLogToken', token);
};

beforeEach(() => {
  profiles = [];
  rights = [];
  translations = [];
  // The pending notification is held outside the store and the component, so a payload left by one
  // case would steer the landing of the next.
  SetBackgroundNotifData({});
  // setImmediate stays real because landed awaits it to let replies through; with it faked, that
  // await would not end unless the fake clock were moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const start = (store = makeStore()) => renderScreen('Splash', { store, screens: { Splash } });
/**
 * Lets the back office answer (real I/O) while the screen's timers run on fake time, until the
 * route shows. Fake time moves 25 ms per turn, so about ten seconds at most.
 */
async function landed(route: string) {
  // The blank after the name keeps a route from matching a longer one that begins the same way.
  const pattern = new RegExp(`^route ${route} `);
  for (let turn = 0; turn < 400; turn += 1) {
    if (screen.queryByText(pattern)) return;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(25);
    });
  }
  throw new Error(`never landed on ${route}; the stack holds ${stackRoutes().join(', ')}`);
}
/**
 * The probe's text is the word route, the name and then the parameters as JSON, so cutting the
 * prefix leaves the JSON. getByText throws when no such route shows, so call this after landed.
 */
const paramsOf = (route: string) =>
  JSON.parse(screen.getByText(new RegExp(`^route ${route} `)).props.children.slice(`route ${route} `.length));

describe('start-up without a stored sign-in', () => {
  it('opens the introduction alone after about a second, asking the server nothing', async () => {
    start();
    // The introduction opens on a 1000 ms timer, so at 900 ms the splash must still be alone.
    act(() => jest.advanceTimersByTime(900));
    expect(stackRoutes()).toEqual(['Splash']);
    await landed('Intro');
    expect(stackRoutes()).toEqual(['Intro']);
    expect(profiles).toEqual([]);
    expect(translations).toEqual([]);
  });
});

describe('start-up with a stored account token', () => {
  it.each([
    ['OWNER', 'Hotels'],
    ['VENDOR', 'VendorDashboard'],
    ['auditor', 'Dashboard'],
  ])('%s lands on %s, restored but not signed in anew', async (usertype, route) => {
    await signedInDevice();
    backOffice({
      status: 200,
      body: { id: 'u1', usertype, hotelname: 'Lakeside Lodge' },
    });
    const { store } = start();
    await landed(route);
    expect(stackRoutes()).toEqual([route]);
    expect(paramsOf(route)).toEqual({});
    expect(profiles).toEqual([{ auth: 'stored-acc', body: null }]);
    expect(rights).toEqual([{ auth: 'stored-acc', body: null }]);
    // The texts are asked for without the token, and in English_Mobile when no language is stored.
    expect(translations).toEqual([{ auth: null, body: { mobilelanguage: 'English_Mobile' } }]);
    // isLoggedIn stays false: a restored sign-in sets both tokens but does not count as a new one.
    expect(store.getState().Auth).toMatchObject({
      userToken: 'stored-acc',
      apiToken: 'stored-acc',
      isLoggedIn: false,
      isLoading: true,
    });
    expect(store.getState().Profile.userType).toBe(usertype.toUpperCase());
    // Of these three landings only Dashboard leaves the hotel name on the device; an absent key
    // reads as empty text here.
    const stored = (await AsyncStorage.getItem('appCurrentHotelName')) ?? '';
    expect(stored).toBe(route === 'Dashboard' ? 'Lakeside Lodge' : '');
  });

  it.each([
    ['as numbers', { locationrestrict: true, latitude: 50.1, longitude: -1.2, radius: 40 }],
    ['as numeric text, with 1', { locationrestrict: 1, latitude: '50.1', longitude: '-1.2', radius: '40' }],
    [
      'as numeric text, with "true"',
      { locationrestrict: 'true', latitude: '50.1', longitude: '-1.2', radius: '40' },
    ],
  ])('hands a route other than "Hotels" to the presence check, the area sent %s', async (_, area) => {
    const requests: unknown[] = [];
    // Takes the place of the presence check: it records the request and opens nothing, which is
    // why the stack still holds Splash at the end.
    const id = addAppEventListener('checkIntegrity', (data) => requests.push(data));
    await signedInDevice();
    backOffice({ status: 200, body: { usertype: 'VENDOR', ...area } });
    start();
    // landed cannot be used here because no route opens; the same turns run until the event
    // arrives.
    for (let turn = 0; turn < 400 && requests.length === 0; turn += 1) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
        jest.advanceTimersByTime(25);
      });
    }
    removeAppEventListener(id);
    expect(requests).toEqual([
      {
        routeName: 'VendorDashboard',
        routeParams: {},
        hotelLocation: { latitude: 50.1, longitude: -1.2, locationarray: [], radius: 40 },
      },
    ]);
    expect(stackRoutes()).toEqual(['Splash']);
  });

  it('an owner goes to "Hotels" directly, presence required or not', async () => {
    const requests: unknown[] = [];
    const id = addAppEventListener('checkIntegrity', (data) => requests.push(data));
    await signedInDevice();
    backOffice({ status: 200, body: { usertype: 'OWNER', locationrestrict: true, latitude: 50.1 } });
    start();
    await landed('Hotels');
    removeAppEventListener(id);
    expect(requests).toEqual([]);
  });

  it('brings back the push token sent at the last sign-in, and the stored language', async () => {
    await signedInDevice();
    await SecureStore.setItemAsync('appFirebaseNotifToken', 'push-3');
    await AsyncStorage.setItem('language', JSON.stringify({ label: 'Français', value: 'French_Mobile' }));
    backOffice({ status: 200, body: { usertype: 'OWNER' } });
    const { store } = start();
    await landed('Hotels');
    // The restore does not await this read, but starts it before the 1200 ms of delays that
    // precede the landing, so the token is in the store by now.
    expect(store.getState().Auth.notificationToken).toBe('push-3');
    expect(translations[0]!.body).toEqual({ mobilelanguage: 'French_Mobile' });
  });

  it.each([
    ['a refused token', { status: 401, body: { msg: 'Unauthorised' } }],
    ['a profile without a user type', { status: 200, body: { id: 'u1' } }],
    ['a reply that is not a record', { status: 200, body: ['x'] }],
  ])('%s opens the introduction and keeps the token on the device', async (_, reply) => {
    await signedInDevice();
    backOffice(reply);
    const { store } = start();
    await landed('Intro');
    expect(await SecureStore.getItemAsync('appLogToken')).toBe('stored-acc');
    // The account token enters the store only once a profile has been read, so a failed start
    // leaves it empty.
    expect(store.getState().Auth.userToken).toBe('');
  });
});

describe('start-up from a notification', () => {
  it('a vendor lands straight on the notification’s screen', async () => {
    await signedInDevice();
    SetBackgroundNotifData({ notificationType: 'VIEW_ENQUIRY', enquiryId: 'enq-1' });
    backOffice({ status: 200, body: { usertype: 'VENDOR' } });
    start();
    await landed('ViewEnquiry');
    expect(stackRoutes()).toEqual(['ViewEnquiry']);
    expect(paramsOf('ViewEnquiry')).toEqual({ enquiryId: 'enq-1', isFromNotification: true });
  });

  it.each([
    ['a text', 'HTL-002', 'HTL-002'],
    ['a number, handed on as text', 2, '2'],
  ])('an owner gets the hotel choice with the target and the hotel id, sent as %s', async (_, hotelid, hotelId) => {
    await signedInDevice();
    // The cast only satisfies the type check; 2 is still a number at run time and becomes '2' on
    // its way to the route.
    SetBackgroundNotifData({ notificationType: 'VIEW_TICKET', ticketid: 't-9', hotelid: hotelid as string });
    backOffice({ status: 200, body: { usertype: 'OWNER' } });
    start();
    await landed('Hotels');
    // ticketid comes out as taskId, and the target travels as parameters because an owner passes
    // through the hotel choice first.
    expect(paramsOf('Hotels')).toEqual({
      notificationScreen: 'ViewTask',
      notificationScreenParams: { taskId: 't-9', isFromNotification: true },
      changeHotelFromNotification: true,
      hotelId,
    });
  });

  it('a notification of no known kind is ignored', async () => {
    await signedInDevice();
    // An unknown kind gives an empty screen name, hence no landing parameters, and the user type's
    // usual route opens.
    SetBackgroundNotifData({ notificationType: 'SOMETHING_ELSE' });
    backOffice({ status: 200, body: { usertype: 'VENDOR' } });
    start();
    await landed('VendorDashboard');
  });

  it('forgets the starting notification 20 s after the landing', async () => {
    await signedInDevice();
    const payload = { notificationType: 'VIEW_ENQUIRY', enquiryId: 'enq-1' };
    SetBackgroundNotifData(payload);
    backOffice({ status: 200, body: { usertype: 'VENDOR' } });
    const store = makeStore();
    // The payload sits in two places, the holder and the store; both are filled so that both
    // resets can be seen.
    store.dispatch(AC_SetNotificationInfo(payload));
    start(store);
    await landed('ViewEnquiry');
    expect(GetBackgroundNotifData()).toEqual(payload);
    // Opening and forgetting are timed from the same moment, at 1000 and 20000 ms, so 19000 ms
    // after the landing is enough.
    act(() => jest.advanceTimersByTime(19_000));
    await waitFor(() => expect(GetBackgroundNotifData()).toEqual({}));
    expect(store.getState().NotificationState.notificationInfo).toEqual({});
  });
});
