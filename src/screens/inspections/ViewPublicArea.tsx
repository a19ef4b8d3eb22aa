// One public-area inspection: who recorded it and when, and per area both checks of each amenity and
// the area's comment.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SeeMoreText } from '../../components/SeeMoreText';
import { Colors, fontFace } from '../../components/theme';
import {
  AC_GetPublicAreaAmenityList,
  AC_GetPublicAreaList,
  AC_ViewPublicAreaInspection,
} from '../../store/actions/inspections';
import { useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { answerText, commentText } from './inspectionText';
import { InspectionListStyles } from './InspectionListStyles';
import { InspectionViewFrame } from './InspectionViewFrame';
import { nameOf } from './lookups';
import { useInspectionView } from './useInspectionView';

/**
 * The record refers to areas and amenities by id, so both catalogues are requested along with it
 * to turn those ids into names. Being at module level, the function stays the same from render to
 * render.
 */
const loads = (token: string, id: string, viewer: string) => [
  AC_GetPublicAreaList(token),
  AC_GetPublicAreaAmenityList(token),
  AC_ViewPublicAreaInspection(token, { id }, viewer),
];

/**
 * Reads the record and both catalogues from the store and looks the names up while rendering. When
 * a catalogue arrives after the record, the store change renders the screen again and the names
 * are looked up anew.
 */
export default function ViewPublicArea() {
  const label = useLabel();
  const record = useAppSelector((s) => s.InspectionState.viewPublicAreaInspection);
  const areas = useAppSelector((s) => s.InspectionState.publicAreaList);
  const amenities = useAppSelector((s) => s.InspectionState.publicareaAmenitiesList);
  // Ties the screen to its kind of inspection, the route parameter that carries the id, and the
  // requests to make. The result goes to the frame untouched.
  const flow = useInspectionView('publicArea', 'publicareainspection', loads);

  // A record without `amenitylist` gives no areas but still shows its summary fields. Keys add the
  // position to the id, so an area listed twice gets `a-0` and `a-1` and not the same key; the
  // amenities inside do likewise. Each area repeats its own band, whose first column is the area's
  // name and whose other two head the checks. The comment follows the amenities and is cut to
  // three lines until it is opened.
  return (
    <InspectionViewFrame
      title={label('VIEW_PUBLIC_AREA')}
      flow={flow}
      record={record}
      testID="public-area-view"
      summary={[
        { label: label('CATEGORY'), value: record.categoryName },
        { label: label('NAME'), value: record.usernameName },
        // The date as the server sends it.
        { label: label('DATE'), value: record.date },
      ]}
    >
      {(record.amenitylist ?? []).map((entry, i) => (
        <View key={`${entry.area}-${i}`}>
          <View style={InspectionListStyles.band}>
            <Text style={[InspectionListStyles.bandText, styles.column]}>
              {nameOf(areas, entry.area, 'name')}
            </Text>
            <Text style={[InspectionListStyles.bandText, styles.column]}>{label('FIRST_CHECK')}</Text>
            <Text style={[InspectionListStyles.bandText, styles.column]}>{label('SECOND_CHECK')}</Text>
          </View>
          <View style={InspectionListStyles.panel}>
            {entry.amenities.map((checked, j) => (
              <View key={`${checked.amenity}-${j}`} style={styles.line}>
                <Text style={[styles.name, styles.column]}>
                  {nameOf(amenities, checked.amenity, 'amenity')}
                </Text>
                <Text style={[styles.answer, styles.column]}>{answerText(checked.firstcheck)}</Text>
                <Text style={[styles.answer, styles.column]}>{answerText(checked.secondcheck)}</Text>
              </View>
            ))}
            <Text style={styles.name}>{label('COMMENTS')}</Text>
            <SeeMoreText
              numberOfLines={3}
              style={[InspectionListStyles.descriptionText, styles.comment]}
              seeMoreStyle={styles.link}
              seeLessStyle={styles.link}
              seeMoreText={label('SEEMORE')}
              seeLessText={label('SEELESS')}
            >
              {commentText(entry.comment)}
            </SeeMoreText>
          </View>
        </View>
      ))}
    </InspectionViewFrame>
  );
}

/**
 * `column` is shared by the band's texts and the amenity lines. The equal shares put each answer
 * under the heading of its check, so a change of width has to apply to both places.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  bandColumn: { flex: 1, fontSize: 12 },
  line: { flexDirection: 'row', paddingVertical: 8 },
  name: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, marginTop: 4 },
  answer: { ...fontFace('medium'), fontSize: 15, color: Colors.fontColor },
  comment: { fontSize: 15, marginTop: 4 },
  link: { ...fontFace('bold'), color: Colors.darkBlue },
});
