/*
 * Drives the field through a small real react-hook-form form instead of a mocked control, so that
 * validation, error display and submitted values pass through the library. `Form` mounts either
 * the email or the password field, and the tests type, leave the field and press Submit as a user
 * would. Border and eye are read through two helpers that depend on how the field nests its
 * elements.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useForm, type RegisterOptions } from 'react-hook-form';

import { FormInput } from './FormInput';
import { EyeMark } from './icons/lineMarks';
import { Colors } from '../config/Colors';

// Keeps the real module but reports each font as loaded and resolves loading at once, so no font
// file is read during the tests.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

type Fields = { email: string; password: string };

type FormProps = {
  rules?: RegisterOptions<Fields, 'email'>;
  secure?: boolean;
  onValid?: (values: Fields) => void;
};

/**
 * The parent holds `showPassword`, as the field itself only reports presses on the eye. Both
 * fields have default values, though only one is mounted at a time.
 */
function Form({ rules, secure = false, onValid = () => undefined }: FormProps) {
  const { control, handleSubmit } = useForm<Fields>({ defaultValues: { email: '', password: '' } });
  const [showPassword, setShowPassword] = useState(false);
  return (
    <>
      {secure ? (
        <FormInput
          control={control}
          name="password"
          placeHolder="Password"
          secureTextEntry
          showPassword={showPassword}
          changeShowPassword={() => setShowPassword((v) => !v)}
          keyboardType="numeric"
        />
      ) : (
        <FormInput
          control={control}
          name="email"
          placeHolder="Email"
          rules={rules}
          keyboardType="email-address"
        />
      )}
      <Pressable accessibilityRole="button" onPress={handleSubmit(onValid)}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

/**
 * The border belongs to the box around the input, not to the input, so this climbs two parents
 * from the labelled element. Another wrapper between them would make it read the wrong style.
 */
const boxBorder = () =>
  StyleSheet.flatten(screen.getByLabelText('Email').parent?.parent?.props.style).borderColor;

/**
 * The eye's state is a prop of the drawing and shows in no text, so it is looked up by component
 * type inside the button with the given name.
 */
const eyeShut = (button: string) =>
  within(screen.getByRole('button', { name: button })).UNSAFE_getByType(EyeMark).props.shut as boolean;

describe('FormInput', () => {
  it('shows the rule message under a red box when validation fails', async () => {
    render(<Form rules={{ required: 'Email is required' }} />);
    expect(boxBorder()).toBe(Colors.lightBlue);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Validation runs asynchronously after the press, so the message is awaited; the border can
    // then be read directly.
    expect(await screen.findByText('Email is required', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(boxBorder()).toBe('red');
  });

  it('shows "Error" when the failing rule has no message', async () => {
    // A validator that returns false fails without giving a text, which leaves the error's message
    // empty and brings out the field's own fallback.
    render(<Form rules={{ validate: () => false }} />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.c');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Error', {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  it('hands typing and leaving the field to the form', async () => {
    const onValid = jest.fn();
    render(<Form rules={{ required: 'Email is required' }} onValid={onValid} />);
    const input = screen.getByLabelText('Email');
    expect(input.props.keyboardType).toBe('email-address');
    expect(input.props.autoCapitalize).toBe('none');
    fireEvent.changeText(input, 'guest@hotel.test');
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onValid).toHaveBeenCalled(), { timeout: 3000 });
    // The password comes through as its default '' although no field for it is mounted. Only the
    // first argument is compared, because `handleSubmit` also passes the event.
    expect(onValid.mock.calls[0]?.[0]).toEqual({ email: 'guest@hotel.test', password: '' });
    expect(screen.getByLabelText('Email').props.value).toBe('guest@hotel.test');
    expect(screen.queryByText('Email is required')).toBeNull();
  });

  it('hides a password until the eye is pressed, and always uses the default keyboard', () => {
    render(<Form secure />);
    // Looked up anew at each use, so the props read after the press are those of the latest
    // render.
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    // The form asks for a numeric keyboard here, so this shows that a secure field overrides the
    // request.
    expect(input().props.keyboardType).toBe('default');
    expect(screen.queryByRole('button', { name: 'Hide password' })).toBeNull();
    expect(eyeShut('Show password')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eyeShut('Hide password')).toBe(false);
  });
});
