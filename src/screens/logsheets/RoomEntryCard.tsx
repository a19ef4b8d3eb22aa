// One room of a room log sheet: its number, whether the guest is in, and the problem found, cut by the
// see-more rule.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { MarkupText } from '../../components/MarkupText';
import { markupLength } from '../../components/markupReader';
import { Colors, fontFace } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';
import { seeMoreView, type SeeMoreSelection } from '../../utils/seeMore';
import { LOG_SHEET_SEE_MORE, type LogSheetRoomEntry } from './logSheets';
import { LogSheetStyles } from './LogSheetStyles';

type Props = {
  entry: LogSheetRoomEntry;
  /**
   * The index in the list, which is also the key the selection is compared with; it has to be the
   * same number the parent uses for toggling.
   */
  position: number;
  /**
   * One selection shared by all the cards, which is how opening one description closes another.
   */
  selection: SeeMoreSelection<number>;
  /**
   * Takes the position, so the parent can give every card the same function instead of a new
   * closure for each.
   */
  onToggle: (position: number) => void;
};

/**
 * The memo spares a card when the parent renders again with the same props. A toggle that yields a
 * new selection object still renders every card, as it must, since the card that was open has to
 * close.
 */
export const RoomEntryCard = memo(function RoomEntryCard({ entry, position, selection, onToggle }: Props) {
  const label = useLabel();
  // Counted and cut on the text it shows, never inside its markup.
  const view = seeMoreView(markupLength(entry.description), position, selection, LOG_SHEET_SEE_MORE);
  // The limit and suffix go to the text together, and the link is drawn only when the see-more
  // rule returns one. With 70 plain letters at position 0, selected but closed, the card shows 60
  // letters and "..."; once opened it shows all 70. A card that is not the selected one is cut at
  // 60 without the dots. The link text is passed through the label function before it is shown.
  return (
    <View style={LogSheetStyles.entry} accessibilityLabel={`Room No : ${entry.roomNo}`}>
      <View style={styles.top}>
        <View style={LogSheetStyles.row}>
          <Icons.RoomDoor width={18} height={18} />
          <Text style={LogSheetStyles.bold}>Room No :</Text>
          <Text style={styles.number}>{entry.roomNo}</Text>
        </View>
        {entry.guestInside ? (
          <View style={LogSheetStyles.row}>
            <Icons.GuestIn width={18} height={18} />
            <Text style={[styles.guest, styles.inside]}>Guest Inside</Text>
          </View>
        ) : (
          <View style={LogSheetStyles.row}>
            <Icons.GuestOut width={18} height={18} />
            <Text style={[styles.guest, styles.out]}>Guest Out</Text>
          </View>
        )}
      </View>
      <View style={styles.problem}>
        <Icons.Problem width={18} height={18} />
        <View style={styles.text}>
          <MarkupText
            html={entry.description}
            limit={view.limit}
            suffix={view.suffix}
            style={styles.description}
            testID={`description-${position}`}
          />
          {view.link ? (
            <Pressable onPress={() => onToggle(position)} accessibilityRole="button">
              <Text style={styles.link}>{label(view.link)}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The flex on the text column gives it the width left beside the icon, so a long description wraps
 * there instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { ...fontFace('bold'), fontSize: 14, color: Colors.fontColor },
  guest: { ...fontFace('bold'), fontSize: 13 },
  inside: { color: Colors.green },
  out: { color: Colors.logoRed },
  problem: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8 },
  text: { flex: 1 },
  description: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue, textAlign: 'justify' },
  link: { ...fontFace('bold'), fontSize: 13, color: Colors.green, marginTop: 4 },
});
