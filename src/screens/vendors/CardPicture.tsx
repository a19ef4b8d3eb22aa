// The round picture of a vendor or enquiry card: the picture scaled to fit a light-blue circle, the
// app's placeholder when there is no address. Cards mount many at once, so it is one plain image.
import React from 'react';
import { Image } from 'react-native';

import { placeholderImage } from '../../components/ThumbnailImage';
import { cardPictureStyle } from './cardPictureStyle';

export function CardPicture({ address }: { address: string }) {
  return (
    <Image
      source={address !== '' ? { uri: address } : placeholderImage}
      resizeMode="contain"
      style={cardPictureStyle}
      testID="card-picture"
    />
  );
}
