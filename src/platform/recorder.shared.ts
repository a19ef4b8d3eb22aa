// The voice-note recorder's workings, whichever way the recorder itself is reached: made with the
// screen on a phone (recorder.ts), loaded when recording starts in the browser (recorder.web.ts).
import { useEffect, useMemo, useRef } from 'react';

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

/** What a voice note needs of expo-audio's recorder. */
export type Recorder = {
  prepareToRecordAsync: () => Promise<void>;
  record: () => void;
  stop: () => Promise<void>;
  readonly uri: string | null;
};

/**
 * The extension of a recording: the browser's from its recording type (`webMime`), a device's from
 * its path.
 */
export function extensionOf(uri: string, os: string, webMime = 'audio/webm'): string {
  if (os === 'web' || uri.startsWith('blob:')) {
    return webMime.split('/')[1]?.split(';')[0] ?? 'webm';
  }
  const path = uri.split(/[?#]/)[0] ?? uri;
  const dot = path.lastIndexOf('.');
  return dot >= 0 ? path.slice(dot + 1) : '';
}

/** Asks for the microphone with `ask`. Any failure counts as a refusal. */
export async function askMicrophone(ask: () => Promise<{ granted: boolean }>): Promise<boolean> {
  try {
    const answer = await ask();
    return answer.granted;
  } catch {
    return false;
  }
}

/**
 * Recording controls over the recorder that `open` gives as a recording starts; `extension` names a
 * finished recording's type.
 */
export function useRecorderControls(
  open: () => Promise<Recorder>,
  extension: (uri: string) => string,
): VoiceRecorder {
  // The recorder while it records.
  const running = useRef<Recorder | null>(null);

  // Leaving the screen stops a recording still running: the browser's release does not, and the
  // microphone would stay open.
  useEffect(
    () => () => {
      const recorder = running.current;
      running.current = null;
      if (!recorder) return;
      try {
        recorder.stop().catch(() => undefined);
      } catch {
        // Already released with the screen: the device stops it with the object.
      }
    },
    [],
  );

  return useMemo<VoiceRecorder>(() => {
    const halt = async () => {
      const recorder = running.current;
      if (!recorder) return null;
      running.current = null;
      try {
        await recorder.stop();
      } catch {
        // A recorder that already stopped has nothing more to give.
      }
      return recorder;
    };
    return {
      start: async () => {
        try {
          const recorder = await open();
          await recorder.prepareToRecordAsync();
          recorder.record();
          running.current = recorder;
          return true;
        } catch {
          running.current = null;
          return false;
        }
      },
      stop: async () => {
        const uri = (await halt())?.uri;
        if (typeof uri !== 'string' || uri === '') return null;
        return { uri, extension: extension(uri) };
      },
      discard: async () => {
        await halt();
      },
    };
  }, [open, extension]);
}
