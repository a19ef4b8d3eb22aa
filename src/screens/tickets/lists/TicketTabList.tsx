// One ticket status list: placeholders while its first page loads, the empty view, or the cards, with
// pull-to-refresh and one more page per scroll gesture. Rows and loaders live in the `TaskList` slice.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';

import { PagedList } from '../../../components/PagedList';
import { usePagedList, type LoadType } from '../../../components/usePagedList';
import { perPageView } from '../../../config/env';
import type { RootStackParamList } from '../../../app/routes';
import { AC_GetTasksListByType } from '../../../store/actions/tickets';
import type { Ticket, TicketListName, TicketTabStatus } from '../../../store/models/ticket';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { useLabel } from '../../../utils/useLabel';
import TaskItem from './TaskItem';
import { PLACEHOLDER_CARDS, TaskItemSkeleton } from './TaskItemSkeleton';
import { ticketRowHeight } from './ticketCard';

export type TicketTabListProps = {
  status: TicketTabStatus;
  listName: TicketListName;
  emptyText: string;
  /** Upcoming reloads whenever it gains focus; the others load once. */
  loadOnFocus?: boolean;
  withChat?: boolean;
  /** Keep it stable (useCallback): every card is handed the same function. */
  onPressAddNotes?: (ticket: Ticket) => void;
};

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The record id is the list key; a row without one (never seen from the server) keys by its number. */
export const ticketKey = (ticket: Ticket): string => `${ticket.id ?? ''}#${ticket.ticketid ?? ''}`;

/** Opens a ticket's details and its chat from a card: the same functions for every card of a list. */
export function useTicketCardActions() {
  const navigation = useNavigation<Nav>();
  const openTicket = useCallback(
    (ticket: Ticket) => navigation.navigate('ViewTask', { taskId: ticket.id ?? '' }),
    [navigation],
  );
  const openChat = useCallback(
    (ticket: Ticket) => navigation.navigate('Messages', { taskDetails: ticket }),
    [navigation],
  );
  return { openTicket, openChat };
}

export function TicketTabList({
  status,
  listName,
  emptyText,
  loadOnFocus,
  withChat,
  onPressAddNotes,
}: TicketTabListProps) {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const rows = useAppSelector((s) => s.TaskList[listName]);
  const pageLoading = useAppSelector((s) => s.TaskList.isPageLoading[status] === true);
  const moreLoading = useAppSelector((s) => s.TaskList.isMoreDataLoading[status] === true);
  const { openTicket, openChat } = useTicketCardActions();
  const userType = useAppSelector((s) => s.Profile.userType) ?? '';
  // Every card's height follows from its ticket: the list never measures one.
  const itemHeight = useMemo(() => ticketRowHeight(userType, status), [userType, status]);

  const load = useCallback(
    (pageNumber: number, loadType: LoadType) => {
      void dispatch(AC_GetTasksListByType(token, { status, pageNumber, PerPage: perPageView }, loadType));
    },
    [dispatch, status, token],
  );
  const flow = usePagedList({
    count: rows.length,
    perPage: perPageView,
    load,
    reloadOn: loadOnFocus ? 'focus' : 'mount',
  });

  const renderCard = useCallback(
    (ticket: Ticket) => (
      <TaskItem
        task={ticket}
        taskType={status}
        onPress={openTicket}
        goToChat={withChat ? openChat : undefined}
        onPressAddNotes={onPressAddNotes}
      />
    ),
    [status, openTicket, openChat, withChat, onPressAddNotes],
  );

  return (
    <PagedList
      rows={rows}
      loading={pageLoading}
      loadingMore={moreLoading}
      keyOf={ticketKey}
      renderCard={renderCard}
      Placeholder={TaskItemSkeleton}
      // A reload shows a placeholder for every ticket held, so the list keeps its length.
      placeholderCount={rows.length > 0 ? rows.length : PLACEHOLDER_CARDS}
      empty={{ text: `${emptyText} ${label('TASKS_WITH_DOT')}` }}
      flow={flow}
      itemHeight={itemHeight}
      testID={`${status}-list`}
      loadingLabel="Loading tickets"
      loadingMoreLabel="Loading more tickets"
    />
  );
}
