// One incident: its number, place, notes and remark, and its files, each opened full screen or, on a
// long press, handed to the share sheet. Nothing here changes the incident.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { useNotificationDetails } from '../../app/useDetailsBack';
import { EmptyList } from '../../components/EmptyList';
import { HeaderBar } from '../../components/HeaderBar';
import { Icons } from '../../components/icons/Icons';
import { PaperClip } from '../../components/icons/PaperClip';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { AttachmentTiles } from '../../components/media/AttachmentTiles';
import type { MediaViewerItem } from '../../components/media/MediaViewerModal';
import { PageLoader } from '../../components/PageLoader';
import { Colors, fontFace, Typography } from '../../components/theme';
import { shareFile } from '../../platform/share';
import {
  AC_GetIncidentTicketDetails,
  AC_LeaveIncidentDetails,
  AC_LoadIncidentDetails,
  AC_RestCreateIncident,
} from '../../store/actions/incidents';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { shareMessage } from '../tickets/details/ticketContent';
import { detailsPlaceText, incidentTiles, remarkText, type TileItem } from './incidentDetails';
import { IncidentMediaViewer } from './IncidentMediaViewer';
import { IncidentStyles } from './IncidentStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'ViewIncidentTicket'>;

/** The details are asked for this long after the screen opens. */
export const DETAILS_DELAY_MS = 100;

/**
 * The incident drawn here lives in the store, not in this component. The opening effect empties
 * that record and asks for this one after a short delay, and each render then picks the loader,
 * the empty text or the details from the store's record and flags.
 */
