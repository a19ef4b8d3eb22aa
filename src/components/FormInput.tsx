/*
 * Connects a text input to a form through `Controller`: the form owns the value and the error,
 * while the component keeps only whether the field has focus. Typing goes to the form's
 * `onChange`, and a failed rule comes back as `error`, which colours the box and adds a message
 * under it. A secure field also gets an eye button, but whether the password shows is the caller's
 * state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Controller, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';

import { useLabelOr, type LabelKey } from '../utils/useLabel';
import { EyeMark } from './icons/lineMarks';
import { Colors } from '../config/Colors';
import { FOCUSED_BORDER_COLOR, NO_FOCUS_RING, PLACEHOLDER_COLOR } from './theme/fieldLook';
import { spacing, wSizes } from './theme/ResponsiveSizes';
import { Typography } from './theme/Typography';

export type FormInputProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  /**
   * The four omitted options are those `Controller` does not accept. Typed text therefore reaches
   * the form as a string: a field that starts as the number 5 is shown as "5" and becomes a string
   * once edited.
   */
  rules?: Omit<RegisterOptions<T, Path<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  /**
   * Also the input's accessibility label; without any placeholder, the field name is used for
   * that.
   */
  placeHolder?: string;
  /** The placeholder by label key; it wins over `placeHolder`. */
  placeholderKey?: LabelKey;
  /**
   * Makes this a password field: it adds the eye, leaves room for it at the right and sets aside
   * `keyboardType`.
   */
  secureTextEntry?: boolean;
  /**
   * Matters only with `secureTextEntry`. The caller must flip it in `changeShowPassword`, or
   * pressing the eye changes nothing.
   */
  showPassword?: boolean;
  changeShowPassword?: () => void;
  keyboardType?: KeyboardTypeOptions;
};

const noop = () => {};

/** A one-line field bound to one field of a react-hook-form form. */
export function FormInput<T extends FieldValues>({
  control,
  name,
  rules = {},
  placeHolder: plainPlaceholder,
  placeholderKey,
  secureTextEntry = false,
  showPassword = false,
  changeShowPassword = noop,
  keyboardType = 'default',
}: FormInputProps<T>) {
  const placeHolder = useLabelOr(placeholderKey, plainPlaceholder);
  // Decides the border colour only while there is no error: error comes first, then focus, then
  // the resting colour.
  const [focused, setFocused] = useState(false);
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <>
          <View
            style={[
              styles.container,
              { borderColor: error ? Colors.error : focused ? FOCUSED_BORDER_COLOR : Colors.lightBlue },
            ]}
          >
            <TextInput
              value={value == null ? '' : String(value)}
              onChangeText={onChange}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                // The form must hear of the blur too: it marks the field as touched and runs
                // validation in the modes that check on blur. Setting the local state alone would
                // lose that.
                onBlur();
              }}
              placeholder={placeHolder}
              placeholderTextColor={PLACEHOLDER_COLOR}
              accessibilityLabel={placeHolder ?? String(name)}
              style={[styles.input, NO_FOCUS_RING, secureTextEntry ? styles.inputWithEye : null]}
              autoCapitalize="none"
              secureTextEntry={secureTextEntry ? !showPassword : false}
              keyboardType={secureTextEntry ? 'default' : keyboardType}
            />
            {secureTextEntry ? (
              <Pressable
                onPress={changeShowPassword}
                style={styles.eye}
                accessibilityRole="button"
                accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
              >
                <EyeMark shut={!showPassword} color={Colors.darkBlue} size={25} />
              </Pressable>
            ) : null}
          </View>
          {error ? (
            <Text style={styles.error} accessibilityLiveRegion="polite">
              {error.message || 'Error'}
            </Text>
          ) : null}
        </>
      )}
    />
  );
}

/**
 * `inputWithEye` pads the text by the eye's right offset plus its width, so long passwords stop
 * where the absolutely placed eye begins. Change `eye` and that padding together.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: 'white',
    width: '100%',
    height: wSizes(54),
    borderRadius: 12,
    borderWidth: 1,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  input: {
    ...Typography.textRegular,
    fontSize: 14,
    color: Colors.fontColor,
    backgroundColor: Colors.white,
    textAlignVertical: 'center',
    height: '100%',
    paddingHorizontal: 12,
  },
  inputWithEye: { paddingRight: spacing(16) + wSizes(30) },
  eye: {
    position: 'absolute',
    top: spacing(10),
    right: spacing(16),
    width: wSizes(30),
    height: wSizes(30),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  error: { color: Colors.error, alignSelf: 'stretch', width: '100%' },
});
