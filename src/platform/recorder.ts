// The voice-note recorder over expo-audio, one per screen, made with the screen.
import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
} from 'expo-audio';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { askMicrophone, extensionOf, useRecorderControls, type VoiceRecorder } from './recorder.shared';

export type { RecordedVoice, VoiceRecorder } from './recorder.shared';

// AAC from the microphone on Android; high quality, two channels, AAC on iOS; WebM in the browser.
const SETTINGS = RecordingPresets.HIGH_QUALITY;

/** The extension of a recording: the browser's from its recording type, a device's from its path. */
export function recordingExtension(uri: string, os: string = Platform.OS): string {
  return extensionOf(uri, os, SETTINGS.web?.mimeType);
}

/** Asks for the microphone. Any failure counts as a refusal. */
export function requestRecordingPermission(): Promise<boolean> {
  return askMicrophone(requestRecordingPermissionsAsync);
}

/** One recorder per screen, made once and released with the screen. */
export function useVoiceRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(SETTINGS);
  const open = useCallback(async () => {
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    return recorder;
  }, [recorder]);
  return useRecorderControls(open, recordingExtension);
}
