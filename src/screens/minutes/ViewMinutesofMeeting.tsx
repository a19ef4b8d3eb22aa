// "ViewMinutesofMeeting": one meeting, read-only: agenda, categories, people, kind, periods,
// description, and its dates and times. It loads the meeting by its id and forgets it as it closes.
// Opened from a notification it may have nothing beneath it, so its back falls back to a working route.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useNotificationDetails } from '../../app/useDetailsBack';
import { DetailLine } from '../../components/details/DetailLine';
import { NOTHING_OPEN, pressLink, type OpenValue } from '../../components/details/details';
import { detailCardStyle, DetailWhen } from '../../components/details/DetailWhen';
import { EmptyList } from '../../components/EmptyList';
import { PageLoader } from '../../components/PageLoader';
import type { LabelKey } from '../../config/labels';
import { AC_LeaveMinutesofMeetingView, AC_ViewMinutesofMeeting } from '../../store/actions/minutes';
import type { MinutesofMeetingRecord } from '../../store/models/minutes';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { isEmpty } from '../../utils/isEmpty';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { ScheduleHeader } from '../schedule/ScheduleHeader';
import { meetingDates, meetingTimes } from './meetingDetails';
import { MinutesofMeetingStyles } from './MinutesofMeetingStyles';

/**
 * Rows are drawn in this order, and the label key doubles as the React key of its row, so a label
 * may appear here once. The `keyof` in the type makes a field name the record lacks fail to
 * compile.
 */
const ROWS: readonly [LabelKey, keyof MinutesofMeetingRecord][] = [
  ['AGENDA', 'agenda'],
  ['CATEGORY', 'categoryname'],
  ['NAME', 'usernameName'],
  ['DURATION', 'duration'],
  ['PERIODS', 'noofperiod'],
  ['DESCRIPTION', 'description'],
];

export default function ViewMinutesofMeeting() {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const route = useRoute<RouteProp<RootStackParamList, 'ViewMinutesofMeeting'>>();
  const momid = asText(route.params?.momid);
  const onBack = route.params?.onBack;
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const meeting = useAppSelector((s) => s.MinutesofMeetingState.viewMinutesofMeeting);
  const loading = useAppSelector((s) => s.MinutesofMeetingState.isLoading);
  // One value is shared by all the rows: each `DetailLine` gets the same `opened`, so a press in
  // one row is seen by the others.
  const [opened, setOpened] = useState<OpenValue>(NOTHING_OPEN);

  // Load and leave carry the same `route.key`. React Navigation gives each screen instance its own
  // key, so two open copies of this screen name themselves apart when one of them closes.
  useOnOpen(() => {
    void dispatch(AC_ViewMinutesofMeeting(momid, token, route.key));
    return () => {
      dispatch(AC_LeaveMinutesofMeetingView(route.key));
    };
  });

  // A notification opens this screen over any other meeting details: those go.
  const back = useNotificationDetails({ onBack });

  // The updater form hands `pressLink` the latest value, so two presses before a redraw build on
  // each other instead of on a stale `opened`.
  const link = (value: string) => setOpened((current) => pressLink(value, current));
  // This runs on every render, before the loading and empty checks below, so `meetingDates` has to
  // cope with a record that has no fields yet.
  const dates = meetingDates(meeting);

  let body: React.ReactNode;
  // Loading is asked first: a request under way shows the loader whatever the store holds, and the
  // empty message waits until loading has ended.
  if (loading) body = <PageLoader />;
  else if (isEmpty(meeting)) body = <EmptyList look="circle" textKey="NOTHING_HERE" />;
  else {
    body = (
      <ScrollView>
        <View style={detailCardStyle}>
          {ROWS.map(([key, field]) => (
            <DetailLine key={key} caption={label(key)} value={meeting[field]} opened={opened} onLink={link} />
          ))}
          <DetailWhen dates={dates} times={meetingTimes(meeting)} />
        </View>
      </ScrollView>
    );
  }

  // The header stays outside `body`, so the way back is there while loading and when nothing was
  // found.
  return (
    <View style={MinutesofMeetingStyles.pageContainer}>
      <ScheduleHeader titleKey="MINUTES_OF_MEETING" onBack={back} />
      <View style={MinutesofMeetingStyles.container}>{body}</View>
    </View>
  );
}
