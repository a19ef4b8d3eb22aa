// One smoke-detector inspection: who recorded it, for which month and year, and both detectors of
// every room inspected.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, fontFace } from '../../components/theme';
import { AC_ViewSmokeDetector } from '../../store/actions/inspections';
import { useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { answerText, formatYear } from './inspectionText';
import { InspectionListStyles } from './InspectionListStyles';
import { InspectionViewFrame } from './InspectionViewFrame';
import { roomNumberOf } from './lookups';
import { SmokeTableBand } from './SmokeTableBand';
import { useHotelRooms } from './useHotelRooms';
import { useInspectionView } from './useInspectionView';

/**
 * Only the record is requested here: its entries name rooms, and those come from `useHotelRooms`
 * in the component.
 */
const loads = (token: string, id: string, viewer: string) => [AC_ViewSmokeDetector(token, { id }, viewer)];

/**
 * Joins two sources that load separately, the record and the hotel's rooms. Room numbers are
 * looked up at render time, so they are looked up again when the rooms change.
 */
export default function ViewSmokeDetector() {
  const label = useLabel();
  const record = useAppSelector((s) => s.InspectionState.viewSmokeDetector);
  // Passed to the frame next to `flow`, since the smoke-detector record has a loading flag of its
  // own in the store.
  const recordLoading = useAppSelector((s) => s.InspectionState.isSmokeDetectorActionLoading);
  const rooms = useHotelRooms();
  const flow = useInspectionView('smokeDetector', 'smokedetector', loads);

  // Rows follow the record's entries in their stored order, not the hotel's list, so a room
  // without an entry has no row. A missing list leaves the band over an empty panel. The position
  // in the key keeps two entries for the same room apart.
  return (
    <InspectionViewFrame
      title={label('VIEW_SMOKE_DETECTOR')}
      flow={flow}
      loading={recordLoading}
      record={record}
      testID="smoke-detector-view"
      summary={[
        { label: label('CATEGORY'), value: record.categoryName },
        { label: label('NAME'), value: record.usernameName },
        { label: label('MONTH'), value: record.month },
        { label: label('YEAR'), value: formatYear(record.year) },
      ]}
    >
      <SmokeTableBand />
      <View style={[InspectionListStyles.panel, styles.panel]}>
        {(record.smokedetectorlist ?? []).map((entry, i) => (
          <View key={`${String(entry.roomno)}-${i}`} style={styles.line}>
            <Text style={styles.room}>{roomNumberOf(rooms, entry.roomno)}</Text>
            <Text style={styles.answer}>{answerText(entry.bedroom)}</Text>
            <Text style={styles.answer}>{answerText(entry.livingroom)}</Text>
          </View>
        ))}
      </View>
    </InspectionViewFrame>
  );
}

/**
 * The upper corners are squared so that the panel joins the band above it. The 30% for the room
 * and the equal shares for the answers repeat the widths in `SmokeTableBand`; change them together
 * or the columns drift from their headings.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    shadowColor: Colors.skyBlue,
    shadowOpacity: 0.8,
    shadowRadius: 5,
    elevation: 3,
  },
  line: { flexDirection: 'row', paddingVertical: 8, alignItems: 'center' },
  room: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, width: '30%', textAlign: 'center' },
  answer: { ...fontFace('medium'), fontSize: 15, color: Colors.fontColor, flex: 1, textAlign: 'center' },
});
