// A centred dialog over `Sheet` in which one text is typed and sent: a title with a close button, a
// framed multi-line field, the refusal or failure line and the submit button (with Cancel beside it
// when asked). The dialog holds the text: each opening starts empty, and the text stays while the
// dialog is open, through a refused submit or a failed send, until the caller closes it.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLabel, type LabelKey } from '../utils/useLabel';
import { FormButton } from './FormButton';
import { VectorIcon } from './icons/VectorIcon';
import { LoadingOverlay } from './LoadingOverlay';
import { Sheet } from './Sheet';
import { Colors } from '../config/Colors';
import { FOCUSED_BORDER_COLOR, NO_FOCUS_RING, PLACEHOLDER_COLOR } from './theme/fieldLook';
import { fontFace } from './theme/Fonts';

export type TextDialogProps = {
  visible: boolean;
  title: string;
  /** Names the field, on its frame and for assistive technology. */
  fieldLabel: string;
  placeholder?: string;
  /** The message refusing a text, or null to send it. Without it every text is sent. */
  check?: (text: string) => string | null;
  /** Receives the text of an accepted submit; the caller closes the dialog when it is done. */
  onSubmit: (text: string) => void;
  /** The close button, Cancel and the system back. */
  onCancel: () => void;
  submitKey?: LabelKey;
  /** Shows this button beside submit; it cancels like the close button. */
  cancelKey?: LabelKey;
  /** A message from the caller, such as the server's refusal. */
  error?: string | null;
  /** While the text is on its way the field is read-only and submit waits. */
  busy?: boolean;
  /** While busy, a loader of this name covers the dialog and takes every touch. */
  busyCover?: string;
  /** The system back cancels (on by default); off, only the dialog's own buttons close it. */
  backCancels?: boolean;
};

export function TextDialog({
  visible,
  title,
  fieldLabel,
  placeholder,
  check,
  onSubmit,
  onCancel,
  submitKey = 'SAVE',
  cancelKey,
  error,
  busy = false,
  busyCover,
  backCancels = true,
}: TextDialogProps) {
  const label = useLabel();
  const [text, setText] = useState('');
  const [refusal, setRefusal] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  // A new opening starts with an empty field and no refusal.
  const [open, setOpen] = useState(visible);
  if (open !== visible) {
    setOpen(visible);
    if (visible) {
      setText('');
      setRefusal(null);
    }
  }

  const change = (typed: string) => {
    setText(typed);
    setRefusal(null);
  };
  const submit = () => {
    if (busy) return;
    const refused = check?.(text) ?? null;
    setRefusal(refused);
    if (refused === null) onSubmit(text);
  };
  const message = refusal ?? (error || null);

  return (
    <Sheet
      visible={visible}
      onClose={backCancels ? onCancel : undefined}
      placement="center"
      avoidKeyboard
      closeOnBackdrop={false}
      style={styles.frame}
    >
      <View style={styles.dialog} accessibilityRole="alert" accessibilityLabel={title}>
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
            <VectorIcon family="Ionicons" name="close-circle-outline" size={26} color={Colors.darkBlue} />
          </Pressable>
        </View>
        <View style={[styles.box, focused && styles.boxFocused]}>
          <Text style={styles.tag}> {fieldLabel}</Text>
          <TextInput
            value={text}
            onChangeText={change}
            placeholder={placeholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            accessibilityLabel={fieldLabel}
            editable={!busy}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            multiline
            textAlignVertical="top"
            style={[styles.input, NO_FOCUS_RING]}
          />
        </View>
        {message !== null ? (
          <Text style={styles.error} accessibilityRole="alert">
            {message}
          </Text>
        ) : null}
        <View style={styles.foot}>
          {cancelKey ? (
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.cancel}>
              <Text style={styles.cancelText}>{label(cancelKey)}</Text>
            </Pressable>
          ) : null}
          <FormButton
            textKey={submitKey}
            onPress={submit}
            disabled={busy}
            bgColor={Colors.btnColor}
            containerStyle={[styles.submit, busy && styles.waiting]}
          />
        </View>
        <LoadingOverlay isLoading={busy && busyCover !== undefined} label={busyCover} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  frame: { width: '90%' },
  dialog: { backgroundColor: Colors.white, borderRadius: 12, padding: 18, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontFace('bold'), fontSize: 17, color: Colors.darkBlue, flexShrink: 1 },
  box: { marginTop: 18, borderWidth: 1, borderColor: Colors.skyBlue, borderRadius: 8, height: 200 },
  boxFocused: { borderColor: FOCUSED_BORDER_COLOR },
  tag: {
    ...fontFace('medium'),
    position: 'absolute',
    top: -9,
    left: 10,
    paddingRight: 4,
    backgroundColor: Colors.white,
    fontSize: 12,
    color: Colors.darkBlue,
  },
  input: { ...fontFace('regular'), flex: 1, padding: 12, fontSize: 14, color: Colors.fontColor },
  error: { ...fontFace('regular'), color: Colors.error, fontSize: 12, marginTop: 6 },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 18, gap: 8 },
  cancel: { paddingHorizontal: 16, paddingVertical: 10 },
  cancelText: { ...fontFace('medium'), color: Colors.fontColor },
  submit: { flex: 1 },
  waiting: { opacity: 0.6 },
});
