/*
 * Renders PopupSelect over a short list of rooms and drives it through accessible roles and
 * labels, reading what it reports from mocked callbacks. A test calls setup first and then
 * openSheet, because the sheet's content is not rendered until the slide has ended; leaveSheet
 * presses a button and runs the clock through the way out. Time is faked for each test, so nothing
 * moves unless a helper or the test advances it. The groups go from the slide itself through
 * single choice, search and multiple choice to the styles of the sheet.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { PopupSelect, SHEET_SLIDE_MS, type PopupSelectItem, type PopupSelectProps } from './PopupSelect';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// The screen's records, frozen as a store's would be: the popup must never write into them.
const rooms = (checkedId?: number): PopupSelectItem[] =>
  Object.freeze(
    [
      { id: 1, name: 'Room 1' },
      { id: 12, name: 'Room 12' },
      { id: 3, name: 'Tầng 1' },
      { id: 4, name: 'Suite' },
    ].map((room) => Object.freeze({ ...room, checked: room.id === checkedId })),
  ) as PopupSelectItem[];

/**
 * Renders in single-choice mode unless told otherwise. The given props are spread last, so they
 * win over these defaults; a test that passes its own onSelect must watch that one, not the mock
 * returned here.
 */
const setup = (props: Partial<PopupSelectProps> = {}) => {
  const onSelect = jest.fn();
  const onRemoveItem = jest.fn();
  const view = render(
    <PopupSelect
      data={rooms()}
      title="Select Room"
      popupTitle="Room Number"
      isSelectSingle
      onSelect={onSelect}
      onRemoveItem={onRemoveItem}
      {...props}
    />,
  );
  return { ...view, onSelect, onRemoveItem };
};

// The sheet slides for 300 ms with its content hidden: the clock is the test's.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a fake clock with pending animation steps is not
// carried into the next one.
afterEach(() => jest.useRealTimers());
/**
 * The end of the slide sets state in the component, so the clock has to advance inside act for the
 * new render to be there when the test goes on.
 */
const slide = () => act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));
/**
 * Finds the field by its title. This works only while the field is one accessible button, that is,
 * while it shows no chips; multi-choice tests that open the sheet therefore start with nothing
 * ticked.
 */
const openSheet = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Select Room' }));
  slide();
};
/** Save, Cancel or the backdrop, and the sheet sliding out. */
const leaveSheet = (name: string) => {
  // The backdrop answers to the name "Close"; the other two go by their button titles.
  fireEvent.press(screen.getByRole('button', { name }));
  slide();
};
/**
 * Rows are radios in single-choice mode and checkboxes in multi-choice mode, so the role is
 * matched by either. A string name must match in full, so "Room 1" does not also find "Room 12".
 */
const option = (name: string) => screen.getByRole(/radio|checkbox/, { name });
const field = () => screen.getByRole('button', { name: 'Select Room' });

describe('the sheet', () => {
  const sheetShown = () => screen.queryByTestId('popup-select-sheet') !== null;
  const contentShown = () => screen.queryByRole('header', { name: 'Room Number' }) !== null;

  it('slides in and out over 300 ms, its content hidden while it moves', () => {
    setup();
    fireEvent.press(field());
    // The modal is mounted by the press itself, so the sheet is already there while its content
    // waits for the slide to end.
    expect([sheetShown(), contentShown()]).toEqual([true, false]);
    // At 299 of 300 ms the content must still be hidden; the single millisecond that follows
    // brings it in.
    act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS - 1));
    expect(contentShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(contentShown()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect([sheetShown(), contentShown()]).toEqual([true, false]);
    slide();
    expect(sheetShown()).toBe(false);
  });

  // The second press starts a new animation on the same value, which interrupts the closing one.
  // The interrupted animation must not unmount the modal when it reports its end.
  it('opens again when pressed while sliding out', () => {
    setup();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(field());
    slide();
    expect([sheetShown(), contentShown()]).toEqual([true, true]);
  });
});

