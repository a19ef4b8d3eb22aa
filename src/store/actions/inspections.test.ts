/*
 * Checks the inspection thunks for room areas, public areas and smoke detectors against a
 * recording store and HTTP replies faked with msw. The three kinds are meant to behave alike, so
 * most tests are written once and run over a table that supplies the thunk, address, action types
 * and state fields of each kind. Lists and catalogues have small tables of their own; viewing,
 * saving and deleting share `KINDS`. Cases that need only one kind, such as an empty id, a refused
 * save or a reply arriving after its screen has left, stand as single tests.
 */
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { answer, loaderPair, recordingStore } from '../../test/operations';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import { resetLatest } from '../latest';
import { Types } from '../types';
import {
  AC_CreatePublicAreaInspection,
  AC_CreateRoomAreaInspection,
  AC_CreateSmokeDetector,
  AC_DeletePublicAreaInspection,
  AC_DeleteRoomAreaInspection,
  AC_DeleteSmokeDetector,
  AC_GetAreaAmenityList,
  AC_GetPublicAreaAmenityList,
  AC_GetPublicAreaInspectionList,
  AC_GetPublicAreaList,
  AC_GetRoomAreaInspectionList,
  AC_GetRoomAreaList,
  AC_GetSmokeDetectorList,
  AC_LeaveInspection,
  AC_UpdatePublicAreaInspection,
  AC_UpdateRoomAreaInspection,
  AC_UpdateSmokeDetector,
  AC_ViewPublicAreaInspection,
  AC_ViewRoomAreaInspection,
  AC_ViewSmokeDetector,
} from './inspections';

listenWithMsw();

// The tracking of newest requests is not part of the store, so making a new store in each test
// would not reset it.
beforeEach(() => resetLatest());

/**
 * The general text, expected where no status explains the failure: a reply of the wrong shape, or
 * an empty id for which nothing was sent.
 */
const FAILED = 'Something went wrong. Please try again';

describe('the three lists', () => {
  // Columns: name for the title, thunk, address, loader for a first page, loader for further
  // pages, and the action that stores the rows.
  it.each([
    [
      'room areas',
      AC_GetRoomAreaInspectionList,
      LINKS.listRoomAreaInspection,
      Types.TOGGLE_ROOM_AREA_LIST_PAGE_LOADER,
      Types.TOGGLE_ROOM_AREA_MORE_DATA_LOADER,
      Types.ROOM_AREA_INSPECTION_LIST,
    ],
    [
      'public areas',
      AC_GetPublicAreaInspectionList,
      LINKS.listPublicAreaInspection,
      Types.TOGGLE_PUBLIC_AREA_LOGIN_PAGE_LOADER,
      Types.TOGGLE_PUBLIC_AREA_LOGIN_MORE_DATA_LOADER,
      Types.PUBLIC_AREA_INSPECTION_LIST,
    ],
    [
      'smoke detectors',
      AC_GetSmokeDetectorList,
      LINKS.listSmokeDetector,
      Types.TOGGLE_SMOKE_LIST_PAGE_LOADER,
      Types.TOGGLE_SMOKE_LIST_MORE_DATA_LOADER,
      Types.SMOKE_DETECTOR_LIST,
    ],
  ])(
    'posts a page of %s, turns the loader of the load type, and keeps rows with an id',
    async (_, creator, url, page, more, store) => {
      // Two of the four rows have an id, so "a" and "b" remain. The year is sent as a number to
      // show that it is turned into text.
      const calls = answer('post', url, () =>
        HttpResponse.json([
          { _id: 'a', username: 'Ann', year: 2025 },
          null,
          { username: 'no id' },
          { _id: 'b' },
        ]),
      );
      const { run, seen } = recordingStore();
      await run(creator('tok', { pageNumber: 1, PerPage: 5 }, 'page'));
      await run(creator('tok', { pageNumber: 2, PerPage: 5 }, 'loadmore'));
      expect(calls.map((c) => [c.auth, c.body])).toEqual([
        ['tok', { pageNumber: 1, PerPage: 5 }],
        ['tok', { pageNumber: 2, PerPage: 5 }],
      ]);
      // A loader's type appears twice, once for on and once for off, and the rows are stored after
      // that. This places the first page's rows at index 2.
      expect(seen.map((a) => a.type)).toEqual([page, page, store, more, more, store]);
      expect(seen[2]).toMatchObject({ pageNumber: 1 });
      const rows = seen[2]!.payload as { _id: string; username: string; year: string }[];
      expect(rows.map((r) => r._id)).toEqual(['a', 'b']);
      // 2025 becomes "2025", and names missing from the reply become empty strings, so a screen
      // can print them without checking for undefined.
      expect(rows[0]).toMatchObject({ username: 'Ann', year: '2025', roomnoName: '', Roomno: '' });
    },
  );
});

