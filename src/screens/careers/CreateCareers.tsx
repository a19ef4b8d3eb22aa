// The form that posts a new job opening: a job title from the server's list, salary, experience, the
// number of openings and optional hashtags.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { RootStackParamList } from '../../app/routes';
import { FormButton } from '../../components/FormButton';
import { HeaderBar } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SelectDropDown } from '../../components/SelectDropDown';
import { Colors, CommonStyles, fontFace } from '../../components/theme';
import { useAppSelector } from '../../store/store';
import { asText } from '../../utils/text';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import { jobTitleItems, type CareerForm } from './careerForm';
import { useCareerForm } from './useCareerForm';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateCareers'>;

/** The three number fields: the field, its label and its error's label. */
const NUMBER_FIELDS: readonly {
  /**
   * Narrower than keyof CareerForm: hashtag is not required and has no entry in CareerFormErrors,
   * so errors[field] would not type-check with it.
   */
  field: 'salary' | 'experience' | 'openings';
  labelKey: LabelKey;
  errorKey: LabelKey;
}[] = [
  { field: 'salary', labelKey: 'SALARY', errorKey: 'SALARY_IS_REQUIRED' },
  { field: 'experience', labelKey: 'EXPERIENCE', errorKey: 'EXPERIENCE_IS_REQUIRED' },
  { field: 'openings', labelKey: 'NO_OF_OPENINGS', errorKey: 'NO_OF_OPENINGS_IS_REQUIRED' },
];

/**
 * Keeps no state itself: the texts, errors and posting flag come from useCareerForm, and each
 * choice or typed text goes back through its change function. The create button sits outside the
 * ScrollView, so it does not scroll away with the fields.
 */
export default function CreateCareers({ navigation, route }: Props) {
  const label = useLabel();
  const titles = useAppSelector((s) => s.CareersState.jobTitleList);
  // jobTitleItems builds a new array on each call; the memo keeps the same items until the titles
  // change, so typing in a field does not hand the drop-down new data.
  const items = useMemo(() => jobTitleItems(titles), [titles]);
  // The route's params may be missing; onBack is then undefined.
  const { form, errors, posting, change, submit } = useCareerForm(route.params?.onBack);

  // Only iOS gets padding from KeyboardAvoidingView; elsewhere its behavior is undefined. With
  // taps "handled", the drop-down can react to the first tap while the keyboard is open, instead
  // of that tap only closing the keyboard.
  return (
    <View style={CommonStyles.pageContainer}>
      <HeaderBar
        back
        onLeftPress={() => navigation.goBack()}
        titleKey="CREATE_CAREERS"
        containerStyle={styles.bar}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.caption}>{label('JOB_TITLE')}</Text>
          <SelectDropDown
            data={items}
            value={form.jobtitle}
            placeholderKey="SELECT_THE_JOB_TITLE"
            labelKey="JOB_TITLE"
            hideLeftIcon
            onChange={(item) => change('jobtitle', asText(item.value))}
          />
          <FieldError shown={errors.jobtitle} text={label('JOB_TITLE_REQUIRED')} />
          {NUMBER_FIELDS.map(({ field, labelKey, errorKey }) => (
            <View key={field}>
              <TextField form={form} field={field} label={label(labelKey)} onChange={change} numeric />
              <FieldError shown={errors[field]} text={label(errorKey)} />
            </View>
          ))}
          <TextField
            form={form}
            field="hashtag"
            label={label('HASTAG')}
            placeholder={label('USE_COMMAS_TO_ADD')}
            onChange={change}
            multiline
          />
        </ScrollView>
        <FormButton
          textKey="CREATE"
          onPress={submit}
          bgColor={Colors.btnColor}
          containerStyle={styles.create}
        />
      </KeyboardAvoidingView>
      <LoadingOverlay isLoading={posting} />
    </View>
  );
}

/**
 * A controlled input: it shows form[field] and hands each change back with the field's name, so
 * one onChange serves all the fields. Typing 3 in openings calls onChange('openings', '3').
 */
function TextField({
  form,
  field,
  label,
  placeholder,
  onChange,
  numeric = false,
  multiline = false,
}: {
  form: CareerForm;
  field: keyof CareerForm;
  label: string;
  placeholder?: string;
  onChange: (field: keyof CareerForm, value: string) => void;
  /**
   * Chooses the keyboard only; nothing here filters or converts the text, so a blank or a pasted
   * letter is passed on as it is.
   */
  numeric?: boolean;
  multiline?: boolean;
}) {
  return (
    <TextInput
      mode="flat"
      label={label}
      accessibilityLabel={label}
      placeholder={placeholder}
      value={form[field]}
      onChangeText={(value) => onChange(field, value)}
      keyboardType={numeric ? 'numeric' : 'default'}
      multiline={multiline}
      autoCorrect={false}
      style={styles.field}
    />
  );
}

/**
 * Gives null when not shown, so a hidden error takes no space and the fields below move up. The
 * asterisk is added here, not in the label texts: "Salary is Required" shows as "*Salary is
 * Required".
 */
function FieldError({ shown, text }: { shown: boolean; text: string }) {
  return shown ? <Text style={styles.error}>*{text}</Text> : null;
}

/**
 * The button's side margins of 16 equal the form's padding, which lines it up with the fields.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.skyBlue, elevation: 1, shadowColor: Colors.lightGrey2, shadowOpacity: 0.3 },
  fill: { flex: 1 },
  form: { padding: 16, paddingBottom: 32 },
  caption: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue, marginBottom: 6 },
  field: { backgroundColor: Colors.white, marginTop: 14 },
  error: { ...fontFace('regular'), color: Colors.error, fontSize: 12, marginTop: 4 },
  create: { width: 'auto', marginHorizontal: 16, marginBottom: 16, paddingVertical: 10 },
});
