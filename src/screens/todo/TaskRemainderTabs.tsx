// The to-do status tabs: In progress, Upcoming (managers only), Pending and Completed. Every tab is
// made with the page, so each list starts its first load at once (Pending as it gains focus), though
// a tab's list is drawn only when the tab is first shown. A manager's press on another tab
// reloads that tab's first page, the tab known by its identity whatever its label reads.
import React, { useMemo } from 'react';

import { StatusTabs, type StatusTab } from '../../components/StatusTabs';
import { fontFace } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { CompletedTodoList, InProgressTodoList, PendingTodoList, UpcomingTodoList } from './TodoTabList';
import { isManager } from '../../utils/managers';
import { TAB_PRESS_PAGE_SIZE, todoTabsFor, type TodoTabKey } from './todoTabs';
import { appWindow } from '../../components/appWindow';

const LISTS: Record<TodoTabKey, React.ComponentType> = {
  inprogress: InProgressTodoList,
  upcoming: UpcomingTodoList,
  pending: PendingTodoList,
  completed: CompletedTodoList,
};

const TAB_OPTIONS = {
  tabBarLabelStyle: { ...fontFace('bold'), fontSize: appWindow().width * 0.0245 },
  tabBarItemStyle: { paddingHorizontal: 0 },
};

export type TaskRemainderTabsProps = { apiToken?: string };

export function TaskRemainderTabs({ apiToken = '' }: TaskRemainderTabsProps) {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((s) => s.Profile.userType);
  const manager = isManager(userType);
  // The lists' own first loads go with the lists' token.
  const listToken = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const tabs = useMemo(
    (): StatusTab[] =>
      todoTabsFor(userType).map((tab) => ({
        key: tab.key,
        labelKey: tab.labelKey,
        component: LISTS[tab.key],
        firstPage:
          tab.reloadOn === 'mount'
            ? () =>
                void dispatch(
                  tab.load(listToken, { status: tab.status, pageNumber: 1, PerPage: tab.perPage }, 'page'),
                )
            : undefined,
        // Only a manager's press reloads.
        onPress: manager
          ? () =>
              void dispatch(
                tab.load(
                  apiToken,
                  { status: tab.status, pageNumber: 1, PerPage: TAB_PRESS_PAGE_SIZE },
                  'page',
                ),
              )
          : undefined,
      })),
    [apiToken, dispatch, listToken, manager, userType],
  );

  return <StatusTabs tabs={tabs} options={TAB_OPTIONS} />;
}
