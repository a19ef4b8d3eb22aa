/*
 * Draws a picture inside a wrapper view, with an optional small picture beneath it and a loading
 * layer on top. The caller's style is flattened once and split: placement and size go to the
 * wrapper, the remainder to the pictures, and the shape keys are copied to the layer as well. Two
 * flags decide whether the layer and the small picture are mounted, and two animated values hold
 * the opacities. Load events from either picture, or the timeout, clear the flags, and a load also
 * starts the matching fade.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image as CachedImage, type ImageContentFit } from 'expo-image';

/**
 * The wrapper lets the cached picture take an Animated.Value as its opacity, as Animated.Image
 * already does.
 */
const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);

/** How long the loading layer may show when the picture never loads. */
export const LOADER_TIMEOUT_MS = 20000;

/**
 * The three omitted props are declared again with looser terms: source may be missing, style may
 * be any nested style, and onLoad gets no event.
 */
export type ProgressiveImageProps = Omit<ImageProps, 'source' | 'style' | 'onLoad'> & {
  source?: ImageSourcePropType;
  thumbnailSource?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  withIndicator?: boolean;
  fastImage?: boolean;
  onLoad?: () => void;
};

// Box placement stays on the outer view so that percentages resolve against the screen's container.
const outerKeys = [
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'flex',
  'alignSelf',
  'aspectRatio',
] as const;

// The loading layer copies the picture's shape.
const shapeKeys = [
  'borderWidth',
  'borderColor',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

/**
 * Keys that are undefined are left out of the result, while 0 and null are kept.
 */
function pick(style: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) if (style[key] !== undefined) out[key] = style[key];
  return out;
}

/**
 * Works on a copy because flattening a plain style object can return that very object, and
 * deleting from it would change the caller's style.
 */
function omit(style: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = { ...style };
  for (const key of keys) delete out[key];
  return out;
}

/**
 * Runs from the value's present opacity to 1, so a further load after the fade has ended changes
 * nothing on screen.
 */
const fade = (value: Animated.Value) =>
  Animated.timing(value, { toValue: 1, duration: 300, useNativeDriver: false }).start();

/** A picture that fades in once loaded, over a grey layer with a spinner while it loads. */
export function ProgressiveImage({
  source,
  thumbnailSource,
  style = {},
  withIndicator = true,
  fastImage = false,
  onLoad,
  ...rest
}: ProgressiveImageProps) {
  // The initializer function creates the animated value once, so later renders keep the same one
  // and a running fade is not lost.
  const [imageOpacity] = useState(() => new Animated.Value(0));
  const [thumbOpacity] = useState(() => new Animated.Value(0));
  const [showLoader, setShowLoader] = useState(true);
  // The small picture shows from the start when one is given.
  const [showThumb, setShowThumb] = useState(() => Boolean(thumbnailSource));

  // With no dependencies the timer starts once per mount. A load does not cancel it; it then sets
  // a flag that is already false, which has no effect. The cleanup stops it from firing after
  // unmount.
  useEffect(() => {
    // A picture that never loads leaves an empty box, not an endless spinner.
    const timer = setTimeout(() => setShowLoader(false), LOADER_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  // For { width: 80, height: 80, borderRadius: 10 } the wrapper gets the width and height, the
  // picture keeps the radius, and both of its sides become 100%. A side the caller left out gets
  // no 100% either. A null style flattens to nothing, so an empty object stands in.
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const outer = pick(flat, outerKeys);
  const inner = omit(flat, outerKeys);
  const fillSize = {
    ...(outer.width !== undefined ? { width: '100%' } : null),
    ...(outer.height !== undefined ? { height: '100%' } : null),
  };
  const pictureStyle = [inner, fillSize] as StyleProp<ImageStyle>;

  // The small picture is unmounted at once while the full one starts its fade from 0, so the two
  // do not cross-fade.
  const handleLoad = () => {
    setShowLoader(false);
    setShowThumb(false);
    fade(imageOpacity);
    onLoad?.();
  };

  // A loaded small picture is enough to drop the loading layer, but it stays mounted until the
  // full one arrives, and the caller's onLoad is not called for it.
  const handleThumbLoad = () => {
    setShowLoader(false);
    fade(thumbOpacity);
  };

  // Bundled pictures (numbers) and arrays have no single address, so they give undefined and the
  // source is passed on as it is.
  const address =
    source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source
      ? source.uri
      : undefined;
  // What React Native calls 'stretch' is 'fill' in expo-image; other values pass through
  // unchanged.
  const contentFit = (rest.resizeMode === 'stretch' ? 'fill' : rest.resizeMode) as
    ImageContentFit | undefined;

  // Later siblings are drawn on top, so the order is small picture, full picture, layer. In the
  // plain branch the spread props come first, so that source, onLoad and style set here win over
  // them.
  return (
    <View style={outer as StyleProp<ViewStyle>}>
      {thumbnailSource && showThumb ? (
        <Animated.Image
          source={thumbnailSource}
          blurRadius={1}
          onLoad={handleThumbLoad}
          style={[pictureStyle, { opacity: thumbOpacity }, StyleSheet.absoluteFill]}
          testID="progressive-thumbnail"
        />
      ) : null}
      {fastImage ? (
        <AnimatedCachedImage
          source={address ? { uri: address } : source}
          priority="high"
          cachePolicy="memory-disk"
          contentFit={contentFit}
          onLoad={handleLoad}
          style={[pictureStyle, { opacity: imageOpacity }] as never}
          testID="progressive-image"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Animated.Image
          {...rest}
          source={source ?? {}}
          onLoad={handleLoad}
          style={[pictureStyle, { opacity: imageOpacity }]}
          testID={rest.testID ?? 'progressive-image'}
        />
      )}
      {withIndicator && showLoader ? (
        <View
          style={[styles.loader, pick(flat, shapeKeys) as ViewStyle]}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading picture"
        >
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Filling the wrapper absolutely keeps the layer from adding to the layout. The picked shape keys
 * are merged after this style.
 */
const styles = StyleSheet.create({
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#ecf0f1',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
