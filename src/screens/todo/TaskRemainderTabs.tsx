// The to-do status tabs: In progress, Upcoming (managers only), Pending and Completed. Every tab is
// made with the page, so each list starts its first load at once (Pending as it gains focus), though
// a tab's list is drawn only when the tab is first shown. A manager's press on another tab
// reloads that tab's first page, the tab known by its identity whatever its label reads.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useMemo } from 'react';

import { Colors, fontFace } from '../../components/theme';
import { FirstPagesSentByTabs, useFirstPagesOnCreation } from '../../components/usePagedList';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { CompletedTodoList, InProgressTodoList, PendingTodoList, UpcomingTodoList } from './TodoTabList';
import { isTodoManager, TAB_PRESS_PAGE_SIZE, todoTabsFor, type TodoTabKey } from './todoTabs';
import { appWindow } from '../../components/appWindow';

const Tab = createMaterialTopTabNavigator();

const LISTS: Record<TodoTabKey, React.ComponentType> = {
  inprogress: InProgressTodoList,
  upcoming: UpcomingTodoList,
  pending: PendingTodoList,
  completed: CompletedTodoList,
};

const WIDTH = appWindow().width;

export type TaskRemainderTabsProps = { apiToken?: string };

export function TaskRemainderTabs({ apiToken = '' }: TaskRemainderTabsProps) {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const userType = useAppSelector((s) => s.Profile.userType);
  const manager = isTodoManager(userType);
  const tabs = useMemo(() => {
    const taken = new Set<string>();
    return todoTabsFor(userType).map((tab) => {
      // Two labels translated alike would clash as route names: the second keeps its key beside it.
      let name = label(tab.labelKey) || tab.key;
      if (taken.has(name)) name = `${name} (${tab.key})`;
      taken.add(name);
      return { ...tab, name };
    });
  }, [label, userType]);
  // The lists' own first loads, with the lists' token.
  const listToken = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const firstPages = useMemo(
    () =>
      tabs
        .filter((tab) => tab.reloadOn === 'mount')
        .map((tab) => ({
          key: tab.key,
          load: () =>
            void dispatch(
              tab.load(listToken, { status: tab.status, pageNumber: 1, PerPage: tab.perPage }, 'page'),
            ),
        })),
    [tabs, listToken, dispatch],
  );
  useFirstPagesOnCreation(firstPages);

  return (
    <FirstPagesSentByTabs.Provider value>
      <Tab.Navigator
        initialLayout={{ width: WIDTH }}
        screenOptions={{
          lazy: true,
          tabBarStyle: { backgroundColor: Colors.skyBlue },
          tabBarIndicatorStyle: { backgroundColor: Colors.darkBlue },
          tabBarActiveTintColor: Colors.darkBlue,
          tabBarInactiveTintColor: Colors.fontColor,
          tabBarLabelStyle: { ...fontFace('bold'), fontSize: WIDTH * 0.0245 },
          tabBarItemStyle: { paddingHorizontal: 0 },
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.key}
            name={tab.name}
            component={LISTS[tab.key]}
            listeners={
              manager
                ? ({ navigation }) => ({
                    tabPress: () => {
                      if (navigation.isFocused()) return;
                      void dispatch(
                        tab.load(
                          apiToken,
                          { status: tab.status, pageNumber: 1, PerPage: TAB_PRESS_PAGE_SIZE },
                          'page',
                        ),
                      );
                    },
                  })
                : undefined
            }
          />
        ))}
      </Tab.Navigator>
    </FirstPagesSentByTabs.Provider>
  );
}
