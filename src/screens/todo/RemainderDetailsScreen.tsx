// "RemainderDetailsScreen": one to-do, read-only: category, people, duration, periods, checklist, and
// its dates and times. It loads the to-do by its id and forgets it as it closes.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { navigationBackOrExitApp } from '../../components/backNavigation';
import { EmptyList } from '../../components/EmptyList';
import { Icons } from '../../components/icons/Icons';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { PageLoader } from '../../components/PageLoader';
import { Colors, fontFace, ftSize } from '../../components/theme';
import { UserTypesWithMultipleHotelAccess } from '../../config/constants';
import type { LabelKey } from '../../config/labels';
import {
  AC_LeaveTaskRemainderView,
  AC_ResetViewTaskRemainderState,
  AC_ViewTaskRemainder,
} from '../../store/actions/todo';
import { textsOf } from '../../store/models/todo';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { isEmpty } from '../../utils/isEmpty';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { dropOtherEntries } from '../tickets/details/notificationEntry';
import {
  detailDates,
  detailLabel,
  detailTime,
  detailValue,
  NOTHING_OPEN,
  pressLink,
  type OpenValue,
} from './details';
import { TodoHeader } from './TodoHeader';

type Nav = NativeStackNavigationProp<RootStackParamList, 'RemainderDetailsScreen'>;

function DetailLine({
  caption,
  value,
  opened,
  onLink,
}: {
  caption: string;
  value: string;
  opened: OpenValue;
  onLink: (value: string) => void;
}) {
  const label = useLabel();
  const shown = detailValue(value, opened);
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{detailLabel(caption)}</Text>
      <Text style={styles.colon}>:</Text>
      <View style={styles.valueBlock}>
        <Text style={styles.value}>{shown.text}</Text>
        {shown.link ? (
          <Text style={styles.link} onPress={() => onLink(value)} accessibilityRole="link">
            {label(shown.link === 'more' ? 'SEEMORE' : 'SEELESS')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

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
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'RemainderDetailsScreen'>>();
  const reminderid = asText(route.params?.reminderid);
  const fromNotification = route.params?.isFromNotification === true;
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const userType = useAppSelector((s) => s.Profile.userType);
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);
  const todo = useAppSelector((s) => s.TaskRemainderState.viewRemainder);
  const loading = useAppSelector((s) => s.TaskRemainderState.isLoading);
  const [opened, setOpened] = useState<OpenValue>(NOTHING_OPEN);

  useEffect(() => {
    // A notification opens this screen over any other to-do details: those go.
    if (fromNotification) dropOtherEntries(navigation, 'RemainderDetailsScreen', route.key);
    void dispatch(AC_ViewTaskRemainder(token, { id: reminderid }));
    return () => {
      dispatch(AC_LeaveTaskRemainderView());
      dispatch(AC_ResetViewTaskRemainderState());
    };
    // The to-do is asked for once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () =>
    navigationBackOrExitApp(
      navigation,
      UserTypesWithMultipleHotelAccess.includes(userType) && isEmpty(hotel) ? 'Hotels' : 'Dashboard',
    );

  const record = todo as Record<string, unknown>;
  const dates = detailDates(record.startdate, record.endDate);
  const start = detailTime(record.starttime);
  const end = detailTime(record.endtime);
  const link = (value: string) => setOpened((current) => pressLink(value, current));

  let body: React.ReactNode;
  if (loading) body = <PageLoader />;
  else if (isEmpty(todo)) body = <EmptyList textKey="NOTHING_HERE" />;
  else {
    body = (
      <ScrollView>
        <View style={styles.card}>
          {LINES.map(([key, read]) => (
            <DetailLine key={key} caption={label(key)} value={read(record)} opened={opened} onLink={link} />
          ))}
          <View style={styles.when}>
            <View style={styles.row}>
              <Icons.CalendarIcon width={18} height={20} />
              <Text style={[styles.small, dates.bold ? styles.bold : null]}>{dates.text}</Text>
            </View>
            <View style={styles.row}>
              <VectorIcon
                family="MaterialCommunityIcons"
                name="clock-time-five"
                color={Colors.darkBlue}
                size={ftSize(21)}
              />
              <Text style={styles.small}>{`  ${start} - ${end}`}</Text>
            </View>
          </View>
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <TodoHeader titleKey="TO_DO_LIST" onBack={back} />
      <View style={styles.content}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  content: { flex: 1, backgroundColor: Colors.bgColor },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 16, margin: 12 },
  line: {
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.lightGrey2,
    paddingVertical: 8,
    marginBottom: 10,
  },
  caption: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, width: '38%' },
  colon: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  valueBlock: { flex: 1, marginLeft: 12 },
  value: { ...fontFace('medium'), fontSize: 14, color: Colors.fontColor },
  link: { ...fontFace('bold'), fontSize: 13, color: Colors.darkBlue, marginTop: 4 },
  when: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { ...fontFace('medium'), fontSize: ftSize(11), color: Colors.fontColor },
  bold: { ...fontFace('bold') },
});
