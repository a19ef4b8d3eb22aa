// The ticket status tabs: Upcoming, In Progress, In Review and Completed, each a paged list. Every
// tab is created with the tabs, so each list but Upcoming (which loads as it gains focus) has its
// first page asked for as the tabs appear; a tab's list is drawn only when the tab is first shown.
import React, { useMemo } from 'react';

import { StatusTabs, type StatusTab } from '../../../components/StatusTabs';
import { perPageView } from '../../../config/env';
import { AC_GetTasksListByType } from '../../../store/actions/tickets';
import type { TicketTabStatus } from '../../../store/models/ticket';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import type { LabelKey } from '../../../utils/useLabel';
import { CompletedTasksTab, InProgressTasksTab, InReviewTasksTab, UpcomingTasksTab } from './TaskTabLists';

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

const OPTIONS = { tabBarItemStyle: { paddingHorizontal: 0 } } as const;

export function TaskTabs({ inActiveTabs, apiToken = '', activeTab }: TaskTabsProps) {
  const dispatch = useAppDispatch();
  // The lists' own first loads go with the lists' token; a tab press reloads with the tabs' token.
  const token = useAppSelector((s) => s.Auth.apiToken);
  const tabs = useMemo((): StatusTab[] => {
    const left = new Set(inActiveTabs ?? []);
    return TABS.filter((tab) => !left.has(tab.key)).map((tab) => {
      const page = (with_: typeof token) => () =>
        void dispatch(
          AC_GetTasksListByType(with_, { status: tab.status, pageNumber: 1, PerPage: perPageView }, 'page'),
        );
      // Upcoming reloads itself as it gains focus.
      const upcoming = tab.key === 'Upcoming';
      return {
        key: tab.key,
        labelKey: tab.label,
        component: tab.component,
        firstPage: upcoming ? undefined : page(token),
        onPress: upcoming ? undefined : page(apiToken),
      };
    });
  }, [apiToken, dispatch, inActiveTabs, token]);

  return <StatusTabs tabs={tabs} initialTab={activeTab} options={OPTIONS} />;
}
