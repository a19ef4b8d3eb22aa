// The flows of one meeting tab list: its pages, and what its cards do (open the details, edit, delete,
// add comments). Rows and loaders live in the `MinutesofMeetingState` slice.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext } from 'react';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../app/routes';
import { FirstPagesSentByTabs, usePagedList, type LoadType } from '../../components/usePagedList';
import { AC_DeleteMinutesofMeeting, AC_ViewMinutesofMeeting } from '../../store/actions/minutes';
import { AC_GetCategoryByTasker, AC_GetCategoryList } from '../../store/actions/todo';
import type { MinutesofMeetingRecord } from '../../store/models/minutes';
import { textsOf } from '../../store/models/todo';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { asText } from '../../utils/text';
import type { MeetingTabSpec } from './minutesTabs';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * The staff the comments form offers: the categories, and at once, without waiting for them, the
 * staff of the categories already held.
 */
export function sendStaffRequests(dispatch: AppDispatch, token: string, state: RootState) {
  void dispatch(AC_GetCategoryList(token));
  const categoryId = state.TaskRemainderState.categoryList.map((category) => category.id);
  void dispatch(AC_GetCategoryByTasker(token, { categoryId }));
}

const nothing = () => undefined;

export function useMinutesofMeetingList(tab: MeetingTabSpec) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const rows = useAppSelector((s) => s.MinutesofMeetingState[tab.list]);
  const loading = useAppSelector((s) => s.MinutesofMeetingState.isPageLoading[tab.pageType] === true);
  const loadingMore = useAppSelector((s) => s.MinutesofMeetingState.isMoreDataLoading[tab.pageType] === true);

  const load = useCallback(
    (pageNumber: number, loadType: LoadType) => {
      void dispatch(tab.load(token, { pageNumber, PerPage: tab.perPage }, loadType));
    },
    [dispatch, tab, token],
  );
  const sentByTabs = useContext(FirstPagesSentByTabs);
  const flow = usePagedList({ count: rows.length, perPage: tab.perPage, load, reloadOn: tab.reloadOn });
  const { reload } = flow;

  // The comments list also fetches the staff that the comments form offers, once, as the list is made
  // (or, under the tabs, as the tabs are made).
  const staffToo = tab.menu === 'comments' && !sentByTabs;
  const store = useStore<RootState>();
  useOnOpen(() => {
    if (staffToo) sendStaffRequests(dispatch, token, store.getState());
  });

  const viewMinutesofMeeting = useCallback(
    (item: MinutesofMeetingRecord) => {
      navigation.navigate('ViewMinutesofMeeting', {
        momid: asText(item[tab.momid]),
        onBack: tab.reloadAfterDetails ? reload : nothing,
      });
    },
    [navigation, reload, tab.momid, tab.reloadAfterDetails],
  );

  const editMinutesofMeeting = useCallback(
    (id: string) => {
      navigation.navigate('EditMinutesofMeetings', { onBack: reload });
      void dispatch(AC_ViewMinutesofMeeting(id, token));
    },
    [dispatch, navigation, reload, token],
  );

  const deleteMinutesofMeeting = useCallback(
    async (id: string) => {
      // The list is asked for again once the delete has been answered, so it cannot bring the row back.
      await dispatch(AC_DeleteMinutesofMeeting(token, { id }));
      reload();
    },
    [dispatch, reload, token],
  );

  const addComments = useCallback(
    (item: MinutesofMeetingRecord) => {
      navigation.navigate('AddComments', {
        meetingminutes: asText(item._id),
        startdate: asText(item.dateValue),
        username: Array.isArray(item.username) ? textsOf(item.username) : asText(item.username),
        userIds: textsOf(item.usernameid),
      });
    },
    [navigation],
  );

  return {
    rows,
    loading,
    loadingMore,
    flow,
    viewMinutesofMeeting,
    editMinutesofMeeting,
    deleteMinutesofMeeting,
    addComments,
  };
}
