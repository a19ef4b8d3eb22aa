// The review and feedback lists: the page loader while the first page loads, then the cards, or
// "Nothing here!!!" when there are none.
import React from 'react';

import { PageLoader } from '../../components/PageLoader';
import { PagedList, type PagedListProps } from '../../components/PagedList';
import { NothingHere } from './NothingHere';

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
      empty={<NothingHere onRefresh={list.flow.reload} scale={emptyScale} />}
    />
  );
}
