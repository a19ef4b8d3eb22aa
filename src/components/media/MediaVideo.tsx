import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';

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

export function MediaVideo({ uri, autoFullscreenDone, onAutoFullscreen }: MediaVideoProps) {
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
        <VideoView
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

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center' },
  container: { width: '100%', aspectRatio: 16 / 9 },
  video: { width: '100%', height: '100%' },
  fullscreenButton: { position: 'absolute', left: 12, top: 12, padding: 6 },
});
