// The meeting status tabs: UPCOMING (owners, GMs and AGMs only), RECEIVED, COMMENTS and COMPLETED.
// Every tab is made with the page, so each list starts its first load at once. A press on another
// tab reloads that tab's first page with four rows, the tab known by its identity whatever its label
// reads; UPCOMING reloads itself whenever it gains focus, and a swipe reloads nothing.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useMemo } from 'react';
import { Dimensions } from 'react-native';

import { statusTabOptions } from '../../components/statusTabOptions';
import { fontFace } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import {
  MinutesofMeetingCompletedList,
  MinutesofMeetingReceivedList,
  MinutesofMeetingWaitingList,
  UpcomingMinutesofMeetingList,
} from './MinutesofMeetingTabList';
import { meetingTabsFor, TAB_PRESS_PAGE_SIZE, type MeetingTabKey } from './minutesTabs';

const Tab = createMaterialTopTabNavigator();

const LISTS: Record<MeetingTabKey, React.ComponentType> = {
  upcoming: UpcomingMinutesofMeetingList,
  received: MinutesofMeetingReceivedList,
  comments: MinutesofMeetingWaitingList,
  completed: MinutesofMeetingCompletedList,
};

const WIDTH = Dimensions.get('window').width;

const TAB_OPTIONS = statusTabOptions({
  tabBarLabelStyle: { ...fontFace('bold'), fontSize: WIDTH * 0.0245 },
  tabBarItemStyle: { paddingHorizontal: 0 },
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

  return (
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
  );
}

export default MinutesofMeetingTabs;
