/*
 * Renders the shift list with a preset user type, hotel and incident flags, then checks what is
 * drawn, where its buttons lead and what is left in the store afterwards. Navigation is judged by
 * the recorded list of opened routes with their params. The user type decides whether the floating
 * button exists, so the tests that press it rely on the default "GM". Only the test of the opening
 * slide replaces the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import ListDailyLogSheet from './ListDailyLogSheet';
import { SHEET_BUTTONS } from './useSheetButtons';

afterEach(() => jest.useRealTimers());

/**
 * Both incident flags start as true, so that the last test can see them change to false.
 */
const open = (userType = 'GM') =>
  renderScreen('ListDailyLogSheet', {
    screen: ListDailyLogSheet,
    state: {
      Profile: { userType },
      HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View Hotel', city: 'Portsmouth' } },
      IncidentState: { isIncidentCreated: true, isNewCreated: true },
    },
  });

it('lists the three shifts with their hours and the person in charge, under the hotel line', () => {
  open();
  expect(screen.getByText('Daily Log-Sheet')).toBeTruthy();
  expect(screen.getByText('    Harbour View Hotel, Portsmouth')).toBeTruthy();
  // getByText throws when a name is missing or appears twice, so the lookups themselves do the
  // checking; the length of 3 then follows.
  expect(['Shift A', 'Shift B', 'Shift C'].map((name) => screen.getByText(name))).toHaveLength(3);
  expect(screen.getByText('02:00 PM - 10:00 PM')).toBeTruthy();
  expect(screen.getByLabelText('Maria')).toBeTruthy();
});

it.each([
  ['Room Log Sheet', 'RoomLogSheet'],
  ['Worker Log Sheet', 'WorkerLogSheet'],
])('opens the same %s from every card', (link, route) => {
  const { opened, navigation } = open();
  // The buttons are looked up afresh on each turn, after going back, so that no element from an
  // earlier render is pressed.
  for (const position of [0, 1, 2]) {
    fireEvent.press(screen.getAllByRole('button', { name: link })[position]!);
    act(() => navigation.goBack());
  }
  // No shift is passed on: every card opens the same sheet.
  expect(opened.map((o) => [o.name, o.params])).toEqual([
    [route, undefined],
    [route, undefined],
    [route, undefined],
  ]);
});

it('opens the floating button with its two labels and closes it again, in half a second each way', () => {
  // Installed before rendering, so that the button's animation runs on the fake clock from the
  // start.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  open();
  const main = screen.getByRole('button', { name: 'Add log sheet' });
  expect(screen.queryByText('Room Sheet')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Room Sheet' })).toBeNull();
  fireEvent.press(main);
  expect(screen.getByText('Room Sheet')).toBeTruthy();
  expect(screen.getByText('Work Sheet')).toBeTruthy();
  expect(main).toHaveStyle({ transform: [{ rotate: '45deg' }] });
  // Lets the opening slide run to its end before the second label's button is checked.
  act(() => jest.advanceTimersByTime(SHEET_BUTTONS.slideMs));
  expect(screen.getByRole('button', { name: 'Work Sheet' })).toBeDisabled();
  fireEvent.press(main);
  // The clock is not advanced after the closing press: the labels must be gone at once, not at the
  // end of the slide.
  expect(screen.queryByText('Room Sheet')).toBeNull();
  expect(main).not.toHaveStyle({ transform: [{ rotate: '45deg' }] });
});

it('starts a room log sheet from the floating button', () => {
  const { opened } = open();
  fireEvent.press(screen.getByRole('button', { name: 'Add log sheet' }));
  // Pressed without waiting for the slide, so the button has to respond while it is still opening.
  fireEvent.press(screen.getByRole('button', { name: 'Room Sheet' }));
  expect(opened.map((o) => o.name)).toEqual(['CreateLogSheet']);
});

it('shows no floating button to an ADMIN', () => {
  open('ADMIN');
  // Shows that the list itself was drawn, so the missing button cannot be explained by an empty
  // screen.
  expect(screen.getByText('Shift A')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Add log sheet' })).toBeNull();
});

it('sets the incident form flags back when the list goes', () => {
  // The store is read after the unmount because the flags are put back on leaving. The list
  // component dispatches nothing itself; the reset comes from something it mounts or a hook it
  // uses.
  const { store, unmount } = open();
  unmount();
  expect(store.getState().IncidentState).toMatchObject({ isIncidentCreated: false, isNewCreated: false });
});
