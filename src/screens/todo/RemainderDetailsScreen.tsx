// "RemainderDetailsScreen": one to-do, read-only: category, people, duration, periods, checklist, and
// its dates and times. It loads the to-do by its id and forgets it as it closes.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useNotificationDetails } from '../../app/useDetailsBack';
import { EmptyList } from '../../components/EmptyList';
import { PageLoader } from '../../components/PageLoader';
import { Colors } from '../../components/theme';
import type { LabelKey } from '../../config/labels';
import { AC_LeaveTaskRemainderView, AC_ViewTaskRemainder } from '../../store/actions/todo';
import { textsOf } from '../../store/models/todo';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { isEmpty } from '../../utils/isEmpty';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { DetailLine } from '../../components/details/DetailLine';
import { detailDates, NOTHING_OPEN, pressLink, type OpenValue } from '../../components/details/details';
import { detailCardStyle, DetailWhen } from '../../components/details/DetailWhen';
import { detailTime } from '../schedule/scheduleText';
import { ScheduleHeader } from '../schedule/ScheduleHeader';

const LINES: readonly [LabelKey, (todo: Record<string, unknown>) => string][] = [
  ['CATEGORY', (todo) => asText(todo.categoryName)],
  ['NAME', (todo) => asText(todo.usernameName)],
  ['DURATION', (todo) => asText(todo.duration)],
  ['PERIODS', (todo) => asText(todo.period)],
  ['TASK_TODO', (todo) => textsOf(todo.reminderName).join(',')],
];

export default function RemainderDetailsScreen() {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const route = useRoute<RouteProp<RootStackParamList, 'RemainderDetailsScreen'>>();
  const reminderid = asText(route.params?.reminderid);
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const todo = useAppSelector((s) => s.TaskRemainderState.viewRemainder);
  const loading = useAppSelector((s) => s.TaskRemainderState.isLoading);
  const [opened, setOpened] = useState<OpenValue>(NOTHING_OPEN);

  useOnOpen(() => {
    void dispatch(AC_ViewTaskRemainder(token, { id: reminderid }, route.key));
    // Leaving ends only this screen's request: a details screen opened over it keeps its own.
    return () => dispatch(AC_LeaveTaskRemainderView(route.key));
  });

  // A notification opens this screen over any other to-do details: those go. The device's back
  // button is left to the navigator.
  const back = useNotificationDetails({ hardwareBack: false });

  const record = todo as Record<string, unknown>;
  const dates = detailDates(record.startdate, record.endDate);
  const start = detailTime(record.starttime);
  const end = detailTime(record.endtime);
  const link = (value: string) => setOpened((current) => pressLink(value, current));

  let body: React.ReactNode;
  if (loading) body = <PageLoader />;
  else if (isEmpty(todo)) body = <EmptyList look="circle" textKey="NOTHING_HERE" />;
  else {
    body = (
      <ScrollView>
        <View style={detailCardStyle}>
          {LINES.map(([key, read]) => (
            <DetailLine key={key} caption={label(key)} value={read(record)} opened={opened} onLink={link} />
          ))}
          <DetailWhen dates={dates} times={`  ${start} - ${end}`} />
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <ScheduleHeader titleKey="TO_DO_LIST" onBack={back} />
      <View style={styles.content}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  content: { flex: 1, backgroundColor: Colors.bgColor },
});
