// The shift screens' panel of the sheet's latest entry, closed at first: a line per denomination
// (the form's counts on a shift-in, the latest entry's on a shift-out) with its worth, then the
// latest entry's total, state, name and notes. It writes a fixed "$", whatever the hotel's currency.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, fontFace } from '../../components/theme';
import { DENOMINATIONS, type DenominationCounts } from '../../store/models/cashcount';
import { centsText } from '../../utils/money';
import { asText } from '../../utils/text';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import { pieceAmount, sentCents } from './cashMoney';
import { FoldHeader } from './FoldHeader';
import { cashCountStyles } from './cashCountStyles';
import type { LatestKept, ShiftKind } from './countForm';

/**
 * `kind` decides three things in the panel: whose counts fill the denomination lines, how captions
 * are punctuated, and where the total stands among the closing lines. The closing lines themselves
 * come from `latest` for both kinds.
 */
export type LastEntryPanelProps = {
  kind: ShiftKind;
  latest: LatestKept;
  /** The form's counts, which a shift-in's panel follows. */
  counts: DenominationCounts;
};

/**
 * On a shift-in the colon gets a narrow column of its own, so the colons line up whatever the
 * caption's length; on a shift-out it is part of the caption text.
 */
function PanelLine({
  kind,
  caption,
  count,
  value,
}: {
  kind: ShiftKind;
  caption: string;
  /**
   * Left out by the closing lines, which have no count. The test is against undefined, so an empty
   * text still keeps its column and the values stay aligned.
   */
  count?: string;
  value: string;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{kind === 'in' ? caption : `${caption} :`}</Text>
      {kind === 'in' ? <Text style={styles.colon}>:</Text> : null}
      {count !== undefined ? <Text style={styles.count}>{count}</Text> : null}
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function LastEntryPanel({ kind, latest, counts }: LastEntryPanelProps) {
  const label = useLabel();
  const [open, setOpen] = useState(false);
  // On a shift-in the lines change as the user types, since these are the form's own counts; on a
  // shift-out they stay at what the latest entry held, for comparison with the form below.
  const shownCounts = kind === 'in' ? counts : latest.counts;
  const orDashes = (text: string) => (text === '' ? '---' : text);
  // Label key and finished text for each closing line, keyed by name so that `order` can arrange
  // them. An empty amount reads "= $ 0" and skips the conversion to cents; the other three show
  // "---" when empty.
  const closing: Record<'total' | 'status' | 'name' | 'notes', [LabelKey, string]> = {
    total: ['TOTAL_AMOUNT', `= $ ${latest.amount === '' ? '0' : centsText(sentCents(latest.amount))}`],
    status: ['STATUS', orDashes(latest.report)],
    name: ['NAME', orDashes(latest.outerName)],
    notes: ['NOTES', orDashes(latest.notes)],
  };
  // The total leads on a shift-in and comes third on a shift-out; notes close both.
  const order =
    kind === 'in'
      ? (['total', 'status', 'name', 'notes'] as const)
      : (['status', 'name', 'total', 'notes'] as const);
  return (
    <View style={[cashCountStyles.card, styles.panel]}>
      <FoldHeader open={open} onToggle={() => setOpen((held) => !held)} />
      {open ? (
        <View testID="last-entry-lines">
          {DENOMINATIONS.map(({ field, label: key, bill, cents }) => {
            // Only bills carry a sign, with a blank after it on a shift-in. A bill labelled 20
            // would read "$ 20" there and "$20 :" on a shift-out.
            const sign = bill ? (kind === 'in' ? '$ ' : '$') : '';
            const count = shownCounts[field];
            return (
              <PanelLine
                key={field}
                kind={kind}
                caption={`${sign}${label(key)}`}
                count={asText(count)}
                value={`= $ ${pieceAmount(count, cents)}`}
              />
            );
          })}
          {order.map((line) => (
            <PanelLine key={line} kind={kind} caption={label(closing[line][0])} value={closing[line][1]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 0, marginTop: 0, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  caption: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue, flex: 2 },
  colon: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue, width: 12 },
  count: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor, flex: 1, textAlign: 'center' },
  value: { ...fontFace('bold'), fontSize: 13, color: Colors.darkBlue, flex: 2, textAlign: 'right' },
});
