// The incident card of both tabs: reporter, number, texts, time and place, the file badge, the filing
// time and, on the open tab while it has no remark, the ACTION button that opens the remark dialog.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { Icons } from '../../components/icons/Icons';
import { MarkedText } from '../../components/icons/Marked';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { placeholderImage } from '../../components/ThumbnailImage';
import { Colors, fontFace } from '../../components/theme';
import type { IncidentTab, IncidentTicket } from '../../store/models/incidents';
import { fileAddress } from '../../utils/addresses';
import { asText, toTitleCase } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { cardFrame } from '../tickets/lists/cardFrame';
import { FileBadge } from '../tickets/lists/TaskItem';
import {
  cardPlaceText,
  createTimeText,
  incidentFileCount,
  incidentTextBlock,
  incidentTimeText,
  showsAction,
} from './incidentCard';
import { IncidentRemarksDialog } from './IncidentRemarksDialog';
import { useIncidentRemark } from './useIncidentRemark';

export type IncidentTicketCardProps = {
  incident: IncidentTicket;
  tab: IncidentTab;
  /** Keep it stable (useCallback): every card of a list is handed the same function. */
  onPress: (incident: IncidentTicket) => void;
};

export const IncidentTicketCard = memo(function IncidentTicketCard({
  incident,
  tab,
  onPress,
}: IncidentTicketCardProps) {
  const number = asText(incident.incidentticketid);
  const logo = fileAddress(asText(incident.reporterlogo));
  const block = incidentTextBlock(incident);
  const when = incidentTimeText(incident);
  const files = incidentFileCount(incident);
  const label = useLabel();
  const remark = useIncidentRemark(incident);
  // The dialog stands beside the card, not inside it, so that its presses never reach the card.
  return (
    <>
      <PressableCard
        style={cardFrame.card}
        onPress={() => onPress(incident)}
        testID="incident-card"
        actions={
          <View style={cardFrame.footer}>
            <MarkedText
              mark={Icons.Time}
              size={[18, 18]}
              gap={6}
              style={[cardFrame.timeText, styles.timeText]}
              boxStyle={styles.timeRow}
            >
              {createTimeText(incident.createTime)}
            </MarkedText>
            {showsAction(incident, tab) ? (
              <Pressable
                style={styles.action}
                onPress={remark.open}
                accessibilityRole="button"
                accessibilityLabel={label('ACTION')}
              >
                <Text style={styles.actionText}>{label('ACTION')}</Text>
              </Pressable>
            ) : null}
          </View>
        }
      >
        <View style={styles.reporter}>
          <ProgressiveImage
            source={logo !== '' ? { uri: logo } : placeholderImage}
            style={styles.avatar}
            resizeMode="cover"
          />
          <View style={styles.reporterText}>
            <Text style={styles.reporterName} numberOfLines={1}>
              {asText(incident.reporter)}
            </Text>
            <Text style={styles.category} numberOfLines={1}>
              {toTitleCase(asText(incident.reportercategory))}
            </Text>
          </View>
        </View>
        <View style={cardFrame.upper}>
          <View style={styles.left}>
            <Text style={styles.number} numberOfLines={2}>
              #{number}
            </Text>
            {block ? (
              <Text style={styles.block} numberOfLines={2}>
                {block.text}
              </Text>
            ) : null}
            {when !== null ? (
              <Text style={styles.when}>
                <Text style={styles.whenCaption}>Incident Time :</Text> {when}
              </Text>
            ) : null}
            <MarkedText
              mark={Icons.Location}
              size={[13, 13]}
              style={styles.place}
              boxStyle={styles.placeRow}
              numberOfLines={1}
            >
              {' '}
              {cardPlaceText(incident)}
            </MarkedText>
          </View>
          <View style={styles.right}>{files > 0 ? <FileBadge count={files} /> : null}</View>
        </View>
      </PressableCard>
      {remark.visible ? <IncidentRemarksDialog flow={remark} /> : null}
    </>
  );
});

const AVATAR = 40;

const styles = StyleSheet.create({
  reporter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  reporterText: { marginLeft: 10, flex: 1 },
  reporterName: { ...fontFace('bold'), fontSize: 16, color: Colors.darkBlue },
  category: { ...fontFace('regular'), fontSize: 12, color: Colors.fontColor },
  left: { flex: 0.8, paddingRight: 8 },
  right: { flex: 0.4, alignItems: 'flex-end' },
  number: { ...fontFace('bold'), fontSize: 17.5, color: Colors.darkBlue },
  block: { ...fontFace('regular'), fontSize: 14, color: Colors.gray2, marginTop: 4 },
  when: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor, marginTop: 4 },
  whenCaption: { ...fontFace('bold'), color: Colors.darkBlue },
  placeRow: { marginTop: 6 },
  place: { ...fontFace('bold'), fontSize: 15, color: Colors.fontColor },
  timeText: { lineHeight: 18 },
  timeRow: { flex: 1 },
  action: {
    flex: 1,
    height: 28,
    borderRadius: 6,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { ...fontFace('medium'), color: Colors.white, fontSize: 13 },
});
