// The voice-note recorder in the browser: expo-audio (one chunk, shared with the audio player) loads
// when the microphone is first asked for or a recording starts, and records through MediaRecorder. Its
// file is a blob: address, which has no extension of its own.
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { expoAudio } from './expoAudio';
import {
  askMicrophone,
  extensionOf,
  useRecorderControls,
  type Recorder,
  type VoiceRecorder,
} from './recorder.shared';

export type { RecordedVoice, VoiceRecorder } from './recorder.shared';

/** The browser's recorder of expo-audio, the one its recorder hook makes in a browser. */
type BrowserRecorder = Recorder & { clearTimeouts?: () => void };
type BrowserRecorderClass = new (options: object) => BrowserRecorder;

// The recording type of expo-audio's high-quality preset in a browser.
let webMime: string | undefined;

/** The extension of a recording: the browser's from its recording type, a device's from its path. */
export function recordingExtension(uri: string, os: string = Platform.OS): string {
  return extensionOf(uri, os, webMime);
}

/** Asks for the microphone. Any failure, the library failing to load included, counts as a refusal. */
export function requestRecordingPermission(): Promise<boolean> {
  return askMicrophone(async () => (await expoAudio()).requestRecordingPermissionsAsync());
}

/** One recorder per screen, made as its first recording starts and released with the screen. */
export function useVoiceRecorder(): VoiceRecorder {
  const made = useRef<BrowserRecorder | null>(null);
  useEffect(() => () => made.current?.clearTimeouts?.(), []);
  const open = useCallback(async () => {
    const audio = await expoAudio();
    await audio.setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    if (made.current) return made.current;
    const preset = audio.RecordingPresets.HIGH_QUALITY;
    const Made = (audio.AudioModule as unknown as { AudioRecorderWeb?: BrowserRecorderClass })
      .AudioRecorderWeb;
    if (typeof Made !== 'function') throw new Error('No recorder in this browser build of expo-audio');
    webMime = preset.web?.mimeType;
    // The options expo-audio's own hook gives it in a browser.
    made.current = new Made({
      ...preset,
      isMeteringEnabled: preset.isMeteringEnabled ?? false,
      ...preset.web,
    });
    return made.current;
  }, []);
  return useRecorderControls(open, recordingExtension);
}
