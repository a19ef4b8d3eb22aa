// The weekly feedback of one room: the entries not yet raised first, each with a "+" (for all but ADMIN)
// that raises a ticket prefilled from it; once raised, an entry shows "Created" and moves to the end.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useDetailsBack } from '../../app/useDetailsBack';
import { useAndroidBackNavigationEffect } from '../../components/backNavigation';
import { EmptyList } from '../../components/EmptyList';
import { HeaderBar } from '../../components/HeaderBar';
import { Icons } from '../../components/icons/Icons';
import { PageLoader } from '../../components/PageLoader';
import { Colors, fontFace } from '../../components/theme';
import { TaskCTATypes, UserTypes } from '../../config/constants';
import { AC_ResetReports, AC_ViewWeeklyReports, endReportRequests } from '../../store/actions/reports';
import type { ClientFeedbackItem } from '../../store/models/reports';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { FeedbackEntryCard } from './FeedbackEntryCard';
import { FIRST_ENTRY, orderFeedback, toggleFeedback } from './roomFeedback';
import { ReportsStyles } from './reportsStyles';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Loads the room named in the route into the shared reports slice and renders from there. The
 * slice belongs to this screen while it is open: it is filled on mount and emptied on the way out,
 * whichever way that is.
 */
export default function ViewWeeklyReports() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'ViewWeeklyReports'>>();
  const label = useLabel();
  // A missing id becomes empty text, which the load below takes as nothing to ask for.
  const reportId = asText(route.params?.reportId);
  const onBack = route.params?.onBack;
  const token = useAppSelector((s) => s.Auth.apiToken);
  const userType = useAppSelector((s) => s.Profile.userType);
  const loading = useAppSelector((s) => s.ReportsState.isLoading);
  const stored = useAppSelector((s) => s.ReportsState.viewWeeklyReports);
  // Reordered only when the stored list itself changes, so toggling an entry does not sort again.
  // The index passed to the cards is the position in this order, not the order of arrival.
  const entries = useMemo(() => orderFeedback(stored), [stored]);
  const [toggle, setToggle] = useState(FIRST_ENTRY);

  // Serves both the first load and the refresh after a ticket was raised, when the ticket form
  // calls it as its onBack.
  const load = useCallback(() => {
    if (reportId !== '') void dispatch(AC_ViewWeeklyReports(reportId, token));
  }, [dispatch, reportId, token]);
  // Runs on mount and again if the room or the token changes. The function returns nothing, so
  // React finds no cleanup to call.
  useEffect(load, [load]);

  // However the screen goes, the slice is emptied before the screen behind gains focus again (the
  // weekly report asks for its rooms then, and must not see them emptied after it has asked).
  const reset = useRef(false);
  // Can be reached twice in one departure, from the navigation event and from the unmount. The ref
  // lets the first call through and stops the second, which could otherwise wipe entries that
  // another screen has loaded into the slice since.
  const leaveSlice = useCallback(() => {
    if (reset.current) return;
    reset.current = true;
    endReportRequests(['room']);
    dispatch(AC_ResetReports());
  }, [dispatch]);
  // Fires while the screen is still on the stack, so the emptying precedes the focus of the screen
  // behind. addListener returns its own unsubscribe, which serves as the effect's cleanup.
  useEffect(() => navigation.addListener('beforeRemove', leaveSlice), [navigation, leaveSlice]);
  // Covers an unmount that no beforeRemove event preceded; after one, the ref makes this call do
  // nothing.
  useEffect(() => leaveSlice, [leaveSlice]);

  const leave = useDetailsBack(undefined, onBack);
  // The hardware back takes the same path as the header's arrow, so the opener is called back
  // either way. Returning true marks the press as handled; otherwise the default back would act as
  // well.
  useAndroidBackNavigationEffect(
    useCallback(() => {
      leave();
      return true;
    }, [leave]),
  );

  // The entry goes over whole, for the form to prefill from, and load goes with it so that the
  // raised entry can come back marked and moved to the end.
  const raise = useCallback(
    (entry: ClientFeedbackItem) =>
      navigation.navigate('CreateTask', {
        reportsData: entry,
        type: TaskCTATypes.REPORTCREATE,
        onBack: load,
      }),
    [navigation, load],
  );
  // Works from the held value inside the setter, so the callback never changes and needs no
  // dependencies.
  const onToggle = useCallback((index: number) => setToggle((held) => toggleFeedback(held, index)), []);
  // Hides the "+" for the user type whose value is "ADMIN", whatever the constant is called.
  const canRaise = userType !== UserTypes.SUPERADMIN;

  let body: React.ReactNode;
  // Loading comes before the empty check, so a room still being fetched does not flash "no data".
  // It also hides the entries already held while a refresh runs.
  if (loading) body = <PageLoader />;
  else if (entries.length === 0) body = <EmptyList look="circle" scale="70%" text={label('NO_DATA_FOUND')} />;
  else {
    // The room number is taken from the first entry, since the route carries just the report id;
    // that is why the badge appears only where there are entries. An entry without an id falls
    // back to its position for its key.
    body = (
      <ScrollView contentContainerStyle={ReportsStyles.contentContainer} testID="room-feedback">
        <View style={styles.badge}>
          <Icons.RoomDoor width={22} height={22} />
          <Text style={styles.badgeText}>
            {label('ROOM_NUMBER')} :{asText(entries[0]?.roomno)}
          </Text>
        </View>
        {entries.map((entry, index) => (
          <FeedbackEntryCard
            key={asText(entry._id) || `entry-${index}`}
            entry={entry}
            index={index}
            toggle={toggle}
            canRaise={canRaise}
            onToggle={onToggle}
            onRaise={raise}
            label={label}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={ReportsStyles.pageContainer}>
      <HeaderBar
        back
        onLeftPress={leave}
        title={label('VIEW_WEEKLY_REPORTS')}
        containerStyle={ReportsStyles.topBar}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.bgColor },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.skyBlue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 12,
  },
  badgeText: { ...fontFace('bold'), color: Colors.darkBlue, fontSize: 14, marginLeft: 8 },
});
