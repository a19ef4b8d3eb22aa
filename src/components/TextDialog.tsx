// A centred dialog over `Sheet` in which one text is typed and sent: a title with a close button, a
// framed multi-line field, the refusal or failure line and the submit button (with Cancel beside it
// when asked). The dialog holds the text: each opening starts empty, and the text stays while the
// dialog is open, through a refused submit or a failed send, until the caller closes it. Each dialog
// that has a look of its own (panel colour, title, box, tag, button) passes it as `look`.
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLabel, type LabelKey } from '../utils/useLabel';
import { FormButton } from './FormButton';
import { VectorIcon } from './icons/VectorIcon';
import { LoadingOverlay } from './LoadingOverlay';
import { Sheet } from './Sheet';
import { Colors } from '../config/Colors';
import { FOCUSED_BORDER_COLOR, NO_FOCUS_RING, PLACEHOLDER_COLOR } from './theme/fieldLook';
import { fontFace } from './theme/Fonts';

export type TextDialogLook = {
  /** Of the screen's width. */
  width: DimensionValue;
  panelColor: string;
  cornerRadius: number;
  titleAlign: 'left' | 'center';
  /** The circled cross that closes the dialog. */
  closeSize: number;
  boxHeight: number;
  boxColor: string;
  boxBorderColor: string;
  boxBorderWidth: number;
  boxRadius: number;
  /** Lines the field is laid out for. */
  lines?: number;
  /** The field's name on the box's top edge: on the panel's colour, as a small dark-blue tag, or none. */
  tag: 'plain' | 'filled' | 'none';
  returnKey?: ReturnKeyTypeOptions;
  /** The submit button's frame, standing alone under the box. */
  submitStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_LOOK: TextDialogLook = {
  width: '90%',
  panelColor: Colors.white,
  cornerRadius: 12,
  titleAlign: 'left',
  closeSize: 26,
  boxHeight: 200,
  boxColor: Colors.transparent,
  boxBorderColor: Colors.skyBlue,
  boxBorderWidth: 1,
  boxRadius: 8,
  tag: 'plain',
};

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
  look?: Partial<TextDialogLook>;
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
  look: given,
}: TextDialogProps) {
  const look = { ...DEFAULT_LOOK, ...given };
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
      style={{ width: look.width }}
    >
      <View
        style={[styles.dialog, { backgroundColor: look.panelColor, borderRadius: look.cornerRadius }]}
        accessibilityRole="alert"
        accessibilityLabel={title}
      >
        <View style={styles.head}>
          <Text
            style={[
              styles.title,
              // A centred title keeps clear of the close button on both sides.
              look.titleAlign === 'center' && [styles.titleCentred, { marginHorizontal: look.closeSize }],
            ]}
            accessibilityRole="header"
          >
            {title}
          </Text>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            style={look.titleAlign === 'center' ? styles.closeAside : null}
          >
            <VectorIcon
              family="Ionicons"
              name="close-circle-outline"
              size={look.closeSize}
              color={Colors.darkBlue}
            />
          </Pressable>
        </View>
        <View
          testID="text-dialog-box"
          style={[
            styles.box,
            {
              height: look.boxHeight,
              backgroundColor: look.boxColor,
              borderColor: look.boxBorderColor,
              borderWidth: look.boxBorderWidth,
              borderRadius: look.boxRadius,
            },
            focused && styles.boxFocused,
          ]}
        >
          {look.tag === 'none' ? null : (
            <Text
              style={
                look.tag === 'filled' ? styles.filledTag : [styles.tag, { backgroundColor: look.panelColor }]
              }
            >
              {look.tag === 'filled' ? fieldLabel : ` ${fieldLabel}`}
            </Text>
          )}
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
            numberOfLines={look.lines}
            returnKeyType={look.returnKey}
            textAlignVertical="top"
            style={[styles.input, NO_FOCUS_RING]}
          />
        </View>
        {message !== null ? (
          <Text style={styles.error} accessibilityRole="alert">
            {message}
          </Text>
        ) : null}
        {/* A button frame of the dialog's own brings its own room above it. */}
        <View style={[styles.foot, look.submitStyle ? null : styles.footSpaced]}>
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
            containerStyle={[styles.submit, look.submitStyle, busy && styles.waiting]}
          />
        </View>
        <LoadingOverlay isLoading={busy && busyCover !== undefined} label={busyCover} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 18, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontFace('bold'), fontSize: 17, color: Colors.darkBlue, flexShrink: 1 },
  titleCentred: { flex: 1, textAlign: 'center' },
  closeAside: { position: 'absolute', right: 0 },
  box: { marginTop: 18 },
  boxFocused: { borderColor: FOCUSED_BORDER_COLOR },
  tag: {
    ...fontFace('medium'),
    position: 'absolute',
    top: -9,
    left: 10,
    paddingRight: 4,
    fontSize: 12,
    color: Colors.darkBlue,
  },
  filledTag: {
    ...fontFace('medium'),
    position: 'absolute',
    top: -8,
    left: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.darkBlue,
    fontSize: 11,
    color: Colors.white,
    zIndex: 1,
  },
  input: { ...fontFace('regular'), flex: 1, padding: 12, fontSize: 14, color: Colors.fontColor },
  error: { ...fontFace('regular'), color: Colors.error, fontSize: 12, marginTop: 6 },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footSpaced: { marginTop: 18 },
  cancel: { paddingHorizontal: 16, paddingVertical: 10 },
  cancelText: { ...fontFace('medium'), color: Colors.fontColor },
  submit: { flex: 1 },
  waiting: { opacity: 0.6 },
});