export default function ViewIncidentTicket({ route }: Props) {
  const dispatch = useAppDispatch();
  const label = useLabel();
  // A missing or blank id ends up as "", which the code below treats as nothing to ask for: no
  // timer is set, and the page does not start in its waiting state.
  const taskId = asText(route.params?.taskId).trim();
  const onBack = route.params?.onBack;

  const token = useAppSelector((s) => s.Auth.apiToken);
  const hotelInfo = useAppSelector((s) => s.HotelsState.hotelInfo);
  const incident = useAppSelector((s) => s.IncidentState.viewIncidentDetails);
  // The strict comparison makes a flag that was never set count as not loading.
  const detailsLoading = useAppSelector((s) => s.IncidentState.isPageLoading.details === true);

  // From opening until the request has gone out, the page loader shows too.
  const [waiting, setWaiting] = useState(taskId !== '');
  const [expanded, setExpanded] = useState(false);
  // The tile whose file the viewer shows, or null when none is open. Closing the viewer sets it
  // back to null.
  const [viewed, setViewed] = useState<MediaViewerItem | null>(null);

  // The order matters: the shared record is emptied first, then the request is scheduled. Without
  // the emptying, the incident opened before could be drawn if this request brought nothing back.
  // The returned function is the cleanup and undoes both halves.
  useOnOpen(() => {
    // The record of an incident seen before is not this one's.
    dispatch(AC_LoadIncidentDetails({}));
    const timer =
      taskId !== ''
        ? setTimeout(() => {
            // From here on the loader depends on the store's loading flag alone, so the local flag
            // is dropped in the same callback that sends the request.
            setWaiting(false);
            // The route key goes with both this request and the leave action below, so the two
            // name the same opening of the screen. Two openings of one incident share a task id
            // but have different keys.
            void dispatch(AC_GetIncidentTicketDetails(taskId, token, route.key));
          }, DETAILS_DELAY_MS)
        : null;
    return () => {
      // Leaving within the delay, say after 40 of the 100 ms, cancels the timer, so the request
      // never goes out. Once the timer has fired, clearing it does nothing.
      if (timer) clearTimeout(timer);
      dispatch(AC_LeaveIncidentDetails(taskId, route.key));
      dispatch(AC_RestCreateIncident());
    };
  });

  const leave = useNotificationDetails({ onBack });

  // Worked out on every render, before the branches below, so the helpers must cope with a record
  // that has no fields at all.
  const tiles = incidentTiles(incident);
  const remark = remarkText(incident);
  // The hotel's name goes into the shared message. The optional chaining lets the share go ahead
  // with an undefined name while no hotel is held, and the result of sharing is not waited for.
  const share = (tile: TileItem) =>
    void shareFile({
      title: label('TICKET_DETAILS'),
      message: shareMessage(tile.type, (hotelInfo as { name?: unknown })?.name),
      url: tile.uri,
    });

  let content: React.ReactNode;
  // This check has to come before the empty one: the record is also empty while its request is
  // pending, so the other order would show the empty text instead of the loader.
  if (waiting || detailsLoading) {
    content = <PageLoader />;
  } else if (Object.keys(incident).length === 0) {
    // Reached with an empty record and nothing pending, for instance when the screen was opened
    // without an id or the request ended without filling the record.
    content = <EmptyList textKey="NOTHING_HERE" />;
  } else {
    // The attachments heading is drawn only when there are tiles, and pressing it is what opens
    // the grid, which starts closed. A tap on a tile puts it in the viewer's state; sharing goes
    // through the callback above.
    content = (
      <ScrollView contentContainerStyle={styles.content} testID="incident-details">
        <Text style={styles.number}># {asText(incident.incidentticketid)}</Text>
        <View style={styles.placeRow}>
          <Icons.Location width={15} height={15} />
          <Text style={styles.place}> {detailsPlaceText(incident, label)}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.line}>
            {`${label('NOTES')} : `}
            <Text style={styles.bold}>{asText(incident.notes)}</Text>
          </Text>
          {remark !== null ? (
            <Text style={styles.line}>
              {`${label('REMARKS')}: `}
              <Text style={styles.bold}>{remark}</Text>
            </Text>
          ) : null}
          {tiles.length > 0 ? (
            <Pressable
              style={styles.heading}
              onPress={() => setExpanded((open) => !open)}
              accessibilityRole="button"
              accessibilityLabel={label('ATTACHMENTS')}
              accessibilityState={{ expanded }}
            >
              <PaperClip size={20} />
              <Text style={styles.headingText}>{label('ATTACHMENTS')}</Text>
              <VectorIcon
                family="Ionicons"
                name={expanded ? 'chevron-up' : 'chevron-down'}
                size={20}
                color={Colors.darkBlue}
              />
            </Pressable>
          ) : null}
          {expanded ? (
            <AttachmentTiles tiles={tiles} kind="Attachment" onOpen={setViewed} onShare={share} />
          ) : null}
        </View>
      </ScrollView>
    );
  }

  // The header stands outside the switched content, so going back works while the details load or
  // when there are none. The viewer is mounted beside the page in every state and follows the
  // viewed item.
  return (
    <SafeAreaView style={IncidentStyles.pageContainer} edges={['top']}>
      <HeaderBar
        back
        onLeftPress={leave}
        titleKey="VIEW_INCIDENT_TICKET"
        containerStyle={IncidentStyles.navContainer}
      />
      <View style={IncidentStyles.container}>{content}</View>
      <IncidentMediaViewer item={viewed} onClose={() => setViewed(null)} />
    </SafeAreaView>
  );
}

/**
 * The heading's text takes the free width of its row, which keeps the chevron at the right edge
 * whatever the label's length.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  number: { ...Typography.title, fontSize: 24, color: Colors.darkBlue },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  place: { ...fontFace('medium'), fontSize: 15, color: Colors.fontColor },
  card: { backgroundColor: Colors.white, borderRadius: 10, minHeight: 100, padding: 16, marginTop: 16 },
  line: { ...fontFace('regular'), fontSize: 15, color: Colors.fontColor, marginBottom: 8 },
  bold: { ...fontFace('bold') },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  headingText: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, flex: 1, marginLeft: 6 },
});
