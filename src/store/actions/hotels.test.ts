/*
 * Checks the hotel, group and room thunks by the request each one sends, the exact actions it
 * dispatches and the state and messages it leaves behind. Tests set up a reply with `answer`, or
 * `heldAnswer` when requests must overlap, then run a thunk on the store from `signedIn`. The
 * hotel change gets the closest look because it replaces the token used for later calls, so a bad
 * reply must leave the old one in place. The list tests separate junk rows, which are dropped
 * quietly, from a reply that is no list at all, which counts as a failure. The last table covers
 * the plain action creators.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { LINKS } from '../../config/links';
import { answer, heldAnswer, loaderPair, recordingStore } from '../../test/operations';
import { server, listenWithMsw } from '../../test/server';
import { toasts } from '../../test/toasts';
import { makeStore, type AppThunk } from '../store';
import type { Action } from '../types';
import { AC_LoginSuccess, AC_SaveApiToken } from './account';
import {
  AC_ChangeHotel,
  AC_GetGroupsList,
  AC_GetHotelRooms,
  AC_GetHotelsList,
  AC_GetHotelsListByGroup,
  AC_UpdateHotelRoomsList,
} from './hotels';
import * as hotels from './hotels';

listenWithMsw();

/**
 * The two tokens differ so that a check on `apiToken` can tell whether the hotel change took
 * effect or the account's token is still in use.
 */
const ACCOUNT = 'acc-1';
const HOTEL_TOKEN = 'htl-9';
const harbour = { id: 'h1', hotelid: 'HTL-001', name: 'Harbour View' };

/** A signed-in store whose dispatch records every plain action. */
function signedIn() {
  // Both sign-in actions go out before the store is wrapped for recording, so `seen` starts empty
  // and holds only what the thunk under test dispatches.
  const store = makeStore();
  store.dispatch(AC_LoginSuccess(ACCOUNT));
  store.dispatch(AC_SaveApiToken(ACCOUNT));
  return recordingStore(store);
}