describe('the catalogues', () => {
  // Null marks a catalogue that loads without a loader. `as const` keeps the last column as
  // literal field names, so that it can index the state below.
  it.each([
    ['room areas', AC_GetRoomAreaList, LINKS.listRoomArea, null, 'roomAreaList'],
    [
      'room-area amenities',
      AC_GetAreaAmenityList,
      LINKS.listAreaAmenity,
      Types.TOGGLE_ROOM_AREA_INSPECTION_PAGE_LOADER,
      'areaAmenitiesList',
    ],
    ['public areas', AC_GetPublicAreaList, LINKS.listPublicArea, null, 'publicAreaList'],
    [
      'public-area amenities',
      AC_GetPublicAreaAmenityList,
      LINKS.listPublicAreaAmenity,
      Types.TOGGLE_PUBLIC_AREA_INSPECTION_PAGE_LOADER,
      'publicareaAmenitiesList',
    ],
  ] as const)(
    'loads the %s whole, with the loader the catalogue has',
    async (_, creator, url, loader, field) => {
      // One row carries the fields of all four catalogues, so the same reply serves each case; the
      // second row has no id and is dropped, leaving one.
      answer('get', url, () =>
        HttpResponse.json([
          { _id: 'x', roomname: 'Bathroom', name: { _id: 'pa' }, amenity: 'Shower' },
          { roomname: 'no id' },
        ]),
      );
      const { run, store, seen } = recordingStore();
      await run(creator('tok'));
      // The last action is the one that stores the list, so removing its type leaves the loader
      // actions alone, or nothing where the catalogue has no loader.
      const loaders = seen.filter((a) => a.type !== seen[seen.length - 1]!.type);
      expect(loaders).toEqual(loader ? loaderPair(loader) : []);
      expect(store.getState().InspectionState[field]).toHaveLength(1);
    },
  );

  // Only the id of the area is kept from a nested object. A bare string such as "bath" is not
  // taken for an id: it gives an empty one, so the amenity stays in the list but belongs to no
  // area.
  it('reads which area an amenity belongs to, and nothing where it points nowhere', async () => {
    answer('get', LINKS.listAreaAmenity, () =>
      HttpResponse.json([
        { _id: 'm1', amenity: 'Shower', roomname: { _id: 'bath', roomname: 'Bathroom' } },
        { _id: 'm2', amenity: 'Mirror', roomname: 'bath' },
      ]),
    );
    const { run, store } = recordingStore();
    await run(AC_GetAreaAmenityList('tok'));
    expect(store.getState().InspectionState.areaAmenitiesList).toEqual([
      { _id: 'm1', amenity: 'Shower', roomname: { _id: 'bath' } },
      { _id: 'm2', amenity: 'Mirror', roomname: { _id: '' } },
    ]);
  });

  it('says so, without a loader, when a catalogue fails or is no list, and keeps what it held', async () => {
    // The two failures differ: this one fails by its status, the next arrives with status 200 but
    // wraps its rows in an object, which is no list.
    answer('get', LINKS.listRoomArea, () => HttpResponse.json({ msg: 'down' }, { status: 500 }));
    answer('get', LINKS.listPublicArea, () => HttpResponse.json({ rows: [] }));
    const { run, store, seen } = recordingStore();
    await run(AC_GetRoomAreaList('tok'));
    await run(AC_GetPublicAreaList('tok'));
    // Neither catalogue has a loader and neither reply may be stored, so not a single action is
    // expected.
    expect(seen).toEqual([]);
    expect(toasts()).toHaveLength(2);
    expect(toasts()[1]).toBe(FAILED);
    expect(store.getState().InspectionState.roomAreaList).toEqual([]);
  });
});

