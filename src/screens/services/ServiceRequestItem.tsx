// The card of one service request: number, service, time allowed and date; on an open request ACCEPT
// and DECLINE, then the countdown ring and the check box that completes it.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { Icons } from '../../components/icons/Icons';
import { MarkedText } from '../../components/icons/Marked';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { Colors, fontFace } from '../../components/theme';
import { serviceRecordId, type ServiceRequest } from '../../store/models/services';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { CountdownRing } from './CountdownRing';
import { bellColor, formatServiceDate } from './serviceCard';
import { serviceCardFrame } from './serviceStyles';
import { useServiceRequestCard } from './useServiceRequestCard';

export type ServiceRequestItemProps = {
  request: ServiceRequest;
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
  onCompleted,
}: ServiceRequestItemProps) {
  const label = useLabel();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { view, now, accepted, accept, decline, complete } = useServiceRequestCard(request, onCompleted);
  const number = asText(request.serviceid);
  const name = asText(request.servicename).trim();
  const status = asText(request.status);
  const date = formatServiceDate(request.date);
  const ticked = view.completionLine === 'ticked';

  // ACCEPT and DECLINE stand beside the card's pressable area, not inside it.
  return (
    <View style={serviceCardFrame.card}>
      <Pressable
        style={styles.area}
        onPress={() => navigation.navigate('ViewServiceListScreen', { serviceId: serviceRecordId(request) })}
        accessibilityRole="button"
        accessibilityLabel={`Service request #${number}`}
      >
        <View style={styles.upper}>
          <View style={styles.left}>
            <Text style={styles.number} numberOfLines={2}>
              #{number}
            </Text>
            {name !== '' ? (
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
            ) : null}
            <View style={styles.intervalRow}>
              <VectorIcon family="Ionicons" name="notifications" size={17} color={bellColor(status)} />
              <Text style={styles.interval}> {asText(request.interval)} min</Text>
            </View>
            {view.offersActions ? <DateLine date={date} /> : null}
            {view.completionLine !== 'none' ? (
              <View style={styles.completionRow}>
                <Text style={styles.completionText}>{label('COMPLETED_STATUS')}</Text>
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
          </View>
          {view.ring !== 'none' && accepted ? (
            <CountdownRing deadline={view.deadline} seconds={accepted.seconds} now={now} />
          ) : null}
        </View>
        {view.offersActions ? null : (
          <View style={styles.footer}>
            <DateLine date={date} />
          </View>
        )}
      </Pressable>
      {view.offersActions ? (
        <View style={styles.actions}>
          <Pressable
            style={[styles.action, styles.accept]}
            onPress={accept}
            accessibilityRole="button"
            accessibilityLabel={label('ACCEPT')}
          >
            <Text style={styles.actionText}>{label('ACCEPT')}</Text>
          </Pressable>
          <Pressable
            style={[styles.action, styles.decline]}
            onPress={decline}
            accessibilityRole="button"
            accessibilityLabel={label('DECLINE')}
          >
            <Text style={styles.actionText}>{label('DECLINE')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // The whole frame but the buttons' row presses: the frame's space above the first line too.
  area: { marginTop: -12, paddingTop: 12, flexGrow: 1 },
  upper: { flexDirection: 'row', paddingHorizontal: 12 },
  left: { flex: 1, paddingRight: 8 },
  number: { ...fontFace('bold'), fontSize: 17.5, color: Colors.darkBlue },
  name: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor, marginTop: 4 },
  intervalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  interval: { ...fontFace('medium'), fontSize: 13, color: Colors.fontColor },
  dateRow: { marginTop: 6, minHeight: 14 },
  date: { ...fontFace('regular'), fontSize: 12, color: Colors.gray2 },
  // The colour named green, darker than the palette's, so that the white text reads on it.
  accept: { backgroundColor: 'green' },
  completionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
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
  action: { width: '35%', height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  decline: { backgroundColor: 'red' },
  actionText: { ...fontFace('bold'), fontSize: 13, color: Colors.white },
  footer: {
    marginTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey2,
  },
});
