// The flows of the two forms that start from an entry the server gives for a sheet: the edit form
// (the entry it corrects) and the shift screens (the sheet's latest entry). Each fills only from the
// answer to its own visit's request, and sends only once that entry is here.
import { useMemo, useState } from 'react';

import {
  AC_GetShiftCashCountUpdate,
  AC_GetUpdateCashCountLogSheet,
  AC_GetViewCashCountLogSheet,
  AC_LeaveCashCountEntry,
  AC_ResetCreateCashCount,
  AC_ResetEditCashCount,
  AC_ShiftCashCountUpdate,
  AC_ShiftInCashCount,
  AC_ViewCashCountLogSheet,
} from '../../store/actions/cashcount';
import { useAppSelector } from '../../store/store';
import { useOnRise } from '../../utils/effects';
import { asText } from '../../utils/text';
import { sentCents, shiftOutReport } from './cashMoney';
import {
  editBody,
  keptForEdit,
  keptFromLatest,
  NOTHING_KEPT,
  shiftBody,
  takenCounts,
  takenDate,
  takeOver,
  type ShiftKind,
} from './countForm';
import { useCountScreen, type CountScreenSpec } from './useCountScreen';

/** Said when a send is asked for before the form's entry has come. */
export const ENTRY_NOT_LOADED = 'This log sheet has not loaded yet. Go back and open it again.';

export function useEditCashCount(cashCount: string) {
  const entry = useAppSelector((s) => s.CashCountState.viewCashCount);
  // This visit's own request stored the entry.
  const [own, setOwn] = useState(false);
  const spec = useMemo<CountScreenSpec>(
    () => ({
      loads: (token, dispatch) => [
        dispatch(AC_GetViewCashCountLogSheet(token, { id: cashCount })).then(setOwn),
      ],
      leave: (dispatch) => {
        dispatch(AC_LeaveCashCountEntry());
        dispatch(AC_ResetCreateCashCount());
        dispatch(AC_ViewCashCountLogSheet({}, false));
        dispatch(AC_ResetEditCashCount());
      },
      done: { message: 'CASH_COUNT_UPDATED_SUCCESSFULLY', ok: 'OK' },
    }),
    [cashCount],
  );
  const screen = useCountScreen(spec);
  const kept = useMemo(() => keptForEdit(own ? entry : {}), [entry, own]);
  const { change } = screen;

  // The entry fills the form as it comes; what is typed after that stays.
  useOnRise(own, () => {
    change({
      type: 'fill',
      counts: takenCounts(entry),
      notes: asText(takeOver(entry.notes)) || undefined,
      date: takenDate(entry.date),
    });
  });

  const update = () =>
    screen.submit((form, cents, token) =>
      kept._id === ''
        ? ENTRY_NOT_LOADED
        : AC_GetUpdateCashCountLogSheet(token, editBody(form, kept, cents), kept._id),
    );
  return { screen, update };
}

export function useShiftCashCount(kind: ShiftKind, cashCount: string) {
  const latestEntry = useAppSelector((s) => s.CashCountState.shiftCashCountUpdate);
  const [own, setOwn] = useState(false);
  const spec = useMemo<CountScreenSpec>(
    () => ({
      loads: (token, dispatch) => [
        dispatch(AC_GetShiftCashCountUpdate(token, { id: cashCount })).then(setOwn),
      ],
      leave: (dispatch) => {
        dispatch(AC_LeaveCashCountEntry());
        dispatch(AC_ResetCreateCashCount());
        dispatch(AC_ShiftCashCountUpdate({}, false));
      },
      done: {
        message: kind === 'in' ? 'SHIFT_IN_CREATED_SUCCESSFULLY' : 'SHIFT_OUT_CREATED_SUCCESSFULLY',
        ok: 'OK',
      },
    }),
    [cashCount, kind],
  );
  const screen = useCountScreen(spec);
  const latest = useMemo(() => (own ? keptFromLatest(latestEntry) : NOTHING_KEPT), [latestEntry, own]);
  const { change } = screen;

  useOnRise(own, () => {
    // A shift-in starts from the latest counts; a shift-out counts afresh.
    if (kind === 'in') change({ type: 'fill', counts: latest.counts });
  });

  const report =
    kind === 'out' && screen.cents !== null
      ? shiftOutReport(screen.cents, sentCents(latest.amount)).report
      : null;
  const send = () =>
    screen.submit((form, cents, token) =>
      latest.parentId === ''
        ? ENTRY_NOT_LOADED
        : AC_ShiftInCashCount(token, shiftBody(kind, form, latest, cents, new Date())),
    );
  return { screen, latest, report, send };
}
