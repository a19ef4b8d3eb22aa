/*
 * Drives the device recorder hook over a mocked expo-audio and checks what start, stop and unmount
 * do to the recorder beneath. A started recorder is held in a ref, and both stop and the unmount
 * cleanup act only on what that ref holds. The extension rule and the permission request are
 * called directly, without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { requestRecordingPermissionsAsync, useAudioRecorder } from 'expo-audio';

import { recordingExtension, requestRecordingPermission, useVoiceRecorder } from './recorder';

// expo-audio is mocked for every test (jest.setup.ts): a recorder whose file is file:///voice.m4a.
const recorderOf = () =>
  (useAudioRecorder as jest.Mock).mock.results.at(-1)?.value as {
    record: jest.Mock;
    stop: jest.Mock;
  };

describe('the voice recorder', () => {
  it.each([
    ['file:///data/cache/Audio/rec.m4a', 'ios', 'm4a'],
    ['file:///data/cache/rec.3gp?x=1', 'android', '3gp'],
    ['blob:http://localhost:8081/4c1d', 'web', 'webm'],
    ['file:///no-extension', 'android', ''],
  ])('%s on %s has the extension %p', (uri, os, expected) => {
    // The query is cut off before the last dot is looked for, so rec.3gp?x=1 gives 3gp; a blob:
    // address takes its extension from the recording type instead.
    expect(recordingExtension(uri, os)).toBe(expected);
  });

  it('records, then stops and keeps the file with its extension', async () => {
    const { result } = renderHook(() => useVoiceRecorder());
    await act(async () => {
      expect(await result.current.start()).toBe(true);
    });
    expect(recorderOf().record).toHaveBeenCalledTimes(1);
    let kept: unknown;
    await act(async () => {
      kept = await result.current.stop();
    });
    expect(kept).toEqual({ uri: 'file:///voice.m4a', extension: 'm4a' });
  });

  it('a stop without a recording keeps nothing', async () => {
    const { result } = renderHook(() => useVoiceRecorder());
    expect(await result.current.stop()).toBeNull();
    expect(recorderOf().stop).not.toHaveBeenCalled();
  });

  it('leaving while recording stops the recorder', async () => {
    const { result, unmount } = renderHook(() => useVoiceRecorder());
    await act(async () => {
      await result.current.start();
    });
    // Taken before unmounting. The cleanup calls stop synchronously, so the count can be read
    // without waiting.
    const recorder = recorderOf();
    unmount();
    expect(recorder.stop).toHaveBeenCalledTimes(1);
  });

  it('counts a failing permission request as a refusal', async () => {
    // The rejection covers one call only; the second request gets the mock's usual answer.
    (requestRecordingPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error('no'));
    expect(await requestRecordingPermission()).toBe(false);
    expect(await requestRecordingPermission()).toBe(true);
  });
});
