// One floor of the allotment list: its title with a door, pressed to fold or unfold it, and its rooms
// as chips in the colour of their room type.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { Colors, fontFace } from '../../components/theme';
import type { FloorSection } from './roomLayout';
import { chipColor } from './roomLayout';

/**
 * Memoised on the section object: when the screen renders again with the same reference, this
 * floor is skipped. A fresh grouping brings new objects and draws it again.
 */
export const AllotmentFloor = memo(function AllotmentFloor({ section }: { section: FloorSection }) {
  // The fold state lives in each floor, so floors fold independently and start unfolded. It lasts
  // as long as the floor stays mounted under the same key.
  const [open, setOpen] = useState(true);
  // Folding removes the band from the tree instead of hiding it. A chip's key joins the id, or the
  // room number when the id is empty, with the index, so duplicates stay distinct: room '101'
  // without an id in first place gets "101-0".
  return (
    <View style={styles.section}>
      <Pressable
        style={styles.title}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={section.title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <Icons.RoomDoor width={20} height={20} />
        <Text style={styles.titleText}>{section.title}</Text>
      </Pressable>
      {open ? (
        <View style={styles.band} testID={`rooms-${section.key}`}>
          {section.rooms.map((room, i) => (
            <View
              key={`${room.id || room.roomno}-${i}`}
              style={[styles.chip, { backgroundColor: chipColor(room) }]}
              accessibilityLabel={`Room ${room.roomno ?? ''}`}
            >
              <Text style={styles.chipText}>{room.roomno}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 12 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  titleText: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    backgroundColor: '#f0f0f0',
    borderRadius: 8,
    padding: 12,
  },
  chip: { minWidth: 56, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8, alignItems: 'center' },
  chipText: { ...fontFace('bold'), fontSize: 14, color: Colors.darkBlue },
});
