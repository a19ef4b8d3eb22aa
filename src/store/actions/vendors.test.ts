/*
 * Runs the vendor action creators against a mocked server and checks the request sent, the actions
 * dispatched and the VendorState and toasts left behind. A test registers its reply, takes a
 * recording store and runs a creator; seen then holds the dispatched actions in order, and store
 * the reduced state. The reply has to be registered before the creator runs, because the request
 * starts there. The page tests also hold replies back with a promise, which fixes whether a page
 * closes before or after its reply arrives.
 */
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { answer, loaderPair, recordingStore } from '../../test/operations';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import { resetLatest } from '../latest';
import { Types } from '../types';
import {
  AC_BookVendor,
  AC_GetVendorEnquireList,
  AC_GetVendorList,
  AC_LeaveVendorPage,
  AC_ViewEnquireList,
  AC_ViewVendorList,
} from './vendors';

listenWithMsw();

// Which request is the newest is remembered outside the store, so a fresh recording store does not
// clear it. Without this reset, a page key used in one test could still own a channel in the next.
beforeEach(() => resetLatest());

const row = (id: string, extra: object = {}) => ({ _id: id, companyname: `C${id}`, ...extra });

describe('the two lists', () => {
  it.each([
    [
      'vendors',
      AC_GetVendorList,
      LINKS.getListVendor,
      Types.TOGGLE_VENDOR_LIST_PAGE_LOADER,
      Types.SAVE_LIST_VENDOR,
    ],
    [
      'enquiries',
      AC_GetVendorEnquireList,
      LINKS.getProductList,
      Types.TOGGLE_VENDOR_LOGIN_PAGE_LOADER,
      Types.SAVE_ENQUIRY_VENDOR,
    ],
  ])(
    'posts the page of %s with the bare token and stores the rows it can read',
    async (_, creator, url, loader, save) => {
      // Two readable rows are mixed with null, a record without _id and a plain string. The bad
      // entries must be dropped one by one: the page still yields a and b, in the order sent.
      const calls = answer('post', url, () =>
        HttpResponse.json([row('a'), null, { companyname: 'no id' }, 'text', row('b')]),
      );
      const { run, seen } = recordingStore();
      await run(creator('tok', { pageNumber: 1, PerPage: 8 }, 'page'));
      expect(calls.map((c) => [c.auth, c.body])).toEqual([['tok', { pageNumber: 1, PerPage: 8 }]]);
      // Both loader actions come before the save, so the rows are at index 2.
      expect(seen.slice(0, 2)).toEqual(loaderPair(loader));
      expect(seen[2]).toMatchObject({ type: save, pageNumber: 1 });
      expect((seen[2]!.payload as { _id: string }[]).map((r) => r._id)).toEqual(['a', 'b']);
    },
  );

  it('turns the more-data loaders for a later page', async () => {
    answer('post', LINKS.getListVendor, () => HttpResponse.json([]));
    answer('post', LINKS.getProductList, () => HttpResponse.json([]));
    const { run, seen } = recordingStore();
    // The loader follows the load type and not the page number: "loadmore" is what selects the
    // more-data loader here.
    await run(AC_GetVendorList('tok', { pageNumber: 2, PerPage: 8 }, 'loadmore'));
    await run(AC_GetVendorEnquireList('tok', { pageNumber: 2, PerPage: 8 }, 'loadmore'));
    expect(seen.map((a) => a.type)).toEqual([
      Types.TOGGLE_VENDOR_MORE_DATA_LOADER,
      Types.TOGGLE_VENDOR_MORE_DATA_LOADER,
      Types.SAVE_LIST_VENDOR,
      Types.TOGGLE_VENDOR_LOGIN_MORE_DATA_LOADER,
      Types.TOGGLE_VENDOR_LOGIN_MORE_DATA_LOADER,
      Types.SAVE_ENQUIRY_VENDOR,
    ]);
  });

  it('keeps the list on a failure and says why', async () => {
    // A failed reply must dispatch no save, yet still turn the page loader off; otherwise the
    // screen would wait for ever.
    answer('post', LINKS.getListVendor, () => HttpResponse.json({ msg: 'down' }, { status: 500 }));
    const { run, store } = recordingStore();
    await run(AC_GetVendorList('tok', { pageNumber: 1, PerPage: 8 }, 'page'));
    expect(store.getState().VendorState.vendorList).toEqual([]);
    expect(store.getState().VendorState.isPageLoading).toBe(false);
    expect(toasts()).toHaveLength(1);
  });
});

