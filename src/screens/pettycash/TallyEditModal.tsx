// The tally list's pop-up that corrects a tally's day and amount. It opens empty, fills from the
// tally it was opened for once that arrives, and stays open until the update has been accepted.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormButton } from '../../components/FormButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Sheet } from '../../components/Sheet';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { Colors, fontFace } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';
import { TallyDayAndAmount } from './TallyDayAndAmount';
import type { TallyForm, TallyFormAction } from './tallyForm';

/**
 * The form state lives with the opener, which also decides when the pop-up shows; nothing typed is
 * kept in here.
 */
export type TallyEditModalProps = {
  visible: boolean;
  form: TallyForm;
  send: (action: TallyFormAction) => void;
  currency: string | undefined;
  /** The tally has arrived: until then Update waits. */
  ready: boolean;
  /**
   * Lays the overlay over the pop-up itself, as it is drawn inside the sheet.
   */
  saving: boolean;
  /**
   * A press is just reported. The pop-up does not close itself, so the opener has to set `visible`
   * to false once the update is through.
   */
  onUpdate: () => void;
  /**
   * Called by the Close button and also handed to the sheet. Closing on the backdrop is switched
   * off, so a stray tap beside the box does not throw away what was typed.
   */
  onClose: () => void;
};

/**
 * Asks for the day and amount but has no field for the reason, unlike the full tally form.
 * Whatever `onUpdate` sends as the reason must therefore come from the form state or the loaded
 * tally.
 */
export function TallyEditModal({
  visible,
  form,
  send,
  currency,
  ready,
  saving,
  onUpdate,
  onClose,
}: TallyEditModalProps) {
  const label = useLabel();
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      placement="center"
      closeOnBackdrop={false}
      avoidKeyboard
      style={styles.box}
      accessibilityLabel={label('EDIT_TALLY')}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {label('EDIT_TALLY')}
        </Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
          <VectorIcon family="MaterialIcons" name="close" size={24} color={Colors.darkBlue} />
        </Pressable>
      </View>
      <TallyDayAndAmount
        form={form}
        send={send}
        currency={currency}
        dateKey="DATE"
        placeholder="Enter Amount"
        maxLength={15}
      />
      <FormButton
        textKey="UPDATE"
        onPress={onUpdate}
        disabled={!ready}
        containerStyle={[styles.button, !ready && styles.waiting]}
      />
      <LoadingOverlay isLoading={saving} />
    </Sheet>
  );
}

/**
 * `waiting` merely dims the button; the `disabled` prop is what stops the press, so the two go
 * together on `!ready`. Hidden overflow cuts whatever is drawn inside, the overlay included, to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '88%', backgroundColor: Colors.white, borderRadius: 10, padding: 16, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontFace('bold'), fontSize: 17, color: Colors.darkBlue },
  button: { marginTop: 20, backgroundColor: Colors.btnColor, paddingVertical: 10 },
  waiting: { opacity: 0.6 },
});
