// The page of the scheduling forms (to-do and meeting alike): the top bar, the fields in a scrolling
// area, the Create (or Update) button under it with what the form puts above the button, a page
// loader in place of all of that while the form is not ready, and the overlay while the save runs.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormButton } from '../../../components/FormButton';
import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { PageLoader } from '../../../components/PageLoader';
import { Colors, fontFace } from '../../../components/theme';
import type { LabelKey } from '../../../config/labels';
import { todoBarStyle } from '../TodoHeader';

export type FormPageFrameProps = {
  titleKey: LabelKey;
  buttonKey: LabelKey;
  onBack: () => void;
  onSubmit: () => void;
  /** The form is not ready: a page loader under the top bar. */
  loading: boolean;
  saving: boolean;
  /** Fixed under the fields, above the button. */
  foot?: React.ReactNode;
  children: React.ReactNode;
};

export function FormPageFrame({
  titleKey,
  buttonKey,
  onBack,
  onSubmit,
  loading,
  saving,
  foot,
  children,
}: FormPageFrameProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <HeaderBar back onLeftPress={onBack} titleKey={titleKey} containerStyle={todoBarStyle()} />
      {loading ? (
        <PageLoader />
      ) : (
        <View style={styles.body}>
          <ScrollView
            contentContainerStyle={styles.fields}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            {children}
          </ScrollView>
          <View style={styles.foot}>
            {foot}
            <FormButton
              textKey={buttonKey}
              onPress={onSubmit}
              containerStyle={styles.button}
              innerTextStyle={styles.buttonText}
            />
          </View>
        </View>
      )}
      <LoadingOverlay isLoading={saving} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  body: { flex: 1, backgroundColor: Colors.bgColor },
  fields: { padding: 16, paddingBottom: 32 },
  foot: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { backgroundColor: Colors.btnColor, paddingVertical: 12 },
  buttonText: { ...fontFace('bold'), fontSize: 17, color: Colors.white },
});
