/*
 * Runs the smoke-detector form against msw answers and checks the posted list as well as the texts
 * shown. The three tests cover a new inspection whose rooms arrive late, a stored inspection that
 * is changed, and an edit form for a hotel without rooms. Each test passes its rooms to `open`,
 * which puts them in the store before rendering; an empty list makes the form fetch them, so the
 * answer for that request has to be in place first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { answer } from '../../test/operations';
import { BOLD_17_LABEL, buttonLabelOf } from '../../test/looks';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import SmokeDetectorForm from './SmokeDetectorForm';

listenWithMsw();

/**
 * The cast lets a test give rooms with just an id and a number, without the other fields of the
 * store's type.
 */
const open = (route: 'CreateSmokeDetector' | 'EditSmokeDetector', rooms: object[], params?: object) =>
  renderScreen(route, {
    screen: SmokeDetectorForm,
    params,
    below: ['Dashboard'],
    state: { Auth: { apiToken: 'tok' }, HotelsState: { hotelRoomsList: rooms as never } },
  });

/**
 * Finds a drop-down by its spoken label, which joins room number and detector, as in "Room 102 Bed
 * Room". Waiting for it also covers rooms that are still on their way.
 */
async function choose(field: string, option: string) {
  fireEvent.press(await screen.findByRole('combobox', { name: field }));
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

it('loads the hotel’s rooms when none are known yet, and sends only the rooms given a value', async () => {
  // The promise runs its function at once, so `release` is set before anything can call it. The
  // `!` tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(LINKS.getHotelRoomsListUrl, async () => {
      // Keeps the room request open until `release` is called, which holds the form in its state
      // without rooms for the checks that follow.
      await held;
      return HttpResponse.json([
        { id: 'r1', roomno: '101' },
        { id: 'r2', roomno: '102' },
        { id: 'r3', roomno: '103' },
      ]);
    }),
  );
  const added = answer('post', LINKS.addSmokeDetector, () => HttpResponse.json({ msg: 'ok' }));
  open('CreateSmokeDetector', []);
  expect(await screen.findByText(' No Smoke Detector Amenities Here !')).toBeTruthy();
  await press('Create');
  // Nothing can be rated yet, so the submit is refused with the same dialog as an unanswered form.
  expect(await screen.findByText('please select anyone amenity field')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  release();

  // Room 102 is rated before 101 to show that the list follows the order of the first answers, not
  // the order of the rooms.
  await choose('Room 102 Living Room Number', 'Replace');
  await choose('Room 101 Bed Room', 'Okay');
  await choose('Room 102 Bed Room', 'Okay');
  await press('Create');
  await waitFor(() => expect(added).toHaveLength(1));
  // The second answer for 102 joins its entry and adds no new one. The half of 101 left alone is
  // sent as an empty string, and 103, which got no value, is absent.
  expect(added[0]!.body).toEqual({
    smokedetectorlist: [
      { roomno: 'r2', bedroom: 'Okay', livingroom: 'Replace' },
      { roomno: 'r1', bedroom: 'Okay', livingroom: '' },
    ],
  });
  expect(await screen.findByText('Smoke detector created successfully !')).toBeTruthy();
});

it('edits a stored room in place though the record gives its id as a number', async () => {
  // The record says 12 as a number while the hotel's room has the id "12" as text. The two must
  // count as the same room, or the stored answer would not show.
  answer('get', `${LINKS.viewSmokeDetector}/:id`, () =>
    HttpResponse.json({
      _id: 's1',
      hotel: 'h1',
      category: 'c1',
      username: 'u1',
      month: 'May',
      smokedetectorlist: [{ roomno: 12, bedroom: 'Okay', livingroom: '' }],
    }),
  );
  const updated = answer('post', `${LINKS.updateSmokeDetector}/:id`, () => HttpResponse.json({ msg: 'ok' }));
  open(
    'EditSmokeDetector',
    [
      { id: '12', roomno: '12' },
      { id: '14', roomno: '14' },
    ],
    { smokedetector: 's1' },
  );
  expect(await screen.findByRole('combobox', { name: 'Room 12 Bed Room' })).toHaveAccessibilityValue({
    text: 'Okay',
  });
  await choose('Room 12 Living Room Number', 'Replace');
  await choose('Room 14 Bed Room', 'Replace');
  await press('Update');
  await waitFor(() => expect(updated).toHaveLength(1));
  expect(updated[0]!.url).toBe(`${LINKS.updateSmokeDetector}/s1`);
  // Still one entry for room 12, now with its id as text, since the changed entry takes the id of
  // the listed room. The record's `month` and `_id` are not sent back.
  expect(updated[0]!.body).toEqual({
    hotel: 'h1',
    category: 'c1',
    username: 'u1',
    smokedetectorlist: [
      { roomno: '12', bedroom: 'Okay', livingroom: 'Replace' },
      { roomno: '14', bedroom: 'Replace', livingroom: '' },
    ],
  });
  expect(await screen.findByText('Smoke detector update successfully !')).toBeTruthy();
});

// The store starts without rooms and the server answers with none, so the empty text stays. The
// record has no detector list either, and the form must still render.
it('says "Nothing here!!!" in the edit form when no rooms are known', async () => {
  answer('get', LINKS.getHotelRoomsListUrl, () => HttpResponse.json([]));
  answer('get', `${LINKS.viewSmokeDetector}/:id`, () => HttpResponse.json({ _id: 's1' }));
  open('EditSmokeDetector', [], { smokedetector: 's1' });
  expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Edit Smoke Detector' })).toBeTruthy();
  expect(buttonLabelOf('Update')).toEqual(BOLD_17_LABEL);
});
