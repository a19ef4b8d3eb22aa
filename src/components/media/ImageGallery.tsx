/*
 * Shows one picture of a list at a time and lets the user move through it by swipes or arrows,
 * with a counter when there is more than one. The index held in state decides which picture is
 * drawn, and both ways of moving change it through the same clamped step, so the gallery stops at
 * either end instead of wrapping round. Where saving is enabled, a long press opens a sheet that
 * saves the current picture and reports the outcome in a toast.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { savePicture } from '../../platform/savePicture';
import { SAVE_PICTURE_TEXTS, type SaveOutcome } from '../../platform/savePicture.shared';
import { ShowToast } from '../../utils/toast';

import { VectorIcon } from '../icons/VectorIcon';
import { Sheet } from '../Sheet';
import { Colors } from '../../config/Colors';
import { ZoomableImage } from './ZoomableImage';
import { useAppWindow } from '../appWindow';

export type ImageGalleryProps = {
  uris: readonly string[];
  initialIndex?: number;
  /** Offer saving a picture on a long press. */
  enableSave?: boolean;
};

/**
 * Turns the result of savePicture into a toast. In a browser a saved picture is a download, so the
 * text differs there.
 */
function sayOutcome(outcome: SaveOutcome) {
  if (outcome === 'saved') {
    ShowToast(Platform.OS === 'web' ? SAVE_PICTURE_TEXTS.downloaded : SAVE_PICTURE_TEXTS.saved);
  } else {
    // Any outcome other than saved or refused gets the general failure text.
    ShowToast(outcome === 'refused' ? SAVE_PICTURE_TEXTS.refused : GENERAL_FAILURE_MESSAGE);
  }
}

/**
 * Keeps an index inside the list: with four pictures, 7 becomes 3 and -1 becomes 0. A missing or
 * fractional index counts as 0, and so does any index into an empty list, since the upper limit is
 * then held at 0 rather than -1.
 */
const clampIndex = (index: number | undefined, length: number) =>
  Math.min(Math.max(0, Number.isInteger(index) ? (index as number) : 0), Math.max(0, length - 1));

/** Zoomable pictures, one at a time, swiped or stepped through in order. */
export function ImageGallery({ uris, initialIndex = 0, enableSave = false }: ImageGalleryProps) {
  const { width, height } = useAppWindow();
  // initialIndex is read on the first render alone. A parent that wants to open another picture
  // must remount the gallery, as MediaViewerModal does with a key that contains the index.
  const [index, setIndex] = useState(() => clampIndex(initialIndex, uris.length));
  const [saveOffered, setSaveOffered] = useState(false);

  // An empty list gives index 0 and thus undefined here, and so does a list that has shrunk below
  // the index. The hooks stand above this early return so that their order is the same on every
  // render.
  const current = uris[index];
  if (current === undefined) return <View style={styles.block} testID="gallery-empty" />;

  const count = uris.length;
  // The updater form works from the latest index, so two quick presses move two pictures. On the
  // last of four, a step of 1 gives min(4, 3) = 3 and nothing moves.
  const step = (by: number) => setIndex((i) => clampIndex(i + by, count));

  // Keying ZoomableImage by index mounts a new one for each picture, so state held in the old one,
  // such as its zoom, does not carry over. Without enableSave the long press gets no handler, and
  // the sheet cannot open.
  return (
    <View style={styles.block}>
      <ZoomableImage
        key={index}
        uri={current}
        width={width}
        height={height * 0.8}
        accessibilityLabel={`Picture ${index + 1} of ${count}`}
        onSwipe={(direction) => step(direction === 'next' ? 1 : -1)}
        onLongPress={enableSave ? () => setSaveOffered(true) : undefined}
      />
      {count > 1 ? (
        <View style={styles.pager}>
          <Pressable
            onPress={() => step(-1)}
            disabled={index === 0}
            accessibilityRole="button"
            accessibilityLabel="Previous picture"
            accessibilityState={{ disabled: index === 0 }}
            style={[styles.arrow, index === 0 ? styles.arrowOff : null]}
          >
            <VectorIcon family="Ionicons" name="chevron-back" color="white" size={28} />
          </Pressable>
          <Text style={styles.counter}>{`${index + 1} / ${count}`}</Text>
          <Pressable
            onPress={() => step(1)}
            disabled={index === count - 1}
            accessibilityRole="button"
            accessibilityLabel="Next picture"
            accessibilityState={{ disabled: index === count - 1 }}
            style={[styles.arrow, index === count - 1 ? styles.arrowOff : null]}
          >
            <VectorIcon family="Ionicons" name="chevron-forward" color="white" size={28} />
          </Pressable>
        </View>
      ) : null}
      <Sheet visible={saveOffered} onClose={() => setSaveOffered(false)} style={styles.sheet}>
        <Pressable
          style={styles.sheetButton}
          accessibilityRole="button"
          accessibilityLabel="Save picture"
          onPress={() => {
            // The sheet closes at once, without waiting for the save; the toast tells the result
            // later.
            setSaveOffered(false);
            void savePicture(current).then(sayOutcome);
          }}
        >
          <Text style={styles.sheetText}>Save picture</Text>
        </Pressable>
        <Pressable
          style={styles.sheetButton}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => setSaveOffered(false)}
        >
          <Text style={styles.sheetText}>Cancel</Text>
        </Pressable>
      </Sheet>
    </View>
  );
}

/**
 * The pager is positioned absolutely, so its presence does not shift the centred picture.
 */
const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  pager: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { padding: 10 },
  arrowOff: { opacity: 0.3 },
  counter: { color: 'white', fontSize: 16, marginHorizontal: 16 },
  sheet: { backgroundColor: Colors.white, paddingVertical: 8 },
  sheetButton: { paddingVertical: 16, alignItems: 'center' },
  sheetText: { fontSize: 16, color: Colors.darkBlue },
});
