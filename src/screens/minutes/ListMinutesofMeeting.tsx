// "Minutes Of Meeting" of the side menu: the meeting status tabs and, for owners, GMs and AGMs, the
// button that schedules a new meeting. The page keeps nothing of its own: the lists live in the store.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { FloatingAddButton, RAISED_ADD_BUTTON } from '../../components/FloatingAddButton';
import { AC_GetMinutesofMeeting } from '../../store/actions/minutes';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { ScheduleHeader } from '../schedule/ScheduleHeader';
import { MinutesofMeetingStyles } from './MinutesofMeetingStyles';
import { MinutesofMeetingTabs } from './MinutesofMeetingTabs';
import { isMeetingManager, UPCOMING_PAGE_SIZE } from './minutesTabs';

/**
 * Two reads of the store shape the page: the api token, which the tabs and the reload both need,
 * and the user type, which decides whether the add button is drawn at all.
 */
export default function ListMinutesofMeeting() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const manager = isMeetingManager(useAppSelector((s) => s.Profile.userType));

  // Handed to the create screen as its onBack parameter, so that screen can have the upcoming list
  // loaded again. The function keeps the token it was made with; a new one is made only when the
  // token or dispatch changes.
  const reloadUpcoming = useCallback(() => {
    // Asks for page 1 with the upcoming list's own page size. The void marks the returned promise
    // as left unawaited on purpose.
    void dispatch(AC_GetMinutesofMeeting(token, { pageNumber: 1, PerPage: UPCOMING_PAGE_SIZE }, 'page'));
  }, [dispatch, token]);

  return (
    <View style={MinutesofMeetingStyles.pageContainer}>
      <ScheduleHeader titleKey="MINUTES_OF_MEETING" />
      <View style={MinutesofMeetingStyles.container}>
        <MinutesofMeetingTabs apiToken={token} />
      </View>
      {manager ? (
        <FloatingAddButton
          style={styles.create}
          onPress={() => navigation.navigate('CreateMinutesofMeeting', { onBack: reloadUpcoming })}
          accessibilityLabel="Create minutes of meeting"
        />
      ) : null}
    </View>
  );
}

/**
 * Width and height come from the same size, so a radius of half that size makes the button a
 * circle.
 */
const styles = StyleSheet.create({
  create: {
    zIndex: 10,
    bottom: RAISED_ADD_BUTTON.bottom,
    width: RAISED_ADD_BUTTON.size,
    height: RAISED_ADD_BUTTON.size,
    borderRadius: RAISED_ADD_BUTTON.size / 2,
    elevation: 3,
  },
});