/**
 * Ties each kind to its thunks, addresses, action types and state fields; an entry added here runs
 * through all the table tests below. `list` is the name of the rows field in both the record and
 * the save body, and it differs for smoke detectors. `saveLoader` is shared by create, update and
 * delete.
 */
const KINDS = [
  {
    kind: 'roomArea' as const,
    view: AC_ViewRoomAreaInspection,
    viewUrl: LINKS.viewRoomAreaInspection,
    viewLoader: Types.TOGGLE_ROOM_AREA_INSPECTION_PAGE_LOADER,
    field: 'viewRoomAreaInspection' as const,
    loaded: 'isRoomAreaInspectionLoaded' as const,
    list: 'amenitylist',
    create: AC_CreateRoomAreaInspection,
    update: AC_UpdateRoomAreaInspection,
    addUrl: LINKS.addRoomAreaInspection,
    updateUrl: LINKS.updateRoomAreaInspection,
    saveLoader: Types.TOGGLE_ROOM_AREA_INSPECTION_SAVE_ACTION_LOADER,
    created: Types.CREATE_ROOM_AREA_INSPECTION_SUCCESS,
    updated: Types.Update_ROOM_AREA_INSPECTION_SUCCESS,
    flag: 'isNewRoomAreaCreated' as const,
    remove: AC_DeleteRoomAreaInspection,
    deleteUrl: LINKS.deleteRoomAreaInspection,
    deleted: Types.DELETE_ROOM_AREA_INSPECTION_SUCCESS,
  },
  {
    kind: 'publicArea' as const,
    view: AC_ViewPublicAreaInspection,
    viewUrl: LINKS.viewPublicAreaInspection,
    viewLoader: Types.TOGGLE_PUBLIC_AREA_INSPECTION_PAGE_LOADER,
    field: 'viewPublicAreaInspection' as const,
    loaded: 'isRoomPublicInspectionLoaded' as const,
    list: 'amenitylist',
    create: AC_CreatePublicAreaInspection,
    update: AC_UpdatePublicAreaInspection,
    addUrl: LINKS.addPublicAreaInspection,
    updateUrl: LINKS.updatePublicAreaInspection,
    saveLoader: Types.TOGGLE_PUBLIC_AREA_INSPECTION_SAVE_ACTION_LOADER,
    created: Types.CREATE_PUBLIC_AREA_INSPECTION_SUCCESS,
    updated: Types.Update_PUBLIC_AREA_INSPECTION_SUCCESS,
    flag: 'isNewRoomPublicCreated' as const,
    remove: AC_DeletePublicAreaInspection,
    deleteUrl: LINKS.deletePublicAreaInspection,
    deleted: Types.DELETE_PUBLIC_AREA_INSPECTION_SUCCESS,
  },
  {
    kind: 'smokeDetector' as const,
    view: AC_ViewSmokeDetector,
    viewUrl: LINKS.viewSmokeDetector,
    viewLoader: Types.TOGGLE_SMOKE_DETECTOR_PAGE_LOADER,
    field: 'viewSmokeDetector' as const,
    loaded: 'isSmokeDetectorLoaded' as const,
    list: 'smokedetectorlist',
    create: AC_CreateSmokeDetector,
    update: AC_UpdateSmokeDetector,
    addUrl: LINKS.addSmokeDetector,
    updateUrl: LINKS.updateSmokeDetector,
    saveLoader: Types.TOGGLE_SMOKE_DETECTOR_SAVE_ACTION_LOADER,
    created: Types.CREATE_SMOKE_DETECTOR_SUCCESS,
    updated: Types.Update_SMOKE_DETECTOR_SUCCESS,
    flag: 'isNewSmokeDetectorCreated' as const,
    remove: AC_DeleteSmokeDetector,
    deleteUrl: LINKS.deleteSmokeDetector,
    deleted: Types.DELETE_SMOKE_DETECTOR_SUCCESS,
  },
];
/**
 * `it.each` spreads an array row into arguments: the name fills the %s of the title, the entry
 * itself arrives as `k`.
 */
