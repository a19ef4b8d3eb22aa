import {
  AC_ListCashCount,
  AC_ResetCashCount,
  AC_ResetCreateCashCount,
  AC_ShiftCashCountUpdate,
  AC_ShiftInCashCountSuccess,
  AC_ViewCashCountHistory,
  AC_ViewCashCountLogSheet,
} from '../actions/cashcount';
import { Types, type Action } from '../types';
import { CashCountReducer, initialCashCountSliceState, type CashCountSliceState } from './CashCountReducer';

const run = (actions: Action[], from: CashCountSliceState = initialCashCountSliceState) =>
  actions.reduce(CashCountReducer, from);

const latest = { _id: 'cce-4', parentId: 'ccs-1', amount: 252 };

describe('the cash-count slice', () => {
  it('shares one loaded flag between the two entry loads; a load saved with false clears it', () => {
    const loaded = run([AC_ShiftCashCountUpdate(latest, true)]);
    expect(loaded).toMatchObject({ shiftCashCountUpdate: latest, isCastCountLoaded: true });
    expect(run([AC_ViewCashCountLogSheet({}, false)], loaded)).toMatchObject({
      shiftCashCountUpdate: latest,
      viewCashCount: {},
      isCastCountLoaded: false,
    });
    expect(run([AC_ShiftCashCountUpdate({}, false)], loaded)).toMatchObject({
      shiftCashCountUpdate: {},
      isCastCountLoaded: false,
    });
  });

  it('leaves the loaded flag and the latest entry on the create reset, and empties the edited entry', () => {
    const state = run([
      AC_ShiftCashCountUpdate(latest, true),
      AC_ViewCashCountLogSheet(latest, true),
      AC_ShiftInCashCountSuccess(),
      { type: Types.CREATE_CASH_COUNT_SUCCESS },
      AC_ResetCreateCashCount(),
    ]);
    expect(state).toMatchObject({
      isCastCountLoaded: true,
      shiftCashCountUpdate: latest,
      viewCashCount: {},
      isNewCashCreated: false,
      isNewShiftinCreated: false,
    });
  });

  it('keeps only records: list rows, a history, an entry', () => {
    expect(run([AC_ListCashCount([{ _id: 'a' }, null, 'b'] as never)]).listCashCount).toEqual([{ _id: 'a' }]);
    expect(
      run([{ type: Types.CASH_COUNT_LIST, payload: 'junk' }], {
        ...initialCashCountSliceState,
        listCashCount: [{ _id: 'a' }],
      }).listCashCount,
    ).toEqual([{ _id: 'a' }]);
    expect(run([AC_ViewCashCountHistory([] as never)]).viewCashCountHistory).toEqual({});
    expect(run([AC_ViewCashCountLogSheet('x' as never, true)])).toMatchObject({
      viewCashCount: {},
      isCastCountLoaded: false,
    });
  });

  it('goes back to its start on the full reset', () => {
    const state = run([
      AC_ListCashCount([{ _id: 'a' }]),
      AC_ShiftCashCountUpdate(latest, true),
      AC_ResetCashCount(),
    ]);
    expect(state).toEqual(initialCashCountSliceState);
  });
});
