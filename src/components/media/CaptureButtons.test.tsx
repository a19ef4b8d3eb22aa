/*
 * Runs the capture buttons and the attachment grid together, from a press to the list of items
 * that results. The picker, the recorder and the settings opener are mocks, so a test decides what
 * the device returns and then presses buttons by their accessible names. A harness holds the list
 * as a screen would and mirrors it into a variable that the tests read. The time is fixed, because
 * unnamed files are named by it, and the voice-note tests that record to an end step a fake clock
 * through the countdown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { openAppSettings } from '../../platform/appControl';
import { DialogHost } from '../DialogHost';
import { pickPhotos, recordVideo, takePhoto } from '../../platform/mediaPicker';
import { requestRecordingPermission } from '../../platform/recorder';
import { makeStore } from '../../store/store';
import type { AttachmentItem } from '../../store/uploader';
import { closeDialogs } from '../../test/dialogs';
import { AttachmentGrid } from './AttachmentGrid';
import { CaptureButtons, type CaptureVariant } from './CaptureButtons';
import { withoutItemAt } from './captureItems';

jest.mock('../../platform/appControl', () => ({ openAppSettings: jest.fn(async () => true) }));
// These mocks have no answer of their own: a test that opens the camera or the gallery first sets
// what the call resolves to.
jest.mock('../../platform/mediaPicker', () => ({
  takePhoto: jest.fn(),
  pickPhotos: jest.fn(),
  recordVideo: jest.fn(),
}));
/**
 * The name has to begin with "mock", or Jest refuses to let the hoisted factory below refer to it.
 * It is one shared object, so the component gets the same recorder on each render and the tests
 * can count its calls.
 */
const mockRecorder = {
  start: jest.fn(async () => true),
  stop: jest.fn(async () => ({ uri: 'file:///cache/rec-1.m4a', extension: 'm4a' })),
  discard: jest.fn(async () => undefined),
};
jest.mock('../../platform/recorder', () => ({
  // The object is read when the hook is called, not when the factory runs, so it is set by then
  // even though Jest moves the mock above the constants.
  useVoiceRecorder: () => mockRecorder,
  requestRecordingPermission: jest.fn(async () => true),
}));

const NOW = 1_700_000_000_000;

/**
 * The harness's list as last committed, kept outside React so that a test can compare whole items
 * and not just what the grid draws.
 */
let latest: AttachmentItem[] = [];
const keepLatest = (items: AttachmentItem[]) => {
  latest = items;
};
/**
 * Both updates work from the held list rather than the one seen at render, since the picker and
 * the recorder answer later and the list may have changed meanwhile.
 */
function Harness({ variant }: { variant: CaptureVariant }) {
  const [items, setItems] = useState<AttachmentItem[]>([]);
  useEffect(() => keepLatest(items), [items]);
  return (
    <>
      <CaptureButtons variant={variant} onAdd={(added) => setItems((held) => [...held, ...added])} />
      <AttachmentGrid items={items} onRemove={(i) => setItems((held) => withoutItemAt(held, i))} />
    </>
  );
}

/**
 * Each call makes a store of its own, so nothing carries over through it. DialogHost is drawn
 * beside the harness for the alerts that the tests look up on the screen.
 */
function renderCapture(variant: CaptureVariant = 'form') {
  return render(
    <Provider store={makeStore()}>
      <Harness variant={variant} />
      <DialogHost />
    </Provider>,
  );
}

// clearAllMocks forgets the calls but keeps the answers set with mockResolvedValue. The permission
// and the recorder's start are therefore set back to true here, or a refusal from one test would
// reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  latest = [];
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  (requestRecordingPermission as jest.Mock).mockResolvedValue(true);
  mockRecorder.start.mockResolvedValue(true);
});
// Real timers return after each test, also where none were faked, so a faked clock never leaks
// into the next one.
afterEach(() => {
  closeDialogs();
  jest.useRealTimers();
});

/** Fake timers whose clock starts at NOW. */
function fakeTimers() {
  // Fake timers bring a Date of their own, which the spy from beforeEach does not reach, so the
  // clock has to be set to NOW again. From here, advancing the timers advances the time too.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
}

