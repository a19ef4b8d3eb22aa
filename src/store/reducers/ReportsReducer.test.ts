/*
 * Checks which replies the reports slice lets into its state and which actions leave it alone.
 * Malformed and empty payloads are replayed from the initial state, because counts, table rows and
 * room entries each react to them differently.
 */
import { Types } from '../types';
import { initialReportsSliceState, ReportsReducer, type ReportsSliceState } from './ReportsReducer';

/**
 * The cast lets a case send payloads that the `Action` type might refuse.
 */
const run = (...actions: object[]) =>
  actions.reduce<ReportsSliceState>(
    (state, action) => ReportsReducer(state, action as never),
    initialReportsSliceState,
  );

describe('the reports slice', () => {
  it('keeps only records: counts that are no record empty their field, rows that are not records go', () => {
    const state = run(
      { type: Types.SAVE_PRIORITY_REPORTS, payload: { '1': { counter: 2 } } },
      { type: Types.SAVE_PRIORITY_REPORTS, payload: ['not', 'counts'] },
      { type: Types.SAVE_REPORTS, payload: [{ assignee_name: 'Grace' }, null, 'x'] },
      { type: Types.SAVE_VIEW_WEEKLY_REPORTS, payload: { data: [{ _id: 'f1' }, 3], status: true } },
    );
    // The list sent second is no record, so it clears the earlier `{ '1': { counter: 2 } }`
    // instead of leaving it in place.
    expect(state.priority).toEqual({});
    expect(state.reports).toEqual([{ assignee_name: 'Grace' }]);
    expect(state.viewWeeklyReports).toEqual([{ _id: 'f1' }]);
  });

  it('keeps the table when its reply is no list, and empties the room entries for an empty one', () => {
    const held = run({ type: Types.SAVE_REPORTS, payload: [{ assignee_name: 'Grace' }] });
    // An object that wraps its rows is still not a list, so Grace's row survives.
    expect(ReportsReducer(held, { type: Types.SAVE_REPORTS, payload: { rows: [] } }).reports).toEqual(
      held.reports,
    );
    const room = run(
      { type: Types.SAVE_VIEW_WEEKLY_REPORTS, payload: { data: [{ _id: 'f1' }], status: true } },
      { type: Types.SAVE_VIEW_WEEKLY_REPORTS, payload: { data: [], status: true } },
    );
    // An empty list is a valid answer, unlike a reply of the wrong shape, so `f1` goes.
    expect(room.viewWeeklyReports).toEqual([]);
  });

  it('changes nothing when a feedback entry is marked', () => {
    const held = run({ type: Types.SAVE_STATUS_REPORTS, payload: { open: 1 } });
    // `toBe` compares identity, so even a copy with equal contents would fail: the reducer has to
    // return the very state it was given.
    expect(ReportsReducer(held, { type: Types.TOGGLE_REPORTS_ACTION_LOADER })).toBe(held);
    expect(ReportsReducer(held, { type: Types.UPDATE_REPORTS_CREATE_TICKET_SUCCESS })).toBe(held);
  });
});
