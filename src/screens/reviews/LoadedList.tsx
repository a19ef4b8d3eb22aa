// The review and feedback lists: the page loader while the first page loads, then the cards, or
// "Nothing here!!!" when there are none.
import React from 'react';

import { EmptyList } from '../../components/EmptyList';
import { PageLoader } from '../../components/PageLoader';
import { PagedList, type PagedListProps } from '../../components/PagedList';

type Props<T> = Pick<
  PagedListProps<T>,
  'rows' | 'loadingMore' | 'keyOf' | 'renderCard' | 'flow' | 'testID' | 'loadingMoreLabel'
> & {
  loading: boolean;
  /** How much of its circle the empty-list picture fills. */
  emptyScale?: `${number}%`;
};

const Nothing = () => null;

export function LoadedList<T>({ loading, emptyScale, ...list }: Props<T>) {
  if (loading) return <PageLoader />;
  return (
    <PagedList
      {...list}
      loading={false}
      Placeholder={Nothing}
      placeholderCount={0}
      empty={
        <EmptyList look="circle" textKey="NOTHING_HERE" onRefresh={list.flow.reload} scale={emptyScale} />
      }
    />
  );
}