const byKind = KINDS.map((k) => [k.kind, k] as const);

describe('one inspection', () => {
  it.each(byKind)('%s: asks by the encoded id and stores the record as loaded', async (_, k) => {
    // `hotel` as an object and `category` as a number are deliberately not plain text: they must
    // come through unconverted. "junk" is no record and must go.
    const reply = {
      _id: 'a/b',
      hotel: { _id: 'h1' },
      category: 7,
      username: 'u1',
      [k.list]: [{ area: 'x' }, 'junk'],
    };
    const calls = answer('get', `${k.viewUrl}/:id`, () => HttpResponse.json(reply));
    const { run, store, seen } = recordingStore();
    await run(k.view('tok', { id: 'a/b' }));
    // The slash in "a/b" has to be encoded, or the id would be read as two path segments.
    expect(calls.map((c) => [c.url, c.auth])).toEqual([[`${k.viewUrl}/a%2Fb`, 'tok']]);
    expect(seen.slice(0, 2)).toEqual(loaderPair(k.viewLoader));
    const state = store.getState().InspectionState;
    expect(state[k.loaded]).toBe(true);
    // The server's own fields stay as they came, for the update to send back.
    expect(state[k.field]).toMatchObject({ _id: 'a/b', hotel: { _id: 'h1' }, category: 7, username: 'u1' });
    expect((state[k.field] as Record<string, unknown[]>)[k.list]).toHaveLength(1);
  });

  it.each(byKind)('%s: a failure or a reply that is no record leaves it empty and says so', async (_, k) => {
    answer('get', `${k.viewUrl}/:id`, () =>
      HttpResponse.json({ msg: 'No such inspection' }, { status: 404 }),
    );
    // "list" also matches `:id` above; being registered later, this handler is tried first and
    // answers 200 with an array instead of the 404.
    answer('get', `${k.viewUrl}/list`, () => HttpResponse.json([1, 2]));
    const { run, store } = recordingStore();
    await run(k.view('tok', { id: 'gone' }));
    await run(k.view('tok', { id: 'list' }));
    const state = store.getState().InspectionState;
    expect(state[k.field]).toEqual({});
    expect(state[k.loaded]).toBe(false);
    // The first text comes from the 404 status, not from the server's own "No such inspection".
    expect(toasts()).toEqual(['Invalid url', FAILED]);
  });

  it('sends nothing for an empty id, and says it did not work', async () => {
    const { run, seen } = recordingStore();
    // A blank id counts as empty. Unlike the incident details, which return silently, this tells
    // the user, but still without turning a loader on.
    await run(AC_ViewSmokeDetector('tok', { id: ' ' }));
    expect(seen).toEqual([]);
    expect(toasts()).toEqual([FAILED]);
  });

  it('drops a record that comes after its screen left', async () => {
    // A promise runs its executor at once, so `release` is set before anything is requested and
    // can be called at any time.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${LINKS.viewRoomAreaInspection}/:id`, async () => {
        await held;
        return HttpResponse.json({ _id: 'x1', usernameName: 'Late' });
      }),
    );
    const { run, store } = recordingStore();
    const pending = run(AC_ViewRoomAreaInspection('tok', { id: 'x1' }));
    // Leaves while the reply is still held, so the request is no longer the one allowed to fill
    // the slice.
    run(AC_LeaveInspection('roomArea'));
    release();
    // Lets the thunk finish first; an empty record checked any earlier would prove nothing.
    await pending;
    expect(store.getState().InspectionState.viewRoomAreaInspection).toEqual({});
    expect(store.getState().InspectionState.isLoading).toBe(false);
  });
});

