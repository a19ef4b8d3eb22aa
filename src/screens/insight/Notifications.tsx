// The notification list: the user's notifications by day, a page of seven at a time, narrowed to one
// kind of record by the filter; an entry opens the record it names.
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DrawerHeader, useHotelLine } from '../../components/DrawerHeader';
import { EmptyList } from '../../components/EmptyList';
import { PagedList } from '../../components/PagedList';
import { Colors, CommonStyles, fontFace } from '../../components/theme';
import { usePagedList, type LoadType } from '../../components/usePagedList';
import { AC_GetNotifications } from '../../store/actions/notifications';
import { NOTIFICATIONS_PER_PAGE, type NotificationItem } from '../../store/models/notifications';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { NOTIFICATION_ROW_HEIGHT, NotificationCard } from './NotificationCard';
import { NotificationFilterMenu } from './NotificationFilterMenu';
import { notificationPage, offeredFilterOptions, type NotificationFilterValue } from './notificationFilters';
import { notificationTarget } from './notificationRoutes';
import { entryCount, notificationRows, type NotificationRow } from './notificationRows';
import { NotificationSkeleton } from './NotificationSkeleton';

export default function Notifications() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const userType = useAppSelector((s) => s.Profile.userType);
  const previleges = useAppSelector((s) => s.Profile.previleges);
  const sections = useAppSelector((s) => s.NotificationsState.notifications);
  const loading = useAppSelector((s) => s.NotificationsState.isLoading);
  const loadingMore = useAppSelector((s) => s.NotificationsState.isMoreDataLoading);
  const [filter, setFilter] = useState<NotificationFilterValue>('');

  const options = useMemo(() => offeredFilterOptions(userType, previleges), [userType, previleges]);
  const rows = useMemo(() => notificationRows(sections), [sections]);

  // A new filter makes a new loader, so the list asks for page 1 of it at once while it has focus.
  const load = useCallback(
    (pageNumber: number, loadType: LoadType) => {
      void dispatch(AC_GetNotifications(token, notificationPage(pageNumber, filter), loadType));
    },
    [dispatch, token, filter],
  );
  const flow = usePagedList({
    count: entryCount(sections),
    perPage: NOTIFICATIONS_PER_PAGE,
    load,
    reloadOn: 'focus',
  });

  const open = useCallback(
    (item: NotificationItem) => {
      const target = notificationTarget(item);
      if (target) navigation.dispatch(CommonActions.navigate(target.route, target.params));
    },
    [navigation],
  );
  const renderCard = useCallback(
    (row: NotificationRow) =>
      row.kind === 'day' ? (
        <Text style={styles.day} accessibilityRole="header" numberOfLines={1}>
          {row.title}
        </Text>
      ) : (
        <NotificationCard item={row.item} onOpen={open} />
      ),
    [open],
  );

  return (
    <View style={CommonStyles.pageContainer}>
      <DrawerHeader title={label('NOTIFICATIONS')} subtitle={useHotelLine()} />
      <NotificationFilterMenu options={options} value={filter} label={label} onChoose={setFilter} />
      <PagedList
        rows={rows}
        loading={loading}
        loadingMore={loadingMore}
        keyOf={keyOf}
        renderCard={renderCard}
        Placeholder={NotificationSkeleton}
        // A block per day held (two with none), so a reload keeps about the list's length; more than
        // three would all stand below the screen.
        placeholderCount={Math.min(sections.length > 0 ? sections.length : 2, 3)}
        empty={<EmptyList look="circle" picture="Notification" scale="70%" text={label('NOTHING_HERE')} />}
        flow={flow}
        itemHeight={rowHeight}
        testID="notification-list"
        loadingLabel="Loading notifications"
        loadingMoreLabel="Loading more notifications"
      />
    </View>
  );
}

const keyOf = (row: NotificationRow) => row.key;

// Every row has a fixed height, so the list places rows without measuring them.
const DAY_LINE = 15;
const DAY_GAP = 12;
const rowHeight = (row: NotificationRow) =>
  row.kind === 'day' ? DAY_GAP + DAY_LINE : NOTIFICATION_ROW_HEIGHT;

const styles = StyleSheet.create({
  // The darkest grey of the palette: the lighter ones do not read on the light-blue page.
  day: {
    ...fontFace('medium'),
    color: Colors.gray1,
    fontSize: 13,
    lineHeight: DAY_LINE,
    marginHorizontal: 16,
    marginTop: DAY_GAP,
  },
});
