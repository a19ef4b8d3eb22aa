// The incident card of both tabs: reporter, number, texts, time and place, the file badge, the filing
// time and, on the open tab while it has no remark, the ACTION button that opens the remark dialog.
// A list mounts a screenful of these at once, so a card draws few elements: the badge and the avatar
// stand in place by their own position rather than in columns of their own, a button is its text.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { CARD_BADGE, cardFrame } from '../../components/cardFrame';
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
              <Text style={styles.action} onPress={remark.open} accessibilityRole="button">
                {label('ACTION')}
              </Text>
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
          <Text style={styles.reporterName} numberOfLines={1}>
            {asText(incident.reporter)}
          </Text>
          <Text style={styles.category} numberOfLines={1}>
            {toTitleCase(asText(incident.reportercategory))}
          </Text>
        </View>
        <View style={files > 0 ? upperBesideBadge : styles.upper}>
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
        {/* At the upper right, beside the texts; read after them. */}
        {files > 0 ? <FileBadge count={files} style={styles.badge} /> : null}
      </PressableCard>
      {remark.visible ? <IncidentRemarksDialog flow={remark} /> : null}
    </>
  );
});

const AVATAR = 40;
const REPORTER_GAP = 8;

const styles = StyleSheet.create({
  // The picture at the left, the name over the category beside it, centred on the picture.
  reporter: {
    minHeight: AVATAR,
    justifyContent: 'center',
    paddingLeft: 12 + AVATAR + 10,
    paddingRight: 12,
    marginBottom: REPORTER_GAP,
  },
  avatar: { position: 'absolute', left: 12, top: 0, width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  reporterName: { ...fontFace('bold'), fontSize: 16, color: Colors.darkBlue },
  category: { ...fontFace('regular'), fontSize: 12, color: Colors.fontColor },
  // The texts take two thirds of the card less its padding, as beside a column of badges.
  upper: { marginLeft: 12, marginRight: '33.333%', paddingRight: 12 },
  besideBadge: { minHeight: CARD_BADGE },
  badge: { position: 'absolute', top: AVATAR + REPORTER_GAP, right: 12 },
  number: { ...fontFace('bold'), fontSize: 17.5, color: Colors.darkBlue },
  block: { ...fontFace('regular'), fontSize: 14, color: Colors.gray2, marginTop: 4 },
  when: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor, marginTop: 4 },
  whenCaption: { ...fontFace('bold'), color: Colors.darkBlue },
  placeRow: { marginTop: 6 },
  place: { ...fontFace('bold'), fontSize: 15, color: Colors.fontColor },
  timeText: { lineHeight: 18 },
  timeRow: { flex: 1 },
  action: {
    ...fontFace('medium'),
    flex: 1,
    height: 28,
    lineHeight: 28,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.darkBlue,
    textAlign: 'center',
    color: Colors.white,
    fontSize: 13,
  },
});

const upperBesideBadge = [styles.upper, styles.besideBadge];
