// The booking form over the vendor page: contact person, e-mail, notes and phone number.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CountryPicker } from '../../components/CountryPicker';
import { FormButton } from '../../components/FormButton';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Sheet } from '../../components/Sheet';
import { Colors, FOCUSED_FRAME, fontFace, NO_FOCUS_RING } from '../../components/theme';
import { useFieldFocus } from '../../components/useFieldFocus';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import type { BookingFields } from './bookingChecks';
import type { BookingFormFlow } from './useBookingForm';

/**
 * One text input with its tag above and its error below. It keeps no copy of the text: `value`
 * comes from the caller and each keystroke goes back through `onChangeText`; just the focus is
 * local. The phone number doesn't use it, because there one frame surrounds both the country
 * picker and the input.
 */
function Field({
  tag,
  placeholder,
  value,
  onChangeText,
  error,
  multiline = false,
  keyboardType,
}: {
  tag: string;
  /**
   * Doubles as the input's accessibility label, so it has to name the field even after text has
   * replaced it on screen.
   */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * An empty string means no error. A non-empty one both draws the line below and turns the border
   * to the error colour.
   */
  error: string;
  multiline?: boolean;
  keyboardType?: 'email-address' | 'default';
}) {
  // Each Field has its own focus state, so focusing one input frames that input alone.
  const focus = useFieldFocus();
  // In a style array later entries win, so `inputError` comes last: a field that is focused and
  // wrong keeps the error's border colour.
  return (
    <View style={styles.field}>
      <Text style={styles.tag}>{tag}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.lightGrey2}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        keyboardType={keyboardType}
        multiline={multiline}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[
          styles.input,
          NO_FOCUS_RING,
          multiline ? styles.multiline : null,
          focus.focused && FOCUSED_FRAME,
          error ? styles.inputError : null,
        ]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * Draws the `form` object and holds no booking data itself. Typing, choosing a country, closing
 * and submitting all call back into `form`, and the new fields, errors and `sending` come down on
 * the next render. The errors arrive as flags and codes; turning them into translated words
 * happens here.
 */
export function BookingForm({ form }: { form: BookingFormFlow }) {
  const label = useLabel();
  // Puts a star before the translated text. The phone messages are looked up without it.
  const required = (key: LabelKey) => `*${label(key)}`;
  const { fields, errors } = form;
  // Held here rather than in a Field because the focus frame belongs to the row around the picker
  // and the input, not to the input.
  const phoneFocus = useFieldFocus();
  // Takes the field first and returns the handler: `set('notes')` gives a function that calls
  // `form.change('notes', text)`. The `keyof` type makes a misspelled field a compile error.
  const set = (field: keyof BookingFields) => (text: string) => form.change(field, text);
  // The phone has one error code instead of separate flags. A value other than 'required' or
  // 'invalid' ends as '', which hides the message and leaves the row's border plain.
  const phoneError =
    errors.phone === 'required'
      ? label('PHONE_NUMBER_IS_REQUIRED')
      : errors.phone === 'invalid'
        ? label('PLEASE_ENTER_VALID_NUMBER')
        : '';
  // A missing address clears the malformed mark, so at most one of the two shows.
  let emailError = '';
  if (errors.emailMissing) emailError = required('EMAIL_IS_REQUIRED');
  else if (errors.emailMalformed) emailError = required('VALID_EMAIL_IS_REQUIRED');

  // The Sheet's `onClose` and the round button share `form.close`, so both ways out end alike.
  // `keyboardShouldPersistTaps="handled"` lets the booking button take a press while the keyboard
  // is up; otherwise the first tap would just dismiss the keyboard. The loading overlay is outside
  // the ScrollView, so it doesn't move with the content.
  return (
    <Sheet
      visible={form.visible}
      placement="center"
      avoidKeyboard
      closeOnBackdrop={false}
      onClose={form.close}
      style={styles.box}
      accessibilityLabel={label('CONFIRM_BOOKING')}
    >
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {label('CONFIRM_BOOKING')}
        </Text>
        <Pressable onPress={form.close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
          <VectorIcon family="Ionicons" name="close-circle-outline" size={28} color={Colors.darkBlue} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Field
          tag={label('CONTACT_PERSON')}
          placeholder={label('CONTACT_PERSON_NAME')}
          value={fields.contactperson}
          onChangeText={set('contactperson')}
          error={errors.nameMissing ? required('NAME_IS_REQUIRED') : ''}
        />
        <Field
          tag={label('EMAIL_CONFIRM_BOOKING')}
          placeholder={label('CONTACT_PERSON_EMAIL')}
          value={fields.contactemail}
          onChangeText={set('contactemail')}
          error={emailError}
          keyboardType="email-address"
        />
        <Field
          tag={label('NOTES')}
          placeholder={label('NOTES')}
          value={fields.notes}
          onChangeText={set('notes')}
          error={errors.notesMissing ? required('NOTES_IS_REQUIRED') : ''}
          multiline
        />
        <View style={styles.field}>
          <View
            style={[styles.phone, phoneFocus.focused && FOCUSED_FRAME, phoneError ? styles.inputError : null]}
          >
            <CountryPicker
              country={form.country}
              callingCode={form.callingCode}
              onSelect={(option) => form.chooseCountry(option.code, option.callingCode)}
            />
            <TextInput
              value={fields.phone}
              onChangeText={set('phone')}
              placeholder={label('PHONE_NUMBER')}
              placeholderTextColor={Colors.lightGrey2}
              accessibilityLabel={label('PHONE_NUMBER')}
              keyboardType="phone-pad"
              onFocus={phoneFocus.onFocus}
              onBlur={phoneFocus.onBlur}
              style={[styles.phoneInput, NO_FOCUS_RING]}
            />
          </View>
          {phoneError ? <Text style={styles.error}>{phoneError}</Text> : null}
        </View>
        <FormButton text={label('BOOK_NOW')} onPress={form.submit} containerStyle={styles.button} />
      </ScrollView>
      <LoadingOverlay isLoading={form.sending} />
    </Sheet>
  );
}

/**
 * The box takes 92% of the width up to 480: 400 points give 368, and the cap applies from about
 * 522. The tag's margin of -2 pulls the input under its lower edge, and `zIndex` keeps the tag on
 * top. `inputError` changes just the colour, so it needs the border width that `input` or `phone`
 * sets.
 */
const styles = StyleSheet.create({
  box: {
    width: '92%',
    maxWidth: 480,
    maxHeight: '90%',
    backgroundColor: Colors.white,
    borderRadius: 16,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  title: { ...fontFace('bold'), fontSize: 18, color: Colors.darkBlue },
  body: { padding: 16, gap: 4 },
  field: { marginBottom: 10 },
  tag: {
    alignSelf: 'flex-start',
    ...fontFace('medium'),
    fontSize: 11,
    color: Colors.white,
    backgroundColor: Colors.darkBlue,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginLeft: 8,
    marginBottom: -2,
    zIndex: 1,
  },
  input: {
    borderWidth: 1,
    borderColor: Colors.lightBlue,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    ...fontFace('regular'),
    fontSize: 14,
    color: Colors.fontColor,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  inputError: { borderColor: Colors.error },
  error: { ...fontFace('regular'), fontSize: 12, color: Colors.error, marginTop: 3 },
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightBlue,
    borderRadius: 10,
    height: 46,
    marginTop: 6,
  },
  phoneInput: { flex: 1, height: '100%', paddingHorizontal: 8, ...fontFace('regular'), fontSize: 14 },
  button: { marginTop: 8 },
});
