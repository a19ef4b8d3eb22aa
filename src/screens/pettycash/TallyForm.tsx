// The fields of the tally forms, on one tinted panel: the day, the amount and the reason.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormPageFrame } from '../../components/form/FormPageFrame';
import { TextField } from '../../components/form/TextField';
import { Colors } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';
import { TallyDayAndAmount } from './TallyDayAndAmount';
import type { TallyFormFlow } from './useTallyForm';

/**
 * Serves both modes with one layout and keeps no state: values, page loading, saving, back and
 * submit all come from `flow`. The currency may be undefined, and is handed on as such.
 */
export function TallyForm({ flow }: { flow: TallyFormFlow }) {
  const label = useLabel();
  const { form, send } = flow;
  // Picks the title, the button text and the day's caption; a mode other than 'edit' gets the
  // adding texts.
  const edit = flow.mode === 'edit';
  return (
    <FormPageFrame
      titleKey={edit ? 'EDIT_TALLY' : 'ADD_TALLY'}
      buttonKey={edit ? 'UPDATE' : 'CREATE'}
      loading={flow.pageLoading}
      saving={flow.saving}
      onBack={flow.goBack}
      onSubmit={flow.submit}
    >
      <View style={styles.panel}>
        <TallyDayAndAmount
          form={form}
          send={send}
          currency={flow.currency}
          dateKey={edit ? 'TALLY_DATE' : 'DATE'}
        />
        <TextField
          caption={label('TALLY_REASON')}
          value={form.reason}
          onChange={(text) => send({ type: 'reason', text })}
          multiline
        />
      </View>
    </FormPageFrame>
  );
}

/**
 * Three sides have a padding of 14 and the top has none, so any room above the first field has to
 * come from that field.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.skyBlue, borderRadius: 10, padding: 14, paddingTop: 0 },
});
