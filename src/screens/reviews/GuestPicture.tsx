// The round picture of a reviewer or guest, 50 across on light blue. Only an http(s) address is
// loaded (fading in over a spinner); otherwise the default shows at once, drawn plainly since it has
// nothing to wait for: the app's picture for a review, a person for a feedback.
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { MarkedBox } from '../../components/icons/Marked';
import { placeholderImage, ThumbnailImage } from '../../components/ThumbnailImage';
import { Colors } from '../../components/theme';
import { webPicture } from '../../utils/addresses';

export function GuestPicture({ address, person = false }: { address: unknown; person?: boolean }) {
  const picture = webPicture(address);
  if (picture === '') {
    return person ? (
      <MarkedBox mark={Icons.ProfileFull} size={[40, 40]} style={styles.frame} />
    ) : (
      <Image source={placeholderImage} style={styles.frame} resizeMode="cover" />
    );
  }
  return (
    <ThumbnailImage
      imageUri={picture}
      width={50}
      height={50}
      borderRadius={40}
      backgroundColor={Colors.lightBlue}
      spacing={0}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 50,
    height: 50,
    borderRadius: 40,
    backgroundColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
