// One incident tab: placeholders while its first page loads, the empty view, or the cards, with
// pull-to-refresh and one more page per scroll gesture. Each tab loads its first page whenever it
// gains focus (opened, switched to, or come back to from the form or the details).
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { PagedList } from '../../components/PagedList';
import { usePagedList, type LoadType } from '../../components/usePagedList';
import type { IncidentTab, IncidentTicket } from '../../store/models/incidents';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { asText } from '../../utils/text';
import { INCIDENT_TABS, INCIDENTS_PER_PAGE } from './incidentTabs';
import { IncidentTicketCard } from './IncidentTicketCard';
import {
  CompletedIncidentSkeleton,
  INCIDENT_PLACEHOLDERS,
  OpenIncidentSkeleton,
} from './IncidentTicketSkeleton';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const keyOf = (incident: IncidentTicket) => asText(incident._id);

function IncidentTabList({ tab }: { tab: IncidentTab }) {
  // The tab's entry supplies both the selector for its rows and the request that loads them, so
  // the code below is the same for either tab.
  const spec = INCIDENT_TABS[tab];
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const token = useAppSelector((s) => s.Auth.apiToken);
  // The selector should return the stored list itself; one that built a new array on each call
  // would make the tab render again after every store change.
  const rows = useAppSelector((s) => spec.rows(s.IncidentState));
  // Flags are kept per tab, so one tab's loading does not put placeholders on the other. A tab
  // with no flag yet counts as not loading.
  const pageLoading = useAppSelector((s) => s.IncidentState.isPageLoading[tab] === true);
  const moreLoading = useAppSelector((s) => s.IncidentState.isMoreDataLoading[tab] === true);

  // Keeps its identity until the tab or the token changes. The load type is passed through
  // untouched, so the request can tell the kinds of load apart.
  const load = useCallback(
    (pageNumber: number, loadType: LoadType) => {
      void dispatch(spec.request(token, { status: tab, pageNumber, PerPage: INCIDENTS_PER_PAGE }, loadType));
    },
    [dispatch, spec, tab, token],
  );
  // Given the number of rows held and the page size, it decides when `load` runs and for which
  // page; the page size here must equal the one sent in the request.
  const flow = usePagedList({ count: rows.length, perPage: INCIDENTS_PER_PAGE, load, reloadOn: 'focus' });

  const open = useCallback(
    (incident: IncidentTicket) => navigation.navigate('ViewIncidentTicket', { taskId: asText(incident._id) }),
    [navigation],
  );
  // Depends on `open`, which is memoised for the same reason: a new render function each time
  // would give the list cause to draw its cards again.
  const renderCard = useCallback(
    (incident: IncidentTicket) => <IncidentTicketCard incident={incident} tab={tab} onPress={open} />,
    [open, tab],
  );

  // A reload over existing rows shows as many placeholders as there were cards, so 7 rows give 7
  // and the list keeps roughly its length. With no rows the fixed default number is used.
  return (
    <PagedList
      rows={rows}
      loading={pageLoading}
      loadingMore={moreLoading}
      keyOf={keyOf}
      renderCard={renderCard}
      Placeholder={tab === 'open' ? OpenIncidentSkeleton : CompletedIncidentSkeleton}
      placeholderCount={rows.length > 0 ? rows.length : INCIDENT_PLACEHOLDERS}
      empty={{ look: 'circle', textKey: 'NOTHING_HERE' }}
      flow={flow}
      testID={`incidents-${tab}`}
      loadingLabel="Loading incidents"
      loadingMoreLabel="Loading more incidents"
    />
  );
}

/**
 * These take no props, so they can be used directly as tab components. Being defined once at
 * module level also keeps them mounted; a component created anew on each render would lose its
 * state every time.
 */
export const OpenIncidentList = () => <IncidentTabList tab="open" />;
export const CompletedIncidentList = () => <IncidentTabList tab="complete" />;
