// The meeting status tabs: UPCOMING (owners, GMs and AGMs only), RECEIVED, COMMENTS and COMPLETED.
// Every tab is made with the page, so each list starts its first load at once (UPCOMING as it gains
// focus), though a tab's list is drawn only when the tab is first shown. A press on another tab
// reloads that tab's first page with four rows, the tab known by its identity whatever its label
// reads; UPCOMING reloads itself whenever it gains focus, and a swipe reloads nothing.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useMemo } from 'react';
import { useStore } from 'react-redux';

import { statusTabOptions } from '../../components/statusTabOptions';
import { fontFace } from '../../components/theme';
import { FirstPagesSentByTabs, useFirstPagesOnCreation } from '../../components/usePagedList';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import {
  MinutesofMeetingCompletedList,
  MinutesofMeetingReceivedList,
  MinutesofMeetingWaitingList,
  UpcomingMinutesofMeetingList,
} from './MinutesofMeetingTabList';
import { meetingTabsFor, TAB_PRESS_PAGE_SIZE, type MeetingTabKey } from './minutesTabs';
import { sendStaffRequests } from './useMinutesofMeetingList';
import { appWindow } from '../../components/appWindow';

const Tab = createMaterialTopTabNavigator();

const LISTS: Record<MeetingTabKey, React.ComponentType> = {
  upcoming: UpcomingMinutesofMeetingList,
  received: MinutesofMeetingReceivedList,
  comments: MinutesofMeetingWaitingList,
  completed: MinutesofMeetingCompletedList,
};

const WIDTH = appWindow().width;

const TAB_OPTIONS = statusTabOptions({
  tabBarLabelStyle: { ...fontFace('bold'), fontSize: WIDTH * 0.0245 },
  tabBarItemStyle: { paddingHorizontal: 0 },
  lazy: true,
});

export type MinutesofMeetingTabsProps = { apiToken?: string };

export function MinutesofMeetingTabs({ apiToken = '' }: MinutesofMeetingTabsProps) {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const userType = useAppSelector((s) => s.Profile.userType);
  const tabs = useMemo(() => {
    const taken = new Set<string>();
    return meetingTabsFor(userType).map((tab) => {
      // Two labels translated alike would clash as route names: the second keeps its key beside it.
      const shown = label(tab.labelKey) || tab.key;
      const name = taken.has(shown) ? `${shown} (${tab.key})` : shown;
      taken.add(name);
      return { ...tab, name };
    });
  }, [label, userType]);
  // The lists' own first loads (and the comments list's staff), with the lists' token.
  const store = useStore<RootState>();
  const listToken = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const firstPages = useMemo(
    () =>
      tabs
        .filter((tab) => tab.reloadOn === 'mount')
        .map((tab) => ({
          key: tab.key,
          load: () => {
            void dispatch(tab.load(listToken, { pageNumber: 1, PerPage: tab.perPage }, 'page'));
            if (tab.menu === 'comments') sendStaffRequests(dispatch, listToken, store.getState());
          },
        })),
    [tabs, listToken, dispatch, store],
  );
  useFirstPagesOnCreation(firstPages);

  return (
    <FirstPagesSentByTabs.Provider value>
      <Tab.Navigator initialLayout={{ width: WIDTH }} screenOptions={TAB_OPTIONS}>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.key}
            name={tab.name}
            component={LISTS[tab.key]}
            listeners={({ navigation }) => ({
              tabPress: () => {
                if (tab.key === 'upcoming' || navigation.isFocused()) return;
                void dispatch(tab.load(apiToken, { pageNumber: 1, PerPage: TAB_PRESS_PAGE_SIZE }, 'page'));
              },
            })}
          />
        ))}
      </Tab.Navigator>
    </FirstPagesSentByTabs.Provider>
  );
}
