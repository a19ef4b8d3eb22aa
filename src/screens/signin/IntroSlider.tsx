// A horizontal slider of introduction slides: next, skip (to the last slide) and done, page dots,
// and a swipe between slides.
import React, { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowMark, TickMark, type MarkProps } from '../../components/icons/lineMarks';
import { CommonStyles, fontFace } from '../../components/theme';

/**
 * Shows one slide at a time, picked by an index held in IntroSlider. Swipes and the round buttons
 * change that index, and the picture, texts, dots and buttons all follow from it on the next
 * render. Swiping stops at either end, so `onDone` is reached only through the button on the last
 * slide.
 */
export type IntroSlide = {
  key: string;
  headerTxt: string;
  text: string;
  image: React.ReactNode;
};

type Props = { data: IntroSlide[]; onDone: () => void };

/**
 * The release must pass this distance: a drag of exactly 40 changes nothing.
 */
const SWIPE_DISTANCE = 40;

export function IntroSlider({ data, onDone }: Props) {
  const [index, setIndex] = useState(0);
  const last = data.length - 1;

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only once it has moved more than 10 and more sideways than up or down,
        // so plain taps still reach the buttons.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          // The updater form is needed because the responder is rebuilt only when `last` changes
          // and would otherwise hold an old index. With four slides `last` is 3, so a left swipe
          // on the final slide gives min(4, 3) = 3.
          if (g.dx < -SWIPE_DISTANCE) setIndex((i) => Math.min(i + 1, last));
          else if (g.dx > SWIPE_DISTANCE) setIndex((i) => Math.max(i - 1, 0));
        },
      }),
    [last],
  );

  const slide = data[index];
  // Covers an empty `data`, where `last` is -1 and there is no slide 0. The return must stay below
  // the hooks, which have to run on every render.
  if (!slide) return null;
  const isLast = index === last;

  // The placeholder is as wide as a button, so Done keeps the right-hand place when Skip
  // disappears. The dots ignore touches, so they do not block a swipe that starts on them.
  return (
    <View style={styles.page} {...swipe.panHandlers}>
      <View style={styles.slide} accessibilityLabel={`Slide ${index + 1} of ${data.length}`}>
        <View style={styles.headerBox}>
          <Text style={styles.header} accessibilityRole="header">
            {slide.headerTxt}
          </Text>
        </View>
        <View style={styles.imageBox}>{slide.image}</View>
        <View style={styles.textBox}>
          <Text style={styles.text}>{slide.text}</Text>
        </View>
        <View style={styles.band} />
      </View>
      <View style={styles.dots} pointerEvents="none">
        {data.map((s, i) => (
          <View key={s.key} style={[styles.dot, i === index ? styles.dotActive : null]} />
        ))}
      </View>
      <View style={styles.controls}>
        {!isLast ? (
          <RoundButton label="Skip" Mark={TickMark} onPress={() => setIndex(last)} />
        ) : (
          <View style={styles.placeholder} />
        )}
        {isLast ? (
          <RoundButton label="Done" Mark={TickMark} onPress={onDone} />
        ) : (
          <RoundButton label="Next" Mark={ArrowMark} onPress={() => setIndex(index + 1)} />
        )}
      </View>
    </View>
  );
}

/**
 * `Mark` is passed as a component, not an element, so RoundButton sets its size and colour.
 * `label` is read out by screen readers and not drawn.
 */
type RoundButtonProps = { label: string; Mark: React.ComponentType<MarkProps>; onPress: () => void };

function RoundButton({ label, Mark, onPress }: RoundButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.round} accessibilityRole="button" accessibilityLabel={label}>
      <Mark size={17} color="#fff" />
    </Pressable>
  );
}

/**
 * The four parts of a slide share a flex total of 5, so the image gets 2.3 / 5 = 46% of the
 * height. The empty band leaves room at the bottom, where dots and controls are laid over the
 * slide: the buttons reach from 20 to 60 and the dots sit at 80.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  slide: { flex: 1 },
  headerBox: { flex: 1.1, justifyContent: 'flex-end' },
  header: {
    ...fontFace('bold'),
    fontSize: 17,
    color: CommonStyles.mainColor,
    textAlign: 'center',
    marginHorizontal: 40,
    marginBottom: 12,
  },
  imageBox: { flex: 2.3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  textBox: { flex: 0.8, justifyContent: 'flex-start' },
  text: { color: '#777', fontSize: 15, textAlign: 'center', marginHorizontal: 45, marginTop: 12 },
  band: { flex: 0.8 },
  dots: {
    position: 'absolute',
    bottom: 80,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 10, height: 2, backgroundColor: '#d1d1d1' },
  dotActive: { backgroundColor: CommonStyles.mainColor },
  controls: {
    position: 'absolute',
    bottom: 20,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: CommonStyles.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: 40, height: 40 },
});
