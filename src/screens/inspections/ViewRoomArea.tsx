// One room-area inspection: who recorded it, for which room and period, and every rated amenity under
// its area's bar.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, fontFace } from '../../components/theme';
import {
  AC_GetAreaAmenityList,
  AC_GetRoomAreaList,
  AC_ViewRoomAreaInspection,
} from '../../store/actions/inspections';
import { useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { formatYear } from './inspectionText';
import { InspectionListStyles } from './InspectionListStyles';
import { InspectionViewFrame } from './InspectionViewFrame';
import { nameOf } from './lookups';
import { useInspectionView } from './useInspectionView';

/**
 * Asks for the areas and amenities as well as the record, because the record's entries hold only
 * their ids.
 */
const loads = (token: string, id: string, viewer: string) => [
  AC_GetRoomAreaList(token),
  AC_GetAreaAmenityList(token),
  AC_ViewRoomAreaInspection(token, { id }, viewer),
];

/**
 * The summary uses the names the record brings with it, including `roomnoName`, so unlike the
 * smoke-detector view this screen does not need the hotel's rooms. Area and amenity names come
 * from the catalogues instead.
 */
export default function ViewRoomArea() {
  const label = useLabel();
  const record = useAppSelector((s) => s.InspectionState.viewRoomAreaInspection);
  const areas = useAppSelector((s) => s.InspectionState.roomAreaList);
  const amenities = useAppSelector((s) => s.InspectionState.areaAmenitiesList);
  // The second argument is the name of the route parameter with the inspection's id, the same one
  // the edit form reads.
  const flow = useInspectionView('roomArea', 'roomareainspection', loads);

  // Without `amenitylist` no area bars are drawn. The position in each key keeps repeated areas or
  // amenities apart. The area's name is looked up twice, once for the accessibility label of the
  // whole block and once for the bar, so both have to use the field `roomname`. Ratings are shown
  // exactly as stored, with no helper in between.
  return (
    <InspectionViewFrame
      title={label('VIEW_ROOM_AREA')}
      flow={flow}
      record={record}
      testID="room-area-view"
      summary={[
        { label: label('CATEGORY'), value: record.categoryName },
        { label: label('NAME'), value: record.usernameName },
        { label: label('ROOM_NUMBER'), value: record.roomnoName },
        { label: label('QUARTER'), value: record.quarter },
        { label: label('YEAR'), value: formatYear(record.year) },
      ]}
    >
      {(record.amenitylist ?? []).map((entry, i) => (
        <View key={`${entry.area}-${i}`} accessibilityLabel={`Area ${nameOf(areas, entry.area, 'roomname')}`}>
          <View style={[InspectionListStyles.band, styles.centred]}>
            <Text style={[InspectionListStyles.bandText, styles.areaName]}>
              {nameOf(areas, entry.area, 'roomname')}
            </Text>
          </View>
          <View style={InspectionListStyles.panel}>
            {entry.amenities.map((rated, j) => (
              <View key={`${rated.amenity}-${j}`} style={styles.line}>
                <Text style={styles.name}>{nameOf(amenities, rated.amenity, 'amenity')}</Text>
                <Text style={styles.name}> : </Text>
                <Text style={styles.value}>{rated.value}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </InspectionViewFrame>
  );
}

/**
 * `value` has `flex: 1`, so a long rating wraps in the space left beside the name and colon.
 * `centred` is added to the shared band here alone, as the bar holds a single text.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  areaName: { fontSize: 15 },
  line: { flexDirection: 'row', paddingVertical: 8 },
  name: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  value: { ...fontFace('medium'), fontSize: 15, color: Colors.fontColor, flex: 1 },
});