describe('PopupSelect in single-choice mode', () => {
  it('shows the prompt, then the saved item; a second press moves the choice', () => {
    const { onSelect } = setup();
    expect(within(field()).getByText('Select Room')).toBeOnTheScreen();
    openSheet();
    expect(screen.getByRole('header', { name: 'Room Number' })).toBeOnTheScreen();
    fireEvent.press(option('Room 1'));
    // In this mode a press on another row has to clear the first tick as well as set its own.
    fireEvent.press(option('Room 12'));
    expect(option('Room 1')).not.toBeChecked();
    expect(option('Room 12')).toBeChecked();
    leaveSheet('Save');
    expect(onSelect).toHaveBeenCalledWith(
      [12],
      [expect.objectContaining({ id: 12, name: 'Room 12', checked: true })],
    );
    expect(within(field()).getByText('Room 12')).toBeOnTheScreen();
    // The header is gone because the whole modal is unmounted once the sheet has slid out.
    expect(screen.queryByRole('header', { name: 'Room Number' })).toBeNull();
  });

  // A press toggles, even in single-choice mode, so the only ticked item can be cleared and saving
  // an empty choice is allowed.
  it('reports two empty lists when the chosen item is pressed again, and shows the prompt again', () => {
    const { onSelect } = setup({ data: rooms(1) });
    expect(within(field()).getByText('Room 1')).toBeOnTheScreen();
    openSheet();
    fireEvent.press(option('Room 1'));
    leaveSheet('Save');
    expect(onSelect).toHaveBeenCalledWith([], []);
    expect(within(field()).getByText('Select Room')).toBeOnTheScreen();
  });

  it.each([
    ['nothing chosen', undefined, [], 'Select Room'],
    ['Room 12 chosen', 12, [12], 'Room 12'],
  ])('Save without a press, with %s, reports the choice as it stands', (_, checkedId, ids, shown) => {
    const { onSelect } = setup({ data: rooms(checkedId) });
    openSheet();
    leaveSheet('Save');
    // Opening loads the ticked items as the working choice. Without that, the second case would
    // report an empty list instead of [12].
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0]?.[0]).toEqual(ids);
    expect(within(field()).getByText(shown)).toBeOnTheScreen();
  });

  // Both ways out run the same cancel step: the backdrop is labelled "Close", the button "Cancel".
  it.each(['Cancel', 'Close'])('restores the earlier choice on %s and reports nothing', (button) => {
    const { onSelect } = setup({ data: rooms(1) });
    openSheet();
    fireEvent.press(option('Room 12'));
    leaveSheet(button);
    expect(onSelect).not.toHaveBeenCalled();
    expect(within(field()).getByText('Room 1')).toBeOnTheScreen();
    // The field's text shows only the saved choice. Opening again checks that the ticks in the
    // list were put back too.
    openSheet();
    expect(option('Room 1')).toBeChecked();
    expect(option('Room 12')).not.toBeChecked();
  });

  // One choice is saved and another cancelled, so both paths that rewrite ticks run over the
  // frozen records. The flags must still read as they were handed in, with Room 1 ticked.
  it("never writes into the screen's records", () => {
    const data = rooms(1);
    setup({ data });
    openSheet();
    fireEvent.press(option('Room 12'));
    leaveSheet('Save');
    openSheet();
    fireEvent.press(option('Suite'));
    leaveSheet('Cancel');
    expect(data.map((room) => room.checked)).toEqual([true, false, false, false]);
  });

  describe('items without a name', () => {
    // A screen keeps the places of the entries it does not offer with blank items.
    const blank = (id: number | string = ''): PopupSelectItem => ({ id, name: '' });

    // Suite is the second row drawn but the fifth entry of the list. Reporting id 4 shows that a
    // press is traced back to the full list and not to the row's position. The name of two spaces
    // counts as blank too.
    it('draws no row for them, so only the named items can be chosen', () => {
      const { onSelect } = setup({
        data: [blank(), { id: 1, name: 'Room 1' }, blank(), { id: 7, name: '  ' }, { id: 4, name: 'Suite' }],
      });
      openSheet();
      expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual([
        'Room 1',
        'Suite',
      ]);
      fireEvent.press(option('Suite'));
      leaveSheet('Save');
      expect(onSelect).toHaveBeenCalledWith([4], [expect.objectContaining({ id: 4 })]);
    });

    // The list is not empty here, but no entry has a name, so the note appears as it would for an
    // empty list, and Save reports nothing chosen.
    it('shows the empty title when they are all there is', () => {
      const { onSelect } = setup({ data: [blank(), blank(2)], listEmptyTitle: 'No rooms' });
      openSheet();
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      expect(screen.getByText('No rooms')).toBeOnTheScreen();
      leaveSheet('Save');
      expect(onSelect).toHaveBeenCalledWith([], []);
    });
  });

  it("takes the screen's new list as the truth, dropping presses not yet saved", () => {
    const { rerender, onSelect } = setup();
    openSheet();
    fireEvent.press(option('Suite'));
    // rooms(3) builds a new array, and it is the changed identity of data that makes the popup
    // start over while the sheet stays open.
    rerender(<PopupSelect data={rooms(3)} title="Select Room" isSelectSingle onSelect={onSelect} />);
    expect(option('Suite')).not.toBeChecked();
    expect(option('Tầng 1')).toBeChecked();
    // Cancel goes back to the choice that came with the new list, not to the empty one the test
    // began with.
    leaveSheet('Cancel');
    expect(within(field()).getByText('Tầng 1')).toBeOnTheScreen();
  });
});

