// One status list of the service requests: placeholders while its first page loads, the empty view,
// or the cards, with pull to refresh and one more page per scroll gesture. Upcoming reloads whenever
// it gains focus and after a completion on one of its cards; the other two load once, and again when
// their tab is pressed.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { EmptyList } from '../../components/EmptyList';
import type { RootStackParamList } from '../../app/routes';
import { PagedList } from '../../components/PagedList';
import { usePagedList, type LoadType } from '../../components/usePagedList';
import { perPageView } from '../../config/env';
import { AC_GetServiceListByType } from '../../store/actions/services';
import { serviceRecordId, type ServiceRequest } from '../../store/models/services';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { ServiceRequestItem } from './ServiceRequestItem';
import { ServiceRequestSkeleton } from './ServiceRequestSkeleton';
import { TasksListStyles } from './serviceStyles';
import { placeholderCount, SERVICE_TABS, servicePage, type ServiceTabSpec } from './serviceTabs';

const [OPEN, COMPLETED, ESCALATION] = SERVICE_TABS as [ServiceTabSpec, ServiceTabSpec, ServiceTabSpec];

const OpenSkeleton = () => <ServiceRequestSkeleton taskType="open" />;
const CompletedSkeleton = () => <ServiceRequestSkeleton taskType="completed" />;
const EscalationSkeleton = () => <ServiceRequestSkeleton taskType="escalation" />;

type ListProps = { tab: ServiceTabSpec; Placeholder: React.ComponentType };

function ServiceTabList({ tab, Placeholder }: ListProps) {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const rows = useAppSelector((s) => s.ServiceRequestState[tab.list]);
  const loading = useAppSelector((s) => s.ServiceRequestState.isPageLoading[tab.status] === true);
  const loadingMore = useAppSelector((s) => s.ServiceRequestState.isMoreDataLoading[tab.status] === true);

  const load = useCallback(
    (pageNumber: number, loadType: LoadType) => {
      void dispatch(AC_GetServiceListByType(token, servicePage(tab.status, pageNumber), loadType));
    },
    [dispatch, tab.status, token],
  );
  const upcoming = tab.status === 'open';
  const flow = usePagedList({
    count: rows.length,
    perPage: perPageView,
    load,
    reloadOn: upcoming ? 'focus' : 'mount',
  });
  const onCompleted = upcoming ? flow.reload : undefined;
  const openRequest = useCallback(
    (request: ServiceRequest) =>
      navigation.navigate('ViewServiceListScreen', { serviceId: serviceRecordId(request) }),
    [navigation],
  );
  // A card's height follows from its texts (a name of one or two lines) and its state: it is measured.
  const renderCard = useCallback(
    (request: ServiceRequest) => (
      <ServiceRequestItem request={request} onPress={openRequest} onCompleted={onCompleted} />
    ),
    [openRequest, onCompleted],
  );

  return (
    <View style={TasksListStyles.container}>
      <PagedList
        rows={rows}
        loading={loading}
        loadingMore={loadingMore}
        keyOf={serviceRecordId}
        renderCard={renderCard}
        Placeholder={Placeholder}
        placeholderCount={placeholderCount(rows.length)}
        empty={<EmptyList text={`${tab.emptyWord} ${label('SERVICE_WITH_DOTS')}`} onRefresh={flow.reload} />}
        flow={flow}
        testID={`${tab.status}-service-list`}
        loadingLabel="Loading service requests"
      />
    </View>
  );
}

export function OpenServiceList() {
  return <ServiceTabList tab={OPEN} Placeholder={OpenSkeleton} />;
}

export function CompletedServiceList() {
  return <ServiceTabList tab={COMPLETED} Placeholder={CompletedSkeleton} />;
}

export function EscalationServiceList() {
  return <ServiceTabList tab={ESCALATION} Placeholder={EscalationSkeleton} />;
}
