// The meeting status tabs: UPCOMING (owners, GMs and AGMs only), RECEIVED, COMMENTS and COMPLETED.
// Every tab is made with the page, so each list starts its first load at once (UPCOMING as it gains
// focus), though a tab's list is drawn only when the tab is first shown. A press on another tab
// reloads that tab's first page with four rows, the tab known by its identity whatever its label
// reads; UPCOMING reloads itself whenever it gains focus, and a swipe reloads nothing.
import React, { useMemo } from 'react';
import { useStore } from 'react-redux';

import { StatusTabs, type StatusTab } from '../../components/StatusTabs';
import { fontFace } from '../../components/theme';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/store';
import {
  MinutesofMeetingCompletedList,
  MinutesofMeetingReceivedList,
  MinutesofMeetingWaitingList,
  UpcomingMinutesofMeetingList,
} from './MinutesofMeetingTabList';
import { meetingTabsFor, TAB_PRESS_PAGE_SIZE, type MeetingTabKey } from './minutesTabs';
import { sendStaffRequests } from './useMinutesofMeetingList';
import { appWindow } from '../../components/appWindow';

const LISTS: Record<MeetingTabKey, React.ComponentType> = {
  upcoming: UpcomingMinutesofMeetingList,
  received: MinutesofMeetingReceivedList,
  comments: MinutesofMeetingWaitingList,
  completed: MinutesofMeetingCompletedList,
};

const TAB_OPTIONS = {
  tabBarLabelStyle: { ...fontFace('bold'), fontSize: appWindow().width * 0.0245 },
  tabBarItemStyle: { paddingHorizontal: 0 },
};

export type MinutesofMeetingTabsProps = { apiToken?: string };

export function MinutesofMeetingTabs({ apiToken = '' }: MinutesofMeetingTabsProps) {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((s) => s.Profile.userType);
  // The lists' own first loads (and the comments list's staff) go with the lists' token.
  const store = useStore<RootState>();
  const listToken = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const tabs = useMemo(
    (): StatusTab[] =>
      meetingTabsFor(userType).map((tab) => ({
        key: tab.key,
        labelKey: tab.labelKey,
        component: LISTS[tab.key],
        firstPage:
          tab.reloadOn === 'mount'
            ? () => {
                void dispatch(tab.load(listToken, { pageNumber: 1, PerPage: tab.perPage }, 'page'));
                if (tab.menu === 'comments') sendStaffRequests(dispatch, listToken, store.getState());
              }
            : undefined,
        onPress:
          tab.key === 'upcoming'
            ? undefined
            : () =>
                void dispatch(tab.load(apiToken, { pageNumber: 1, PerPage: TAB_PRESS_PAGE_SIZE }, 'page')),
      })),
    [apiToken, dispatch, listToken, store, userType],
  );

  return <StatusTabs tabs={tabs} options={TAB_OPTIONS} />;
}
