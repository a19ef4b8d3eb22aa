// The incident tabs: INPROGRESS over the open list, COMPLETED over the completed one. Each list
// loads its own first page when its tab gains focus, so a tab press needs no request of its own.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import { statusTabOptions } from '../../components/statusTabOptions';
import { useLabel } from '../../utils/useLabel';
import { CompletedIncidentList, OpenIncidentList } from './IncidentTabList';
import { INCIDENT_TABS } from './incidentTabs';
import { appWindow } from '../../components/appWindow';

const Tab = createMaterialTopTabNavigator();

export function IncidentTicketTabs() {
  const label = useLabel();
  return (
    <Tab.Navigator
      initialLayout={{ width: appWindow().width }}
      // Each list mounts when its tab first shows; every tab is as wide as its label.
      screenOptions={statusTabOptions({
        lazy: true,
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 'auto', paddingHorizontal: 12 },
      })}
    >
      <Tab.Screen
        name="IncidentOpen"
        component={OpenIncidentList}
        options={{ title: label(INCIDENT_TABS.open.label) }}
      />
      <Tab.Screen
        name="IncidentCompleted"
        component={CompletedIncidentList}
        options={{ title: label(INCIDENT_TABS.complete.label) }}
      />
    </Tab.Navigator>
  );
}
