// The ticket status tabs: Upcoming, In Progress, In Review and Completed, each a paged list. Every
// tab is created with the tabs, so each list but Upcoming (which loads as it gains focus) has its
// first page asked for as the tabs appear; a tab's list is drawn only when the tab is first shown.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useMemo } from 'react';

import { Colors, fontFace, ftSize } from '../../../components/theme';
import { FirstPagesSentByTabs, useFirstPagesOnCreation } from '../../../components/usePagedList';
import { perPageView } from '../../../config/env';
import { AC_GetTasksListByType } from '../../../store/actions/tickets';
import type { TicketTabStatus } from '../../../store/models/ticket';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { useLabel, type LabelKey, type LabelLookup } from '../../../utils/useLabel';
import { CompletedTasksTab, InProgressTasksTab, InReviewTasksTab, UpcomingTasksTab } from './TaskTabLists';
import { appWindow } from '../../../components/appWindow';

export type TaskTabKey = 'Upcoming' | 'Inprogress' | 'Inreview' | 'Completed';

type TabSpec = { key: TaskTabKey; label: LabelKey; status: TicketTabStatus; component: React.ComponentType };

const TABS: readonly TabSpec[] = [
  { key: 'Upcoming', label: 'UPCOMING', status: 'open', component: UpcomingTasksTab },
  {
    key: 'Inprogress',
    label: 'INPROGRESS',
    status: 'inprogress',
    component: InProgressTasksTab,
  },
  { key: 'Inreview', label: 'INREVIEW', status: 'inreview', component: InReviewTasksTab },
  { key: 'Completed', label: 'COMPLETED', status: 'completed', component: CompletedTasksTab },
];

export type TaskTabsProps = {
  /** Tab keys to leave out. */
  inActiveTabs?: readonly string[];
  /** The token of the reloads a tab press starts. */
  apiToken?: string;
  /** The shown name of the tab to open first; otherwise the first tab. */
  activeTab?: string;
};

const Tab = createMaterialTopTabNavigator();

/** The tabs that show, each with the name it is shown and known by. */
export function shownTabs(inActiveTabs: readonly string[] | undefined, label: LabelLookup) {
  const left = new Set(inActiveTabs ?? []);
  const taken = new Set<string>();
  return TABS.filter((tab) => !left.has(tab.key)).map((tab) => {
    let name = label(tab.label) || tab.key;
    // Two tabs translated alike would clash as routes; the second keeps its key beside the text.
    if (taken.has(name)) name = `${name} (${tab.key})`;
    taken.add(name);
    return { ...tab, name };
  });
}

export function TaskTabs({ inActiveTabs, apiToken = '', activeTab }: TaskTabsProps) {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const tabs = useMemo(() => shownTabs(inActiveTabs, label), [inActiveTabs, label]);
  const first = tabs.find((tab) => tab.name === activeTab)?.name ?? tabs[0]?.name;
  // The lists' own first loads, with the lists' token (a tab press reloads with the tabs' token).
  const token = useAppSelector((s) => s.Auth.apiToken);
  const firstPages = useMemo(
    () =>
      tabs
        .filter((tab) => tab.key !== 'Upcoming')
        .map((tab) => ({
          key: tab.status,
          load: () =>
            void dispatch(
              AC_GetTasksListByType(
                token,
                { status: tab.status, pageNumber: 1, PerPage: perPageView },
                'page',
              ),
            ),
        })),
    [tabs, token, dispatch],
  );
  useFirstPagesOnCreation(firstPages);
  if (tabs.length === 0) return null;

  return (
    <FirstPagesSentByTabs.Provider value>
      <Tab.Navigator
        initialRouteName={first}
        initialLayout={{ width: appWindow().width }}
        screenOptions={{
          lazy: true,
          tabBarStyle: { backgroundColor: Colors.skyBlue },
          tabBarIndicatorStyle: { backgroundColor: Colors.darkBlue },
          tabBarActiveTintColor: Colors.darkBlue,
          tabBarInactiveTintColor: Colors.fontColor,
          tabBarLabelStyle: { ...fontFace('bold'), fontSize: ftSize(10), textAlign: 'center' },
          tabBarItemStyle: { paddingHorizontal: 0 },
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.key}
            name={tab.name}
            component={tab.component}
            listeners={({ navigation }) => ({
              // Another tab's press reloads its first page; Upcoming reloads itself as it gains focus.
              tabPress: () => {
                if (tab.key === 'Upcoming' || navigation.isFocused()) return;
                void dispatch(
                  AC_GetTasksListByType(
                    apiToken,
                    { status: tab.status, pageNumber: 1, PerPage: perPageView },
                    'page',
                  ),
                );
              },
            })}
          />
        ))}
      </Tab.Navigator>
    </FirstPagesSentByTabs.Provider>
  );
}
