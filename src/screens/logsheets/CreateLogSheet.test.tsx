/*
 * Renders the log-sheet form inside a test navigator with a preset room list, then drives it as a
 * user would, finding controls by role and accessible name. The form's state is never read
 * directly: what the switches, radios, field values and the room field show is the evidence. Tests
 * that open the room popup need the fake clock installed before the screen is rendered, because
 * the sheet slides on timers. The remaining tests run on real time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SHEET_SLIDE_MS } from '../../components/popupSelect/PopupSelect';
import { renderScreen } from '../../test/renderScreen';
import CreateLogSheet from './CreateLogSheet';

// Runs even when a test fails halfway, so a fake clock cannot leak into the next test.
afterEach(() => jest.useRealTimers());

/** Presses a button of the room popup, and lets the sheet slide. */
const pressSliding = (button: Parameters<typeof fireEvent.press>[0]) => {
  // Needs fake timers already in place, since only a fake clock can be advanced. The move is
  // wrapped in act so that state set at the end of the slide is rendered before the next query.
  fireEvent.press(button);
  act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));
};
/**
 * The field keeps the accessible name "Room Number" after a choice, when its visible text is the
 * room, so this finds it in both states.
 */
const roomField = () => screen.getByRole('button', { name: 'Room Number' });

const ROOMS = [
  { id: 'r1', roomno: '101', allocated: true },
  { id: 'r2', roomno: '102' },
];

/**
 * The default list holds one allocated and one free room; pass an empty list for a hotel without
 * rooms.
 */
const open = (rooms = ROOMS) =>
  renderScreen('CreateLogSheet', {
    screen: CreateLogSheet,
    below: ['Dashboard'],
    state: { HotelsState: { hotelRoomsList: rooms } },
  });

const occupied = () => screen.getByRole('switch', { name: 'Whether Room is Occupied' });
/**
 * Uses queryBy, unlike the occupancy lookup, because this switch leaves the tree while occupancy
 * is off and null is then the expected answer.
 */
const guest = () => screen.queryByRole('switch', { name: 'Whether guest in the room' });

it('starts on a room, occupied, no guest in, no room chosen', () => {
  open();
  expect(screen.getByText('Create Room Log-Sheet')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Room' })).toBeChecked();
  expect(occupied()).toBeChecked();
  expect(guest()).not.toBeChecked();
  expect(within(roomField()).getByText('Room Number')).toBeTruthy();
  expect(screen.queryByText('*Room No is Required')).toBeNull();
});

it('turning occupancy off hides the guest switch and sets it to no; on again, it shows off', () => {
  open();
  // Switched on first, so that the final "off" proves a reset and not merely the starting value.
  fireEvent(guest()!, 'valueChange', true);
  expect(guest()).toBeChecked();
  fireEvent(occupied(), 'valueChange', false);
  expect(guest()).toBeNull();
  fireEvent(occupied(), 'valueChange', true);
  expect(guest()).not.toBeChecked();
});

it('switching to another place shows "Problem Area" alone; back on the room, the values are as they were', () => {
  open();
  // Moves occupancy away from its initial "yes"; otherwise a form that reset itself on the way
  // back would pass too.
  fireEvent(occupied(), 'valueChange', false);
  fireEvent.press(screen.getByRole('radio', { name: 'Other Place' }));
  expect(screen.queryByRole('switch', { name: 'Whether Room is Occupied' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Room Number' })).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Problem Area'), 'Lobby');
  fireEvent.press(screen.getByRole('radio', { name: 'Room' }));
  expect(occupied()).not.toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Other Place' }));
  expect(screen.getByLabelText('Problem Area').props.value).toBe('Lobby');
});

it('chooses a room in the popup; cancelling it later keeps that room', () => {
  // The three named schedulers stay real so that asynchronous work queued through them still runs
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  open();
  pressSliding(roomField());
  expect(screen.getByRole('header', { name: 'Select Room' })).toBeTruthy();
  expect(screen.getByPlaceholderText('SearchRoom')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: '102' }));
  // The form has a "Save" button of its own, so the search is confined to the sheet.
  pressSliding(within(screen.getByTestId('popup-select-sheet')).getByRole('button', { name: 'Save' }));
  // The small label stands above the field, which shows the room.
  expect(screen.getByText('Room Number')).toBeTruthy();
  expect(within(roomField()).getByText('102')).toBeTruthy();
  pressSliding(roomField());
  // Marks 101 inside the open sheet only; after "Cancel" the field must still show 102.
  fireEvent.press(screen.getByRole('radio', { name: '101' }));
  pressSliding(screen.getByRole('button', { name: 'Cancel' }));
  expect(within(roomField()).getByText('102')).toBeTruthy();
});

it('lists no room when the hotel has none', () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  open([]);
  pressSliding(roomField());
  expect(screen.getByText('No matching options found')).toBeTruthy();
  // The digits-only pattern skips the "Room" and "Other Place" radios, which are on the screen as
  // well.
  expect(screen.queryAllByRole('radio', { name: /^\d+$/ })).toEqual([]);
});

it('draws "Save" and "Create Log-Sheet" disabled and keeps what was typed', () => {
  open();
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Leaking tap');
  const [save] = screen.getAllByRole('button', { name: 'Save' });
  expect(save).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Create Log-Sheet' })).toBeDisabled();
  // Presses on disabled buttons must have no effect, so the reason typed above has to survive
  // both.
  fireEvent.press(save!);
  fireEvent.press(screen.getByRole('button', { name: 'Create Log-Sheet' }));
  expect(screen.getByLabelText('Reason').props.value).toBe('Leaking tap');
  // Below the form, the sample entries of the room log sheet.
  expect(within(screen.getByLabelText('Room No : 101')).getByText('See More')).toBeTruthy();
});
