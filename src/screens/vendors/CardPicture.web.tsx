// In the browser the card's picture is the CSS background of one element (an image element would
// add two more per card); the picture is drawn once it has loaded, over the light-blue circle.
import { Asset } from 'expo-asset';
import React, { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { placeholderImage } from '../../components/ThumbnailImage';
import { cardPictureStyle } from './cardPictureStyle';

let placeholderAddress: string | null = null;
const placeholder = () => (placeholderAddress ??= Asset.fromModule(placeholderImage as number).uri);

/** An address as a CSS url(): quotes, backslashes and line breaks cannot end it early. */
export const cssUrl = (address: string) =>
  `url("${address.replace(/["\\\n\r\f]/g, (c) => encodeURIComponent(c))}")`;

export function CardPicture({ address }: { address: string }) {
  const picture = useMemo(
    () =>
      ({
        backgroundImage: cssUrl(address !== '' ? address : placeholder()),
        backgroundSize: 'contain',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }) as ViewStyle,
    [address],
  );
  return <View style={[cardPictureStyle, picture]} testID="card-picture" />;
}
