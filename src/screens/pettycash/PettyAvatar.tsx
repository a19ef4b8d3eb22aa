// A person's round picture from the file store, or a stand-in picture when there is none.
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { Colors } from '../../components/theme';
import { fileAddress } from '../../utils/addresses';
import { asText } from '../../utils/text';

export type PettyAvatarProps = {
  /** The stored file name; "" or a name that is no file name draws the stand-in. */
  file: unknown;
  size: number;
  /** A picture of the app's own for the stand-in; the profile drawing by default. */
  fallback?: ImageSourcePropType;
};

export function PettyAvatar({ file, size, fallback }: PettyAvatarProps) {
  const uri = fileAddress(asText(file));
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.box, round]}>
      {uri !== '' ? (
        <ProgressiveImage source={{ uri }} style={round} />
      ) : fallback !== undefined ? (
        <ProgressiveImage source={fallback} style={round} />
      ) : (
        <Icons.ProfileCircle width={size} height={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
