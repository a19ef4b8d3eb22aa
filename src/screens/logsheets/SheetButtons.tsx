// The floating "+" of the daily log sheets and the two buttons it opens: a new room sheet, and a
// worker sheet, which has no form yet and is drawn disabled. While closed, the two sit hidden behind
// the "+" and take no presses.
import React from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { Colors, CommonStyles, fontFace } from '../../components/theme';
import { LogSheetStyles } from './LogSheetStyles';
import { SHEET_BUTTONS, useSheetButtons } from './useSheetButtons';

/**
 * The `room` value drives both bottom and right, so that button slides diagonally from 40/40 to
 * 100/100; `worker` drives right alone, from 40 to 120, while its bottom stays at 40. Both are
 * layout properties, which the native animation driver cannot move. The main button is drawn last
 * so that it covers the other two at rest.
 */
export function SheetButtons({ onRoomSheet }: { onRoomSheet: () => void }) {
  // `open` flips as soon as toggle is pressed, ahead of the half-second slide. On closing, the
  // labels go and presses stop at once while the buttons are still moving back. Pressing Room
  // Sheet runs the caller's callback and leaves `open` as it is.
  const { open, toggle, room, worker } = useSheetButtons();
  return (
    <>
      <Animated.View
        style={[styles.small, { bottom: room, right: room }, !open && styles.hidden]}
        aria-hidden={!open}
      >
        {open ? <Text style={styles.label}>Room Sheet</Text> : null}
        <Pressable
          style={styles.smallButton}
          onPress={onRoomSheet}
          accessibilityRole="button"
          accessibilityLabel="Room Sheet"
        >
          <Icons.RoomLogSheetWhite width={18} height={22} />
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[styles.small, { bottom: SHEET_BUTTONS.rest, right: worker }, !open && styles.hidden]}
        aria-hidden={!open}
      >
        {open ? <Text style={styles.label}>Work Sheet</Text> : null}
        <Pressable
          style={[styles.smallButton, LogSheetStyles.inactive]}
          disabled
          accessibilityRole="button"
          accessibilityLabel="Work Sheet"
          accessibilityState={{ disabled: true }}
          aria-disabled
        >
          <Icons.WorkLogSheetWhite width={16} height={20} />
        </Pressable>
      </Animated.View>
      <Pressable
        style={[styles.main, open && styles.mainOpen]}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="Add log sheet"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID="sheet-buttons"
      >
        <VectorIcon family="Entypo" name="plus" size={26} color={Colors.white} />
      </Pressable>
    </>
  );
}

/**
 * The sizes make the hiding work: at rest a 45-wide small button spans 40 to 85 from the right,
 * inside the main button's 35 to 90, and 40 to 85 from the bottom, inside 38 to 93. Changing
 * either size or the rest offset can let an edge show.
 */
const styles = StyleSheet.create({
  main: {
    position: 'absolute',
    bottom: 38,
    right: 35,
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: Colors.btnColor,
    alignItems: 'center',
    justifyContent: 'center',
    ...CommonStyles.shadowStyle,
  },
  mainOpen: { backgroundColor: Colors.lightGrey2, transform: [{ rotate: '45deg' }] },
  small: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 8 },
  hidden: { pointerEvents: 'none' },
  smallButton: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.btnColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...fontFace('bold'),
    fontSize: 12,
    color: Colors.white,
    backgroundColor: Colors.btnColor,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    overflow: 'hidden',
  },
});
