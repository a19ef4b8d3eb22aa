/*
 * Draws a picture centred in a fixed-size box that clips it to its rounded corners, taking either
 * a remote address or a bundled image as the source.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressiveImage } from './ProgressiveImage';
import { Colors } from '../config/Colors';

// The app's own placeholder picture.
export const placeholderImage: ImageSourcePropType = require('./assets/img.png');

export type ThumbnailImageProps = {
  imageUri?: string | null;
  defaultImage?: ImageSourcePropType;
  width?: number;
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  /** Percentage of the box left around the picture. */
  spacing?: number;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  containerStyle?: StyleProp<ViewStyle>;
};

/** A framed picture of `imageUri`, or of `defaultImage` when there is no address. */
export function ThumbnailImage({
  imageUri = '',
  defaultImage = placeholderImage,
  width = 64,
  height = 64,
  borderRadius = 0,
  backgroundColor = Colors.lightGrey2,
  spacing = 1,
  resizeMode = 'contain',
  containerStyle = {},
}: ThumbnailImageProps) {
  // The parameter's default covers only undefined; null and an empty string are falsy and so end
  // at `defaultImage` here.
  const source: ImageSourcePropType = imageUri ? { uri: imageUri } : defaultImage;
  // `spacing` is taken off the whole side, not off each edge: with 10 the picture is 90% of a
  // 64-wide box, 57.6, which leaves 3.2 on either side. The value is not clamped, so it should
  // stay between 0 and 100.
  const share = `${100 - spacing}%` as const;
  return (
    <View style={[styles.box, { width, height, borderRadius, backgroundColor }, containerStyle]}>
      <ProgressiveImage
        source={source}
        resizeMode={resizeMode}
        style={{ width: share, height: share, borderRadius }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
