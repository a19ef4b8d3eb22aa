import React, { useContext, useState } from 'react';
import { Modal, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fileAddress } from '../../utils/addresses';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { overlayColumn } from '../appWindow';
import { VectorIcon } from '../icons/VectorIcon';
import { navbarHeight } from '../navbarHeight';
import { Colors } from '../../config/Colors';
import { ImageGallery } from './ImageGallery';
import { MediaAudio } from './MediaAudio';
import { MediaVideo } from './MediaVideo';

/** The attachment to show: a stored file (with its place in the ticket's lists) or a file on the device. */
export type MediaViewerItem = {
  id?: string;
  /** Contains "video", "audio" or "image": a plain kind or a MIME type. */
  type?: string;
  uri?: string;
  index?: number;
  /** true: the ticket's review pictures; false: its pictures; absent: `uri` alone. */
  reviewImage?: boolean;
  [extra: string]: unknown;
};

export type MediaViewerModalProps = {
  isVisible?: boolean;
  toggleModal?: () => void;
  data?: MediaViewerItem | null;
  /**
   * The stored names of the record's own pictures, for a record other than the open ticket (an
   * incident): a picture item then opens the gallery of these at its `index`.
   */
  pictures?: unknown;
};

type PictureLists = { images?: unknown; reviewimages?: unknown };

// The open ticket's pictures as the details screen loaded them; anything malformed reads as none.
const selectPictureLists = (state: RootState): PictureLists | undefined => {
  const details = (state.TaskDetails as { taskDetails?: unknown } | undefined)?.taskDetails;
  return details !== null && typeof details === 'object' ? (details as PictureLists) : undefined;
};

const fileAddresses = (names: unknown): string[] =>
  Array.isArray(names)
    ? names
        .filter((name): name is string => typeof name === 'string' && name !== '')
        // A name that would climb out of the file store keeps its place but loads nothing.
        .map((name) => fileAddress(name))
    : [];

/** Full-screen view of one attachment: video, audio or a zoomable picture gallery. */
export function MediaViewerModal({ isVisible = false, toggleModal, data, pictures }: MediaViewerModalProps) {
  const lists = useSelector(selectPictureLists);
  const insets = useContext(SafeAreaInsetsContext);
  // Set the first time a video enters full screen by itself; later videos start in the normal view.
  const [autoFullscreenDone, setAutoFullscreenDone] = useState(false);

  const type = typeof data?.type === 'string' ? data.type : '';
  const uri = typeof data?.uri === 'string' ? data.uri : '';

  const statusBarHeight =
    Platform.OS === 'android'
      ? (StatusBar.currentHeight ?? 0)
      : (insets?.top ?? 0) + (Platform.OS === 'ios' ? navbarHeight : 0);
  const closeTop = statusBarHeight + 15;

  let content: React.ReactNode = null;
  if (type.includes('video')) {
    content = (
      <MediaVideo
        key={uri}
        uri={uri}
        autoFullscreenDone={autoFullscreenDone}
        onAutoFullscreen={() => setAutoFullscreenDone(true)}
      />
    );
  } else if (type.includes('audio')) {
    content = <MediaAudio key={uri} uri={uri} />;
  } else if (type.includes('image')) {
    if (data?.reviewImage === true || data?.reviewImage === false) {
      const uris = fileAddresses(
        data.reviewImage ? lists?.reviewimages : pictures !== undefined ? pictures : lists?.images,
      );
      content = (
        <ImageGallery
          key={`${String(data.reviewImage)}-${String(data.index)}`}
          uris={uris}
          initialIndex={data.index}
          enableSave
        />
      );
    } else {
      content = <ImageGallery key={uri} uris={uri ? [uri] : []} />;
    }
  }

  // Drawn under the system bars on Android too, so that the dark layer covers the whole screen and
  // the close button's offset below the status bar holds on every system.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={toggleModal}
    >
      <View style={styles.layer}>
        {/* The dark layer covers the whole window; a browser shows the media in the app's column. */}
        <View style={[styles.frame, overlayColumn]}>
          {content}
          <Pressable
            style={[styles.close, { top: closeTop }]}
            onPress={toggleModal}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <VectorIcon family="Ionicons" name="close" color={Colors.darkBlue} size={30} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.94)' },
  frame: { flex: 1 },
  close: {
    position: 'absolute',
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
