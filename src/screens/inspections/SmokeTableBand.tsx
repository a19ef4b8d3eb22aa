// The band over the smoke-detector tables: "# Room", "Bed Room", "Living Room Number".
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLabel } from '../../utils/useLabel';
import { InspectionListStyles } from './InspectionListStyles';

/**
 * Needs no props, as it reads nothing but labels. The form and the view both put it above rows
 * that run room, bed room, living room; a change of order here has to be made in both.
 */
export function SmokeTableBand() {
  const label = useLabel();
  return (
    <View style={InspectionListStyles.band}>
      <Text style={[InspectionListStyles.bandText, styles.room]}>{`# ${label('ROOM')}`}</Text>
      <Text style={[InspectionListStyles.bandText, styles.half]}>{label('BED_ROOM')}</Text>
      <Text style={[InspectionListStyles.bandText, styles.half, styles.small]}>
        {label('LIVING_ROOM_NUMBER')}
      </Text>
    </View>
  );
}

/**
 * The room takes 30% and the two halves split what is left, about 35% each.
 */
const styles = StyleSheet.create({
  room: { width: '30%', textAlign: 'center' },
  half: { flex: 1, textAlign: 'center' },
  small: { fontSize: 12 },
});