beforeEach(() => {
  // Several tests compare the full list of messages, so calls left from an earlier test would make
  // them fail.
  (Toast.show as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('each operation dispatches its actions in order', () => {
  // `thunk` is a function so that each operation is built inside its own test. A null `body` means
  // the request carries none, which differs from the empty object `{}` that the hotel list posts.
  const cases: {
    name: string;
    method: 'get' | 'post';
    url: string;
    reply: unknown;
    thunk: () => AppThunk<Promise<void>>;
    body: string | null;
    actions: Action[];
  }[] = [
    {
      name: 'AC_GetHotelsList posts an empty JSON object',
      method: 'post',
      url: LINKS.getHotelsListUrl,
      reply: [harbour],
      thunk: () => AC_GetHotelsList(ACCOUNT),
      body: '{}',
      actions: [...loaderPair('TOGGLE_HOTEL_PAGE_LOADER'), { type: 'SAVE_HOTELS_LIST', payload: [harbour] }],
    },
    {
      name: 'AC_GetGroupsList is a GET on the hotel loader',
      method: 'get',
      url: LINKS.getAllGroupsUrl,
      reply: [{ _id: 'g1', name: 'Coastal' }],
      thunk: () => AC_GetGroupsList(ACCOUNT),
      body: null,
      actions: [
        ...loaderPair('TOGGLE_HOTEL_PAGE_LOADER'),
        { type: 'SAVE_GROUPS_LIST', payload: [{ _id: 'g1', name: 'Coastal' }] },
      ],
    },
    {
      name: 'AC_GetHotelsListByGroup takes the token, then the group id',
      method: 'get',
      url: `${LINKS.getHotelsListByGroupUrl}g1`,
      reply: [harbour],
      thunk: () => AC_GetHotelsListByGroup(ACCOUNT, 'g1'),
      body: null,
      actions: [...loaderPair('TOGGLE_HOTEL_PAGE_LOADER'), { type: 'SAVE_HOTELS_LIST', payload: [harbour] }],
    },
    {
      name: 'AC_ChangeHotel: hotel, token, flag, rooms',
      method: 'post',
      url: LINKS.changeHotelUrl,
      reply: { token: HOTEL_TOKEN, hotel: { id: 'h1', name: 'Renamed by server' } },
      // The reply names the hotel `Renamed by server`, yet the expected hotel is `harbour`: what
      // gets stored is the record passed in by the caller, not the server's copy. The token is
      // saved before the flag goes up, so code reacting to the flag already finds the hotel's
      // token, and the rooms of the previous hotel are emptied last.
      thunk: () => AC_ChangeHotel({ hotelId: 'h1' }, ACCOUNT, harbour),
      body: '{"hotelId":"h1"}',
      actions: [
        ...loaderPair('TOGGLE_HOTEL_ACTION_LOADER'),
        { type: 'SAVE_HOTEL_INFO', payload: harbour },
        { type: 'SAVE_API_TOKEN', payload: HOTEL_TOKEN },
        { type: 'HOTEL_UPDATED', payload: true },
        { type: 'UPDATE_HOTEL_ROOMS', payload: [] },
      ],
    },
    {
      name: 'AC_GetHotelRooms has no loader',
      method: 'get',
      url: LINKS.getHotelRoomsListUrl,
      reply: [{ id: 'r1', roomno: '101', allocated: true }],
      // Rooms load without any loader action, so the single expected action is the list itself.
      thunk: () => AC_GetHotelRooms(HOTEL_TOKEN),
      body: null,
      actions: [{ type: 'UPDATE_HOTEL_ROOMS', payload: [{ id: 'r1', roomno: '101', allocated: true }] }],
    },
  ];

  it.each(cases)('$name', async ({ method, url, reply, thunk, body, actions }) => {
    const calls = answer(method, url, () => HttpResponse.json(reply as object));
    const { seen, run } = signedIn();
    await run(thunk());
    expect(calls).toHaveLength(1);
    expect(calls[0]!.method).toBe(method.toUpperCase());
    expect(calls[0]!.text).toBe(body);
    // The whole sequence is compared, so an extra action or a changed order fails as well as a
    // missing one.
    expect(seen).toEqual(actions);
  });

  it.each([
    ['the hotel list', () => AC_GetHotelsList(ACCOUNT), 'post', LINKS.getHotelsListUrl],
    ['the group list', () => AC_GetGroupsList(ACCOUNT), 'get', LINKS.getAllGroupsUrl],
    [
      'a group’s hotels',
      () => AC_GetHotelsListByGroup(ACCOUNT, 'g1'),
      'get',
      `${LINKS.getHotelsListByGroupUrl}g1`,
    ],
    [
      'the hotel change',
      () => AC_ChangeHotel({ hotelId: 'h1' }, ACCOUNT, harbour),
      'post',
      LINKS.changeHotelUrl,
    ],
  ] as const)('%s carries the token it is given, raw', async (_, thunk, method, url) => {
    // An empty list is no valid reply to the hotel change, but that does not matter here: the
    // header is recorded when the request arrives, before the reply is judged.
    const calls = answer(method, url, () => HttpResponse.json([]));
    await signedIn().run(thunk());
    expect(calls[0]!.auth).toBe(ACCOUNT);
  });
});

describe('the hotel change', () => {
  it('leaves the store with the hotel, the hotel token, the flag raised and no rooms', async () => {
    answer('post', LINKS.changeHotelUrl, () => HttpResponse.json({ token: HOTEL_TOKEN }));
    const { store, run } = signedIn();
    // A room is put in first, so the empty list checked below proves that the change cleared it
    // and is not just the initial state.
    store.dispatch(AC_UpdateHotelRoomsList([{ id: 'old', roomno: '1' }]));
    await run(AC_ChangeHotel({ hotelId: 'h1' }, ACCOUNT, harbour));
    const { Auth, HotelsState } = store.getState();
    // Only `apiToken` moves to the hotel's token; `userToken` keeps the account's.
    expect(Auth.userToken).toBe(ACCOUNT);
    expect(Auth.apiToken).toBe(HOTEL_TOKEN);
    expect(HotelsState).toMatchObject({
      hotelInfo: harbour,
      isHotelChanged: true,
      hotelRoomsList: [],
      isActionLoading: false,
    });
  });

  // The status is 200 in all three rows, so it is the content of the reply that makes the change
  // fail. The number 42 is refused, not turned into text.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token that is not text', { token: 42 }],
  ])('a reply with %s is a failure: the working token stays and a message shows', async (_, reply) => {
    answer('post', LINKS.changeHotelUrl, () => HttpResponse.json(reply));
    const { store, seen, run } = signedIn();
    await run(AC_ChangeHotel({ hotelId: 'h1' }, ACCOUNT, harbour));
    // Nothing beyond the loader pair may be dispatched: saving the hotel or raising the flag
    // without a usable token would leave the store half changed.
    expect(seen).toEqual(loaderPair('TOGGLE_HOTEL_ACTION_LOADER'));
    expect(store.getState().Auth.apiToken).toBe(ACCOUNT);
    expect(store.getState().HotelsState).toMatchObject({ hotelInfo: {}, isHotelChanged: false });
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
  });

  it('a refused change shows the status text and changes nothing else', async () => {
    // The body's own `msg` is there to show that it is not used: the message expected below is the
    // one for status 403.
    answer('post', LINKS.changeHotelUrl, () => HttpResponse.json({ msg: 'x' }, { status: 403 }));
    const { store, seen, run } = signedIn();
    await run(AC_ChangeHotel({ hotelId: 'h1' }, ACCOUNT, harbour));
    expect(seen).toEqual(loaderPair('TOGGLE_HOTEL_ACTION_LOADER'));
    expect(store.getState().Auth.apiToken).toBe(ACCOUNT);
    expect(toasts()).toEqual(['Does not have permission to access the requested resource']);
  });
});

describe('lists', () => {
  it('the group list moves the hotel loader, never the group slice’s', async () => {
    let during: boolean[] = [];
    const { store, run } = signedIn();
    server.use(
      http.get(LINKS.getAllGroupsUrl, () => {
        // Both flags are read while the request is being answered. After `run` has finished the
        // loader is off again, so a check made then could not tell which slice had moved.
        during = [store.getState().HotelsState.isLoading, store.getState().GroupsState.isLoading];
        return HttpResponse.json([]);
      }),
    );
    await run(AC_GetGroupsList(ACCOUNT));
    expect(during).toEqual([true, false]);
  });

  it('encodes the group id into the address, and an empty id sends nothing', async () => {
    const calls = answer('get', `${LINKS.getHotelsListByGroupUrl}:id`, () => HttpResponse.json([]));
    const { seen, run } = signedIn();
    await run(AC_GetHotelsListByGroup(ACCOUNT, 'g 1/..'));
    // The slash becomes `%2F`, so the id stays one path segment and cannot point the request at
    // another address. The dots need no encoding and pass unchanged.
    expect(calls[0]!.url).toBe(`${LINKS.getHotelsListByGroupUrl}g%201%2F..`);
    await run(AC_GetHotelsListByGroup(ACCOUNT, ''));
    expect(calls).toHaveLength(1);
    // The three actions all belong to the first call: loader on, loader off, list saved. The call
    // with the empty id adds neither a request nor an action.
    expect(seen).toHaveLength(3);
  });

  it('a failed list keeps what was listed and shows the status text', async () => {
    answer('post', LINKS.getHotelsListUrl, () => HttpResponse.json([harbour]));
    const { store, run } = signedIn();
    await run(AC_GetHotelsList(ACCOUNT));
    // This answer takes over from the one above for the same address, so the second load fails
    // while the first one's list is held.
    answer('post', LINKS.getHotelsListUrl, () => HttpResponse.json({}, { status: 500 }));
    await run(AC_GetHotelsList(ACCOUNT));
    expect(store.getState().HotelsState).toMatchObject({ hotelsList: [harbour], isLoading: false });
    expect(toasts()).toEqual(['Internal server error']);
  });

  it.each([
    ['the hotel list', () => AC_GetHotelsList(ACCOUNT), 'post', LINKS.getHotelsListUrl, 'hotels'],
    ['the group list', () => AC_GetGroupsList(ACCOUNT), 'get', LINKS.getAllGroupsUrl, 'groups'],
    [
      'a group’s hotels',
      () => AC_GetHotelsListByGroup(ACCOUNT, 'g1'),
      'get',
      `${LINKS.getHotelsListByGroupUrl}g1`,
      'hotels',
    ],
  ] as const)('%s keeps only the rows that are records', async (_, thunk, method, url, list) => {
    // Of the five rows only `harbour` survives. The nested array is dropped even though its
    // content is a valid record, and `harbour` passes as a group without an `_id`, so being a
    // record is all that is asked of a row here.
    answer(method, url, () => HttpResponse.json([null, harbour, 'Harbour', 7, [harbour]]));
    const { store, run } = signedIn();
    await run(thunk());
    const state = store.getState();
    expect(list === 'hotels' ? state.HotelsState.hotelsList : state.GroupsState.groupsList).toEqual([
      harbour,
    ]);
    expect(toasts()).toEqual([]);
  });

  // Unlike a list with junk rows, a reply that is no list fails as a whole. It must not be taken
  // for an empty list, which would wipe the hotels on screen.
  it.each([
    ['a record', { hotels: [harbour] }],
    ['a text', 'Harbour View'],
    ['null', null],
  ])('a hotel list reply that is %s is said as a failure and the list held stays', async (_, reply) => {
    answer('post', LINKS.getHotelsListUrl, () => HttpResponse.json([harbour]));
    const { store, run } = signedIn();
    await run(AC_GetHotelsList(ACCOUNT));
    answer('post', LINKS.getHotelsListUrl, () => HttpResponse.json(reply));
    await run(AC_GetHotelsList(ACCOUNT));
    expect(store.getState().HotelsState).toMatchObject({ hotelsList: [harbour], isLoading: false });
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
  });

  // Both requests share one loader flag. The group list finishes first and sends its off action
  // while the hotel list is still held, so a flag that simply went false on the first off would
  // fail the middle check.
  it('the hotel loader stays on while the group list or the hotel list still runs', async () => {
    const groups = heldAnswer('get', LINKS.getAllGroupsUrl, () => HttpResponse.json([]));
    const list = heldAnswer('post', LINKS.getHotelsListUrl, () => HttpResponse.json([harbour]));
    const { store, run } = signedIn();
    const loading = () => store.getState().HotelsState.isLoading;
    const groupsAsked = run(AC_GetGroupsList(ACCOUNT));
    const listAsked = run(AC_GetHotelsList(ACCOUNT));
    // Waits until both requests have reached the server, so that neither is released before the
    // two really overlap.
    await Promise.all([groups.asked, list.asked]);
    groups.release();
    await groupsAsked;
    expect(loading()).toBe(true);
    list.release();
    await listAsked;
    expect(loading()).toBe(false);
  });

  it.each([
    ['hotels', 'post', LINKS.getHotelsListUrl, AC_GetHotelsList],
    ['groups', 'get', LINKS.getAllGroupsUrl, AC_GetGroupsList],
  ] as const)('tells how many %s a list held, junk rows left out', async (_, method, url, listOf) => {
    const heard: number[] = [];
    // The one valid row carries both `_id` and `id`, so the same reply serves hotels and groups.
    answer(method, url, () => HttpResponse.json([null, 'x', { _id: 'g1', id: 'h1' }]));
    const { run } = signedIn();
    await run(listOf(ACCOUNT, (count) => heard.push(count)));
    answer(method, url, () => HttpResponse.json({}, { status: 500 }));
    await run(listOf(ACCOUNT, (count) => heard.push(count)));
    // One entry from two loads: the first counts 1 out of three rows, and the failed second load
    // does not call back at all. A 0 there would read as an empty list.
    expect(heard).toEqual([1]);
  });

  it('rooms are read row by row: a null row or one without an id never reaches the pickers', async () => {
    // Traced row by row: null, the text `r3` and the room without an id are dropped, while the
    // numbers 101 and 7 are turned into text. Five rows become two, in their original order.
    answer('get', LINKS.getHotelRoomsListUrl, () =>
      HttpResponse.json([null, { id: 'r1', roomno: 101 }, { roomno: '102' }, 'r3', { id: 7, roomno: '7' }]),
    );
    const { store, run } = signedIn();
    await run(AC_GetHotelRooms(HOTEL_TOKEN));
    expect(store.getState().HotelsState.hotelRoomsList).toEqual([
      { id: 'r1', roomno: '101' },
      { id: '7', roomno: '7' },
    ]);
  });

  // No loader and no message accompany a failed room load, unlike the hotel and group lists, which
  // do show the status text.
  it('a failed room list is quiet and keeps the rooms held', async () => {
    answer('get', LINKS.getHotelRoomsListUrl, () => HttpResponse.json({}, { status: 500 }));
    const { store, run } = signedIn();
    store.dispatch(AC_UpdateHotelRoomsList([{ id: 'r1', roomno: '1' }]));
    await run(AC_GetHotelRooms(HOTEL_TOKEN));
    expect(store.getState().HotelsState.hotelRoomsList).toEqual([{ id: 'r1', roomno: '1' }]);
    expect(toasts()).toEqual([]);
  });
});

describe('plain action creators', () => {
  const group = { _id: 'g1', name: 'Coastal' };
  const rooms = [{ id: 'r1', roomno: '101' }];
  it.each([
    ['AC_Toggle_Hotel_Page_Loader', [], { type: 'TOGGLE_HOTEL_PAGE_LOADER' }],
    ['AC_Toggle_Hotel_Action_Loader', [], { type: 'TOGGLE_HOTEL_ACTION_LOADER' }],
    ['AC_SaveHotelInfo', [{}], { type: 'SAVE_HOTEL_INFO', payload: {} }],
    ['AC_SaveHotelsList', [[harbour]], { type: 'SAVE_HOTELS_LIST', payload: [harbour] }],
    ['AC_ResetHotelsList', [], { type: 'RESET_HOTELS_LIST' }],
    ['AC_ResetHotelState', [], { type: 'RESET_HOTEL_STATE' }],
    ['AC_HotelUpdated', [false], { type: 'HOTEL_UPDATED', payload: false }],
    ['AC_UpdateOwnerHasSingleHotel', [], { type: 'UPDATEOWNERHASSINGLEHOTEL' }],
    ['AC_UpdateHotelRoomsList', [rooms], { type: 'UPDATE_HOTEL_ROOMS', payload: rooms }],
    ['AC_SaveGroupsList', [[group]], { type: 'SAVE_GROUPS_LIST', payload: [group] }],
    ['AC_SaveGroupInfo', [group], { type: 'SAVE_GROUP_INFO', payload: group }],
    ['AC_ResetGroupState', [], { type: 'RESET_GROUPS_STATE' }],
  ] as const)('%s', (name, args, action) => {
    // Creators are looked up by name on the module, hence the cast. With the optional call, a
    // creator that was renamed or removed gives undefined and fails the comparison under its own
    // name.
    const creator = (hotels as unknown as Record<string, (...a: unknown[]) => Action>)[name];
    expect(creator?.(...args)).toEqual(action);
  });
});
