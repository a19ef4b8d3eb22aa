/*
 * Builds service request pages as actions, runs them through the reducer and compares the ids left
 * in the lists. The cases cover how pages join, which copy of a repeated request wins, and that
 * each tab fills its own list. The rest check the schedules, the details, the reset and that
 * ticket actions pass through without effect.
 */
import { Types, type Action } from '../types';
import { initialServiceRequestSliceState, ServiceRequestReducer } from './ServiceRequestReducer';

const apply = (...actions: Action[]) =>
  actions.reduce(ServiceRequestReducer, initialServiceRequestSliceState);
/**
 * `from` records the page a row came on, so a test can tell which copy of a repeated id was kept.
 */
const page = (pageNumber: number, ...ids: string[]): Action => ({
  type: Types.UPDATE_OPEN_SERVICE_LIST,
  payload: ids.map((id) => ({ id, from: pageNumber })),
  pageNumber,
});
const idsOf = (rows: readonly { id?: unknown }[]) => rows.map((r) => r.id);

describe('the status lists', () => {
  // Each row is a name, the actions and the ids expected in the open list. Page 2 with `c, b, d`
  // after `a, b` adds only `c` and `d`.
  it.each([
    ['a later page onto an empty list, duplicates included', [page(2, 'a', 'a')], ['a', 'a']],
    ['an empty later page', [page(1, 'a', 'b'), page(2)], ['a', 'b']],
    [
      'repeated ids: only the new rows, after the old, in reply order',
      [page(1, 'a', 'b'), page(2, 'c', 'b', 'd')],
      ['a', 'b', 'c', 'd'],
    ],
    ['page 1 after more pages', [page(1, 'a'), page(2, 'b'), page(1, 'z')], ['z']],
  ])('%s', (_, actions, ids) => {
    expect(idsOf(apply(...actions).openServiceTasks)).toEqual(ids);
  });

  // The opposite of the reviews list, where the newer copy replaces the held one.
  it('keeps the held copy of a repeated request', () => {
    expect(apply(page(1, 'a'), page(2, 'a')).openServiceTasks).toEqual([{ id: 'a', from: 1 }]);
  });

  it('files each tab in its own list', () => {
    const state = apply(
      { type: Types.UPDATE_COMPLETEDSERVICE_LIST, payload: [{ id: 'c' }], pageNumber: 1 },
      { type: Types.UPDATE_ESCALATION_SERVICE_LIST, payload: [{ id: 'e' }], pageNumber: 1 },
    );
    expect([state.openServiceTasks, state.completedServiceTasks, state.escalationServiceTask]).toEqual([
      [],
      [{ id: 'c' }],
      [{ id: 'e' }],
    ]);
  });
});

// The create flag is checked first, so the comparison after the reset proves that it was cleared
// and not merely never set.
it('empties every list, the schedules and the details on reset after a create', () => {
  const state = apply(
    page(1, 'a'),
    { type: Types.SAVE_SERVICE_TYPE, payload: [{ id: 's' }] },
    { type: Types.SAVE_SERVICE_REQUEST_DETAILS, payload: { id: 'a' } },
    { type: Types.CREATE_SERVICE_REQUEST_SUCCESS },
  );
  expect(state.isServiceCreate).toBe(true);
  expect(ServiceRequestReducer(state, { type: Types.RESET_SERVICEREQUEST })).toEqual(
    initialServiceRequestSliceState,
  );
});

// `as const` keeps the field names as literal types, which lets the test index the state with
// `field`.
it.each([
  [
    'schedules that are not records are left out',
    { type: Types.SAVE_SERVICE_TYPE, payload: [{ id: 's' }, 'x', null] },
    'scheduleType',
    [{ id: 's' }],
  ],
  [
    'a schedule reply that is no list keeps the list',
    { type: Types.SAVE_SERVICE_TYPE, payload: { id: 's' } },
    'scheduleType',
    [],
  ],
  [
    'details that are no record show as an empty one',
    { type: Types.SAVE_SERVICE_REQUEST_DETAILS, payload: ['a'] },
    'serviceRequestDetails',
    {},
  ],
] as const)('%s', (_, action, field, expected) => {
  expect(apply(action)[field]).toEqual(expected);
});

// The ticket tabs have loaders of their own with similar action names.
it('leaves the ticket loaders alone', () => {
  const state = apply(
    { type: Types.TOGGLE_MORE_DATA_LOADER, pageType: 'open' },
    { type: Types.TOGGLE_TASK_DETAILS_PAGE_LOADER },
  );
  // `toBe` asks for the very same object, so even an equal copy would fail.
  expect(state).toBe(initialServiceRequestSliceState);
});
