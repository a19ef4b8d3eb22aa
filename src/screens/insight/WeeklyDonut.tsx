// The weekly report's donut: a slice per room sized by its feedback, the rooms' chips in its centre.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { PieChart } from '../../components/ondemand/charts';
import { Colors, fontFace } from '../../components/theme';
import type { WeeklyFeedbackRoom } from '../../store/models/reports';
import { asText } from '../../utils/text';
import { roomColour } from './weeklyRange';

/**
 * Slices and chips are matched by colour alone. Both take it from the room's index in the same
 * array, so sorting or filtering one of them on its own would pair rooms with the wrong slices.
 */
export function WeeklyDonut({ rooms }: { rooms: readonly WeeklyFeedbackRoom[] }) {
  // A count that is not a number becomes 0: "3" gives 3, while a missing value gives NaN and then
  // 0, so the chart is never handed NaN.
  const data = rooms.map((room, index) => ({ value: Number(room.value) || 0, color: roomColour(index) }));
  // Radii of 140 and 100 leave a ring 40 wide around a hole 200 across, into which the chips'
  // block of 180 fits.
  return (
    <View style={styles.chart} testID="weekly-donut">
      <PieChart
        data={data}
        donut
        radius={140}
        innerRadius={100}
        shadow
        innerCircleBorderWidth={2}
        innerCircleBorderColor={Colors.lightGrey}
        centerLabelComponent={() => <RoomChips rooms={rooms} />}
      />
    </View>
  );
}

/**
 * Chips stand two to a row, each half of 180, and wrap downwards. The index in the key keeps it
 * unique when ids repeat or are missing.
 */
function RoomChips({ rooms }: { rooms: readonly WeeklyFeedbackRoom[] }) {
  return (
    <View style={styles.chips}>
      {rooms.map((room, index) => (
        <View key={`${asText(room._id)}-${index}`} style={styles.chip}>
          <View style={[styles.dot, { backgroundColor: roomColour(index) }]} />
          <Icons.RoomDoorSmall width={10} height={12} />
          <Text style={styles.roomno}>{asText(room.roomno)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignItems: 'center', paddingVertical: 16 },
  chips: { width: 180, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 3, paddingLeft: 8 },
  dot: { width: 20, height: 20, borderRadius: 10, marginRight: 4 },
  roomno: { ...fontFace('bold'), fontSize: 10, color: Colors.darkBlue, marginLeft: 3 },
});
