// The picked files in four columns: a picture shows itself, a video or voice note its tile. A tap
// opens the viewer; the corner button takes the item out at once.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AttachmentItem } from '../../store/uploader';
import { appWindow } from '../appWindow';
import { Icons } from '../icons/Icons';
import { VectorIcon } from '../icons/VectorIcon';
import { Colors } from '../theme';
import { MediaKindBadge } from './MediaKindBadge';
import { MediaViewerModal, type MediaViewerItem } from './MediaViewerModal';

type Props = {
  /**
   * The list belongs to the parent. This component only reports the position to take out, counted
   * from zero in the items it was last given.
   */
  items: readonly AttachmentItem[];
  onRemove: (index: number) => void;
  /** The voice-note tiles' colour; sky blue like the video tiles unless given. */
  voiceTileColor?: string;
};

// Read once, like the rest of the app's sizes.
const TILE = appWindow().width * 0.21;

/**
 * The word spoken for an item in its button labels. A kind outside the three known ones reads as
 * "File".
 */
const kindWord = (itemType: string) =>
  itemType === 'image'
    ? 'Picture'
    : itemType === 'video'
      ? 'Video'
      : itemType === 'audio'
        ? 'Voice note'
        : 'File';

/**
 * Fills the box its parent sizes; the rounded corners come from that box, which clips what is
 * drawn here. voiceTileColor is left aside for a video, and without it the sky blue of mediaTile
 * shows.
 */
function Tile({ item, voiceTileColor }: { item: AttachmentItem; voiceTileColor?: string }) {
  if (item.itemType === 'image') {
    return <Image source={{ uri: item.uri }} style={styles.fill} resizeMode="cover" />;
  }
  const isVideo = item.itemType === 'video';
  const Picture = isVideo ? Icons.VideoThumbnail : Icons.AudioThumbnail;
  return (
    <View
      style={[
        styles.fill,
        styles.mediaTile,
        !isVideo && voiceTileColor ? { backgroundColor: voiceTileColor } : null,
      ]}
    >
      <Picture width="100%" height="100%" />
      <MediaKindBadge kind={isVideo ? 'video' : 'audio'} cornerRadius={8} />
    </View>
  );
}

export function AttachmentGrid({ items, onRemove, voiceTileColor }: Props) {
  // Holds the tapped item itself, or null while the viewer is closed, so one viewer serves the
  // whole grid. An item with an empty type is handed over with its itemType instead.
  const [viewed, setViewed] = useState<MediaViewerItem | null>(null);

  return (
    <View style={styles.grid}>
      {items.map((item, index) => {
        // The number is the place in the whole grid, not among items of the same kind: a video
        // after one picture is "Video 2". Numbers move up when an earlier item is removed.
        const what = `${kindWord(item.itemType)} ${index + 1}`;
        // The index in the key keeps keys distinct when the same file is picked twice. It also
        // means that the items after a removed one get new keys and mount afresh. The remove
        // button lies beside the tile's Pressable, not inside it, so its tap does not open the
        // viewer.
        return (
          <View key={`${index}-${item.uri}`} style={styles.cell}>
            <Pressable
              style={styles.tile}
              onPress={() =>
                setViewed({ id: String(index), type: item.type || item.itemType, uri: item.uri, index })
              }
              accessibilityRole="button"
              accessibilityLabel={`Open ${what}`}
            >
              <Tile item={item} voiceTileColor={voiceTileColor} />
            </Pressable>
            <Pressable
              style={styles.remove}
              hitSlop={7.5}
              onPress={() => onRemove(index)}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${what}`}
            >
              <VectorIcon family="Ionicons" name="close" size={16} color={Colors.white} />
            </Pressable>
          </View>
        );
      })}
      <MediaViewerModal isVisible={viewed !== null} toggleModal={() => setViewed(null)} data={viewed} />
    </View>
  );
}

/**
 * In a window 400 wide a tile is 84 across; if the grid fills that window a cell is 100, which
 * leaves 16 between tiles. The remove button is 25 across, and its hitSlop of 7.5 on each side
 * makes the touch area 40.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  tile: { width: TILE, height: TILE, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.skyBlue },
  fill: { width: '100%', height: '100%' },
  mediaTile: { backgroundColor: Colors.skyBlue },
  remove: {
    position: 'absolute',
    top: 0,
    right: 2,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