describe('photos and videos', () => {
  // The middle photo comes without a name and gets one from the fixed time and its type:
  // image/jpeg at NOW becomes 1700000000000.jpg. The named ones keep theirs.
  it('appends every gallery photo in the order returned, naming the unnamed ones by the time', async () => {
    (pickPhotos as jest.Mock).mockResolvedValue([
      { uri: 'file:///a.png', type: 'image/png', name: 'a.png' },
      { uri: 'file:///b', type: 'image/jpeg', name: '' },
      { uri: 'file:///c.heic', type: 'image/heic', name: 'c.heic' },
    ]);
    renderCapture();
    fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select From Gallery' }));
    await waitFor(() => expect(latest).toHaveLength(3));
    expect(latest).toEqual([
      { uri: 'file:///a.png', type: 'image/png', name: 'a.png', itemType: 'image' },
      { uri: 'file:///b', type: 'image/jpeg', name: `${NOW}.jpg`, itemType: 'image' },
      { uri: 'file:///c.heic', type: 'image/heic', name: 'c.heic', itemType: 'image' },
    ]);
    // The sheet closed before the gallery opened.
    expect(screen.queryByRole('button', { name: 'Open Camera' })).toBeNull();
  });

  it('appends a camera photo and a video; a closed camera appends nothing', async () => {
    (takePhoto as jest.Mock).mockResolvedValueOnce([
      { uri: 'file:///shot.jpg', type: 'image/jpeg', name: '' },
    ]);
    // The first answer is a camera closed without a clip, the second a real clip, matching the two
    // presses below in that order.
    (recordVideo as jest.Mock)
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([{ uri: 'file:///clip.mp4', type: 'video/mp4', name: '' }]);
    renderCapture();
    fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open Camera' }));
    await waitFor(() => expect(latest).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Record a video' }));
    // Nothing should change here, so there is no change to wait for. The empty act lets the
    // picker's promise settle, so that the length check would catch an item added by mistake.
    await act(async () => undefined);
    expect(latest).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Record a video' }));
    await waitFor(() => expect(latest).toHaveLength(2));
    expect(latest.map((i) => [i.itemType, i.name])).toEqual([
      ['image', `${NOW}.jpg`],
      ['video', `${NOW}.mp4`],
    ]);
  });

  it('removing the second of three items keeps the first and the third, in order', async () => {
    (pickPhotos as jest.Mock).mockResolvedValue(
      ['1', '2', '3'].map((n) => ({ uri: `file:///${n}.jpg`, type: 'image/jpeg', name: `${n}.jpg` })),
    );
    renderCapture();
    fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select From Gallery' }));
    await waitFor(() => expect(latest).toHaveLength(3));
    // Labels count from one and onRemove from zero, so "Remove Picture 2" takes out index 1.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Picture 2' }));
    expect(latest.map((i) => i.name)).toEqual(['1.jpg', '3.jpg']);
  });
});

describe('the voice note', () => {
  // The panel opens only after the permission promise resolves, hence the wait for its start
  // button. Call fakeTimers before this where a test needs the clock.
  async function openPanel() {
    fireEvent.press(screen.getByRole('button', { name: 'Record a voice note' }));
    await screen.findByRole('button', { name: 'Start recording' });
  }

  // The timeline from the start of recording: 00:29 shows at once, 00:28 after 1 s, 00:01 after 28
  // s, 00:00 with the alert after 29 s, and the recorder stops after 30 s.
  it('stops by itself at 30 s and keeps the note; the countdown ends with its alert a second earlier', async () => {
    fakeTimers();
    renderCapture();
    await openPanel();
    // start returns a promise, so the act is async: the recording state is drawn only once that
    // promise has resolved.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Start recording' }));
    });
    expect(screen.getByText('Recording...')).toBeTruthy();
    expect(screen.getByLabelText('Time left')).toHaveTextContent('00:29');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Time left')).toHaveTextContent('00:28');
    act(() => jest.advanceTimersByTime(27000));
    expect(screen.getByLabelText('Time left')).toHaveTextContent('00:01');
    expect(screen.queryByText('Recorded successfully !')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Time left')).toHaveTextContent('00:00');
    expect(screen.getByText('Recorded successfully !')).toBeTruthy();
    // The countdown reaching zero does not end the recording; the recorder runs on for one more
    // second.
    expect(mockRecorder.stop).not.toHaveBeenCalled();

    // stop is asynchronous as well, and the note joins the list only after it resolves. A plain
    // act could end before that.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(mockRecorder.stop).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Stop recording' })).toBeNull();
    // The clock has moved on since NOW, so the name is matched loosely: 30 s later it would read
    // 1700000030000.m4a. The pattern accepts a time up to 100 s after NOW.
    expect(latest).toEqual([
      {
        uri: 'file:///cache/rec-1.m4a',
        type: 'audio/m4a',
        name: expect.stringMatching(/^17000000\d{5}\.m4a$/),
        itemType: 'audio',
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('button', { name: 'Open Voice note 1' })).toBeTruthy();
  });

  it('stopped by hand keeps the note, closes the panel and clears the timer', async () => {
    fakeTimers();
    renderCapture('proofs');
    await openPanel();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Start recording' }));
    });
    act(() => jest.advanceTimersByTime(10000));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Stop recording' }));
    });
    expect(latest).toHaveLength(1);
    // 10 s of recording and these 30 s pass the 30 s limit, so a timer left running would call
    // stop a second time.
    act(() => jest.advanceTimersByTime(30000));
    expect(mockRecorder.stop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Recorded successfully!')).toBeNull();
  });

  it('cancel while recording drops the note; the recorder returning no file adds nothing', async () => {
    fakeTimers();
    renderCapture();
    await openPanel();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Start recording' }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => undefined);
    expect(mockRecorder.discard).toHaveBeenCalledTimes(1);
    expect(latest).toEqual([]);
    // Runs past the limit again: after a cancel the automatic stop must not fire, or the dropped
    // note would come back.
    act(() => jest.advanceTimersByTime(30000));
    expect(mockRecorder.stop).not.toHaveBeenCalled();

    // Answers null for the next stop only. The cast is needed because the mock's type is taken
    // from its default answer, which is always a file. The same screen is used again, so this also
    // shows that the panel opens after a cancel.
    mockRecorder.stop.mockResolvedValueOnce(null as never);
    await openPanel();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Start recording' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Stop recording' }));
    });
    expect(latest).toEqual([]);
  });

  it('a recording still running when the screen leaves is dropped and its timer cleared', async () => {
    fakeTimers();
    const view = renderCapture();
    await openPanel();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Start recording' }));
    });
    // The discard is expected as soon as the unmount returns, with no wait in between. The 31 s
    // below then pass both the alert at 29 s and the stop at 30 s.
    view.unmount();
    expect(mockRecorder.discard).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(31000));
    expect(mockRecorder.stop).not.toHaveBeenCalled();
  });

  // Here the refusal comes from the permission request, so the panel with its start button never
  // appears.
  it('without the microphone shows the permission alert, whose Ok opens the settings', async () => {
    (requestRecordingPermission as jest.Mock).mockResolvedValue(false);
    renderCapture();
    fireEvent.press(screen.getByRole('button', { name: 'Record a voice note' }));
    expect(await screen.findByText('App requires permission')).toBeTruthy();
    expect(
      screen.getByText('Please enable audio recording, storage permissions to record voice'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start recording' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  // The permission is granted here, so the panel opens, and it is the recorder's start that
  // answers false. The same alert follows, and its Cancel leaves the settings closed.
  it('a microphone that will not open closes the panel and shows the permission alert', async () => {
    mockRecorder.start.mockResolvedValueOnce(false);
    renderCapture();
    await openPanel();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Start recording' }));
    });
    expect(screen.getByText('App requires permission')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stop recording' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(openAppSettings).not.toHaveBeenCalled();
  });
});
