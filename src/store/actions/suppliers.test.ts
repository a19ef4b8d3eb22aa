/*
 * Runs the supplier operations through a recording store against stubbed replies, checking
 * addresses, argument order, dispatched actions and the state left behind. The operations take
 * their arguments in differing orders, and since token and ids are both plain strings a swap would
 * compile, so the first group pins each order by what reaches the server. Later groups cover
 * deleting, replies that do not fit, and the record list, both as one page and read through to its
 * end. Replies are registered before the thunk runs, and a reply built from `calls` looks at the
 * request being answered.
 */
import { HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { answer, heldAnswer, loaderPair, recordingStore } from '../../test/operations';
import { listenWithMsw } from '../../test/server';
import { clearToasts, toasts } from '../../test/toasts';
import { resetLatest } from '../latest';
import type { SupplierWrite } from '../models/suppliers';
import { Types } from '../types';
import {
  AC_CreateSupplier,
  AC_DeleteListSupplier,
  AC_EditSupplier,
  AC_GetNameSupplier,
  AC_GetSupplierList,
  AC_GetWholeSupplierList,
  AC_LeaveViewSupplier,
  AC_ViewEditSupplier,
  AC_ViewListSupplier,
  WHOLE_LIST_MAX_PAGES,
} from './suppliers';

listenWithMsw();

// Toasts and the newest-request record outlive a single store, and several cases count toasts
// exactly, so both start empty. Warnings are silenced for the run.
beforeEach(() => {
  resetLatest();
  clearToasts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The figures agree with each other: 2.5 × 3 gives the total of 7.5, and 25 needed less 3 in stock
 * gives 22. The cases compare the body as sent, with `price` as text and the other amounts as
 * numbers.
 */
const body: SupplierWrite = {
  hotel: 'h1',
  name: 'p1',
  price: '2.5',
  needstock: 25,
  date: '2027-01-02T10:00:00.000Z',
  stock: 3,
  inadequatequantity: 22,
  total: 7.5,
};
/**
 * A record as the server sends it, with numbers for the amounts and no `nameId` or `needstock`.
 * The space in the id shows how it is encoded in an address.
 */
const record = {
  _id: 's 1',
  date: '2027-01-02',
  name: 'p1',
  price: '2',
  stock: 4,
  total: 8,
  inadequatequantity: 1,
};
/**
 * What the same record must look like once read: amounts turned into text, so 4 becomes "4", and
 * the two absent fields filled with empty strings.
 */
const read = {
  _id: 's 1',
  nameId: '',
  name: 'p1',
  price: '2',
  needstock: '',
  stock: '4',
  total: '8',
  date: '2027-01-02',
  inadequatequantity: '1',
};

describe('the arguments, in each operation’s own order', () => {
  it('asks for the products with the hotel first and the token second, the hotel in the query', async () => {
    // The product without an `_id` and the bare 7 must be dropped. In the product that stays,
    // `stock` remains the number 25, unlike in a supplier record, where it becomes text.
    const calls = answer('get', LINKS.getSupplierName, () =>
      HttpResponse.json([{ _id: 'p1', name: 'Soap', stock: 25, allocated: true }, { name: 'no id' }, 7]),
    );
    const { run, seen } = recordingStore();
    await run(AC_GetNameSupplier('h 1&x', 'tok'));
    // In the query a space becomes `+` and `&` becomes `%26`; a bare `&` would end the hotel value
    // at "h 1" and start another parameter.
    expect(calls.map((c) => [c.url, c.auth])).toEqual([[`${LINKS.getSupplierName}?hotel=h+1%26x`, 'tok']]);
    expect(seen).toEqual([
      ...loaderPair(Types.TOGGLE_SUPPLIER_PAGE_LOADER),
      { type: Types.SAVE_SUPPLIER_NAME, payload: [{ _id: 'p1', name: 'Soap', stock: 25, allocated: true }] },
    ]);
  });

  it('creates with the body first and the token second', async () => {
    const calls = answer('post', LINKS.createSupplierName, () => HttpResponse.json({ msg: 'ok' }));
    const { run, seen } = recordingStore();
    await run(AC_CreateSupplier(body, 'tok'));
    expect(calls.map((c) => [c.auth, c.body])).toEqual([['tok', body]]);
    expect(seen).toEqual([
      ...loaderPair(Types.TOGGLE_SUPPLIER_ACTION_LOADER),
      { type: Types.CREATE_SUPPLIER_SUCCESS },
    ]);
  });

  it('updates with the token, the body and the record id, the id encoded', async () => {
    const calls = answer('post', `${LINKS.editSupplierList}:id`, () => HttpResponse.json({ msg: 'ok' }));
    const { run, seen } = recordingStore();
    await run(AC_EditSupplier('tok', body, 's/1'));
    // The slash in the id has to arrive as `%2F`, so that "s/1" stays one path segment after the
    // address.
    expect(calls.map((c) => [c.url, c.auth, c.body])).toEqual([
      [`${LINKS.editSupplierList}s%2F1`, 'tok', body],
    ]);
    expect(seen.at(-1)).toEqual({ type: Types.EDIT_SUPPLIER });
  });

  it('asks for a product’s history with the token and the product id in the query', async () => {
    // A history row is kept without an `_id`, while the string "junk" is dropped. The amount 3 is
    // read as "3", and an empty price stays empty instead of turning into a zero.
    const calls = answer('get', LINKS.viewSupplierList, () =>
      HttpResponse.json([{ name: 'Soap', stock: 3, price: '' }, 'junk']),
    );
    const { run, seen, store } = recordingStore();
    await run(AC_ViewListSupplier('tok', 'p 1'));
    expect(calls.map((c) => c.url)).toEqual([`${LINKS.viewSupplierList}?name=p+1`]);
    expect(seen.map((a) => a.type)).toEqual([
      Types.TOGGLE_SUPPLIER_PAGE_LOADER,
      Types.TOGGLE_SUPPLIER_PAGE_LOADER,
      Types.SAVE_VIEW_LIST_SUPPLIER,
    ]);
    expect(store.getState().SupplierState).toMatchObject({
      isSupplierLoaded: true,
      viewSupplier: [expect.objectContaining({ name: 'Soap', stock: '3', price: '' })],
    });
  });

  it('loads one record with the token and its id', async () => {
    const calls = answer('get', `${LINKS.viewEditSupplierList}:id`, () => HttpResponse.json(record));
    const { run, seen } = recordingStore();
    await run(AC_ViewEditSupplier('tok', 's 1'));
    // In the path a space is sent as `%20`, where the query of the history request uses `+`.
    expect(calls.map((c) => c.url)).toEqual([`${LINKS.viewEditSupplierList}s%201`]);
    expect(seen.at(-1)).toEqual({
      type: Types.SAVE_EDIT_VIEW_SUPPLIER,
      payload: { data: read, status: true },
    });
  });

  // No reply is registered, as no request should go out. A lone space counts as missing too. The
  // empty `seen` shows that even the loaders stay still, and the four toasts are one for each
  // call.
  it('sends nothing without a hotel, a product or a record id, and says it did not work', async () => {
    const { run, seen } = recordingStore();
    await run(AC_GetNameSupplier('', 'tok'));
    await run(AC_ViewListSupplier('tok', ' '));
    await run(AC_ViewEditSupplier('tok', ''));
    await run(AC_DeleteListSupplier('tok', ''));
    expect(seen).toEqual([]);
    expect(toasts()).toHaveLength(4);
  });
});

describe('deleting', () => {
  it('calls back only once the server has deleted the record', async () => {
    let ok = false;
    // The reply looks at `ok` when a request arrives, so one handler refuses the first delete and
    // accepts the second.
    const calls = answer('get', `${LINKS.deleteSupplierList}:id`, () =>
      ok ? HttpResponse.json({ msg: 'gone' }) : HttpResponse.json({ msg: 'no' }, { status: 500 }),
    );
    const onDone = jest.fn();
    const { run, seen, store } = recordingStore();
    // Taken before either delete, so the comparison at the end covers the failed attempt as well
    // as the successful one.
    const before = store.getState().SupplierState;
    await run(AC_DeleteListSupplier('tok', 's1', onDone));
    expect(onDone).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Internal server error']);
    ok = true;
    await run(AC_DeleteListSupplier('tok', 's1', onDone));
    expect(onDone).toHaveBeenCalledTimes(1);
    // Deleting goes out as a GET with the id after the address; the refused attempt is counted
    // here too.
    expect(calls.map((c) => [c.method, c.url])).toEqual([
      ['GET', `${LINKS.deleteSupplierList}s1`],
      ['GET', `${LINKS.deleteSupplierList}s1`],
    ]);
    expect(seen.at(-1)).toEqual({ type: Types.DELETE_SUPPLIER_SUCCESS });
    // The success itself changes nothing: the card goes with the reload.
    expect(store.getState().SupplierState).toEqual(before);
  });
});

describe('replies that do not fit', () => {
  it('keeps what is held when a list reply is no list, or the record is another one', async () => {
    answer('get', LINKS.getSupplierName, () => HttpResponse.json({ products: [] }));
    // A well-formed record under another id: "s 1" was asked for and "other" came back, so it must
    // be refused although it could be read.
    answer('get', `${LINKS.viewEditSupplierList}:id`, () => HttpResponse.json({ ...record, _id: 'other' }));
    const { run, seen } = recordingStore();
    await run(AC_GetNameSupplier('h1', 'tok'));
    await run(AC_ViewEditSupplier('tok', 's 1'));
    // Loader actions are filtered out, since the loaders may run for both requests; what must be
    // missing is any action that stores something.
    expect(seen.map((a) => a.type).filter((t) => !t.startsWith('TOGGLE'))).toEqual([]);
    expect(toasts()).toHaveLength(2);
  });

  it('drops a history that comes after the screen has left', async () => {
    const held = heldAnswer('get', LINKS.viewSupplierList, () => HttpResponse.json([{ name: 'Soap' }]));
    const { run, store } = recordingStore();
    const loading = run(AC_ViewListSupplier('tok', 'p1'));
    // Waits until the request has reached the server before the screen leaves, so the case tests a
    // reply under way and not a request that was never sent. Releasing it before the leave would
    // let the history be stored.
    await held.asked;
    run(AC_LeaveViewSupplier());
    held.release();
    await loading;
    expect(store.getState().SupplierState).toMatchObject({ viewSupplier: [], isLoading: false });
  });
});

describe('the record list', () => {
  // The row without an `_id` is dropped although it has a `nameId`. The page number must travel
  // with the stored rows.
  it('posts the page, and picks the more-data loader for a further page', async () => {
    const calls = answer('post', LINKS.getSupplierList, () =>
      HttpResponse.json([{ _id: 's1', nameId: 'p1' }, { nameId: 'no id' }]),
    );
    const { run, seen } = recordingStore();
    await run(AC_GetSupplierList('tok', { pageNumber: 2, PerPage: 4 }, 'loadmore'));
    expect(calls.map((c) => c.body)).toEqual([{ pageNumber: 2, PerPage: 4 }]);
    expect(seen.map((a) => a.type)).toEqual([
      Types.TOGGLE_SUPPLIER_MORE_DATA_LOADER,
      Types.TOGGLE_SUPPLIER_MORE_DATA_LOADER,
      Types.SAVE_SUPPLIER_LIST,
    ]);
    expect(seen.at(-1)).toMatchObject({ pageNumber: 2, payload: [expect.objectContaining({ _id: 's1' })] });
  });

  it('is read to its end for the create form: page after page until one comes back short', async () => {
    const rows = Array.from({ length: 9 }, (_, i) => ({ _id: `s${i}`, nameId: `p${i}` }));
    const calls = answer('post', LINKS.getSupplierList, () => {
      // Relies on `answer` noting a request before it asks for the reply, so the last call is the
      // one being answered. With 9 rows, page 1 gives rows 0 to 3, page 2 gives 4 to 7 and page 3
      // gives row 8 alone, which is short and ends the reading.
      const page = (calls.at(-1)!.body as { pageNumber: number }).pageNumber;
      return HttpResponse.json(rows.slice((page - 1) * 4, page * 4));
    });
    const { run, store } = recordingStore();
    await run(AC_GetWholeSupplierList('tok'));
    expect(calls.map((c) => c.body)).toEqual([1, 2, 3].map((pageNumber) => ({ pageNumber, PerPage: 4 })));
    expect(store.getState().SupplierState.getSupplierList.map((r) => r.nameId)).toEqual(
      rows.map((r) => r.nameId),
    );
  });

  it('counts a page full by the rows the server sent, junk rows too, and reads on after it', async () => {
    // Page 1 has four entries of which two can be read. Counting the readable ones would give 2,
    // look short and lose "p3"; counting what was sent gives 4, a full page, so page 2 is asked
    // for.
    const pages: Record<number, unknown[]> = {
      1: [{ _id: 's1', nameId: 'p1' }, 'junk', null, { _id: 's2', nameId: 'p2' }],
      2: [{ _id: 's3', nameId: 'p3' }],
    };
    const calls = answer('post', LINKS.getSupplierList, () => {
      const page = (calls.at(-1)!.body as { pageNumber: number }).pageNumber;
      return HttpResponse.json(pages[page] ?? []);
    });
    const { run, store } = recordingStore();
    await run(AC_GetWholeSupplierList('tok'));
    expect(calls).toHaveLength(2);
    expect(store.getState().SupplierState.getSupplierList.map((r) => r.nameId)).toEqual(['p1', 'p2', 'p3']);
  });

  it('reads no more than its bound of pages from a server whose pages are always full', async () => {
    let n = 0;
    const calls = answer('post', LINKS.getSupplierList, () =>
      HttpResponse.json(Array.from({ length: 4 }, () => ({ _id: `s${(n += 1)}`, nameId: `p${n}` }))),
    );
    const { run } = recordingStore();
    await run(AC_GetWholeSupplierList('tok'));
    expect(calls).toHaveLength(WHOLE_LIST_MAX_PAGES);
  });

  // A failed page gives no rows to count, so the reading must end there; one call shows it neither
  // retries nor goes on to page 2.
  it('stops reading when a page fails', async () => {
    const calls = answer('post', LINKS.getSupplierList, () => HttpResponse.json({}, { status: 502 }));
    const { run } = recordingStore();
    await run(AC_GetWholeSupplierList('tok'));
    expect(calls).toHaveLength(1);
  });
});
