// The front desk's dialog for notes a guest gave about a completed ticket. The text stays until the
// server has accepted it; a refusal keeps the dialog open with the reason.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { VectorIcon } from '../../../components/icons/VectorIcon';
import { Sheet } from '../../../components/Sheet';
import { Colors, fontFace } from '../../../components/theme';
import { AC_AddFrontDeskNotes } from '../../../store/actions/tickets';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { useLabel } from '../../../utils/useLabel';
import { appWindow } from '../../../components/appWindow';

export type AddNotesDialogProps = {
  /** The record id of the ticket; the dialog shows while it is not null. */
  ticketId: string | null;
  onClose: () => void;
};

export function AddNotesDialog({ ticketId, onClose }: AddNotesDialogProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const label = useLabel();
  const [notes, setNotes] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  // Each opening of the dialog is one session: the answer to a note sent in a session that was
  // closed meanwhile must not close, clear or mark the dialog opened since.
  const session = useRef(0);

  const close = () => {
    session.current += 1;
    setNotes('');
    setError('');
    setSending(false);
    onClose();
  };

  const save = async () => {
    if (ticketId === null || sending) return;
    const sentIn = session.current;
    setSending(true);
    setError('');
    const result = await dispatch(AC_AddFrontDeskNotes({ notes, ticketid: ticketId }, token));
    if (sentIn !== session.current) return;
    setSending(false);
    if (result.accepted) close();
    else setError(result.message);
  };

  return (
    <Sheet visible={ticketId !== null} onClose={close} placement="center" closeOnBackdrop={false}>
      <View style={styles.dialog} accessibilityRole="alert">
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Add Notes (Received from Guest)
          </Text>
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
            <VectorIcon family="Ionicons" name="close" size={22} color={Colors.darkBlue} />
          </Pressable>
        </View>
        <TextInput
          style={styles.input}
          value={notes}
          onChangeText={setNotes}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          accessibilityLabel="Notes"
          editable={!sending}
        />
        {error !== '' ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
        <View style={styles.footer}>
          <Pressable onPress={close} accessibilityRole="button" style={styles.cancel}>
            <Text style={styles.cancelText}>{label('CANCEL')}</Text>
          </Pressable>
          <Pressable
            onPress={save}
            accessibilityRole="button"
            accessibilityState={{ disabled: sending, busy: sending }}
            disabled={sending}
            style={[styles.save, sending && styles.saveBusy]}
          >
            <Text style={styles.saveText}>{label('SAVE')}</Text>
          </Pressable>
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: appWindow().width * 0.94,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { ...fontFace('bold'), fontSize: 16, color: Colors.darkBlue, flexShrink: 1 },
  input: {
    height: 100,
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.lightGrey2,
    borderRadius: 8,
    padding: 8,
    color: Colors.fontColor,
  },
  error: { color: Colors.logoRed, marginTop: 8 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 16 },
  cancel: { paddingHorizontal: 16, paddingVertical: 10 },
  cancelText: { ...fontFace('medium'), color: Colors.fontColor },
  save: { backgroundColor: Colors.darkBlue, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 10 },
  saveBusy: { opacity: 0.6 },
  saveText: { ...fontFace('bold'), color: Colors.white },
});
