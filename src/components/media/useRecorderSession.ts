// The voice-note panel's life: closed, open and idle, recording, closed again. A recording stops by
// itself after 30 s and keeps its file; the countdown beside the button ends one second earlier.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RecordedVoice, VoiceRecorder } from '../../platform/recorder';

export const RECORDING_LIMIT_MS = 30000;
export const COUNTDOWN_START_SECONDS = 29;

type Options = {
  recorder: VoiceRecorder;
  /** A kept recording with a file; `byTimeLimit` when the 30 s limit stopped it. */
  onRecorded: (recorded: RecordedVoice, byTimeLimit: boolean) => void;
  /** The countdown reached zero while still recording. */
  onCountdownEnd: () => void;
  /** The microphone could not be opened. */
  onStartFailed: () => void;
};

export function useRecorderSession({ recorder, onRecorded, onCountdownEnd, onStartFailed }: Options) {
  const [isPanelOpen, setPanelOpen] = useState(false);
  const [isRecording, setRecording] = useState(false);
  const [remaining, setRemaining] = useState(COUNTDOWN_START_SECONDS);

  // Refs, so timers and late recorder answers see the session as it is now.
  const recording = useRef(false);
  const session = useRef(0);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(COUNTDOWN_START_SECONDS);
  const latest = useRef({ recorder, onRecorded, onCountdownEnd, onStartFailed });
  useEffect(() => {
    latest.current = { recorder, onRecorded, onCountdownEnd, onStartFailed };
  });

  const clearTimers = useCallback(() => {
    if (stopTimer.current !== null) clearTimeout(stopTimer.current);
    if (tick.current !== null) clearInterval(tick.current);
    stopTimer.current = null;
    tick.current = null;
  }, []);

  /** Ends the running recording: the timers go, the panel closes; the caller keeps or drops the file. */
  const end = useCallback(() => {
    if (!recording.current) return false;
    recording.current = false;
    session.current += 1;
    clearTimers();
    setRecording(false);
    setPanelOpen(false);
    return true;
  }, [clearTimers]);

  const stopAndKeep = useCallback(
    async (byTimeLimit: boolean = false) => {
      if (!end()) return;
      const file = await latest.current.recorder.stop();
      if (file) latest.current.onRecorded(file, byTimeLimit);
    },
    [end],
  );

  const start = useCallback(async () => {
    if (recording.current) return;
    recording.current = true;
    const own = ++session.current;
    setRecording(true);
    setRemaining(COUNTDOWN_START_SECONDS);
    stopTimer.current = setTimeout(() => {
      void stopAndKeep(true);
    }, RECORDING_LIMIT_MS);
    left.current = COUNTDOWN_START_SECONDS;
    tick.current = setInterval(() => {
      left.current -= 1;
      setRemaining(Math.max(0, left.current));
      if (left.current <= 0) {
        if (tick.current !== null) clearInterval(tick.current);
        tick.current = null;
        latest.current.onCountdownEnd();
      }
    }, 1000);
    const started = await latest.current.recorder.start();
    if (session.current !== own) {
      // Stopped or left while the microphone was opening: nothing of this start is kept.
      if (started) await latest.current.recorder.discard();
      return;
    }
    if (!started) {
      end();
      latest.current.onStartFailed();
    }
  }, [end, stopAndKeep]);

  /** The panel's cancel tab: drops a running recording; closes the panel in every case. */
  const cancel = useCallback(() => {
    if (end()) void latest.current.recorder.discard();
    setPanelOpen(false);
  }, [end]);

  const open = useCallback(() => setPanelOpen(true), []);

  // Leaving the screen stops a running recording at once and clears its timers.
  useEffect(
    () => () => {
      if (!recording.current) {
        clearTimers();
        return;
      }
      recording.current = false;
      session.current += 1;
      clearTimers();
      void latest.current.recorder.discard();
    },
    [clearTimers],
  );

  return { isPanelOpen, isRecording, remaining, open, start, stopAndKeep, cancel };
}
