// The plan of one floor: its "top" rooms down the left, its "bottom" rooms down the right, the
// corridor between them, and the legend of colours under it. Nothing on it can be pressed.
import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, fontFace } from '../../components/theme';
import type { Room, RoomType } from '../../store/models/rooms';
import { legendEntries, planLines, tileColor } from './roomLayout';
import { appWindow } from '../../components/appWindow';

type Props = { rooms: readonly Room[]; roomTypes: readonly RoomType[] };

/**
 * One side of a line. Without a room it still renders its cell, which keeps the corridor and the
 * opposite tile in place: three "top" rooms against one "bottom" room leave two lines with an
 * empty right cell.
 */
function Tile({ room, side }: { room: Room | undefined; side: 'left' | 'right' }) {
  // Only a literal true counts; a missing room, a missing flag or the text "true" is treated as
  // not allocated.
  const allocated = room?.allocated === true;
  // The user's name and the gap that replaces it are both 13 high, so each filled cell measures 48
  // + 13 = 61 and the tiles of a line stay level. A longer name is cut to one line for the same
  // reason.
  return (
    <View style={[styles.cell, side === 'left' ? styles.leftCell : styles.rightCell]}>
      {room ? (
        <View style={styles.tileBox}>
          <View
            style={[styles.tile, { backgroundColor: tileColor(room) }]}
            accessibilityLabel={`Room ${room.roomno ?? ''}${allocated ? ', allocated' : ''}`}
          >
            <Text style={styles.tileText}>{room.roomno}</Text>
          </View>
          {allocated ? (
            <Text style={styles.user} numberOfLines={1}>
              {room.allocateduser}
            </Text>
          ) : (
            <View style={styles.gap} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skipped while both props keep their references, so callers must pass new arrays to have a change
 * drawn.
 */
export const RoomFloorPlan = memo(function RoomFloorPlan({ rooms, roomTypes }: Props) {
  // Lines and legend are memoised apart, so new rooms do not rebuild the legend and new room types
  // do not pair the rooms again.
  const lines = useMemo(() => planLines(rooms), [rooms]);
  const legend = useMemo(() => legendEntries(roomTypes), [roomTypes]);
  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.cardContent} testID="floor-plan">
      {lines.map((line) => (
        <View key={line.key} style={styles.line} testID="plan-line">
          <Tile room={line.top} side="left" />
          <View style={styles.corridor} />
          <Tile room={line.bottom} side="right" />
        </View>
      ))}
      <View style={styles.legend} accessibilityLabel="Legend">
        {legend.map((entry) => (
          <View key={entry.key} style={styles.legendEntry}>
            <View style={[styles.square, { backgroundColor: entry.color }]} />
            <Text style={styles.legendText}>{entry.text}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * The cells and the corridor add up to the full line: 40% + 20% + 40%. The card's width is read
 * once, as this module loads, and does not follow a later resize. In a window 400 wide the card is
 * 340, a cell 136, the corridor 68 and a tile, at 80% of its cell, 108.8.
 */
const styles = StyleSheet.create({
  card: {
    width: appWindow().width * 0.85,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginVertical: 16,
  },
  cardContent: { paddingVertical: 16 },
  line: { flexDirection: 'row', marginBottom: 6 },
  cell: { width: '40%' },
  leftCell: { alignItems: 'flex-end' },
  rightCell: { alignItems: 'flex-start' },
  corridor: { width: '20%' },
  tileBox: { width: '80%' },
  tile: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tileText: { ...fontFace('bold'), fontSize: 15, color: Colors.white, textAlign: 'center' },
  user: { ...fontFace('regular'), fontSize: 10, color: Colors.fontColor, textAlign: 'center', height: 13 },
  gap: { height: 13 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginTop: 12, gap: 12 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 14, height: 14, borderRadius: 2 },
  legendText: { ...fontFace('medium'), fontSize: 12, color: Colors.fontColor },
});
