// The video player, drawn with the pieces of expo-video that it is given: a phone binds them as it
// starts (MediaVideo.tsx), the web once the library has loaded (MediaVideo.web.tsx).
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { useVideoPlayer, VideoPlayer, VideoPlayerStatus, VideoView } from 'expo-video';

import { VectorIcon } from '../icons/VectorIcon';
import { VideoHelper } from './VideoHelper';

/** The player's status, followed through its events. */
function usePlayerStatus(player: VideoPlayer): VideoPlayerStatus {
  const [status, setStatus] = useState<VideoPlayerStatus>(() => player?.status ?? 'idle');
  useEffect(() => {
    const subscription = player?.addListener?.('statusChange', (event) => setStatus(event.status));
    return () => subscription?.remove();
  }, [player]);
  return status;
}

export type MediaVideoProps = {
  uri: string;
  /** True once the viewer has entered full screen by itself; it then stays in the normal view. */
  autoFullscreenDone: boolean;
  onAutoFullscreen: () => void;
};

export type VideoPieces = { useVideoPlayer: typeof useVideoPlayer; VideoView: typeof VideoView };

export function videoView(video: VideoPieces): ComponentType<MediaVideoProps> {
  return function MediaVideo(props: MediaVideoProps) {
    return <VideoBlock {...props} video={video} />;
  };
}

function VideoBlock({
  uri,
  autoFullscreenDone,
  onAutoFullscreen,
  video: { useVideoPlayer, VideoView: PlayerView },
}: MediaVideoProps & { video: VideoPieces }) {
  const player = useVideoPlayer(uri, (p) => {
    p.play();
  });
  const status = usePlayerStatus(player);
  const viewRef = useRef<VideoView>(null);
  const [isFullscreen, setIsFullscreen] = useState(false);

  const enterFullscreen = () => {
    // Browsers may refuse full screen without a gesture; the normal view stays then.
    viewRef.current?.enterFullscreen?.()?.catch?.(() => undefined);
  };

  const exitFullscreen = () => {
    viewRef.current?.exitFullscreen?.()?.catch?.(() => undefined);
  };

  return (
    <View style={styles.block}>
      <View style={styles.container}>
        <PlayerView
          ref={viewRef}
          player={player}
          style={styles.video}
          contentFit="contain"
          nativeControls
          fullscreenOptions={{ enable: true, orientation: 'landscape' }}
          onFullscreenEnter={() => setIsFullscreen(true)}
          onFullscreenExit={() => setIsFullscreen(false)}
          accessibilityLabel="Video"
        />
        <Pressable
          style={styles.fullscreenButton}
          onPress={isFullscreen ? exitFullscreen : enterFullscreen}
          accessibilityRole="button"
          accessibilityLabel={isFullscreen ? 'Leave full screen' : 'Full screen'}
        >
          <VectorIcon
            family="Octicons"
            name={isFullscreen ? 'screen-normal' : 'screen-full'}
            color="white"
            size={20}
          />
        </Pressable>
      </View>
      <VideoHelper
        isVideoLoaded={!autoFullscreenDone && !isFullscreen && status === 'readyToPlay'}
        showFull={() => {
          onAutoFullscreen();
          enterFullscreen();
        }}
      />
    </View>
  );
}

/** The player's frame, while the player loads. */
export function VideoPlaceholder() {
  return (
    <View style={styles.block}>
      <View style={styles.container} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center' },
  container: { width: '100%', aspectRatio: 16 / 9 },
  video: { width: '100%', height: '100%' },
  fullscreenButton: { position: 'absolute', left: 12, top: 12, padding: 6 },
});
