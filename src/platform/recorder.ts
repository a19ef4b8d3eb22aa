// The voice-note recorder over expo-audio. In the browser expo-audio records with the microphone
// through MediaRecorder and answers a blob: address, which has no extension of its own.
import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
} from 'expo-audio';
import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

/** A finished recording: where it is, and the file extension its type goes by. */
export type RecordedVoice = { uri: string; extension: string };

export type VoiceRecorder = {
  /** Starts a recording; false when the microphone could not be opened. */
  start: () => Promise<boolean>;
  /** Stops and keeps the recording; null when there is no file. */
  stop: () => Promise<RecordedVoice | null>;
  /** Stops a running recording and drops its file. */
  discard: () => Promise<void>;
};

// AAC from the microphone on Android; high quality, two channels, AAC on iOS; WebM in the browser.
const SETTINGS = RecordingPresets.HIGH_QUALITY;

/** The extension of a recording: the browser's from its recording type, a device's from its path. */
export function recordingExtension(uri: string, os: string = Platform.OS): string {
  if (os === 'web' || uri.startsWith('blob:')) {
    const mime = SETTINGS.web?.mimeType ?? 'audio/webm';
    return mime.split('/')[1]?.split(';')[0] ?? 'webm';
  }
  const path = uri.split(/[?#]/)[0] ?? uri;
  const dot = path.lastIndexOf('.');
  return dot >= 0 ? path.slice(dot + 1) : '';
}

/** Asks for the microphone. Any failure counts as a refusal. */
export async function requestRecordingPermission(): Promise<boolean> {
  try {
    const answer = await requestRecordingPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}

/** One recorder per screen, made once and released with the screen. */
export function useVoiceRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(SETTINGS);
  const running = useRef(false);

  // Leaving the screen stops a recording still running: the browser's release does not, and the
  // microphone would stay open.
  useEffect(
    () => () => {
      if (!running.current) return;
      running.current = false;
      try {
        recorder.stop().catch(() => undefined);
      } catch {
        // Already released with the screen: the device stops it with the object.
      }
    },
    [recorder],
  );

  return useMemo<VoiceRecorder>(() => {
    const halt = async () => {
      if (!running.current) return false;
      running.current = false;
      try {
        await recorder.stop();
      } catch {
        // A recorder that already stopped has nothing more to give.
      }
      return true;
    };
    return {
      start: async () => {
        try {
          await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
          await recorder.prepareToRecordAsync();
          recorder.record();
          running.current = true;
          return true;
        } catch {
          running.current = false;
          return false;
        }
      },
      stop: async () => {
        if (!(await halt())) return null;
        const uri = recorder.uri;
        if (typeof uri !== 'string' || uri === '') return null;
        return { uri, extension: recordingExtension(uri) };
      },
      discard: async () => {
        await halt();
      },
    };
  }, [recorder]);
}
