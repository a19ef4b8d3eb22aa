// The page of the petty-cash and tally forms: the top bar with its back arrow, the page loader while
// the form waits for what it needs, else the fields in a scrolling area with the button under them,
// and the overlay while the save runs.
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormButton } from '../../components/FormButton';
import { HeaderBar } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PageLoader } from '../../components/PageLoader';
import { Colors } from '../../components/theme';
import type { LabelKey } from '../../config/labels';

export type PettyFormPageProps = {
  titleKey: LabelKey;
  buttonKey: LabelKey;
  loading: boolean;
  saving: boolean;
  onBack: () => void;
  onSubmit: () => void;
  children: React.ReactNode;
};

export function PettyFormPage({
  titleKey,
  buttonKey,
  loading,
  saving,
  onBack,
  onSubmit,
  children,
}: PettyFormPageProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <HeaderBar back onLeftPress={onBack} titleKey={titleKey} containerStyle={styles.bar} />
      {loading ? (
        <PageLoader />
      ) : (
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          <FormButton textKey={buttonKey} onPress={onSubmit} containerStyle={styles.button} />
        </KeyboardAvoidingView>
      )}
      <LoadingOverlay isLoading={saving} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  bar: { backgroundColor: Colors.skyBlue },
  body: { flex: 1, backgroundColor: Colors.bgColor },
  fields: { padding: 16, paddingBottom: 32 },
  // The kit button spans its parent's width: with side margins it takes the width left between them.
  button: {
    width: 'auto',
    marginHorizontal: 16,
    marginVertical: 12,
    backgroundColor: Colors.btnColor,
    paddingVertical: 10,
  },
});
