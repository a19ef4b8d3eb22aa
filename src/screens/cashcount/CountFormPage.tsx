// The page of the count forms: the form page with the total bar (and a shift-out's status bar) fixed
// above the fields.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormPageFrame } from '../../components/form/FormPageFrame';
import { Colors, fontFace } from '../../components/theme';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import { totalText } from './cashMoney';
import { toneColor } from './cashCountStyles';
import type { CountScreen } from './useCountScreen';

/**
 * The form's data and its way back come in with `screen`, while the submit comes from the caller,
 * so one page serves forms that post different things.
 */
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

/**
 * A given `color` comes last in the style list and so replaces the dark blue of `value`; without
 * one the dark blue stays.
 */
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

/**
 * `report` has three cases: left out, there is no status bar; null, the bar shows '---' in the
 * plain colour; 'Over' or 'Short', the bar shows the word in its tone. Passing null where nothing
 * is meant would therefore still draw the bar.
 */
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
  // `waits` holds back `loading` only. `saving` goes to the frame on its own, so a form that waits
  // for no load still shows that it is sending.
  const { currency, cents: total, saving } = screen;
  return (
    <FormPageFrame
      titleKey={titleKey}
      buttonKey={buttonKey}
      onBack={screen.goBack}
      onSubmit={onSubmit}
      loading={waits && screen.loading}
      saving={saving}
      keyboardOffset={36}
      head={
        <>
          <Bar caption={label('TOTAL_AMOUNT')} value={`${currency ?? ''} ${totalText(total)}`} />
          {report !== undefined ? (
            <Bar
              caption={label('STATUS')}
              value={report ?? '---'}
              color={report ? toneColor[report === 'Over' ? 'over' : 'short'] : undefined}
            />
          ) : null}
        </>
      }
    >
      {children}
    </FormPageFrame>
  );
}

/**
 * The caption takes the free width and pushes the box to the right edge. The box has a least
 * width, not a fixed one, so it keeps its size for short amounts and grows for long ones.
 */
const styles = StyleSheet.create({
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
});