describe('PopupSelect search', () => {
  const typeKeyword = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter keyword'), text);
  const listed = () => screen.queryAllByRole('radio').map((node) => node.props.accessibilityLabel);

  // Matching is by substring after folding: "tang" finds the accented "Tầng 1", "1" also finds
  // "Room 12", and "ROOM-12" matches despite its case and hyphen. Punctuation alone filters
  // nothing out, so all four rooms stay.
  it.each([
    ['tang', ['Tầng 1']],
    ['1', ['Room 1', 'Room 12', 'Tầng 1']],
    ['ROOM-12', ['Room 12']],
    ['!! ,', ['Room 1', 'Room 12', 'Tầng 1', 'Suite']],
  ])('keyword %p lists %p', (keyword, names) => {
    setup();
    openSheet();
    typeKeyword(keyword);
    expect(listed()).toEqual(names);
  });

  // The keyword lives in the component, which outlasts the modal, so closing has to clear it;
  // otherwise the next opening would still show an empty list.
  it('shows the empty title when nothing matches, and forgets the keyword when closed', () => {
    setup({ listEmptyTitle: 'No rooms' });
    openSheet();
    typeKeyword('penthouse');
    expect(screen.getByText('No rooms')).toBeOnTheScreen();
    leaveSheet('Cancel');
    openSheet();
    expect(screen.getByLabelText('Enter keyword').props.value).toBe('');
    expect(listed()).toHaveLength(4);
  });

  it('grows the sheet to 0.8 of the window while the search box has the focus, on iOS', () => {
    {
      setup();
      openSheet();
      const sheetHeight = () =>
        StyleSheet.flatten(screen.getByTestId('popup-select-sheet').props.style).height as number;
      const windowHeight = Dimensions.get('window').height;
      expect(sheetHeight()).toBeCloseTo(windowHeight * 0.6);
      fireEvent(screen.getByLabelText('Enter keyword'), 'focus');
      // Three seconds give the spring time to settle; until then the height is still on its way
      // between the two shares.
      act(() => jest.advanceTimersByTime(3000));
      expect(sheetHeight()).toBeCloseTo(windowHeight * 0.8);
      fireEvent(screen.getByLabelText('Enter keyword'), 'blur');
      act(() => jest.advanceTimersByTime(3000));
      expect(sheetHeight()).toBeCloseTo(windowHeight * 0.6);
    }
  });

  it('has no search box when told so', () => {
    setup({ showSearchBox: false });
    openSheet();
    expect(screen.queryByLabelText('Enter keyword')).toBeNull();
  });
});