describe('saving', () => {
  it.each(byKind)('%s: a create and an update set the same flag', async (_, k) => {
    const added = answer('post', k.addUrl, () => HttpResponse.json({ msg: 'ok' }));
    const updated = answer('post', `${k.updateUrl}/:id`, () => HttpResponse.json({ msg: 'ok' }));
    const body = { [k.list]: [{ area: 'a' }] };
    const { run, seen, store } = recordingStore();
    // The body is built with a computed key, which fits none of the three body types as such,
    // hence the cast.
    await expect(run(k.create('tok', body as never))).resolves.toBe(true);
    expect(seen).toEqual([...loaderPair(k.saveLoader), { type: k.created }]);
    expect(store.getState().InspectionState[k.flag]).toBe(true);
    // An update sends hotel, category and username along with the rows, while a create sends the
    // rows alone.
    const full = { hotel: 'h1', category: 'c1', username: 'u1', ...body };
    await expect(run(k.update('tok', full as never, 'x 1'))).resolves.toBe(true);
    // The first three actions belong to the create: loader on, loader off, success. The update's
    // own three follow.
    expect(seen.slice(3).map((a) => a.type)).toEqual([k.saveLoader, k.saveLoader, k.updated]);
    expect(added.map((c) => c.body)).toEqual([body]);
    // The id travels in the address, "x 1" as "x%201", and is not added to the body.
    expect(updated.map((c) => [c.url, c.body])).toEqual([[`${k.updateUrl}/x%201`, full]]);
  });

  it('sends no update to an empty id', async () => {
    const { run, seen } = recordingStore();
    await expect(
      run(
        AC_UpdateSmokeDetector(
          'tok',
          { hotel: 'h', category: 'c', username: 'u', smokedetectorlist: [] },
          '',
        ),
      ),
    ).resolves.toBe(false);
    // No loader was turned on, so none can be left running when the thunk gives up early.
    expect(seen).toEqual([]);
    expect(toasts()).toEqual([FAILED]);
  });

  it('keeps the success flag down when the save fails', async () => {
    answer('post', LINKS.addPublicAreaInspection, () =>
      HttpResponse.json({ msg: 'Refused' }, { status: 400 }),
    );
    const { run, store } = recordingStore();
    await expect(run(AC_CreatePublicAreaInspection('tok', { amenitylist: [] }))).resolves.toBe(false);
    // Both matter to the form: a raised flag would report a save that was refused, and a loader
    // left on would keep it busy.
    expect(store.getState().InspectionState).toMatchObject({
      isNewRoomPublicCreated: false,
      isPublicSaveActionLoading: false,
    });
    // As with viewing, the text follows the status; the server's "Refused" is not shown.
    expect(toasts()).toEqual(['Bad request']);
  });
});

describe('soft delete', () => {
  it.each(byKind)('%s: calls back only after the server deleted it', async (_, k) => {
    // The delete is a GET with the id in the path, so a handler for any other method would not be
    // reached.
    const calls = answer('get', `${k.deleteUrl}/:id`, () => HttpResponse.json({ msg: 'ok' }));
    const onDone = jest.fn();
    const { run, seen } = recordingStore();
    await run(k.remove('tok', 'x1', onDone));
    expect(calls.map((c) => [c.method, c.url])).toEqual([['GET', `${k.deleteUrl}/x1`]]);
    // Deleting turns the same loader as saving, and the success action comes after it has gone
    // off.
    expect(seen).toEqual([...loaderPair(k.saveLoader), { type: k.deleted }]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('does not call back when the delete fails', async () => {
    answer('get', `${LINKS.deleteRoomAreaInspection}/:id`, () => HttpResponse.json({}, { status: 500 }));
    const onDone = jest.fn();
    const { run, store } = recordingStore();
    await run(AC_DeleteRoomAreaInspection('tok', 'x1', onDone));
    // The callback stands for "the server has deleted it", so a caller may act on it without
    // checking for failure.
    expect(onDone).not.toHaveBeenCalled();
    // This is the state flag behind the room-area save loader, despite its name.
    expect(store.getState().InspectionState.isTodoSaveActionLoading).toBe(false);
    expect(toasts()).toHaveLength(1);
  });
});
