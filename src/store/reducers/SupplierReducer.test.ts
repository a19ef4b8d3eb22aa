/*
 * Drives the supplier reducer with list pages, view replies and resets, always starting from the
 * initial state. The list cases fix how pages merge by `_id` and what empties the list. The view
 * cases fix which flags each reset clears, since the two views do not behave alike.
 */
import { Types, type Action } from '../types';
import { initialSupplierSliceState, SupplierReducer, type SupplierSliceState } from './SupplierReducer';

/**
 * The type argument makes the accumulator the slice state, so results can be read without casts.
 */
const run = (...actions: Action[]) =>
  actions.reduce<SupplierSliceState>(SupplierReducer, initialSupplierSliceState);
// Records as the list gives them: an `_id` and no `id`.
const record = (id: string, stock = '1') => ({ _id: id, nameId: `p-${id}`, name: id, stock });
const page = (payload: unknown, pageNumber?: number): Action => ({
  type: Types.SAVE_SUPPLIER_LIST,
  payload,
  pageNumber,
});

describe('the record list', () => {
  // Record `b` comes again with stock 9 but keeps its first stock of 1. The last page has no
  // number and is merged like a later one.
  it('merges later pages by `_id`, keeping the first of each', () => {
    const state = run(
      page([record('a'), record('b')], 1),
      page([record('b', '9'), record('c')], 2),
      page([record('d')]),
    );
    expect(state.getSupplierList.map((r) => [r._id, r.stock])).toEqual([
      ['a', '1'],
      ['b', '1'],
      ['c', '1'],
      ['d', '1'],
    ]);
  });

  // Only a real, empty list sent as page 1 empties the records; `{ rows: [] }` is no list, so even
  // as page 1 it changes nothing held.
  it('is emptied by an empty page 1 and kept by an empty later page or one that is no list', () => {
    const held = run(page([record('a')], 1));
    expect(SupplierReducer(held, page([], 2)).getSupplierList).toHaveLength(1);
    expect(SupplierReducer(held, page({ rows: [] }, 1)).getSupplierList).toHaveLength(1);
    expect(SupplierReducer(held, page([], 1)).getSupplierList).toEqual([]);
  });
});

describe('the views and their resets', () => {
  const loadedRecord: Action = {
    type: Types.SAVE_EDIT_VIEW_SUPPLIER,
    payload: { data: record('a'), status: true },
  };

  // This reset empties the record alone, so the flag by itself does not prove that a record is
  // held.
  it('keeps the record’s loaded flag when the record is emptied', () => {
    const state = run(loadedRecord, { type: Types.RESET_EDIT_VIEW_SUPPLIER });
    expect([state.editViewSupplier, state.isEditViewLoaded]).toEqual([{}, true]);
    // Opening a form clears both itself.
    const opened = SupplierReducer(state, {
      type: Types.SAVE_EDIT_VIEW_SUPPLIER,
      payload: { data: {}, status: false },
    });
    expect(opened.isEditViewLoaded).toBe(false);
  });

  // `isNewEditCreated` is set by a saved edit, yet the reset of the history clears it as well. The
  // `null` entry is dropped, which leaves one row.
  it('clears a saved update along with the history', () => {
    const state = run(
      { type: Types.EDIT_SUPPLIER },
      { type: Types.SAVE_VIEW_LIST_SUPPLIER, payload: { data: [record('a'), null], status: true } },
    );
    expect([state.viewSupplier.length, state.isSupplierLoaded, state.isNewEditCreated]).toEqual([
      1,
      true,
      true,
    ]);
    const reset = SupplierReducer(state, { type: Types.RESET_VIEW_SUPPLIER });
    expect([reset.viewSupplier, reset.isSupplierLoaded, reset.isNewEditCreated]).toEqual([[], false, false]);
  });

  // The loaded flag needs both a list and `status: true`; here the status is true but the data is
  // an object.
  it('holds no history from a reply that is no list', () => {
    const state = run({
      type: Types.SAVE_VIEW_LIST_SUPPLIER,
      payload: { data: { steps: [] }, status: true },
    });
    expect([state.viewSupplier, state.isSupplierLoaded]).toEqual([[], false]);
  });

  // The deleted record stays in the list until page 1 is saved again.
  it('changes nothing on a delete', () => {
    const state = run(page([record('a')], 1), loadedRecord);
    expect(SupplierReducer(state, { type: Types.DELETE_SUPPLIER_SUCCESS })).toBe(state);
  });
});
