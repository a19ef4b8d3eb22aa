// The frame of the two reason sheets: a dimmed screen, an empty upper part that shows the opener, and
// a white sheet with a title, a close button and the sheet's own content.
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../components/icons/VectorIcon';
import { Colors, fontFace } from '../../../components/theme';

export type ReasonSheetProps = {
  title: string;
  onClose: () => void;
  /** Flex weights of the upper part and the sheet. */
  upper: number;
  sheet: number;
  /** The frame moves up with the keyboard. */
  avoidKeyboard?: boolean;
  children: React.ReactNode;
};

export function ReasonSheet({
  title,
  onClose,
  upper,
  sheet,
  avoidKeyboard = false,
  children,
}: ReasonSheetProps) {
  const frame = (
    <>
      <View style={{ flex: upper }} />
      <View style={[styles.sheet, { flex: sheet }]} accessibilityViewIsModal>
        <View style={styles.header}>
          <View style={styles.side} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <VectorIcon family="Ionicons" name="close-sharp" size={20} color={Colors.white} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </>
  );
  return avoidKeyboard ? (
    <KeyboardAvoidingView style={styles.dim} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {frame}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.dim}>{frame}</View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.backdrop },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  side: { width: 30 },
  title: { ...fontFace('bold'), fontSize: 17, color: Colors.darkBlue, textAlign: 'center', flex: 1 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 16, paddingBottom: 32 },
});

export const reasonBoxStyle = {
  height: 100,
  backgroundColor: Colors.lightGrey,
  borderRadius: 10,
  // A border that shows only while the box has the focus; the text stands where it did without it.
  borderWidth: 1,
  borderColor: Colors.transparent,
  padding: 9,
  textAlignVertical: 'top' as const,
  color: Colors.fontColor,
};
