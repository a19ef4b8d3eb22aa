// The incident tabs: INPROGRESS over the open list, COMPLETED over the completed one. Each list
// loads its own first page when its tab gains focus, so a tab press needs no request of its own.
import React from 'react';

import { StatusTabs, type StatusTab } from '../../components/StatusTabs';
import { CompletedIncidentList, OpenIncidentList } from './IncidentTabList';
import { INCIDENT_TABS } from './incidentTabs';

const TABS: readonly StatusTab[] = [
  { key: 'IncidentOpen', labelKey: INCIDENT_TABS.open.label, component: OpenIncidentList },
  { key: 'IncidentCompleted', labelKey: INCIDENT_TABS.complete.label, component: CompletedIncidentList },
];

// Every tab is as wide as its label.
const OPTIONS = {
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto', paddingHorizontal: 12 },
} as const;

export function IncidentTicketTabs() {
  return <StatusTabs tabs={TABS} options={OPTIONS} />;
}
