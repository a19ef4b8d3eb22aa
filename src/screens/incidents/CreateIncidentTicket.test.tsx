/*
 * Drives the incident form the way a user does, through roles, labels and visible text, and checks
 * what reaches the server and what the screen says afterwards. A mock server takes the post: its
 * handler writes every form it receives into the shared `sent` list and answers with the shared
 * `status`, and both are reset before each test. The recorder, the photo picker and the settings
 * opener are mocks, so recording and picking need no device. The tests follow filing and refusal
 * first, then an upload that gets no answer, then the voice note panel, with fake timers where
 * seconds have to pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { openAppSettings } from '../../platform/appControl';
import { pickPhotos } from '../../platform/mediaPicker';
import { requestRecordingPermission } from '../../platform/recorder';
import { renderScreen, storeWith } from '../../test/renderScreen';
import { server, listenWithMsw } from '../../test/server';
import { toasts } from '../../test/toasts';
import CreateIncidentTicket from './CreateIncidentTicket';

jest.mock('../../platform/mediaPicker');
jest.mock('../../platform/appControl', () => ({ openAppSettings: jest.fn(async () => true) }));
/**
 * One object shared by every render, so a test can count the calls to stop and discard. The `mock`
 * prefix matters: Jest lets a hoisted mock factory refer to an outside variable only when its name
 * starts that way.
 */
const mockRecorder = {
  start: jest.fn(async () => true),
  stop: jest.fn(async () => ({ uri: 'file:///cache/rec-1.m4a', extension: 'm4a' })),
  discard: jest.fn(async () => undefined),
};
jest.mock('../../platform/recorder', () => ({
  // The object is read when the hook runs, not when the factory does. Handing it over directly in
  // the factory could touch the const before it is initialised, because jest.mock is hoisted above
  // it.
  useVoiceRecorder: () => mockRecorder,
  requestRecordingPermission: jest.fn(async () => true),
}));

listenWithMsw();

const ROOMS = [
  { id: 'r101', roomno: '101', allocated: true },
  { id: 'r102', roomno: '102', allocated: false },
];
/**
 * Form keys whose values are recorded as the plain word 'file'; values under other keys are
 * recorded as text.
 */
const FILE_PARTS = ['images', 'audios', 'videos'];
type Entry = [string, string | Blob];

/**
 * One inner list per request, holding its [key, value] pairs in the order they were appended, so
 * comparing it checks field order as well as content.
 */
let sent: [string, string][][];
/**
 * Read at the moment of answering, which lets a test refuse one send and accept the next without a
 * new handler.
 */
