// The frame of the inspection forms: the top bar with its back arrow and title, the scrolling body,
// the foot button, and the overlay while the form is being saved.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormButton } from '../../components/FormButton';
import { HeaderBar } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PageLoader } from '../../components/PageLoader';
import type { LabelKey } from '../../utils/useLabel';
import { InspectionListStyles } from './InspectionListStyles';

export type InspectionFormFrameProps = {
  titleKey: LabelKey;
  buttonKey: LabelKey;
  onBack: () => void;
  onSubmit: () => void;
  /** The record is loading: a page loader takes the body's and the button's place. */
  pageLoading: boolean;
  saving: boolean;
  children: React.ReactNode;
};

export function InspectionFormFrame({
  titleKey,
  buttonKey,
  onBack,
  onSubmit,
  pageLoading,
  saving,
  children,
}: InspectionFormFrameProps) {
  return (
    <SafeAreaView style={InspectionListStyles.pageContainer} edges={['top']}>
      <HeaderBar back onLeftPress={onBack} titleKey={titleKey} containerStyle={InspectionListStyles.bar} />
      <View style={InspectionListStyles.container}>
        {pageLoading ? (
          <PageLoader />
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
            <FormButton textKey={buttonKey} onPress={onSubmit} containerStyle={styles.button} />
          </>
        )}
      </View>
      <LoadingOverlay isLoading={saving} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, paddingBottom: 30 },
  button: { width: 'auto', marginHorizontal: 15, marginVertical: 12, borderRadius: 12 },
});
