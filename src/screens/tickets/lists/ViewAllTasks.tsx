// Every ticket of the current hotel, a page at a time, filtered by status and priority.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '../../../components/HeaderBar';
import { HeaderTitle } from '../../../components/HeaderTitle';
import { DrawerIcon } from '../../../components/icons/DrawerIcon';
import { VectorIcon } from '../../../components/icons/VectorIcon';
import { PagedList } from '../../../components/PagedList';
import { Colors, CommonStyles, fontFace } from '../../../components/theme';
import { usePagedList, type LoadType } from '../../../components/usePagedList';
import { perPageView } from '../../../config/env';
import { AC_GetAllTasksList } from '../../../store/actions/tickets';
import type { Ticket } from '../../../store/models/ticket';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { HOTEL_LINE_LEAD, hotelLine } from '../../../utils/hotelLine';
import { asText } from '../../../utils/text';
import { useLabel } from '../../../utils/useLabel';
import { AllTasksItemSkeleton } from './AllTasksItemSkeleton';
import {
  PRIORITY_FILTERS,
  priorityFilterToWire,
  STATUS_FILTERS,
  statusFilterToWire,
  type PriorityFilter,
  type StatusFilter,
} from './allTasksFilters';
import { FilterMenu } from './FilterMenu';
import TaskItem from './TaskItem';
import { PLACEHOLDER_CARDS } from './TaskItemSkeleton';
import { ticketRowHeight } from './ticketCard';
import { ticketKey, useTicketCardActions } from './TicketTabList';

/**
 * The filters are local state, while rows and loading flags come from the store. A filter choice
 * changes `load`, `usePagedList` calls it for page 1, and the dispatched action's result comes
 * back through the selectors to the list.
 */
export function ViewAllTasks() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { openTicket, openChat } = useTicketCardActions();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const label = useLabel();
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);
  const singleHotel = useAppSelector((s) => s.HotelsState.ownerHasSingleHotel);
  // This is a different slice from the `TaskList` one the status tabs read, so the two pages do
  // not share rows or loading flags.
  const allTasks = useAppSelector((s) => s.AllTaskListState.allTasks);
  const pageLoading = useAppSelector((s) => s.AllTaskListState.isPageLoading);
  const moreLoading = useAppSelector((s) => s.AllTaskListState.isMoreDataLoading);
  const userType = useAppSelector((s) => s.Profile.userType) ?? '';
  // No status is passed, unlike in the single-status lists, because the tickets here can have
  // different ones. The memo keeps the same value for the list until the user type changes.
  const itemHeight = useMemo(() => ticketRowHeight(userType), [userType]);
  // Both filters survive while the page stays mounted, for example under a ticket's details, and
  // start again at 'All' when it is mounted anew.
  const [status, setStatus] = useState<StatusFilter>('All');
  const [priority, setPriority] = useState<PriorityFilter>('All');

  /** The given page of the current filters; a filter change makes a new `load`, and so a reload. */
  const load = useCallback(
    (pageNumber: number, loadType: LoadType) => {
      // Each request carries both filters, so a later page matches the rows already held. 'All' is
      // sent as an empty string; Upcoming with High sends status 'open' and priority '1'.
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
  // On focus, and on every filter change while focused.
  const flow = usePagedList({ count: allTasks.length, perPage: perPageView, load, reloadOn: 'focus' });

  // Empty when the owner has a single hotel. The title box below tests for exactly that empty
  // string to add its extra top padding.
  const subtitle = hotelLine(hotel, singleHotel, HOTEL_LINE_LEAD);

  // The card type comes from each ticket's own status, lowercased to match the form the status
  // tabs use: 'InProgress' becomes 'inprogress'. Without this, a ticket's chat button would depend
  // on how the server spells its status. The callback changes only when the two card actions do,
  // so a filter change does not hand the list a new renderer.
  const renderCard = useCallback(
    (ticket: Ticket) => (
      <TaskItem
        task={ticket}
        taskType={asText(ticket.status).toLowerCase()}
        onPress={openTicket}
        goToChat={openChat}
      />
    ),
    [openTicket, openChat],
  );

  return (
    <View style={CommonStyles.pageContainer}>
      <HeaderBar
        back={false}
        containerStyle={styles.header}
        titleView={
          <View style={[styles.titleBox, subtitle === '' && styles.titleAlone]}>
            <HeaderTitle title={label('ALL_TASKS')} subtitle={subtitle} />
          </View>
        }
        rightIcon={<DrawerIcon />}
        onRightPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <View style={styles.filterBar}>
        <VectorIcon family="MaterialCommunityIcons" name="sort" size={18} color={Colors.darkBlue} />
        <Text style={styles.filterBy}>{label('FILTER_BY')}:</Text>
        <FilterMenu
          name="Priority"
          icon={{ family: 'Feather', name: 'flag' }}
          groupTitle="SELECT_TASK_PRIORITY"
          items={PRIORITY_FILTERS}
          value={priority}
          onChange={(ticked) => {
            // Unticking the current item yields an empty list. The guard then keeps the old
            // priority, so `load` stays the same and nothing is requested. Only the first ticked
            // item counts, as one priority is sent at a time.
            if (ticked[0]) setPriority(ticked[0]);
          }}
        />
        <FilterMenu
          name="Status"
          icon={{ family: 'Feather', name: 'clock' }}
          groupTitle="SELECT_TASK_STATUSE"
          items={STATUS_FILTERS}
          value={status}
          onChange={(ticked) => {
            // The same rule as for priority: pressing the ticked 'All' closes the menu and leaves
            // the status at 'All', without a reload.
            if (ticked[0]) setStatus(ticked[0]);
          }}
        />
      </View>
      <View style={styles.listArea}>
        <PagedList
          rows={allTasks}
          loading={pageLoading}
          loadingMore={moreLoading}
          keyOf={ticketKey}
          renderCard={renderCard}
          Placeholder={AllTasksItemSkeleton}
          // A reload shows a placeholder for every ticket held, so the list keeps its length.
          placeholderCount={allTasks.length > 0 ? allTasks.length : PLACEHOLDER_CARDS}
          empty={{ text: `All ${label('TASKS_WITH_DOT')}` }}
          flow={flow}
          itemHeight={itemHeight}
          testID="all-tasks-list"
          loadingLabel="Loading tickets"
          loadingMoreLabel="Loading more tickets"
        />
      </View>
    </View>
  );
}

export default ViewAllTasks;

/**
 * `elevation` draws the header's shadow on Android, and the shadow colour and opacity do so on
 * iOS. `titleAlone` moves the title down by 10 when there is no hotel line beneath it.
 */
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
});
