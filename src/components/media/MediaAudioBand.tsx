// The audio player's band, drawn with the hooks of expo-audio that it is given: a phone binds them
// as it starts (MediaAudio.tsx), the web once the library has loaded (MediaAudio.web.tsx).
import React, { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';

import { VectorIcon } from '../icons/VectorIcon';
import { Colors } from '../../config/Colors';
import { useAppWindow } from '../appWindow';

/** Seconds as m:ss. */
export function formatPlayTime(seconds: number): string {
  // NaN, infinite, zero and negative values all count as 0, so a duration that is not known yet
  // reads 0:00.
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  // 75.9 seconds become 75 and read 1:15. There is no hour part: 3605 seconds read 60:05.
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export type MediaAudioProps = { uri: string };

/**
 * The hooks are imported as types alone, so this module does not load expo-audio by itself; the
 * real functions come in through this object.
 */
export type AudioHooks = {
  useAudioPlayer: typeof useAudioPlayer;
  useAudioPlayerStatus: typeof useAudioPlayerStatus;
};

/** An audio player with play, pause, position and seeking, on a dark-blue band. */
export function audioBand(audio: AudioHooks): ComponentType<MediaAudioProps> {
  // Call audioBand once per library, outside rendering. Each call makes a new component type, and
  // React would remount the player if that type changed between renders.
  return function MediaAudio(props: MediaAudioProps) {
    return <AudioBand {...props} audio={audio} />;
  };
}

function AudioBand({ uri, audio }: MediaAudioProps & { audio: AudioHooks }) {
  const { width } = useAppWindow();
  const player = audio.useAudioPlayer(uri);
  const status = audio.useAudioPlayerStatus(player);
  // Stays 0 until the track's first layout, and seek ignores presses until then.
  const [trackWidth, setTrackWidth] = useState(0);

  const playing = status?.playing === true;
  const duration = status?.duration ?? 0;
  const position = status?.currentTime ?? 0;
  // The 0.05 second tolerance accepts a position that stops just short of the end: with a duration
  // of 12, 11.96 counts as the end. Without the duration test, an unloaded player at 0 of 0 would
  // count as ended too.
  const atEnd = duration > 0 && position >= duration - 0.05;

  const toggle = () => {
    if (playing) {
      player.pause();
      return;
    }
    // A finished track is rewound first, since playing on from its end would have nothing left to
    // play.
    if (atEnd) player.seekTo(0);
    player.play();
  };

  // Maps a press on the track to a time: x = 50 on a track 200 wide with a duration of 60 seeks to
  // 15 seconds. Presses beyond either edge are held between 0 and the duration.
  const seek = (x: number) => {
    if (trackWidth <= 0 || duration <= 0) return;
    player.seekTo(Math.min(duration, Math.max(0, (x / trackWidth) * duration)));
  };

  // The duration test avoids 0 / 0, which would give NaN as the width of the bar; the cap keeps
  // the bar within 100%.
  const progress = duration > 0 ? Math.min(1, position / duration) : 0;

  return (
    <View style={styles.block}>
      <View style={[styles.band, { width }]}>
        <Pressable
          onPress={toggle}
          style={styles.play}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
        >
          <VectorIcon family="Ionicons" name={playing ? 'pause' : 'play'} color="white" size={40} />
        </Pressable>
        <Pressable
          style={styles.track}
          onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}
          onPress={(e) => seek(e.nativeEvent.locationX)}
          accessibilityRole="adjustable"
          accessibilityLabel="Position"
          accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(position) }}
        >
          <View style={styles.rail}>
            <View style={[styles.fill, { width: `${progress * 100}%` }]} />
          </View>
        </Pressable>
        <Text style={styles.time}>
          {formatPlayTime(position)} / {formatPlayTime(duration)}
        </Text>
      </View>
    </View>
  );
}

/** The band's frame without its controls, while the player loads. */
export function AudioBandPlaceholder() {
  // Uses the same window width and band style as the player, so the layout does not jump when the
  // controls arrive.
  const { width } = useAppWindow();
  return (
    <View style={styles.block}>
      <View style={[styles.band, { width }]} />
    </View>
  );
}

/**
 * The rail is just 4 high; the track's padding of 14 above and below makes the area to press 32
 * high.
 */
const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center' },
  band: {
    height: 200,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  play: { padding: 8 },
  track: { alignSelf: 'stretch', paddingVertical: 14 },
  rail: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)', overflow: 'hidden' },
  fill: { height: 4, backgroundColor: Colors.white },
  time: { color: Colors.white, fontSize: 14 },
});
