// One person's line of the ticket report: picture, name and role, and five counts.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThumbnailImage } from '../../components/ThumbnailImage';
import { Colors, CommonStyles, fontFace } from '../../components/theme';
import type { AssigneeReport } from '../../store/models/reports';
import { fileAddress } from '../../utils/addresses';
import { asText, toTitleCase } from '../../utils/text';
import type { LabelKey, LabelLookup } from '../../utils/useLabel';

/**
 * Each pair ties a translated caption to the report field shown beside it, and the array order is
 * the order on the card. The caption key also serves as the React key, so it must not occur twice.
 * The captions don't mirror the field names: REPORTS_UPCOMING shows assignedCount.
 */
const LINES: readonly [LabelKey, keyof AssigneeReport][] = [
  ['REPORTS_CREATED', 'createdCount'],
  ['REEPORTS_INPROGRESS', 'inprogressCount'],
  ['REPORTS_UPCOMING', 'assignedCount'],
  ['REPORTS_INREVIEW', 'inreviewCount'],
  ['REPORT_COMPLETED', 'completedCount'],
];

type Props = { report: AssigneeReport; label: LabelLookup };

/**
 * Wrapped in memo, so a card renders again only when the report object or the label function is a
 * new reference. A caller that creates either one on every render loses that saving.
 */
export const AssigneeCard = memo(function AssigneeCard({ report, label }: Props) {
  const name = asText(report.assignee_name);
  const role = toTitleCase(asText(report.assignee_role));
  // An empty image is handed on as an empty string instead of going through fileAddress, so no
  // address is built without a file name.
  const image = asText(report.assignee_image);
  return (
    <View style={[styles.card, CommonStyles.shadowStyle]} accessibilityLabel={name}>
      <View style={styles.who}>
        <ThumbnailImage
          imageUri={image === '' ? '' : fileAddress(image)}
          width={30}
          height={30}
          borderRadius={15}
        />
        <View style={styles.names}>
          <Text style={styles.name}>{name}</Text>
          {role !== '' ? <Text style={styles.role}>{role}</Text> : null}
        </View>
      </View>
      {LINES.map(([key, field]) => {
        // The count is kept as text for display and turned into a number only to choose its
        // colour. "3" gives 3 > 0 and the dark blue style, while "0" and an empty text both give 0
        // and the grey one. Text that is no number becomes NaN, which also fails the comparison
        // and stays grey.
        const count = asText(report[field]);
        return (
          <View key={key} style={styles.line}>
            <Text style={styles.lineLabel}>{label(key)}</Text>
            <Text style={[styles.count, Number(count) > 0 ? styles.some : styles.none]}>{count}</Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    shadowOpacity: 0.15,
  },
  who: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  names: { marginLeft: 10 },
  name: { ...fontFace('bold'), fontSize: 14, color: Colors.darkBlue },
  role: { ...fontFace('regular'), fontSize: 12, color: Colors.gray2 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey,
  },
  lineLabel: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor },
  count: { ...fontFace('bold'), fontSize: 13 },
  some: { color: Colors.darkBlue },
  none: { color: Colors.gray2 },
});
