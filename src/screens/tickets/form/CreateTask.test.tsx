/*
 * Runs the ticket form against mocked addresses and checks what it shows, what it posts and what
 * follows the reply. A test installs the answers with `backOffice`, opens the form with
 * `openForm`, fills it in and submits; what the form posted is then read from the `sent` and
 * `calls` arrays that the handlers fill. The same form is covered for creating, editing, reopening
 * and reporting, chosen by the `type` route parameter. Several tests hold the reply back until the
 * form has been left, since the request state lives in the store and outlasts the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TaskCTATypes } from '../../../config/constants';
import { FILE_URL } from '../../../config/env';
import { LINKS } from '../../../config/links';
import { pickPhotos, takePhoto } from '../../../platform/mediaPicker';
import type { Ticket } from '../../../store/models/ticket';
import { renderScreen, storeWith, type SliceOverrides } from '../../../test/renderScreen';
import { server, listenWithMsw } from '../../../test/server';
import { CreateTask } from './CreateTask';

jest.mock('../../../platform/mediaPicker');
jest.mock('../../../platform/recorder');

listenWithMsw();

/**
 * The id and the number differ on purpose for these checks: the form shows `102` but has to post
 * `r102`, so a mix-up of the two fails a test.
 */
const ROOMS = [
  { id: 'r101', roomno: '101', allocated: true },
  { id: 'r102', roomno: '102', allocated: false },
];

/**
 * The parts stay a list of pairs because a form may repeat a key, as `images` does for two photos,
 * and because one test checks their order.
 */
type Sent = { address: string; parts: [string, string][] };
type Entry = [string, string | Blob];
const FILE_PARTS = ['images', 'audios', 'videos'];

/** The rooms answer, the three ticket addresses (recorded), the list reloads and the report mark. */
function backOffice({ status = 200, rooms = ROOMS }: { status?: number; rooms?: typeof ROOMS } = {}) {
  // `sent` holds the ticket posts with their contents. `calls` puts ticket posts, list reloads and
  // report marks in one sequence, so a test can check which came first. The rooms request is
  // recorded in neither.
  const sent: Sent[] = [];
  const calls: string[] = [];
  server.use(
    http.get(LINKS.getHotelRoomsListUrl, () => HttpResponse.json(rooms)),
    http.post(LINKS.getTasksByStatus, async ({ request }) => {
      // The body is part of the text, so a test can match the exact page request or just the `open
      // list` prefix when any reload counts.
      calls.push(`open list ${JSON.stringify(await request.json())}`);
      return HttpResponse.json([]);
    }),
    http.get(LINKS.getAllTasksUrl, () => {
      calls.push('all tickets');
      return HttpResponse.json([]);
    }),
    http.post(`${LINKS.updateReportTicketCreation}/:id`, ({ params }) => {
      calls.push(`mark ${String(params.id)}`);
      return HttpResponse.json({});
    }),
  );
  // One handler serves the three ticket addresses, and `status` applies to these alone. With 500
  // the ticket is refused while the rooms and the lists still answer normally.
  for (const address of [LINKS.makeTaskUrl, LINKS.editTaskUrl, LINKS.reopenTaskUrl]) {
    server.use(
      http.post(address, async ({ request }) => {
        const form = (await request.formData()) as unknown as { entries: () => Iterable<Entry> };
        const parts: [string, string][] = [];
        for (const [key, value] of form.entries()) {
          // On a device a file part is the file's path record; only its place in the form matters here.
          parts.push([key, FILE_PARTS.includes(key) ? 'file' : String(value)]);
        }
        // Recorded once the body is read and before the reply goes out, so a refused ticket is in
        // `sent` too. Seeing it there does not mean that the form has handled the answer yet.
        sent.push({ address, parts });
        calls.push(`ticket ${address}`);
        return HttpResponse.json({ msg: 'ok' }, { status });
      }),
    );
  }
  return { sent, calls };
}

