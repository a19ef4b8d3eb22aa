// The frame of the review and feedback details: the top bar with its back button, the title over the
// hotel's name and city, and the body: the loader, "Nothing here!!!", or the record.
import React from 'react';
import { View } from 'react-native';

import { EmptyList } from '../../components/EmptyList';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderTitle } from '../../components/HeaderTitle';
import { PageLoader } from '../../components/PageLoader';
import { useAppSelector } from '../../store/store';
import { hotelLine } from '../../utils/hotelLine';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import { ReviewsStyles } from './ReviewsStyles';

type Props = {
  titleKey: LabelKey;
  onBack: () => void;
  loading: boolean;
  /** Nothing to show: the empty-list picture takes the record's place. */
  empty: boolean;
  children: React.ReactNode;
};

export function DetailsPage({ titleKey, onBack, loading, empty, children }: Props) {
  const label = useLabel();
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);
  let body: React.ReactNode = children;
  if (loading) body = <PageLoader />;
  else if (empty) body = <EmptyList look="circle" textKey="NOTHING_HERE" />;
  return (
    <View style={ReviewsStyles.page}>
      <HeaderBar
        back
        onLeftPress={onBack}
        titleView={<HeaderTitle title={label(titleKey)} subtitle={hotelLine(hotel)} />}
        containerStyle={ReviewsStyles.bar}
      />
      {body}
    </View>
  );
}
