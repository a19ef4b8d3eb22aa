// The round picture of a reviewer or guest, 50 across on light blue. Only an http(s) address is
// loaded; otherwise the default shows: the app's picture for a review, a person for a feedback.
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { MarkedBox } from '../../components/icons/Marked';
import { ThumbnailImage } from '../../components/ThumbnailImage';
import { Colors } from '../../components/theme';
import { webPicture } from '../../utils/addresses';

export function GuestPicture({ address, person = false }: { address: unknown; person?: boolean }) {
  const picture = webPicture(address);
  if (picture === '' && person) {
    return <MarkedBox mark={Icons.ProfileFull} size={[40, 40]} style={styles.person} />;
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
  person: {
    width: 50,
    height: 50,
    borderRadius: 40,
    backgroundColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