describe('the vendor page and the enquiry page', () => {
  it.each([
    ['vendor', AC_ViewVendorList, LINKS.viewVendorList, 'viewVendorList', 'isVendorLoaded'],
    ['enquiry', AC_ViewEnquireList, LINKS.viewEnquiresList, 'viewEnquiryList', 'isViewVendorLoader'],
  ] as const)(
    'asks for the %s by its id, encoded, and stores it as loaded',
    async (_, creator, base, field, loaded) => {
      // The :id placeholder matches one path segment. An unencoded "a/b c" would split into two
      // segments and miss this handler, so the slash has to travel as %2F and the space as %20.
      const calls = answer('get', `${base}:id`, () =>
        HttpResponse.json({ companyname: 'Acme', hotelName: 'Inn' }),
      );
      const { run, store, seen } = recordingStore();
      await run(creator('a/b c', 'tok'));
      expect(calls.map((c) => [c.url, c.auth])).toEqual([[`${base}a%2Fb%20c`, 'tok']]);
      expect(seen.slice(0, 2)).toEqual(loaderPair(Types.TOGGLE_VENDOR_PAGE_LOADER));
      const state = store.getState().VendorState;
      expect(state[field]).toMatchObject({ companyname: 'Acme' });
      expect(state[loaded]).toBe(true);
      expect(state.isLoading).toBe(false);
    },
  );

  it('sends nothing for an empty id', async () => {
    const { run, seen } = recordingStore();
    // An id of blanks counts as empty. The operation stops before its first dispatch, so not even
    // the loader moves.
    await run(AC_ViewVendorList('  ', 'tok'));
    expect(seen).toEqual([]);
  });

  it('says so when the reply is no record, and stores nothing', async () => {
    // The reply succeeds and is valid JSON, but an array is no record. The reader turns it down,
    // which leads to the toast instead of a stored page.
    answer('get', `${LINKS.viewVendorList}:id`, () => HttpResponse.json(['not', 'a', 'record']));
    const { run, store } = recordingStore();
    await run(AC_ViewVendorList('v1', 'tok'));
    expect(store.getState().VendorState.isVendorLoaded).toBe(false);
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
  });

  it('drops a reply that comes after the page closed', async () => {
    // The promise executor runs at once, so release is set before anything calls it; the compiler
    // cannot see that, hence the "!".
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${LINKS.viewEnquiresList}:id`, async () => {
        await held;
        return HttpResponse.json({ hotelName: 'Late Inn' });
      }),
    );
    const { run, store } = recordingStore();
    // Not awaited: the page has to close while the request is still open. Releasing the reply only
    // after the leave action makes it late for certain, without timers.
    const pending = run(AC_ViewEnquireList('e1', 'tok'));
    run(AC_LeaveVendorPage());
    release();
    await pending;
    expect(store.getState().VendorState.viewEnquiryList).toEqual({});
    expect(store.getState().VendorState.isLoading).toBe(false);
  });
});

describe('a page leaving under its route key', () => {
  it.each([
    ['vendor', AC_ViewVendorList, LINKS.viewVendorList, 'viewVendorList'],
    ['enquiry', AC_ViewEnquireList, LINKS.viewEnquiresList, 'viewEnquiryList'],
  ] as const)(
    'a page opened over another %s page keeps its record when the one beneath leaves',
    async (_, creator, base, field) => {
      // The reply echoes the requested id under both name fields, so one handler serves both rows
      // and the stored record shows which request it came from.
      server.use(
        http.get(`${base}:id`, ({ params }) =>
          HttpResponse.json({ companyname: params.id, hotelName: params.id }),
        ),
      );
      const { run, store } = recordingStore();
      await run(creator('older', 'tok', 'page-1'));
      await run(creator('newer', 'tok', 'page-2'));
      // Both requests used the same channel, and page-2 asked last. Leaving as page-1 therefore
      // ends nothing and dispatches no reset; leaving as page-2 does, even though its reply is
      // already stored.
      run(AC_LeaveVendorPage('page-1'));
      expect(store.getState().VendorState[field]).toMatchObject({ companyname: 'newer' });
      run(AC_LeaveVendorPage('page-2'));
      expect(store.getState().VendorState[field]).toEqual({});
    },
  );

  it("the page beneath leaving does not end the newer page's request, nor its loader", async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${LINKS.viewEnquiresList}:id`, async ({ params }) => {
        // Only e2 waits. e1 is answered at once, so page-1 is finished before page-2 asks.
        if (params.id === 'e2') await held;
        return HttpResponse.json({ hotelName: String(params.id) });
      }),
    );
    const { run, store } = recordingStore();
    await run(AC_ViewEnquireList('e1', 'tok', 'page-1'));
    const pending = run(AC_ViewEnquireList('e2', 'tok', 'page-2'));
    run(AC_LeaveVendorPage('page-1'));
    expect(store.getState().VendorState.isLoading).toBe(true);
    release();
    await pending;
    expect(store.getState().VendorState.viewEnquiryList).toMatchObject({ hotelName: 'e2' });
    expect(store.getState().VendorState.isLoading).toBe(false);
  });
});

describe('booking', () => {
  const booking = {
    contactperson: 'Ann',
    notes: 'Towels',
    contactemail: 'ann@inn.co',
    cc: '44',
    contactphone: '2079460958',
    productId: 'v1',
  };

  it('posts the booking and marks the slice booked', async () => {
    const calls = answer('post', LINKS.bookVendorList, () => HttpResponse.json({ msg: 'ok' }));
    const { run, store, seen } = recordingStore();
    await expect(run(AC_BookVendor('tok', booking))).resolves.toBe(true);
    expect(calls.map((c) => c.body)).toEqual([booking]);
    // The whole sequence is compared: the loader goes on and off, then the slice is marked booked.
    // No further action may appear.
    expect(seen).toEqual([...loaderPair(Types.TOGGLE_VENDOR_ACTION_LOADER), { type: Types.BOOK_VENDOR }]);
    expect(store.getState().VendorState.isBooked).toBe(true);
  });

  it('leaves the slice unbooked when the booking fails', async () => {
    answer('post', LINKS.bookVendorList, () => HttpResponse.json({}, { status: 500 }));
    const { run, store } = recordingStore();
    // A failed booking resolves to false and does not reject, so a caller must look at the result
    // rather than rely on a catch.
    await expect(run(AC_BookVendor('tok', booking))).resolves.toBe(false);
    expect(store.getState().VendorState.isBooked).toBe(false);
    expect(store.getState().VendorState.isActionLoading).toBe(false);
    expect(toasts()).toHaveLength(1);
  });
});
