// The home list screen's top tabs; its one tab, "Tickets", is the dashboard.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import { Colors, fontFace, ftSize } from '../../../components/theme';
import { Home } from './Home';
import { appWindow } from '../../../components/appWindow';

/**
 * Mounts a top tab navigator with a single tab, or nothing at all. The caller's inactive list is
 * checked first, and only when it does not name the tab is the navigator built around the
 * dashboard.
 */
export type HomeTabsProps = { activeTab?: string; inActiveTabs?: readonly string[] };

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, remounting its screen and losing its state.
 */
const Tab = createMaterialTopTabNavigator();
/**
 * Used both as the route name and as the entry looked up in the inactive list, so the match is
 * case-sensitive.
 */
const TICKETS = 'Tickets';

export function HomeTabs({ activeTab, inActiveTabs }: HomeTabsProps) {
  const showTickets = !(inActiveTabs ?? []).includes(TICKETS);
  // Also keeps React Navigation from getting a navigator without screens, which it rejects with an
  // error.
  if (!showTickets) return null;
  return (
    <Tab.Navigator
      // "Tickets" is the only tab, so any other name opens it too.
      initialRouteName={activeTab === TICKETS ? activeTab : TICKETS}
      initialLayout={{ width: appWindow().width }}
      screenOptions={{
        tabBarStyle: { backgroundColor: Colors.darkBlue },
        tabBarIndicatorStyle: { backgroundColor: Colors.white },
        tabBarActiveTintColor: Colors.white,
        tabBarInactiveTintColor: Colors.grey6,
        tabBarLabelStyle: { ...fontFace('bold'), fontSize: ftSize(14), textTransform: 'none' },
        tabBarItemStyle: { alignItems: 'flex-start', paddingLeft: 16 },
        tabBarScrollEnabled: false,
      }}
    >
      <Tab.Screen name={TICKETS} component={Home} />
    </Tab.Navigator>
  );
}
