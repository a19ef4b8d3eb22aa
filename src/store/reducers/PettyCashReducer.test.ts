/*
 * Runs the petty-cash reducer through its action creators, so the payloads have the shape the
 * app's own actions give them. Most cases start from one shared, filled state and check both what
 * an action changes and what it leaves alone. Cases that must tell two flags apart, or see a list
 * grow from nothing, start from the initial state instead. The three resets are covered from
 * narrow to full: tally flags only, ledger and forms, then everything.
 */
import {
  AC_CreatePettyCashSuccess,
  AC_CreatePettyTallySuccess,
  AC_EditPettyTallySuccess,
  AC_ResetCreateEditTally,
  AC_ResetCreatePettyCash,
  AC_ResetPettyCash,
  AC_SavePettyCash,
  AC_SavePettyCashTally,
  AC_SaveSiteSettings,
  AC_SaveViewAllPettyCash,
  AC_SaveViewPettyCash,
  AC_SaveViewPettyCashTally,
} from '../actions/pettycash';
import type { Action } from '../types';
import { initialPettyCashSliceState, PettyCashReducer, type PettyCashSliceState } from './PettyCashReducer';

/**
 * Folds the actions over `from`. `reduce` also passes an index and the array to its callback,
 * which the two-parameter reducer ignores.
 */
const run = (actions: Action[], from: PettyCashSliceState = initialPettyCashSliceState) =>
  actions.reduce(PettyCashReducer, from);

/**
 * `usernameId` is built from the id (`s1` gives `u-s1`), so rows with different ids never share a
 * person by accident.
 */
const summary = (id: string) => ({ _id: id, usernameId: `u-${id}` });
const line = (id: string) => ({ _id: id, pettycash: 1 });

/** A slice with something in every field a reset might touch. */
const busy = run([
  AC_SavePettyCash([summary('s1')], 1),
  AC_SaveViewAllPettyCash([line('l1')], 1),
  AC_SaveSiteSettings({ currencysymbol: '$' }),
  AC_SavePettyCashTally([{ _id: 't1' }]),
  AC_SaveViewPettyCash({ _id: 'e1', amount: '5' }, true),
  AC_SaveViewPettyCashTally({ _id: 't1', tallyamount: '2' }, true),
  AC_CreatePettyCashSuccess(),
  AC_CreatePettyTallySuccess(),
  AC_EditPettyTallySuccess(),
  { type: 'TOGGLE_PETTYCASH_PAGE_LOADER', payload: true },
]);

describe('PettyCashReducer', () => {
  it('clears on RESET_CREATE_PETTY_CASH exactly the ledger, form and view state', () => {
    const after = run([AC_ResetCreatePettyCash()], busy);
    // Spreading `busy` first makes the check exact: a reset that changed a field not overridden
    // here, such as a loader or the settings, would fail.
    expect(after).toEqual({
      ...busy,
      isNewPettyCreated: false,
      isNewTallyCreated: false,
      isEditTallyCreated: false,
      isCashLoaded: false,
      isTallyLoaded: false,
      viewPettyCash: {},
      viewPettyCastTally: {},
      viewAllPettyCash: [],
      PettyCashTallyList: [],
    });
    // What it keeps, by name: the summary, the settings, the entry's loaded flag and the loaders.
    expect(after.PettyCashList).toEqual([summary('s1')]);
    expect(after.siteSettings).toEqual({ currencysymbol: '$' });
    // The entry itself is now `{}` while its flag is still true, so the flag alone doesn't show
    // that an entry is held.
    expect(after.iseditCashLoaded).toBe(true);
    expect(after.isLoading).toBe(true);
  });

  it('tells the tally writes apart and clears both on RESET_CREATE_EDIT_TALLY', () => {
    // Starts from the initial state because in `busy` both tally flags are already true and the
    // two writes would look the same.
    const created = run([AC_CreatePettyTallySuccess()]);
    expect([created.isNewTallyCreated, created.isEditTallyCreated]).toEqual([true, false]);
    const edited = run([AC_EditPettyTallySuccess()]);
    expect([edited.isNewTallyCreated, edited.isEditTallyCreated]).toEqual([false, true]);
    const reset = run([AC_ResetCreateEditTally()], busy);
    // The third value stays true: this reset covers the two tally flags and not the petty-cash
    // one.
    expect([reset.isNewTallyCreated, reset.isEditTallyCreated, reset.isNewPettyCreated]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('keeps the settings and the tally list when a reply is not what they hold', () => {
    // The casts get past the creators' parameter types to imitate malformed replies: an array
    // where a settings record is due, and null where a list is due.
    const after = run([AC_SaveSiteSettings([] as never), AC_SavePettyCashTally(null as never)], busy);
    expect(after.siteSettings).toEqual({ currencysymbol: '$' });
    expect(after.PettyCashTallyList).toEqual([{ _id: 't1' }]);
    // Rows that are no records never reach the list.
    expect(run([AC_SavePettyCashTally([{ _id: 't2' }, 'x', null] as never)]).PettyCashTallyList).toEqual([
      { _id: 't2' },
    ]);
  });

  it('replaces the summary and the ledger on page 1, even with an empty page, and merges later pages', () => {
    expect(run([AC_SavePettyCash([], 1)], busy).PettyCashList).toEqual([]);
    expect(run([AC_SaveViewAllPettyCash([line('a')], 2)]).viewAllPettyCash).toEqual([line('a')]);
    // `busy` already holds `l1`, so page 2 adds only `l2`; without the duplicate check the ids
    // would be `l1`, `l1`, `l2`.
    const merged = run([AC_SaveViewAllPettyCash([line('l1'), line('l2')], 2)], busy);
    expect(merged.viewAllPettyCash.map((r) => r._id)).toEqual(['l1', 'l2']);
  });

  it('goes back whole to its start on RESET_PETTYCASH, settings included', () => {
    // The settings are the telling part here, since the narrower creation reset keeps them.
    expect(run([AC_ResetPettyCash()], busy)).toEqual(initialPettyCashSliceState);
  });
});
