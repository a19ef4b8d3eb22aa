// What a service request tab shows when it holds no request: "<tab word> Service…", pull to refresh.
import React from 'react';

import { EmptyList } from '../../components/EmptyList';
import { useLabel } from '../../utils/useLabel';

export type EmptyTaskViewProps = { type: string; isRefreshing?: boolean; onRefresh?: () => void };

export function EmptyTaskView({ type, isRefreshing = false, onRefresh }: EmptyTaskViewProps) {
  const label = useLabel();
  return (
    <EmptyList
      text={`${type} ${label('SERVICE_WITH_DOTS')}`}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
    />
  );
}
