// A modal over the screen with the app's one backdrop: a bottom sheet or a centred dialog. Pressing the
// backdrop, or the system back, calls `onClose` when given.
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { overlayColumn } from './appWindow';
import { Colors } from '../config/Colors';

export type SheetProps = {
  visible: boolean;
  onClose?: () => void;
  /** 'bottom' slides a sheet up from the foot of the screen; 'center' shows a dialog. */
  placement?: 'bottom' | 'center';
  /** How the sheet comes in: by default a bottom sheet slides and a dialog fades. */
  animation?: 'slide' | 'fade' | 'none';
  /** The content moves up with the keyboard (sheets with text fields). */
  avoidKeyboard?: boolean;
  /** Pressing the backdrop closes the sheet (on by default when `onClose` is given). */
  closeOnBackdrop?: boolean;
  /** Names the backdrop as a close button for assistive technology; without it the backdrop is not announced. */
  backdropLabel?: string;
  /** Wraps the content frame (a sheet's white box); the backdrop is the Sheet's own. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: React.ReactNode;
};

export function Sheet({
  visible,
  onClose,
  placement = 'bottom',
  animation,
  avoidKeyboard = false,
  closeOnBackdrop = true,
  backdropLabel,
  style,
  accessibilityLabel,
  children,
}: SheetProps) {
  const content = (
    <View style={styles.layer} accessibilityViewIsModal aria-modal>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={closeOnBackdrop ? onClose : undefined}
        {...(backdropLabel
          ? { accessibilityRole: 'button' as const, accessibilityLabel: backdropLabel }
          : { accessible: false, importantForAccessibility: 'no' as const })}
      />
      <View
        style={[styles.column, overlayColumn, placement === 'center' ? styles.center : styles.bottom]}
        pointerEvents="box-none"
      >
        <View style={style} accessibilityLabel={accessibilityLabel}>
          {children}
        </View>
      </View>
    </View>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation ?? (placement === 'center' ? 'fade' : 'slide')}
      onRequestClose={onClose}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { flex: 1, backgroundColor: Colors.backdrop },
  // A browser draws the app in a column of phone width: its sheets and dialogs stand in that column.
  column: { flex: 1, width: '100%' },
  bottom: { justifyContent: 'flex-end' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
