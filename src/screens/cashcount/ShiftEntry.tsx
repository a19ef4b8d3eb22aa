// The shift screens' page: the count form under the panel of the sheet's latest entry, and, on a
// shift-out, the live over or short state.
import React from 'react';

import type { ShiftKind } from './countForm';
import { CountFields } from './CountFields';
import { CountFormPage } from './CountFormPage';
import { LastEntryPanel } from './LastEntryPanel';
import { useShiftCashCount } from './useEntryForms';

export function ShiftEntry({ kind, cashCount }: { kind: ShiftKind; cashCount: string }) {
  const { screen, latest, report, send } = useShiftCashCount(kind, cashCount);
  return (
    <CountFormPage
      screen={screen}
      titleKey={kind === 'in' ? 'SHIFT_IN_CASH_COUNT' : 'SHIFT_OUT_CASH_COUNT'}
      buttonKey={kind === 'in' ? 'SHIFT_IN' : 'SHIFT_OUT'}
      report={kind === 'out' ? report : undefined}
      onSubmit={send}
    >
      <LastEntryPanel kind={kind} latest={latest} counts={screen.form.counts} />
      <CountFields screen={screen} />
    </CountFormPage>
  );
}
