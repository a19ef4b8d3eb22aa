// The history's entries, in a card that opens on demand: one step per entry, in the server's order,
// with who counted, the shift, the state, the difference, the total, when, and the notes.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SeeMoreText } from '../../components/SeeMoreText';
import { Colors, fontFace } from '../../components/theme';
import { placeholderImage } from '../../components/ThumbnailImage';
import type { CashCountEntry } from '../../store/models/cashcount';
import { useLabel } from '../../utils/useLabel';
import { FoldHeader } from './FoldHeader';
import { cashCountStyles, toneColor } from './cashCountStyles';
import { stepLines } from './historySummary';

/**
 * Whether the card is open is the caller's state: the card reads `open` and passes `onToggle` to
 * its header, so it cannot open itself.
 */
export type CashCountEntryStepsProps = {
  entries: readonly CashCountEntry[];
  open: boolean;
  onToggle: () => void;
};

/**
 * `last` matters for the rail alone: the final step draws no joining line, as there is no marker
 * below it to reach.
 */
function Step({ entry, last }: { entry: CashCountEntry; last: boolean }) {
  const label = useLabel();
  const lines = stepLines(entry);
  // The state is a Text nested in its caption's Text, so both run on as one line and only the
  // report's word is coloured. A report of tone 'none' is drawn black here instead of taking
  // `toneColor.none`.
  return (
    <View style={styles.step} accessibilityLabel={lines.who}>
      <View style={styles.rail}>
        <Image source={placeholderImage} style={styles.marker} />
        {last ? null : <View style={styles.join} />}
      </View>
      <View style={styles.lines}>
        <Text style={styles.who}>{lines.who}</Text>
        <Text style={styles.text}>{`${label('SHIFT_IN')} :${lines.shift}`}</Text>
        <Text style={styles.text}>
          {`${label('STATUS')} :`}
          <Text style={{ color: lines.report.tone === 'none' ? Colors.black : toneColor[lines.report.tone] }}>
            {lines.report.text}
          </Text>
        </Text>
        <Text style={styles.text}>{`${label('INCOMESTATEMENT')}:${lines.earned}`}</Text>
        <Text style={styles.text}>{`${label('TOTAL')} :${lines.total}`}</Text>
        <Text style={styles.when}>{lines.when}</Text>
        <SeeMoreText numberOfLines={3} style={styles.text}>
          {lines.notes}
        </SeeMoreText>
      </View>
    </View>
  );
}

export function CashCountEntrySteps({ entries, open, onToggle }: CashCountEntryStepsProps) {
  // The header is drawn in both states, while the list needs an open card and at least one entry,
  // so an empty history leaves no gap under the header. With three entries the one at index 2 is
  // the last; a single entry is last at once.
  return (
    <View style={[cashCountStyles.card, styles.card]}>
      <FoldHeader open={open} onToggle={onToggle} />
      {open && entries.length > 0 ? (
        <View style={styles.steps} accessibilityRole="list">
          {entries.map((entry, index) => (
            <Step key={index} entry={entry} last={index === entries.length - 1} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rail stretches to the height of the text beside it, and `join` fills what the 28 high marker
 * leaves. The space between steps is padding inside `lines`, not a margin between steps, so the
 * line runs unbroken to the next marker.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 24 },
  steps: { marginTop: 14 },
  step: { flexDirection: 'row' },
  rail: { width: 36, alignItems: 'center' },
  marker: { width: 28, height: 28, borderRadius: 14 },
  join: { flex: 1, width: 2, backgroundColor: Colors.darkBlue },
  lines: { flex: 1, paddingLeft: 8, paddingBottom: 16 },
  who: { ...fontFace('bold'), fontSize: 14, color: Colors.darkBlue },
  text: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor, marginTop: 2 },
  when: { ...fontFace('regular'), fontSize: 12, color: Colors.gray2, marginTop: 2 },
});