describe('PopupSelect in multi-choice mode', () => {
  // Builds new objects on each call, three of the four ticked. The ids are strings here, where the
  // rooms have numbers.
  const many = (): PopupSelectItem[] => [
    { id: 'a', name: 'Lobby', checked: true },
    { id: 'b', name: 'Pool', checked: true },
    { id: 'c', name: 'Garden', checked: true },
    { id: 'd', name: 'Gym', checked: false },
  ];

  // Chips stand in the field, so the sheet is never opened, and the removal is reported at once
  // without Save. What is reported is what remains, not what was removed.
  it('shows saved items as chips; removing one reports the other two', () => {
    const { onRemoveItem } = setup({ data: many(), isSelectSingle: false });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Pool' }));
    expect(onRemoveItem).toHaveBeenCalledWith(
      ['a', 'c'],
      [expect.objectContaining({ id: 'a' }), expect.objectContaining({ id: 'c' })],
    );
    // The parent passes no new list here, so the chip must go through the component's own state.
    expect(screen.queryByRole('button', { name: 'Remove Pool' })).toBeNull();
  });

  it('keeps several items checked and saves them in list order', () => {
    const { onSelect } = setup({
      data: many().map((item) => ({ ...item, checked: false })),
      isSelectSingle: false,
    });
    openSheet();
    // Gym is pressed before Lobby, yet the report below starts with Lobby: the order comes from
    // the list, not from the presses.
    fireEvent.press(option('Gym'));
    fireEvent.press(option('Lobby'));
    leaveSheet('Save');
    expect(onSelect).toHaveBeenCalledWith(
      ['a', 'd'],
      [expect.objectContaining({ id: 'a' }), expect.objectContaining({ id: 'd' })],
    );
    expect(screen.getByRole('button', { name: 'Remove Lobby' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Gym' })).toBeOnTheScreen();
  });
});

describe('the sheet looks', () => {
  // An icon is a text holding one character of the icon font, so its code point from the glyph map
  // is what a text query can look for.
  const glyph = (name: string) =>
    String.fromCodePoint(MaterialCommunityIcons.glyphMap[name as 'radiobox-blank'] as number);
  // Looks inside the named row only, and also finds a mark that is hidden from accessibility.
  const markOf = (name: string, mark: string) =>
    within(option(name)).getByText(glyph(mark), { includeHiddenElements: true });

  it('has a plain search box 40 high, 24 from each side, its placeholder in dark grey', () => {
    setup();
    openSheet();
    const input = screen.getByLabelText('Enter keyword');
    expect(input.props.placeholderTextColor).toBe('#333333');
    // The box the field stands in: its nearest drawn parent.
    let box = input.parent;
    // Elements that are really drawn have a string as their type, while components have a function
    // or an object, so the climb stops at the first drawn one.
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(box).toHaveStyle({
      height: 40,
      borderWidth: 1,
      borderColor: '#cacaca',
      borderRadius: 5,
      marginHorizontal: 24,
    });
    // No magnifier in front of the text.
    const magnifier = String.fromCodePoint(Feather.glyphMap.search as number);
    // Hidden elements are included, so a null here means the icon is absent and not merely hidden
    // from accessibility.
    expect(screen.queryByText(magnifier, { includeHiddenElements: true })).toBeNull();
  });

  // Only Room 12 is ticked, so one render shows both marks side by side.
  it('marks an unticked item with a grey circle and a ticked one in the theme colour', () => {
    setup({ data: rooms(12), colorTheme: '#1c3078' });
    openSheet();
    expect(markOf('Room 1', 'radiobox-blank')).toHaveStyle({ color: '#777777', fontSize: 20 });
    expect(markOf('Room 12', 'check-circle-outline')).toHaveStyle({ color: '#1c3078' });
    expect(option('Room 1')).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#eaeaea' });
  });

  // No listEmptyTitle is passed, so this also covers the default wording.
  it('writes the empty title in grey 16, centred', () => {
    setup();
    openSheet();
    fireEvent.changeText(screen.getByLabelText('Enter keyword'), 'penthouse');
    expect(screen.getByText('No matching options found')).toHaveStyle({
      fontSize: 16,
      color: 'gray',
      textAlign: 'center',
    });
  });
});
