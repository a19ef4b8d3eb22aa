// The card of one service request: number, service, time allowed and date; on an open request ACCEPT
// and DECLINE, then the countdown ring and the check box that completes it.
// A list mounts a screenful of these at once, so a card draws few elements: a line with an icon is one
// text, a button is its text, and the card's own controls stand beside its pressable area.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { MarkedText } from '../../components/icons/Marked';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { Colors, fontFace } from '../../components/theme';
import type { ServiceRequest } from '../../store/models/services';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { CountdownRing } from './CountdownRing';
import { bellColor, formatServiceDate } from './serviceCard';
import { SERVICE_LINES, serviceCardFrame } from './serviceStyles';
import { useServiceRequestCard } from './useServiceRequestCard';

export type ServiceRequestItemProps = {
  request: ServiceRequest;
  /** Opens the request's details; keep it stable (useCallback): every card is handed the same one. */
  onPress?: (request: ServiceRequest) => void;
  /** Runs after a completion the server accepted (the upcoming list reloads). */
  onCompleted?: () => void;
};

/** The date beside its clock: one element in the browser (the clock its background). */
function DateLine({ date }: { date: string }) {
  return (
    <MarkedText mark={Icons.Time} size={[14, 14]} style={styles.date} boxStyle={styles.dateRow}>
      {' '}
      {date}
    </MarkedText>
  );
}

export const ServiceRequestItem = memo(function ServiceRequestItem({
  request,
  onPress,
  onCompleted,
}: ServiceRequestItemProps) {
  const label = useLabel();
  const { view, now, accepted, accept, decline, complete } = useServiceRequestCard(request, onCompleted);
  const number = asText(request.serviceid);
  const name = asText(request.servicename).trim();
  const status = asText(request.status);
  const date = formatServiceDate(request.date);
  const ticked = view.completionLine === 'ticked';
  const ring = view.ring !== 'none' && accepted;
  const completion = view.completionLine !== 'none';

  // The pressable area is named by what it shows. ACCEPT, DECLINE and the check box stand beside it:
  // the check box over the room the area keeps for it, just above the footer.
  return (
    <View style={serviceCardFrame.card}>
      <Pressable
        style={ring ? areaBesideRing : styles.area}
        onPress={onPress ? () => onPress(request) : undefined}
        accessibilityRole="button"
      >
        <Text style={styles.number} numberOfLines={2}>
          #{number}
        </Text>
        {name !== '' ? (
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        ) : null}
        <Text style={completion ? intervalOverCompletion : styles.interval}>
          <VectorIcon family="Ionicons" name="notifications" size={17} color={bellColor(status)} />{' '}
          {asText(request.interval)} min
        </Text>
        {view.offersActions ? <DateLine date={date} /> : null}
        {ring ? (
          <CountdownRing deadline={view.deadline} seconds={accepted.seconds} now={now} style={styles.ring} />
        ) : null}
        {view.offersActions ? null : (
          <View style={ring ? footerBesideRing : styles.footer}>
            <DateLine date={date} />
          </View>
        )}
      </Pressable>
      {completion ? (
        <View style={styles.completionRow} pointerEvents="box-none">
          {/* The check box's caption: a press on it reaches the card beneath. */}
          <Text style={styles.completionText} numberOfLines={1} pointerEvents="none">
            {label('COMPLETED_STATUS')}
          </Text>
          <Pressable
            onPress={complete}
            disabled={ticked}
            accessibilityRole="checkbox"
            accessibilityLabel={label('COMPLETED_STATUS')}
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            hitSlop={8}
          >
            <VectorIcon
              family="FontAwesome"
              name={ticked ? 'check-square' : 'square-o'}
              size={20}
              color={Colors.darkBlue}
              style={ticked ? undefined : styles.unticked}
            />
          </Pressable>
        </View>
      ) : null}
      {view.offersActions ? (
        <View style={styles.actions}>
          <Text style={acceptLook} onPress={accept} accessibilityRole="button">
            {label('ACCEPT')}
          </Text>
          <Text style={declineLook} onPress={decline} accessibilityRole="button">
            {label('DECLINE')}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const RING = 50;
// The completion line, drawn beside the pressable area just above the footer, in the room the area
// leaves under the interval line.
const COMPLETION_GAP = 8;
const COMPLETION_ROW = 24;
const FOOTER_HEIGHT = 12 + StyleSheet.hairlineWidth + 6 + SERVICE_LINES.date + 10;

const styles = StyleSheet.create({
  // The whole frame but the buttons' row presses: the frame's space above the first line too.
  area: { marginTop: -12, paddingTop: 12, paddingHorizontal: 12, flexGrow: 1 },
  // Room at the right for the countdown ring.
  besideRing: { paddingRight: 12 + RING + 8 },
  ring: { position: 'absolute', top: 12, right: 12 },
  number: { ...fontFace('bold'), fontSize: 17.5, color: Colors.darkBlue },
  name: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor, marginTop: 4 },
  interval: {
    ...fontFace('medium'),
    fontSize: 13,
    lineHeight: SERVICE_LINES.interval,
    color: Colors.fontColor,
    marginTop: 6,
  },
  overCompletion: { marginBottom: COMPLETION_GAP + COMPLETION_ROW },
  dateRow: { marginTop: 6, minHeight: SERVICE_LINES.date },
  date: { ...fontFace('regular'), fontSize: 12, lineHeight: SERVICE_LINES.date, color: Colors.gray2 },
  // The colour named green, darker than the palette's, so that the white text reads on it.
  accept: { backgroundColor: 'green' },
  completionRow: {
    position: 'absolute',
    left: 12,
    bottom: FOOTER_HEIGHT,
    height: COMPLETION_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  completionText: { ...fontFace('medium'), fontSize: 14, color: Colors.darkBlue },
  unticked: { opacity: 0.5 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey2,
  },
  action: {
    ...fontFace('bold'),
    width: '35%',
    height: 28,
    lineHeight: 28,
    borderRadius: 6,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 13,
    color: Colors.white,
  },
  decline: { backgroundColor: 'red' },
  // The footer spans the whole card, under the ring too.
  footerUnderRing: { marginRight: -(12 + RING + 8) },
  footer: {
    marginTop: 12,
    marginHorizontal: -12,
    paddingHorizontal: 12,
    paddingBottom: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey2,
  },
});

// Made once, shared by every card.
const areaBesideRing = [styles.area, styles.besideRing];
const intervalOverCompletion = [styles.interval, styles.overCompletion];
const footerBesideRing = [styles.footer, styles.footerUnderRing];
const acceptLook = [styles.action, styles.accept];
const declineLook = [styles.action, styles.decline];
