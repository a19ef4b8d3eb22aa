// The weekly guest feedback of the current hotel: how many entries each room received in the range, as a
// donut and a card per room that opens the room's feedback.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DrawerHeader, useHotelLine } from '../../components/DrawerHeader';
import { EmptyList } from '../../components/EmptyList';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { PageLoader } from '../../components/PageLoader';
import { Colors, fontFace } from '../../components/theme';
import { AC_GetTicketWeeklyReports, endReportRequests } from '../../store/actions/reports';
import type { WeeklyFeedbackRoom, WeeklyReportRequest } from '../../store/models/reports';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { ReportsStyles } from './reportsStyles';
import { WeeklyDateBar } from './WeeklyDateBar';
import { WeeklyDonut } from './WeeklyDonut';
import { EMPTY_RANGE, rangeOnFocus, rangeOnPick, type DateField, type WeeklyRange } from './weeklyRange';

/**
 * Given to the room screen as its onBack. There is nothing for it to do, since coming back focuses
 * this screen and that already asks again.
 */
const nothing = () => undefined;

/**
 * Two events ask for the report, gaining focus and picking a date, and both go through send. A
 * helper works out the range to hold and the body to post together, so the fields and the request
 * agree.
 */
export default function WeeklyReports() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const loading = useAppSelector((s) => s.ReportsState.isLoading);
  const report = useAppSelector((s) => s.ReportsState.weeklyReports);
  const [range, setRange] = useState<WeeklyRange>(EMPTY_RANGE);
  const [picking, setPicking] = useState<DateField | null>(null);
  // Mirrors the range and the token for callbacks that must not depend on them. If the focus
  // effect depended on the range state, the range set by its own request would make it run again,
  // and so on without end.
  const held = useRef({ range, token });
  // A layout effect runs before the ordinary effects of the same commit, so a focus effect there
  // already finds the new token. A new token by itself asks for nothing.
  useLayoutEffect(() => {
    held.current.token = token;
  }, [token]);

  // The ref is written along with the state because the state changes only at the next render,
  // while a pick or a focus may read the range before then.
  const send = useCallback(
    (next: WeeklyRange, body: WeeklyReportRequest) => {
      held.current.range = next;
      setRange(next);
      void dispatch(AC_GetTicketWeeklyReports(body, held.current.token));
    },
    [dispatch],
  );

  // Every focus asks again with the dates held (a week up to now the first time).
  useFocusEffect(
    useCallback(() => {
      // With nothing held yet this gives the week up to now, for example 1 June to 8 June when
      // opened on 8 June. On later focuses the held dates are sent again.
      const step = rangeOnFocus(held.current.range, new Date());
      send(step.range, step.body);
    }, [send]),
  );
  // Tied to the unmount and not to losing focus: opening a room leaves this screen mounted
  // underneath, so its requests are not ended then.
  useEffect(() => () => endReportRequests(['weekly']), []);

  // Closes the picker, then works from the ref's range, so the new day joins the latest dates.
  // Picking 10 January as the from date sends that day up to today; picking 12 January as the to
  // date afterwards sends 10 to 12 January.
  const pick = (field: DateField, day: Date) => {
    setPicking(null);
    const step = rangeOnPick(held.current.range, field, day, new Date());
    send(step.range, step.body);
  };

  // A report without a room list is treated as one with no rooms.
  const rooms = report.roomdata ?? [];
  let body: React.ReactNode;
  // The loader replaces the rooms during a reload too. After a failed one the rooms held before
  // return, as the store still has them.
  if (loading) body = <PageLoader />;
  else if (rooms.length === 0) body = <EmptyList look="circle" scale="70%" text={label('NOTHING_HERE')} />;
  else {
    // The donut and the cards share one array, so the cards follow the order of the slices. A room
    // opens by its id from the report, turned into text.
    body = (
      <ScrollView contentContainerStyle={ReportsStyles.contentContainer} testID="weekly-report">
        <WeeklyDonut rooms={rooms} />
        {rooms.map((room, index) => (
          <RoomCard
            key={`${asText(room._id)}-${index}`}
            room={room}
            label={label}
            onPress={() =>
              navigation.navigate('ViewWeeklyReports', { reportId: asText(room._id), onBack: nothing })
            }
          />
        ))}
      </ScrollView>
    );
  }

  // There is no early return above, which matters because useHotelLine is a hook called within
  // this JSX: it has to run on every render, whichever body was chosen.
  return (
    <View style={ReportsStyles.pageContainer}>
      <DrawerHeader title={label('WEEKLY_REPORTS')} subtitle={useHotelLine()} />
      <WeeklyDateBar
        range={range}
        picking={picking}
        onOpen={setPicking}
        onCancel={() => setPicking(null)}
        onPick={pick}
        label={label}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The badge is decoration and is hidden from screen readers, so the card is announced by its two
 * lines of text, for example "Room Number - 101" and then the count.
 */
function RoomCard({
  room,
  label,
  onPress,
}: {
  room: WeeklyFeedbackRoom;
  label: ReturnType<typeof useLabel>;
  onPress: () => void;
}) {
  const roomno = asText(room.roomno);
  return (
    <Pressable
      style={[ReportsStyles.card, styles.room]}
      onPress={onPress}
      // Named by what it shows: the room's number, then its feedback count.
      accessibilityRole="button"
    >
      <View style={styles.badge} aria-hidden importantForAccessibility="no-hide-descendants">
        <VectorIcon family="FontAwesome" name="newspaper-o" size={22} color={Colors.white} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.line}>
          {label('ROOM_NUMBER')} - {roomno}
        </Text>
        <Text style={styles.line}>
          {label('IS_NUMBER_FEEDBACK')} - {asText(room.value)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.bgColor },
  room: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: Colors.btnColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { marginLeft: 14, flex: 1 },
  line: { ...fontFace('medium'), color: Colors.darkBlue, fontSize: 14, paddingVertical: 2 },
});
