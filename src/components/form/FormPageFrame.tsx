// The page of a form: the sky-blue top bar with its back arrow, a page loader while the form waits for
// what it needs, else what the form fixes above its fields (a total bar), the fields in a scrolling
// area, what it puts above the button (a mail switch) and the button; and the overlay while a save runs.
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LabelKey } from '../../config/labels';
import { FormButton } from '../FormButton';
import { HeaderBar } from '../HeaderBar';
import { LoadingOverlay } from '../LoadingOverlay';
import { PageLoader } from '../PageLoader';
import { Colors } from '../theme';

export type FormPageFrameProps = {
  titleKey: LabelKey;
  buttonKey: LabelKey;
  onBack: () => void;
  onSubmit: () => void;
  /** The form is not ready: a page loader under the top bar. */
  loading: boolean;
  saving: boolean;
  /** Fixed above the fields. */
  head?: React.ReactNode;
  /** Fixed under the fields, above the button. */
  foot?: React.ReactNode;
  /** The size of the button's bold label, where a form fixes it. */
  buttonLabelSize?: number;
  /** How far the keyboard's edge is moved on iOS, for a page with fixed bars over its fields. */
  keyboardOffset?: number;
  children: React.ReactNode;
};

export function FormPageFrame({
  titleKey,
  buttonKey,
  onBack,
  onSubmit,
  loading,
  saving,
  head,
  foot,
  buttonLabelSize,
  keyboardOffset = 0,
  children,
}: FormPageFrameProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <HeaderBar back onLeftPress={onBack} titleKey={titleKey} containerStyle={formBarStyle} />
      {loading ? (
        <PageLoader />
      ) : (
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={keyboardOffset}
        >
          {head}
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          <View style={styles.foot}>
            {foot}
            <FormButton
              textKey={buttonKey}
              onPress={onSubmit}
              containerStyle={styles.button}
              innerTextStyle={buttonLabelSize === undefined ? undefined : { fontSize: buttonLabelSize }}
            />
          </View>
        </KeyboardAvoidingView>
      )}
      <LoadingOverlay isLoading={saving} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  bar: {
    backgroundColor: Colors.skyBlue,
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.6,
    shadowRadius: 2,
  },
  body: { flex: 1, backgroundColor: Colors.bgColor },
  fields: { padding: 16, paddingBottom: 32 },
  foot: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { backgroundColor: Colors.btnColor, paddingVertical: 10 },
});

/** The sky-blue bar with a light shadow, for a form page that draws its own top bar. */
export const formBarStyle = styles.bar;
