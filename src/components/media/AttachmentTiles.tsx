// The file tiles of a record, two to a line: a tap opens the file in the viewer, a long press shares it.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appWindow } from '../appWindow';
import { Icons } from '../icons/Icons';
import { ProgressiveImage } from '../ProgressiveImage';
import { Colors, CommonStyles } from '../theme';
import { MediaKindBadge } from './MediaKindBadge';
import type { MediaViewerItem } from './MediaViewerModal';

/** A stored file of a record, shown as a tile: a picture, a voice note or a video. */
export type TileItem = MediaViewerItem & { id: string; type: 'image' | 'audio' | 'video'; uri: string };

export type AttachmentTilesProps = {
  tiles: TileItem[];
  /** Names the tiles for people who cannot see them ("Attachment", "Proof"). */
  kind: string;
  onOpen: (tile: TileItem) => void;
  onShare: (tile: TileItem) => void;
};

const TILE = appWindow().width * 0.4;
const KIND_NAMES = { image: 'picture', audio: 'voice note', video: 'video' } as const;

export function AttachmentTiles({ tiles, kind, onOpen, onShare }: AttachmentTilesProps) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile, position) => (
        <Pressable
          key={tile.id}
          onPress={() => onOpen(tile)}
          onLongPress={() => onShare(tile)}
          accessibilityRole="imagebutton"
          accessibilityLabel={`${kind} ${position + 1}, ${KIND_NAMES[tile.type]}`}
          accessibilityHint="Opens the file; a long press shares it"
          style={[
            styles.tile,
            CommonStyles.shadowStyle,
            { backgroundColor: tile.type === 'audio' ? Colors.skyBlue : Colors.lightGrey },
          ]}
        >
          {tile.type === 'image' ? (
            <ProgressiveImage source={{ uri: tile.uri }} style={styles.picture} resizeMode="cover" />
          ) : (
            <>
              {tile.type === 'video' ? (
                <Icons.VideoThumbnail width="100%" height="100%" />
              ) : (
                <Icons.AudioThumbnail width="100%" height="100%" />
              )}
              <MediaKindBadge kind={tile.type} cornerRadius={10} />
            </>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 10, overflow: 'hidden', marginBottom: 12 },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
});