let status: number;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the default answers given in the mock
  // factories last from test to test.
  jest.clearAllMocks();
  sent = [];
  status = 200;
  server.use(
    http.post(LINKS.createIncidentTicket, async ({ request }) => {
      const form = (await request.formData()) as unknown as { entries: () => Iterable<Entry> };
      // On a device a file part is the file's path record; only its place in the form matters here.
      sent.push(
        [...form.entries()].map(([key, value]) => [key, FILE_PARTS.includes(key) ? 'file' : String(value)]),
      );
      // The body is the same for success and refusal; only the HTTP status tells them apart.
      return HttpResponse.json({ msg: 'ok' }, { status });
    }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Undoes the fake clock some tests install; otherwise the next test would start with timers that
// do not move by themselves.
afterEach(() => jest.useRealTimers());

/**
 * The store starts with an incident already marked as created, so each test also opens over a
 * leftover success. Dashboard lies below the form in the stack to give going back somewhere to
 * land.
 */
function openForm() {
  const store = storeWith({
    Auth: { apiToken: 'tok' },
    HotelsState: { hotelRoomsList: ROOMS },
    IncidentState: { isIncidentCreated: true },
  });
  return {
    ...renderScreen('CreateIncidentTicket', { screen: CreateIncidentTicket, store, below: ['Dashboard'] }),
    store,
  };
}

/**
 * Takes the room number the user sees, not the id. The choice reaches the form through the
 * picker's Save, so leaving out the last press would leave the form without a room.
 */
async function chooseRoom(roomno: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Room No' }));
  fireEvent.press(await screen.findByRole('radio', { name: roomno }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

const pressCreate = () => fireEvent.press(screen.getByRole('button', { name: 'Create' }));

describe('filing an incident', () => {
  it('clears an earlier success as it opens; with nothing filled it warns once and sends nothing', async () => {
    const { store } = openForm();
    expect(store.getState().IncidentState.isIncidentCreated).toBe(false);
    expect(screen.getByRole('radio', { name: 'Room' })).toBeChecked();
    pressCreate();
    expect(await screen.findByText('Please fill room number and Description is required')).toBeTruthy();
    // The first alert is dismissed before the second attempt, so the next text found belongs to
    // the other place type's own warning.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Other place' }));
    pressCreate();
    expect(await screen.findByText('Please fill problem place and Description is required')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(sent).toEqual([]);
  });

  it('sends the room’s id and the fields, confirms once the server has it, and Ok goes back', async () => {
    openForm();
    await chooseRoom('102');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Loose carpet');
    pressCreate();
    expect(await screen.findByText('Incident ticket created successfully!')).toBeTruthy();
    // The number picked, 102, goes out as that room's id, r102. A date and time left untouched are
    // still sent, as empty strings, and with no attachments there are no file parts.
    expect(sent).toEqual([
      [
        ['roomno', 'r102'],
        ['notes', 'Loose carpet'],
        ['type', 'room'],
        ['date', ''],
        ['time', ''],
      ],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText(/^route Dashboard /)).toBeTruthy();
  });

  it('switching to another place keeps the room but sends only the place', async () => {
    openForm();
    await chooseRoom('101');
    fireEvent.press(screen.getByRole('radio', { name: 'Other place' }));
    fireEvent.changeText(screen.getByLabelText('Problem Area'), 'Lobby');
    // Goes to Room and back again, so both the chosen room and the typed place must survive being
    // hidden.
    fireEvent.press(screen.getByRole('radio', { name: 'Room' }));
    expect(screen.getByRole('button', { name: 'Room No' })).toHaveAccessibilityValue({ text: '101' });
    fireEvent.press(screen.getByRole('radio', { name: 'Other place' }));
    expect(screen.getByLabelText('Problem Area').props.value).toBe('Lobby');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Wet floor');
    pressCreate();
    await screen.findByText('Incident ticket created successfully!');
    // The place takes the first position, where the room's id would otherwise stand. The slice
    // leaves the empty date and time out of the comparison.
    expect(sent[0]?.slice(0, 3)).toEqual([
      ['placefor', 'Lobby'],
      ['notes', 'Wet floor'],
      ['type', 'other'],
    ]);
  });

  it('a refused incident keeps everything typed and can be sent again', async () => {
    status = 500;
    openForm();
    await chooseRoom('102');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Loose carpet');
    pressCreate();
    await waitFor(() => expect(toasts()).toEqual(['Internal server error']));
    expect(screen.queryByText('Incident ticket created successfully!')).toBeNull();
    expect(screen.getByLabelText('Description').props.value).toBe('Loose carpet');
    status = 200;
    pressCreate();
    expect(await screen.findByText('Incident ticket created successfully!')).toBeTruthy();
    // The handler records a form before it answers, so the refused send counts too: one with
    // status 500 and one with 200 make two.
    expect(sent).toHaveLength(2);
  });
});

describe('an upload that stops moving', () => {
  it('ends at its 60 s limit with the network message, and the form keeps what was typed', async () => {
    // Timeouts are faked so that a minute passes at once, while these three stay real so that
    // promise and stream work under the request can still move on between the clock's steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let answering = false;
    // A handler added later is tried first, so this one replaces the one from beforeEach and
    // nothing is written to `sent` here. Until `answering` is set it returns a promise that does
    // not settle, which leaves the app's own time limit as the only way for the request to end.
    server.use(
      http.post(LINKS.createIncidentTicket, () =>
        answering ? HttpResponse.json({ msg: 'ok' }) : new Promise<Response>(() => undefined),
      ),
    );
    openForm();
    await chooseRoom('102');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Broken window');
    (pickPhotos as jest.Mock).mockResolvedValueOnce([
      { uri: 'file:///w.jpg', type: 'image/jpeg', name: 'w.jpg' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select From Gallery' }));
    await screen.findByRole('button', { name: 'Open Picture 1' });

    pressCreate();
    // The limit is bracketed rather than hit exactly: at 59 s the spinner must still be there with
    // no toast, and 2 s later, at 61 s, the request must have ended.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(toasts()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(toasts()).toEqual(['Network error! Check your connection']);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.queryByText('Incident ticket created successfully!')).toBeNull();

    expect(screen.getByRole('button', { name: 'Room No' })).toHaveAccessibilityValue({ text: '102' });
    expect(screen.getByLabelText('Description').props.value).toBe('Broken window');
    expect(screen.getByRole('button', { name: 'Open Picture 1' })).toBeTruthy();
    // The handler looks at this flag on each request, so the second press is answered at once with
    // the same form contents.
    answering = true;
    pressCreate();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Incident ticket created successfully!')).toBeTruthy();
  });
});

describe('the voice note panel', () => {
  // Covers both steps: the first press asks for the permission, which is why the start button has
  // to be awaited. The empty act at the end lets the pending start promise settle, so the panel is
  // already recording when a test goes on.
  async function startRecording() {
    fireEvent.press(screen.getByRole('button', { name: 'Record a voice note' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Start recording' }));
    await act(async () => undefined);
  }

  it('counts down from 00:29, stops by itself at 30000 ms, and says so once the note is in the list', async () => {
    jest.useFakeTimers();
    openForm();
    await startRecording();
    // The display begins at 29, so 29 ticks of a second bring it to 00:00 while one more second is
    // still being recorded. The stop comes at 30 s, after the display has reached zero.
    expect(screen.getByLabelText('Time left')).toHaveTextContent('00:29');
    await act(async () => {
      jest.advanceTimersByTime(29_000);
    });
    expect(screen.getByLabelText('Time left')).toHaveTextContent('00:00');
    // Still recording: no success yet.
    expect(screen.queryByText('Recorded successfully !')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    // Exactly once: a timer that went on firing after the limit would show up here as a second
    // stop.
    expect(mockRecorder.stop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Open Voice note 1' })).toBeTruthy();
    expect(screen.getByText('Recorded successfully !')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stop recording' })).toBeNull();
  });

  it('a note stopped by hand is added without an alert', async () => {
    openForm();
    await startRecording();
    fireEvent.press(screen.getByRole('button', { name: 'Stop recording' }));
    expect(await screen.findByRole('button', { name: 'Open Voice note 1' })).toBeTruthy();
    expect(screen.queryByText('Recorded successfully !')).toBeNull();
  });

  it('Cancel while recording drops the note and its timer', async () => {
    jest.useFakeTimers();
    openForm();
    await startRecording();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // 31 s is past the 30 s limit, so a timer left running after Cancel would have called stop and
    // added a note by now.
    await act(async () => {
      jest.advanceTimersByTime(31_000);
    });
    expect(mockRecorder.discard).toHaveBeenCalledTimes(1);
    expect(mockRecorder.stop).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /^Open Voice note/ })).toBeNull();
  });

  it('without the microphone shows the permission alert, whose Ok opens the settings', async () => {
    // Refuses only the next request; later ones fall back to the default answer, which grants it.
    (requestRecordingPermission as jest.Mock).mockResolvedValueOnce(false);
    openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Record a voice note' }));
    expect(
      await screen.findByText('Please enable audio recording, storage permissions to record voice'),
    ).toBeTruthy();
    expect(screen.getByText('App requires permission')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start recording' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(openAppSettings).toHaveBeenCalled();
  });
});