/**
 * Overrides replace a whole slice, they are not merged into it. A test that passes its own
 * `Profile` therefore has to give `userType` again, and `usermandatory` is gone unless it is
 * named.
 */
const signedIn = (overrides: SliceOverrides = {}): SliceOverrides => ({
  Auth: { apiToken: 'hotel-token' },
  Profile: { userType: 'OWNER', userInfo: { usermandatory: false } },
  ...overrides,
});

/** The dashboard the form is opened over, as its stand-in shows it. */
const OPENER = /^route Dashboard /;

/** Opens the form and lets the rooms answer arrive. */
async function openForm(params: object = {}, overrides: SliceOverrides = {}) {
  // `backOffice` has to be installed before this, with at least one room, or the wait below runs
  // out. The result carries the store and the navigation, which the late-reply tests use after the
  // form is gone.
  const store = storeWith(signedIn(overrides));
  const utils = renderScreen('CreateTask', { screen: CreateTask, store, params, below: ['Dashboard'] });
  // Waits on the store and not on the screen. A stored ticket's room still has to be matched
  // against this list, so the tests that submit one also wait for its number on the Room No
  // button.
  await waitFor(() => expect(store.getState().HotelsState.hotelRoomsList.length).toBeGreaterThan(0));
  return utils;
}

/**
 * Leaves the file parts out, because an object holds one value per key and two `images` would
 * collapse into one. Nothing sent gives an empty object.
 */
const fields = (sent: Sent | undefined) =>
  Object.fromEntries((sent?.parts ?? []).filter(([, v]) => v !== 'file'));

/**
 * Takes the number shown in the list, not the id: `chooseRoom('102')` leads to `roomno: 'r102'` in
 * the post.
 */
