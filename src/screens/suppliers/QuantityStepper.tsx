// The quantity between its minus and plus buttons; the number can be typed too. A button that is not
// offered leaves its place empty, and the minus button does nothing at 0.
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { VectorIcon } from '../../components/icons/VectorIcon';
import { Colors, FOCUSED_FRAME, fontFace, NO_FOCUS_RING } from '../../components/theme';
import { useFieldFocus } from '../../components/useFieldFocus';
import { supplierStyles } from './supplierStyles';

export type QuantityStepperProps = {
  caption: string;
  quantity: number;
  /** What the field shows: the number read from what was typed (or the typed text, when refused). */
  text: string;
  showMinus: boolean;
  showAdd: boolean;
  onMinus: () => void;
  onPlus: () => void;
  onType: (text: string) => void;
};

const SIZE = 26;

export function QuantityStepper({
  caption,
  quantity,
  text,
  showMinus,
  showAdd,
  onMinus,
  onPlus,
  onType,
}: QuantityStepperProps) {
  const atZero = quantity === 0;
  const focus = useFieldFocus();
  return (
    <View style={[supplierStyles.fieldBox, focus.focused && FOCUSED_FRAME]}>
      {showMinus ? (
        <Pressable
          onPress={atZero ? undefined : onMinus}
          disabled={atZero}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Decrease quantity"
          accessibilityState={{ disabled: atZero }}
        >
          <VectorIcon
            family="AntDesign"
            name="minuscircle"
            size={SIZE}
            color={atZero ? Colors.lightGrey2 : Colors.darkBlue}
          />
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
      <TextInput
        style={[styles.input, NO_FOCUS_RING]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={text}
        onChangeText={onType}
        keyboardType="number-pad"
        inputMode="numeric"
        selectTextOnFocus
        accessibilityLabel={caption}
      />
      {showAdd ? (
        <Pressable
          onPress={onPlus}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Increase quantity"
        >
          <VectorIcon family="AntDesign" name="pluscircle" size={SIZE} color={Colors.darkBlue} />
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { width: SIZE },
  input: {
    ...fontFace('bold'),
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    color: Colors.darkBlue,
    textAlign: 'center',
    paddingVertical: 0,
  },
});
