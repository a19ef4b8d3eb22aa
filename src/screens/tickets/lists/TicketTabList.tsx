// One ticket status list: skeletons while its first page loads, the empty view, or the cards, with
// pull-to-refresh and one more page per scroll gesture. Rows and loaders live in the `TaskList` slice.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Colors } from '../../../components/theme';
import { perPageView } from '../../../config/env';
import type { RootStackParamList } from '../../../app/routes';
import { AC_GetTasksListByType } from '../../../store/actions/tickets';
import type { LoadType, Ticket, TicketListName, TicketTabStatus } from '../../../store/models/ticket';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { getNextPageNumber } from '../../../utils/dedupe';
import { EmptyTaskView } from './EmptyTaskView';
import { MoreTicketsFooter } from './MoreTicketsFooter';
import TaskItem from './TaskItem';
import { SKELETON_ROWS, TaskItemSkeleton } from './TaskItemSkeleton';
import { useLoadMoreGuard } from './useLoadMoreGuard';

/** Enough cards for a screenful; the list mounts more only as it scrolls. */
export const TICKET_LIST_WINDOW = { initialNumToRender: 6, maxToRenderPerBatch: 8, windowSize: 5 } as const;

export type TicketTabListProps = {
  status: TicketTabStatus;
  listName: TicketListName;
  emptyText: string;
  /** Upcoming reloads whenever it gains focus; the others load once. */
  loadOnFocus?: boolean;
  withChat?: boolean;
  onPressAddNotes?: (ticket: Ticket) => void;
};

type Nav = NativeStackNavigationProp<RootStackParamList>;

export function TicketTabList({
  status,
  listName,
  emptyText,
  loadOnFocus,
  withChat,
  onPressAddNotes,
}: TicketTabListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const rows = useAppSelector((s) => s.TaskList[listName]);
  const pageLoading = useAppSelector((s) => s.TaskList.isPageLoading[status] === true);
  const moreLoading = useAppSelector((s) => s.TaskList.isMoreDataLoading[status] === true);

  const count = rows.length;
  const request = useCallback(
    (loadType: LoadType, pageNumber: number) => {
      void dispatch(AC_GetTasksListByType(token, { status, pageNumber, PerPage: perPageView }, loadType));
    },
    [dispatch, status, token],
  );
  const reload = useCallback(() => request('page', 1), [request]);
  const loadMore = useCallback(
    () => request('loadmore', getNextPageNumber(perPageView, count)),
    [request, count],
  );
  const guard = useLoadMoreGuard(loadMore);

  useFocusEffect(
    useCallback(() => {
      if (loadOnFocus) reload();
    }, [loadOnFocus, reload]),
  );
  useEffect(() => {
    if (!loadOnFocus) reload();
  }, [loadOnFocus, reload]);

  const renderItem: ListRenderItem<Ticket> = ({ item }) => (
    <TaskItem
      task={item}
      taskType={status}
      onPress={() => navigation.navigate('ViewTask', { taskId: item.id ?? '' })}
      goToChat={withChat ? () => navigation.navigate('Messages', { taskDetails: item }) : undefined}
      onPressAddNotes={onPressAddNotes ? () => onPressAddNotes(item) : undefined}
    />
  );

  if (pageLoading) {
    const placeholders = rows.length > 0 ? rows : SKELETON_ROWS;
    return (
      <FlatList
        data={placeholders as Ticket[]}
        keyExtractor={(_, index) => `${status}_skeleton_${index}`}
        renderItem={() => <TaskItemSkeleton />}
        showsVerticalScrollIndicator={false}
        {...TICKET_LIST_WINDOW}
        style={styles.list}
        accessibilityLabel="Loading tickets"
      />
    );
  }
  if (rows.length === 0) return <EmptyTaskView type={emptyText} isRefreshing={false} onRefresh={reload} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={(_, index) => `${status}_${index}`}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      refreshing={false}
      onRefresh={reload}
      {...guard}
      {...TICKET_LIST_WINDOW}
      testID={`${status}-list`}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListFooterComponent={moreLoading ? <MoreTicketsFooter /> : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.bgColor },
  content: { paddingVertical: 6 },
});
