// A time of the daily window: a white rounded button showing the time ("hh: mm" in grey while there is
// none) that opens the time picker set to it. Confirm hands the time over; cancel changes nothing.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TimePickerModal } from '../../components/ondemand/paperDates';
import { Colors, fontFace } from '../../components/theme';
import type { DayTime } from './schedule';

export type TimeButtonProps = {
  caption: string;
  shown: string;
  value: DayTime | null;
  onOpen?: () => void;
  onPick: (time: DayTime) => void;
};

export function TimeButton({ caption, shown, value, onOpen, onPick }: TimeButtonProps) {
  const [open, setOpen] = useState(false);
  const now = new Date();
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        style={styles.button}
        onPress={() => {
          onOpen?.();
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${shown || 'not set'}`}
      >
        <Text style={shown ? styles.text : styles.empty}>{shown || 'hh: mm'}</Text>
      </Pressable>
      <TimePickerModal
        visible={open}
        hours={value?.hours ?? now.getHours()}
        minutes={value?.minutes ?? now.getMinutes()}
        onDismiss={() => setOpen(false)}
        onConfirm={({ hours, minutes }) => {
          setOpen(false);
          onPick({ hours, minutes });
        }}
        label={caption}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  caption: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue, marginBottom: 6 },
  button: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  text: { ...fontFace('medium'), fontSize: 14, color: Colors.fontColor },
  empty: { ...fontFace('medium'), fontSize: 14, color: Colors.lightGrey2 },
});
