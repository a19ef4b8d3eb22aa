// The service request status tabs: Upcoming, Completed and Escalation. Every tab is created at once,
// so each list starts its first load as the tabs appear (Upcoming as it gains focus), though a tab's
// list is drawn only when the tab is first shown; a press on Completed or Escalation while another
// tab shows loads its first page again. A swipe loads nothing.
import React, { useMemo } from 'react';

import { StatusTabs, type StatusTab } from '../../components/StatusTabs';
import { AC_GetServiceListByType } from '../../store/actions/services';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { CompletedServiceList, EscalationServiceList, OpenServiceList } from './ServiceTabLists';
import { SERVICE_TABS, servicePage } from './serviceTabs';

const LISTS = { open: OpenServiceList, completed: CompletedServiceList, escalation: EscalationServiceList };

// Each tab as wide as its label.
const OPTIONS = {
  tabBarItemStyle: { width: 'auto', paddingHorizontal: 12 },
  tabBarScrollEnabled: true,
} as const;

export type ServiceTabsProps = { token: string };

export function ServiceTabs({ token }: ServiceTabsProps) {
  const dispatch = useAppDispatch();
  // The lists' own first loads go with the lists' token; a press reloads with the screen's.
  const listToken = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const tabs = useMemo(
    (): StatusTab[] =>
      SERVICE_TABS.map((tab) => {
        const page = (with_: string) => () =>
          void dispatch(AC_GetServiceListByType(with_, servicePage(tab.status, 1), 'page'));
        // Upcoming reloads itself as it gains focus.
        const upcoming = tab.status === 'open';
        return {
          key: tab.status,
          labelKey: tab.labelKey,
          component: LISTS[tab.status],
          firstPage: upcoming ? undefined : page(listToken),
          onPress: upcoming ? undefined : page(token),
        };
      }),
    [dispatch, listToken, token],
  );

  return <StatusTabs tabs={tabs} options={OPTIONS} />;
}
