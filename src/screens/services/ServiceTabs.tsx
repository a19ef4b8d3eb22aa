// The service request status tabs: Upcoming, Completed and Escalation. Every tab is created at once,
// so each list starts its first load as the tabs appear (Upcoming as it gains focus), though a tab's
// list is drawn only when the tab is first shown; a press on Completed or Escalation while another
// tab shows loads its first page again. A swipe loads nothing.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useMemo } from 'react';

import { statusTabOptions } from '../../components/statusTabOptions';
import { FirstPagesSentByTabs, useFirstPagesOnCreation } from '../../components/usePagedList';
import { AC_GetServiceListByType } from '../../store/actions/services';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { CompletedServiceList, EscalationServiceList, OpenServiceList } from './ServiceTabLists';
import { SERVICE_TABS, servicePage } from './serviceTabs';
import { appWindow } from '../../components/appWindow';

const LISTS = { open: OpenServiceList, completed: CompletedServiceList, escalation: EscalationServiceList };

const Tab = createMaterialTopTabNavigator();

export type ServiceTabsProps = { token: string };

export function ServiceTabs({ token }: ServiceTabsProps) {
  const dispatch = useAppDispatch();
  const label = useLabel();
  // Tabs are routes by their shown label; two labels translated alike keep the tab's status beside.
  const tabs = useMemo(() => {
    const taken = new Set<string>();
    return SERVICE_TABS.map((tab) => {
      let name = label(tab.labelKey) || tab.status;
      if (taken.has(name)) name = `${name} (${tab.status})`;
      taken.add(name);
      return { ...tab, name };
    });
  }, [label]);
  // The lists' own first loads, with the lists' token.
  const listToken = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const firstPages = useMemo(
    () =>
      tabs
        .filter((tab) => tab.status !== 'open')
        .map((tab) => ({
          key: tab.status,
          load: () => void dispatch(AC_GetServiceListByType(listToken, servicePage(tab.status, 1), 'page')),
        })),
    [tabs, listToken, dispatch],
  );
  useFirstPagesOnCreation(firstPages);

  return (
    <FirstPagesSentByTabs.Provider value>
      <Tab.Navigator
        initialLayout={{ width: appWindow().width }}
        // Each tab as wide as its label.
        screenOptions={statusTabOptions({
          lazy: true,
          tabBarItemStyle: { width: 'auto', paddingHorizontal: 12 },
          tabBarScrollEnabled: true,
        })}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.status}
            name={tab.name}
            component={LISTS[tab.status]}
            listeners={({ navigation }) => ({
              // Upcoming reloads itself as it gains focus; the tab already shown sends nothing.
              tabPress: () => {
                if (tab.status === 'open' || navigation.isFocused()) return;
                void dispatch(AC_GetServiceListByType(token, servicePage(tab.status, 1), 'page'));
              },
            })}
          />
        ))}
      </Tab.Navigator>
    </FirstPagesSentByTabs.Provider>
  );
}
