// "EditCashCount": corrects the entry the server gives for a sheet: its date, counts and notes.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '../../app/routes';
import { asText } from '../../utils/text';
import { CountFields } from './CountFields';
import { CountFormPage } from './CountFormPage';
import { useEditCashCount } from './useEntryForms';

/**
 * The route's typed params hold the sheet id under `cashCount`.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'EditCashCount'>;

export default function EditCashCount({ route }: Props) {
  // Params can be missing, hence `?.`; the id is turned into text and trimmed before the hook gets
  // it, so stray blanks around it never reach the hook.
  const { screen, update } = useEditCashCount(asText(route.params?.cashCount).trim());
  return (
    <CountFormPage screen={screen} titleKey="EDIT_CASH_COUNT" buttonKey="UPDATE" onSubmit={update}>
      <CountFields screen={screen} />
    </CountFormPage>
  );
}
