// The page of the count forms: the top bar with its back arrow; the page loader while the form waits
// for what it needs; else the total bar (and a shift-out's status bar), the fields in a scrolling
// area, and the button under them; and the overlay while a send runs.
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormButton } from '../../components/FormButton';
import { HeaderBar } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PageLoader } from '../../components/PageLoader';
import { Colors, fontFace } from '../../components/theme';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import { totalText } from './cashMoney';
import { cashCountStyles, toneColor } from './cashCountStyles';
import type { CountScreen } from './useCountScreen';

export type CountFormPageProps = {
  screen: CountScreen;
  titleKey: LabelKey;
  buttonKey: LabelKey;
  /** Whether the page loader waits for the screen's loads (the create form needs none). */
  waits?: boolean;
  /** The shift-out's live report; none on the other forms. */
  report?: 'Over' | 'Short' | null;
  onSubmit: () => void;
  children: React.ReactNode;
};

function Bar({ caption, value, color }: { caption: string; value: string; color?: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.box} accessible accessibilityLabel={caption}>
        <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
      </View>
    </View>
  );
}

export function CountFormPage({
  screen,
  titleKey,
  buttonKey,
  waits = true,
  report,
  onSubmit,
  children,
}: CountFormPageProps) {
  const label = useLabel();
  const { currency, cents: total, saving } = screen;
  return (
    <SafeAreaView style={cashCountStyles.page} edges={['top', 'bottom']}>
      <HeaderBar back onLeftPress={screen.goBack} titleKey={titleKey} containerStyle={styles.header} />
      {waits && screen.loading ? (
        <PageLoader />
      ) : (
        <KeyboardAvoidingView
          style={cashCountStyles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={36}
        >
          <Bar caption={label('TOTAL_AMOUNT')} value={`${currency ?? ''} ${totalText(total)}`} />
          {report !== undefined ? (
            <Bar
              caption={label('STATUS')}
              value={report ?? '---'}
              color={report ? toneColor[report === 'Over' ? 'over' : 'short'] : undefined}
            />
          ) : null}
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
  header: { backgroundColor: Colors.skyBlue },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  caption: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, flex: 1 },
  box: {
    minWidth: 130,
    borderWidth: 1,
    borderColor: Colors.lightGrey2,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: Colors.lightGrey,
  },
  value: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, textAlign: 'right' },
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
