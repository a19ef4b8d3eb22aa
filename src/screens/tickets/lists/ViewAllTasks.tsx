// Every ticket of the current hotel, a page at a time, filtered by status and priority.
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { HeaderBar } from '../../../components/HeaderBar';
import { HeaderTitle } from '../../../components/HeaderTitle';
import { DrawerIcon } from '../../../components/icons/DrawerIcon';
import { VectorIcon } from '../../../components/icons/VectorIcon';
import { Colors, CommonStyles, fontFace } from '../../../components/theme';
import { perPageView } from '../../../config/env';
import { CheckLanguages, LanguagesLabel } from '../../../config/labels';
import type { RootStackParamList } from '../../../app/routes';
import { AC_GetAllTasksList } from '../../../store/actions/tickets';
import type { LoadType, Ticket } from '../../../store/models/ticket';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { getNextPageNumber } from '../../../utils/dedupe';
import { AllTasksItemSkeleton } from './AllTasksItemSkeleton';
import {
  PRIORITY_FILTERS,
  priorityFilterToWire,
  STATUS_FILTERS,
  statusFilterToWire,
  type PriorityFilter,
  type StatusFilter,
} from './allTasksFilters';
import { EmptyTaskView } from './EmptyTaskView';
import { FilterMenu } from './FilterMenu';
import { MoreTicketsFooter } from './MoreTicketsFooter';
import TaskItem from './TaskItem';
import { TICKET_LIST_WINDOW } from './TicketTabList';
import { useLoadMoreGuard } from './useLoadMoreGuard';

type Nav = NativeStackNavigationProp<RootStackParamList>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function ViewAllTasks() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const languages = useAppSelector((s) => s.Profile.Languages);
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);
  const singleHotel = useAppSelector((s) => s.HotelsState.ownerHasSingleHotel);
  const allTasks = useAppSelector((s) => s.AllTaskListState.allTasks);
  const pageLoading = useAppSelector((s) => s.AllTaskListState.isPageLoading);
  const moreLoading = useAppSelector((s) => s.AllTaskListState.isMoreDataLoading);
  const [status, setStatus] = useState<StatusFilter>('All');
  const [priority, setPriority] = useState<PriorityFilter>('All');

  const count = allTasks.length;

  /** Page 1 with "page", or the given page of the current filters. */
  const loadAllTasksPage = useCallback(
    (loadType: LoadType, pageNumber: number) => {
      void dispatch(
        AC_GetAllTasksList(
          token,
          {
            status: statusFilterToWire(status),
            priority: priorityFilterToWire(priority),
            pageNumber,
            PerPage: perPageView,
          },
          loadType,
        ),
      );
    },
    [dispatch, token, status, priority],
  );
  const reload = useCallback(() => loadAllTasksPage('page', 1), [loadAllTasksPage]);
  const loadMore = useCallback(
    () => loadAllTasksPage('loadmore', getNextPageNumber(perPageView, count)),
    [loadAllTasksPage, count],
  );
  const guard = useLoadMoreGuard(loadMore);

  // On focus, and on every filter change while focused: `reload` changes with the filters.
  useFocusEffect(reload);

  const subtitle = singleHotel ? '' : `    ${text(hotel?.name)}, ${text(hotel?.city)}`;
  const label = (key: string) => CheckLanguages(languages, key) ?? '';

  const renderItem: ListRenderItem<Ticket> = ({ item }) => (
    <TaskItem
      task={item}
      taskType={text(item.status).toLowerCase()}
      onPress={() => navigation.navigate('ViewTask', { taskId: item.id ?? '' })}
      goToChat={() => navigation.navigate('Messages', { taskDetails: item })}
    />
  );

  let body: React.ReactNode;
  if (pageLoading) {
    const placeholders = allTasks.length > 0 ? allTasks : [{}, {}, {}];
    body = (
      <FlatList
        data={placeholders}
        keyExtractor={(_, index) => `all_skeleton_${index}`}
        renderItem={() => <AllTasksItemSkeleton />}
        showsVerticalScrollIndicator={false}
        {...TICKET_LIST_WINDOW}
        accessibilityLabel="Loading tickets"
      />
    );
  } else if (allTasks.length === 0) {
    body = <EmptyTaskView type="All" isRefreshing={false} onRefresh={reload} />;
  } else {
    body = (
      <FlatList
        data={allTasks}
        keyExtractor={(item, index) => `all_${item.id ?? ''}_${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        refreshing={false}
        onRefresh={reload}
        {...guard}
        {...TICKET_LIST_WINDOW}
        testID="all-tasks-list"
        contentContainerStyle={styles.content}
        ListFooterComponent={moreLoading ? <MoreTicketsFooter /> : null}
      />
    );
  }

  return (
    <View style={CommonStyles.pageContainer}>
      <HeaderBar
        back={false}
        containerStyle={styles.header}
        titleView={
          <View style={[styles.titleBox, subtitle === '' && styles.titleAlone]}>
            <HeaderTitle title={label(LanguagesLabel.ALL_TASKS)} subtitle={subtitle} />
          </View>
        }
        rightIcon={<DrawerIcon />}
        onRightPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <View style={styles.filterBar}>
        <VectorIcon family="MaterialCommunityIcons" name="sort" size={18} color={Colors.darkBlue} />
        <Text style={styles.filterBy}>{label(LanguagesLabel.FILTER_BY)}:</Text>
        <FilterMenu
          name="Priority"
          icon={{ family: 'Feather', name: 'flag' }}
          groupTitle={LanguagesLabel.SELECT_TASK_PRIORITY}
          items={PRIORITY_FILTERS}
          value={priority}
          languages={languages}
          onChange={(ticked) => {
            if (ticked[0]) setPriority(ticked[0]);
          }}
        />
        <FilterMenu
          name="Status"
          icon={{ family: 'Feather', name: 'clock' }}
          groupTitle={LanguagesLabel.SELECT_TASK_STATUSE}
          items={STATUS_FILTERS}
          value={status}
          languages={languages}
          onChange={(ticked) => {
            if (ticked[0]) setStatus(ticked[0]);
          }}
        />
      </View>
      <View style={styles.listArea}>{body}</View>
    </View>
  );
}

export default ViewAllTasks;

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.skyBlue,
    elevation: 1,
    shadowColor: Colors.lightGrey2,
    shadowOpacity: 0.3,
  },
  titleBox: { flex: 1 },
  titleAlone: { paddingTop: 10 },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.skyBlue,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey2,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  filterBy: { ...fontFace('bold'), color: Colors.darkBlue, marginLeft: 6, fontSize: 13 },
  listArea: { flex: 1, backgroundColor: Colors.bgColor },
  content: { paddingVertical: 6 },
});
