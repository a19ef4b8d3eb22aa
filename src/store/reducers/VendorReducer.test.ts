import { Types, type Action } from '../types';
import { initialVendorSliceState, VendorReducer, type VendorSliceState } from './VendorReducer';

const run = (actions: Action[], state: VendorSliceState = initialVendorSliceState) =>
  actions.reduce(VendorReducer, state);
const page = (type: string, ids: string[], pageNumber: number): Action => ({
  type,
  payload: ids.map((_id) => ({ _id, companyname: `copy of ${_id} on page ${pageNumber}` })),
  pageNumber,
});
const ids = (list: { _id?: string }[]) => list.map((row) => row._id);

describe.each([
  [Types.SAVE_LIST_VENDOR, 'vendorList'],
  [Types.SAVE_ENQUIRY_VENDOR, 'vendorEnquiryList'],
] as const)('%s pages', (type, field) => {
  it('adds only the new rows of a later page, the held copy winning', () => {
    const state = run([page(type, ['a', 'b'], 1), page(type, ['b', 'c'], 2)]);
    expect(ids(state[field])).toEqual(['a', 'b', 'c']);
    expect(state[field][1]).toMatchObject({ companyname: 'copy of b on page 1' });
  });

  it('keeps the list for an empty later page and stores a later page onto nothing as it came', () => {
    const held = run([page(type, ['a'], 1)]);
    expect(run([page(type, [], 2)], held)[field]).toEqual(held[field]);
    expect(ids(run([page(type, ['x', 'y'], 3)])[field])).toEqual(['x', 'y']);
  });

  it('replaces the list with a new first page', () => {
    expect(ids(run([page(type, ['a', 'b'], 1), page(type, ['c'], 1)])[field])).toEqual(['c']);
  });
});

it('clears both pages and the booking on RESET_VIEW_VENDOR, keeping lists and loaders', () => {
  const busy = run([
    page(Types.SAVE_LIST_VENDOR, ['a'], 1),
    page(Types.SAVE_ENQUIRY_VENDOR, ['e'], 1),
    { type: Types.SAVE_VIEW_VENDOR, payload: { data: { name: 'V' }, status: true } },
    { type: Types.SAVE_VIEW_ENQUIRIES, payload: { data: { hotelName: 'H' }, status: true } },
    { type: Types.BOOK_VENDOR },
    ...[
      Types.TOGGLE_VENDOR_PAGE_LOADER,
      Types.TOGGLE_VENDOR_ACTION_LOADER,
      Types.TOGGLE_VENDOR_LIST_PAGE_LOADER,
      Types.TOGGLE_VENDOR_MORE_DATA_LOADER,
      Types.TOGGLE_VENDOR_LOGIN_PAGE_LOADER,
      Types.TOGGLE_VENDOR_LOGIN_MORE_DATA_LOADER,
    ].map((loader) => ({ type: loader, payload: true })),
  ]);
  expect(run([{ type: Types.RESET_VIEW_VENDOR }], busy)).toEqual({
    ...busy,
    viewVendorList: {},
    isVendorLoaded: false,
    viewEnquiryList: {},
    isViewVendorLoader: false,
    isBooked: false,
  });
});

it('leaves a view unloaded when its payload holds no record', () => {
  const state = run([{ type: Types.SAVE_VIEW_VENDOR, payload: { data: 'junk', status: true } }]);
  expect(state.viewVendorList).toEqual({});
  expect(state.isVendorLoaded).toBe(false);
});