async function chooseRoom(roomno: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Room No' }));
  fireEvent.press(await screen.findByRole('radio', { name: roomno }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

async function addGalleryPhotos(count: number) {
  // The answer has to be queued before the press that calls the picker, and it serves one call.
  (pickPhotos as jest.Mock).mockResolvedValueOnce(
    Array.from({ length: count }, (_, i) => ({
      uri: `file:///p${i}.jpg`,
      type: 'image/jpeg',
      name: `p${i}.jpg`,
    })),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
  fireEvent.press(screen.getByRole('button', { name: 'Select From Gallery' }));
  // Pictures are numbered by their place among the attachments, so waiting for number `count`
  // proves that all have arrived only on a form that had none before.
  await screen.findByRole('button', { name: `Open Picture ${count}` });
}

beforeEach(() => {
  // Keeps console warnings out of the test output. A test that wants to check a warning has to
  // look at this spy.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('creating a ticket', () => {
  it('with nothing filled in warns about the room and the title; High is chosen already', async () => {
    const { sent } = backOffice();
    await openForm();
    expect(screen.getByRole('header', { name: 'Create Ticket' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Room' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Whether room occupied' })).toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'Work Priority' })).toHaveAccessibilityValue({
      text: 'High',
    });
    // Just two lines are expected in the warning. The priority is not among them, since a new
    // ticket starts at High, which counts as chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Create Ticket' }));
    expect(await screen.findByText('Warning')).toBeTruthy();
    expect(
      screen.getByText('Please fill room number,\nEnter title, to know details about issue'),
    ).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('with files required and none attached says so and sends nothing', async () => {
    const { sent } = backOffice();
    // The room and the title are filled in below, so the missing file is the only thing left that
    // can stop the ticket.
    await openForm({}, { Profile: { userType: 'OWNER', userInfo: { usermandatory: true } } });
    await chooseRoom('101');
    fireEvent.changeText(screen.getByLabelText('Problem Title'), 'Leak');
    fireEvent.press(screen.getByRole('button', { name: 'Create Ticket' }));
    expect(
      await screen.findByText('Please attach any files related to issue, to create a ticket'),
    ).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('sends the room, the answers and two photos, reloads the open list, confirms and goes back', async () => {
    const { sent, calls } = backOffice();
    await openForm();
    await chooseRoom('102');
    expect(screen.getByRole('button', { name: 'Room No' })).toHaveAccessibilityValue({ text: '102' });
    // The guest answer starts at no and is switched on here, while occupancy is left alone. The
    // `yes` for `roomoccupied` further down is therefore the new-ticket default.
    fireEvent(screen.getByRole('switch', { name: 'Whether Guest in The Room' }), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Problem Title'), 'Leaking tap');
    await addGalleryPhotos(2);
    fireEvent.press(screen.getByRole('button', { name: 'Create Ticket' }));

    expect(await screen.findByText(' Ticket Created successfully!')).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.address).toBe(LINKS.makeTaskUrl);
    // Each photo is a part of its own under the same key, and the files come before the text
    // fields. The check covers the order as well as the names, so moving a field in the form data
    // fails here.
    expect(sent[0]!.parts.map(([k]) => k)).toEqual([
      'images',
      'images',
      'type',
      'title',
      'description',
      'priority',
      'roomno',
      'roomoccupied',
      'roomhasguest',
    ]);
    // High goes out as `1` and room 102 as its id `r102`. The empty description is sent as an
    // empty string, not left out.
    expect(fields(sent[0])).toEqual({
      type: 'room',
      title: 'Leaking tap',
      description: '',
      priority: '1',
      roomno: 'r102',
      roomoccupied: 'yes',
      roomhasguest: 'yes',
    });
    // The reload is a request of its own after the ticket was accepted, so its arrival is waited
    // for separately from the confirmation. It asks for the first page of the open list.
    await waitFor(() => expect(calls).toContain('open list {"status":"open","pageNumber":1,"PerPage":8}'));

    // Names are matched by exact case: the success message has an `Ok` button, while the question
    // for a missing reason has `OK`.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByRole('header', { name: OPENER })).toBeTruthy();
  });

  it('sends another place instead of the room fields; turning occupancy off answers no for the guest', async () => {
    const { sent } = backOffice();
    await openForm();
    fireEvent(screen.getByRole('switch', { name: 'Whether room occupied' }), 'valueChange', false);
    // The guest question belongs to an occupied room, so it disappears together with the occupancy
    // answer.
    expect(screen.queryByRole('switch', { name: 'Whether Guest in The Room' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Other place' }));
    fireEvent.changeText(screen.getByLabelText('Problem Area'), 'Lobby');
    fireEvent.changeText(screen.getByLabelText('Problem Title'), 'Lift');
    fireEvent.press(screen.getByRole('combobox', { name: 'Work Priority' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Low' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Ticket' }));
    await screen.findByText(' Ticket Created successfully!');
    // The comparison is exact, so it also proves that `roomno`, `roomoccupied` and `roomhasguest`
    // are absent: another place sends `placefor` instead. Low goes out as `3`. No room was ever
    // chosen, and for this kind of ticket that raises no warning.
    expect(fields(sent[0])).toEqual({
      type: 'other',
      title: 'Lift',
      description: '',
      priority: '3',
      placefor: 'Lobby',
    });
  });

  it('a housekeeper reloads all tickets instead of the open list', async () => {
    const { calls } = backOffice();
    // The empty `userInfo` has no `usermandatory`, so the ticket goes through without a file. The
    // user type alone decides which list is reloaded.
    await openForm({}, { Profile: { userType: 'HOUSEKEEPER', userInfo: {} } });
    await chooseRoom('101');
    fireEvent.changeText(screen.getByLabelText('Problem Title'), 'Towels');
    fireEvent.press(screen.getByRole('button', { name: 'Create Ticket' }));
    await screen.findByText(' Ticket Created successfully!');
    await waitFor(() => expect(calls).toContain('all tickets'));
    // Checked after the other reload has been seen, since an absence proves little before the form
    // has reacted to the reply.
    expect(calls.some((c) => c.startsWith('open list'))).toBe(false);
  });

  it('a refused request keeps the form as it was and shows no confirmation', async () => {
    const { sent } = backOffice({ status: 500 });
    await openForm();
    await chooseRoom('101');
    fireEvent.changeText(screen.getByLabelText('Problem Title'), 'Leak');
    fireEvent.press(screen.getByRole('button', { name: 'Create Ticket' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The post is recorded before its reply is sent. This empty step lets pending promise
    // callbacks run, so the checks for something absent do not pass merely because the form has
    // not reacted yet.
    await act(async () => undefined);
    expect(screen.queryByText(' Ticket Created successfully!')).toBeNull();
    // A refusal must cost the user nothing: the typed title is still there and the loading
    // indicator is gone, so the ticket can be sent again.
    expect(screen.getByLabelText('Problem Title')).toHaveDisplayValue('Leak');
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('a success that arrives after the form was left does not confirm the next opening', async () => {
    // Does nothing until the handler below has received the request and put the real resolver in
    // its place.
    let answer: () => void = () => undefined;
    const { calls } = backOffice();
    // Handlers added later are tried first, so this one takes the create address from
    // `backOffice`. Its posts do not show up in `sent` or `calls`, while the list reloads still
    // do.
    server.use(
      http.post(LINKS.makeTaskUrl, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
    const { store, navigation } = await openForm();
    await chooseRoom('101');
    fireEvent.changeText(screen.getByLabelText('Problem Title'), 'Leak');
    fireEvent.press(screen.getByRole('button', { name: 'Create Ticket' }));
    // The request has to be under way before the form is left, otherwise the test would not cover
    // a late reply.
    await waitFor(() => expect(store.getState().CreateTask.isLoading).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('header', { name: OPENER });

    // Lets the reply through with the form already closed, so only the store side is there to
    // handle it.
    await act(async () => answer());
    await waitFor(() => expect(store.getState().CreateTask.isLoading).toBe(false));
    // The flag has to be false again by now. It lives in the store, and if it stayed true the next
    // opening would show a confirmation for a ticket the user did not just send.
    expect(store.getState().CreateTask.isTaskCreated).toBe(false);
    // The new ticket still reaches the open list.
    await waitFor(() => expect(calls.some((c) => c.startsWith('open list'))).toBe(true));

    // Opens the form again on the same store, which is where a leftover success would show up.
    act(() => navigation.navigate('CreateTask', {}));
    expect(await screen.findByRole('header', { name: 'Create Ticket' })).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByText(' Ticket Created successfully!')).toBeNull();
    expect(screen.getByRole('header', { name: 'Create Ticket' })).toBeTruthy();
  });
});

describe('editing a ticket', () => {
  // Priority `2` and the `no` for occupancy differ from the new-ticket defaults, High and `yes`,
  // so a default that leaks in is visible. `roomno` holds the number, not the id, and `audios` is
  // a bare string where `images` is a list; the form has to take both shapes.
  const stored: Ticket = {
    id: 't-9',
    ticketid: '1009',
    type: 'room',
    place: '',
    title: 'Noisy fan',
    description: 'Rattles',
    priority: '2',
    roomno: '101',
    roomoccupied: 'no',
    roomhasguest: 'no',
    images: ['p1.png', 'p2.png'],
    audios: 'a1.mp3',
  };

  it('keeps the ticket’s own values, not the new-ticket defaults', async () => {
    backOffice();
    await openForm({ type: TaskCTATypes.EDITTASK, data: stored });
    expect(screen.getByRole('header', { name: 'Edit Ticket' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Room' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Whether room occupied' })).not.toBeChecked();
    expect(screen.getByRole('combobox', { name: 'Work Priority' })).toHaveAccessibilityValue({
      text: 'Medium',
    });
    // The number appears once the ticket's `101` has been matched with the loaded rooms, hence the
    // wait.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Room No' })).toHaveAccessibilityValue({ text: '101' }),
    );
    expect(screen.getByLabelText('Problem Title')).toHaveDisplayValue('Noisy fan');
    // Attachments share one numbering across kinds: two pictures come first, so the single voice
    // note is number 3.
    expect(screen.getByRole('button', { name: 'Open Voice note 3' })).toBeTruthy();
  });

  it('sends only the new photo and names the stored files kept', async () => {
    const { sent } = backOffice();
    // The camera answers with a list as the gallery does, here with one photo.
    (takePhoto as jest.Mock).mockResolvedValueOnce([
      { uri: 'file:///new.jpg', type: 'image/jpeg', name: 'new.jpg' },
    ]);
    await openForm({ type: TaskCTATypes.EDITTASK, data: stored });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Room No' })).toHaveAccessibilityValue({ text: '101' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remove Picture 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open Camera' }));
    // Removing the first picture leaves `p2.png` as 1 and the voice note as 2, so the new photo
    // becomes 3.
    await screen.findByRole('button', { name: 'Open Picture 3' });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText(' Ticket updated successfully!')).toBeTruthy();
    expect(sent[0]!.address).toBe(LINKS.editTaskUrl);
    // The stored files do not travel again: of the three attachments on screen, just the new photo
    // is a file part.
    expect(sent[0]!.parts.filter(([k]) => ['images', 'audios', 'videos'].includes(k))).toEqual([
      ['images', 'file'],
    ]);
    // Stored files that remain are named in `existingAttachments`, and `p1.png` is missing there
    // because it was removed. The value is compared as JSON text, so the order of its keys,
    // audios, videos, images, matters.
    expect(fields(sent[0])).toEqual({
      type: 'room',
      title: 'Noisy fan',
      description: 'Rattles',
      priority: '2',
      roomno: 'r101',
      roomoccupied: 'no',
      roomhasguest: 'no',
      ticketId: 't-9',
      existingAttachments: JSON.stringify({ audios: ['a1.mp3'], videos: [], images: ['p2.png'] }),
    });
  });

  it('keeps an older ticket’s single voice note and video when nothing is removed', async () => {
    const { sent } = backOffice();
    // This record has its files in the single `audio` and `video` fields, with the lists empty.
    // The form must show them and name them under the plural keys, or an edit that touches no file
    // would drop them from the list of kept files.
    await openForm({
      type: TaskCTATypes.EDITTASK,
      data: { ...stored, images: [], audios: [], audio: 'old.m4a', video: 'clip.mp4' },
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Room No' })).toHaveAccessibilityValue({ text: '101' }),
    );
    expect(screen.getByRole('button', { name: 'Open Voice note 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open Video 2' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText(' Ticket updated successfully!');
    expect(fields(sent[0]).existingAttachments).toBe(
      JSON.stringify({ audios: ['old.m4a'], videos: ['clip.mp4'], images: [] }),
    );
  });

  it('a ticket without a priority whose room is not in this hotel asks for both', async () => {
    const { sent } = backOffice();
    // Room 999 is not in `ROOMS`, so there is no id to send and the room counts as not filled in.
    // The empty priority is not replaced by High as on a new ticket, which adds the third line to
    // the warning.
    await openForm({
      type: TaskCTATypes.EDITTASK,
      data: { ...stored, priority: '', roomno: '999', title: '' },
    });
    // Lets the matching of the room settle first, so the warning reflects a room that was looked
    // up and not found.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(
      await screen.findByText(
        'Please fill room number,\nEnter title, to know details about issue\nPlease select task priority',
      ),
    ).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('opens a ticket without a kind on the other place when it names one', async () => {
    backOffice();
    // With no `type` on the record the kind has to be worked out: a named place and no room number
    // select the other place.
    await openForm({
      type: TaskCTATypes.EDITTASK,
      data: { ...stored, type: undefined, place: 'Gym', roomno: '' },
    });
    expect(screen.getByRole('radio', { name: 'Other place' })).toBeChecked();
    expect(screen.getByLabelText('Problem Area')).toHaveDisplayValue('Gym');
  });

  it('an edit accepted after the form was left still calls the opener back, once, without confirming', async () => {
    let answer: () => void = () => undefined;
    backOffice();
    server.use(
      http.post(LINKS.editTaskUrl, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
    // The callback is the opener's signal to load the ticket again, so it depends on the edit
    // being accepted, not on the form still being open.
    const onBack = jest.fn();
    const { store } = await openForm({ type: TaskCTATypes.EDITTASK, data: stored, onBack });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Room No' })).toHaveAccessibilityValue({ text: '101' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(store.getState().CreateTask.isLoading).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('header', { name: OPENER });
    // Going back is not a result in itself: while the reply is outstanding the opener has heard
    // nothing.
    expect(onBack).not.toHaveBeenCalled();

    await act(async () => answer());
    // The opener shows the ticket as it was before the edit until it loads it again.
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(' Ticket updated successfully!')).toBeNull();
  });

  it('shows the stored pictures from the file store', async () => {
    backOffice();
    await openForm({ type: TaskCTATypes.EDITTASK, data: stored });
    fireEvent.press(screen.getByRole('button', { name: 'Open Picture 2' }));
    // The image source has no accessible name to search by, so the rendered tree is searched for
    // the address. It is the file store's base address followed directly by the stored name,
    // `p2.png` for the second picture.
    expect(
      screen.UNSAFE_root.findAll((n) => n.props.source?.uri === `${FILE_URL}p2.png`).length,
    ).toBeGreaterThan(0);
  });
});

describe('reopening a ticket', () => {
  // Holds a stored picture so that the tests can show that a reopen neither displays it nor names
  // it in the post.
  const inReview: Ticket = {
    id: 't-4',
    type: 'room',
    title: 'Leak',
    description: '',
    priority: '1',
    roomno: '102',
    roomoccupied: 'yes',
    roomhasguest: 'no',
    images: ['old.png'],
    status: 'inreview',
  };

  it('asks for a reason, then posts it to the reopen address without the stored files', async () => {
    const { sent } = backOffice();
    await openForm({ type: TaskCTATypes.REOPENTASK, data: inReview });
    expect(screen.getByRole('header', { name: 'Re-open Ticket' })).toBeTruthy();
    // The kind of place is fixed on a reopen. No attachment button may appear either: the pattern
    // matches any button name that starts with `Open `, the way stored files are labelled.
    expect(screen.getByRole('radio', { name: 'Other place' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: /^Open / })).toBeNull();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Room No' })).toHaveAccessibilityValue({ text: '102' }),
    );
    // Submitting without a reason brings up the question and sends nothing; the form stays open,
    // so the reason can be added and the same ticket submitted.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please give reason for re-open!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(sent).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Re-open Task'), 'Still leaking');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(' Ticket Re-Opened successfully!')).toBeTruthy();
    expect(sent[0]!.address).toBe(LINKS.reopenTaskUrl);
    // The exact comparison shows that `existingAttachments` is not sent, unlike on an edit. A
    // reopen adds `ticketId` and `reopenReason` to the ticket's own values.
    expect(fields(sent[0])).toEqual({
      type: 'room',
      title: 'Leak',
      description: '',
      priority: '1',
      roomno: 'r102',
      roomoccupied: 'yes',
      roomhasguest: 'no',
      ticketId: 't-4',
      reopenReason: 'Still leaking',
    });
  });

  it('calls the opener back after the confirmation', async () => {
    backOffice();
    const onBack = jest.fn();
    await openForm({ type: TaskCTATypes.REOPENTASK, data: inReview, onBack });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Room No' })).toHaveAccessibilityValue({ text: '102' }),
    );
    fireEvent.changeText(screen.getByLabelText('Re-open Task'), 'Again');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Here the form is still open when the reply comes, so leaving waits for this press. The
    // opener must be called once in total, not once for the reply and again for the press.
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    await screen.findByRole('header', { name: OPENER });
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the starting values of a stored ticket', () => {
  // No `roomoccupied` on the record is where the new-ticket defaults would creep in.
  const record: Ticket = {
    id: 't-6',
    type: 'room',
    place: '',
    title: 'Fan',
    description: '',
    roomno: '101',
    status: 'inreview',
  };

  // The columns are the case name, the form type, the fields laid over `record`, the priority text
  // shown, whether the occupancy switch is on, and the fields expected in the post. Missing
  // occupancy answers have to go out as `no`, while a new ticket would start at `yes`.
  it.each<[string, string, Partial<Ticket>, string, boolean, Record<string, string>]>([
    [
      'an edit without occupancy answers, at Low',
      TaskCTATypes.EDITTASK,
      { priority: '3' },
      'Low',
      false,
      { priority: '3', roomoccupied: 'no', roomhasguest: 'no' },
    ],
    [
      'a reopen without occupancy answers, at Low',
      TaskCTATypes.REOPENTASK,
      { priority: '3' },
      'Low',
      false,
      { priority: '3', roomoccupied: 'no', roomhasguest: 'no' },
    ],
    [
      'a reopen of an occupied room with a guest, at Medium',
      TaskCTATypes.REOPENTASK,
      { priority: '2', roomoccupied: 'yes', roomhasguest: 'yes' },
      'Medium',
      true,
      { priority: '2', roomoccupied: 'yes', roomhasguest: 'yes' },
    ],
  ])('%s keeps its own values', async (_case, type, own, priorityText, occupied, expected) => {
    const { sent } = backOffice();
    // The row's own fields win over the shared record, so a row without `roomoccupied` leaves that
    // answer missing.
    await openForm({ type, data: { ...record, ...own } });
    expect(screen.getByRole('radio', { name: 'Room' })).toBeChecked();
    expect(screen.getByRole('combobox', { name: 'Work Priority' })).toHaveAccessibilityValue({
      text: priorityText,
    });
    const occupancy = screen.getByRole('switch', { name: 'Whether room occupied' });
    if (occupied) expect(occupancy).toBeChecked();
    else expect(occupancy).not.toBeChecked();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Room No' })).toHaveAccessibilityValue({ text: '101' }),
    );
    // A reopen without a reason is stopped before anything is posted, so the wait for the request
    // would run out.
    if (type === TaskCTATypes.REOPENTASK) {
      fireEvent.changeText(screen.getByLabelText('Re-open Task'), 'Again');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // A partial comparison, because an edit and a reopen add different fields of their own, such
    // as `reopenReason`.
    expect(fields(sent[0])).toMatchObject({ type: 'room', roomno: 'r101', ...expected });
  });
});

describe('a ticket from a weekly report', () => {
  // The feedback comes as HTML, and the description must show its plain text. Its `roomno` is a
  // number that has to be matched with the rooms, as on a stored ticket, and `_id` is what the
  // mark request carries.
  const feedback = { _id: 'fb-7', roomno: '102', feedback: '<p>The air conditioning is <b>loud</b></p>' };

  it('prefills the feedback and its room, and marks the feedback only after the ticket exists', async () => {
    const { sent, calls } = backOffice();
    await openForm({ type: TaskCTATypes.REPORTCREATE, reportsData: feedback });
    expect(screen.getByRole('header', { name: 'Create Ticket' })).toBeTruthy();
    expect(screen.getByLabelText('Describe the problem in detail')).toHaveDisplayValue(
      'The air conditioning is loud',
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Room No' })).toHaveAccessibilityValue({ text: '102' }),
    );
    fireEvent.changeText(screen.getByLabelText('Problem Title'), 'Loud AC');
    fireEvent.press(screen.getByRole('button', { name: 'Create Ticket' }));
    await screen.findByText(' Ticket Created successfully!');
    // Waits for the mark before comparing positions, since `indexOf` gives -1 for an entry that is
    // not there yet. The order matters because a mark sent first would stand even if the ticket
    // were then refused.
    await waitFor(() => expect(calls).toContain('mark fb-7'));
    expect(calls.indexOf(`ticket ${LINKS.makeTaskUrl}`)).toBeLessThan(calls.indexOf('mark fb-7'));
    expect(fields(sent[0])).toMatchObject({ description: 'The air conditioning is loud', roomno: 'r102' });
  });

  it('leaves the feedback unmarked when the ticket is refused', async () => {
    const { sent, calls } = backOffice({ status: 500 });
    await openForm({ type: TaskCTATypes.REPORTCREATE, reportsData: feedback });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Room No' })).toHaveAccessibilityValue({ text: '102' }),
    );
    fireEvent.changeText(screen.getByLabelText('Problem Title'), 'Loud AC');
    fireEvent.press(screen.getByRole('button', { name: 'Create Ticket' }));
    // The refused post still counts as sent, so the test knows the reply is due. The empty step
    // after it gives the form time to react before the missing mark is checked.
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => undefined);
    expect(calls.some((c) => c.startsWith('mark'))).toBe(false);
  });
});

describe('an edit or a reopen answered late', () => {
  const ticket: Ticket = {
    id: 't-5',
    ticketid: '1005',
    type: 'room',
    title: 'Leak',
    description: '',
    priority: '1',
    roomno: '101',
    roomoccupied: 'no',
    roomhasguest: 'no',
    status: 'inreview',
  };

  // Each row gives a name, the form type, the address it posts to, the header of the form and the
  // success message that must not appear. Both types run through the same steps.
  it.each([
    ['an edit', TaskCTATypes.EDITTASK, LINKS.editTaskUrl, 'Edit Ticket', ' Ticket updated successfully!'],
    [
      'a reopen',
      TaskCTATypes.REOPENTASK,
      LINKS.reopenTaskUrl,
      'Re-open Ticket',
      ' Ticket Re-Opened successfully!',
    ],
  ])(
    '%s is sent once while on its way, and left before its reply, confirms nothing on the next opening',
    async (_, type, address, title, message) => {
      let answer: () => void = () => undefined;
      // Created before any request, so `answer` works from the start. Every post to the address
      // waits on this same promise, and releasing it once would also answer a second post if the
      // form sent one.
      const answered = new Promise<void>((resolve) => (answer = resolve));
      const sent: string[] = [];
      backOffice();
      // Replaces the handler from `backOffice` for this one address and keeps its own `sent` list,
      // which holds addresses only.
      server.use(
        http.post(address, async () => {
          sent.push(address);
          await answered;
          return HttpResponse.json({ msg: 'ok' });
        }),
      );
      const onBack = jest.fn();
      const params = { type, data: ticket, onBack };
      const { store, navigation } = await openForm(params);
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Room No' })).toHaveAccessibilityValue({ text: '101' }),
      );
      if (type === TaskCTATypes.REOPENTASK) {
        // Without a reason the reopen would stop at its question and no request would be on its
        // way.
        fireEvent.changeText(screen.getByLabelText('Re-open Task'), 'Still leaking');
      }
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await waitFor(() => expect(sent).toHaveLength(1));
      // Pressed again while the first request is unanswered. The form has to ignore it, or the
      // same change would be posted twice.
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await screen.findByRole('header', { name: OPENER });

      await act(async () => answer());
      // The form is closed by now, and the opener still has to hear of the accepted change exactly
      // once.
      await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
      expect(store.getState().CreateTask.isLoading).toBe(false);
      // The same parameters and the same store as before, so a success left over from the first
      // opening would match this form and bring up its message.
      act(() => navigation.navigate('CreateTask', params));
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      await act(async () => undefined);
      expect(screen.queryByText(message)).toBeNull();
      // Counted at the very end, so it covers the second press as well as the new opening, which
      // must not post anything by itself.
      expect(sent).toHaveLength(1);
    },
  );
});
