/*
 * Drives SearchSheet as a user would: a small host component opens the sheet from a button, then
 * text is typed, rows are pressed and the sheet is closed, with checks on which rows are listed
 * and whether the sheet is still open. The host keeps the open flag and stays mounted across
 * closings, which is what lets the tests tell a search that is reset from one that is kept. The
 * rows are four fixed places, and the checks find them by their accessibility labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SearchSheet, type SearchSheetProps } from './SearchSheet';

type Place = { id: string; name: string };
const PLACES: Place[] = [
  { id: 'a', name: 'Café Lumière' },
  { id: 'b', name: 'Harbour View' },
  { id: 'c', name: 'Lakeside Lodge' },
  { id: 'd', name: 'São Paulo Suites' },
];

/**
 * Whatever a test passes is spread after the defaults in Picker, so it can replace any of them,
 * search and onChoose included.
 */
type Options = Partial<SearchSheetProps<Place>> & { searchable?: boolean };

/** A field that opens the sheet, as the pickers have it. */
function Picker({ searchable = true, ...props }: Options) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SearchSheetOpener onOpen={() => setOpen(true)} />
      <SearchSheet<Place>
        visible={open}
        onClose={() => setOpen(false)}
        title="Places"
        closeLabel="Close"
        search={searchable ? { placeholder: 'Search places' } : undefined}
        rows={PLACES}
        keyOf={(place) => place.id}
        labelOf={(place) => place.name}
        emptyNote="No places found"
        onChoose={() => undefined}
        {...props}
      />
    </>
  );
}

/**
 * Its label is not the name of a place, so the row listing below does not count it.
 */
function SearchSheetOpener({ onOpen }: { onOpen: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open places" onPress={onOpen}>
      <Text>Open places</Text>
    </Pressable>
  );
}

const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Open places' }));
const typeSearch = (text: string) => fireEvent.changeText(screen.getByLabelText('Search places'), text);
/**
 * The close button and the opener are buttons too, so the labels are filtered down to place names.
 * The order is the one on screen, which the exact comparisons rely on.
 */
const listed = (role: 'button' | 'radio' | 'checkbox' = 'button') =>
  screen
    .queryAllByRole(role)
    .map((node) => node.props.accessibilityLabel as string)
    .filter((name) => PLACES.some((place) => place.name === name));

describe('SearchSheet search', () => {
  // Both the typed text and the labels are folded before comparing: é splits into e and an accent
  // mark, and the mark is dropped, so 'cafe lumiere' finds 'Café Lumière', and 'são' is compared
  // as 'sao'. Text that is empty after trimming matches every row.
  it.each([
    ['nothing typed lists every row', '', PLACES.map((p) => p.name)],
    ['any case', 'HARBOUR', ['Harbour View']],
    ['without the accents', 'cafe lumiere', ['Café Lumière']],
    ['with the accents', 'são', ['São Paulo Suites']],
    ['blanks around the text', '  lodge ', ['Lakeside Lodge']],
    ['a part of a word', 'ui', ['São Paulo Suites']],
  ])('%s', (_case, text, names) => {
    render(<Picker />);
    openSheet();
    typeSearch(text);
    expect(listed()).toEqual(names);
    expect(screen.queryByText('No places found')).toBeNull();
  });

  // The note takes the place of the list, so the rows must be gone while it shows. No label
  // contains 'penthouse'.
  it('shows the note alone when nothing matches, and the rows again once the text is cleared', () => {
    render(<Picker />);
    openSheet();
    typeSearch('penthouse');
    expect(screen.getByText('No places found')).toBeOnTheScreen();
    expect(listed()).toEqual([]);
    typeSearch('');
    expect(listed()).toHaveLength(PLACES.length);
  });

  // The letter 'L' tells the two rules apart: the default would also list 'Café Lumière' and 'São
  // Paulo Suites', which hold an l somewhere, while this one needs a capital L at the start.
  it("takes the caller's rule in place of its own", () => {
    const startsWith = (rows: readonly Place[], text: string) => rows.filter((p) => p.name.startsWith(text));
    render(<Picker search={{ placeholder: 'Search places', filter: startsWith }} />);
    openSheet();
    typeSearch('L');
    expect(listed()).toEqual(['Lakeside Lodge']);
  });

  // The sheet clears its own text when visible turns false, so the reopened field is empty
  // although the component was never unmounted.
  it('starts its own search empty at each opening', () => {
    render(<Picker />);
    openSheet();
    typeSearch('harbour');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    openSheet();
    expect(screen.getByLabelText('Search places').props.value).toBe('');
    expect(listed()).toHaveLength(PLACES.length);
  });

  // Here the text lives in Held, above the sheet. A text given by the caller takes precedence over
  // the sheet's own, so the clearing at closing does not touch it and 'lake' still narrows the
  // list.
  it('keeps a search held by the caller across closings', () => {
    function Held() {
      const [text, setText] = useState('');
      return <Picker search={{ placeholder: 'Search places', text, onChangeText: setText }} />;
    }
    render(<Held />);
    openSheet();
    typeSearch('lake');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    openSheet();
    expect(screen.getByLabelText('Search places').props.value).toBe('lake');
    expect(listed()).toEqual(['Lakeside Lodge']);
  });

  it('has no field without a search, and the title as a header', () => {
    render(<Picker searchable={false} />);
    openSheet();
    expect(screen.getByRole('header', { name: 'Places' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search places')).toBeNull();
    expect(listed()).toHaveLength(PLACES.length);
  });
});

describe('SearchSheet choosing', () => {
  // The title is rendered inside the sheet, so its header stands for the sheet being open.
  const sheetOpen = () => screen.queryByRole('header', { name: 'Places' }) !== null;

  // With no props the rows are picks and closeOnChoose defaults to true; an explicit false
  // overrides that. Typing 'view' first narrows the list to 'Harbour View', so the test also shows
  // that a filtered row reports its own place, PLACES[1], and not the first in the list.
  it.each([
    ['a pick closes the sheet by default', {}, false],
    ['a pick leaves it open when told', { closeOnChoose: false }, true],
  ])('%s', (_case, props, staysOpen) => {
    const onChoose = jest.fn();
    render(<Picker onChoose={onChoose} {...props} />);
    openSheet();
    typeSearch('view');
    fireEvent.press(screen.getByRole('button', { name: 'Harbour View' }));
    expect(onChoose).toHaveBeenCalledWith(PLACES[1]);
    expect(sheetOpen()).toBe(staysOpen);
  });

  // For radios and checkboxes closeOnChoose defaults to false. The tick comes from isChosen alone,
  // fixed here to 'c', so a press on 'Harbour View' reports the row without ticking it. The const
  // assertion keeps the strings as literal types, which the choose prop and the role argument
  // need.
  it.each([
    ['one', 'radio'],
    ['several', 'checkbox'],
  ] as const)('ticks %s choice as %s rows and stays open', (choose, role) => {
    const onChoose = jest.fn();
    render(<Picker choose={choose} isChosen={(p) => p.id === 'c'} onChoose={onChoose} />);
    openSheet();
    expect(listed(role)).toHaveLength(PLACES.length);
    expect(screen.getByRole(role, { name: 'Lakeside Lodge' })).toBeChecked();
    expect(screen.getByRole(role, { name: 'Harbour View' })).not.toBeChecked();
    fireEvent.press(screen.getByRole(role, { name: 'Harbour View' }));
    expect(onChoose).toHaveBeenCalledWith(PLACES[1]);
    expect(sheetOpen()).toBe(true);
  });

  // Closing goes through onClose alone, so leaving the sheet this way must not report a choice.
  it('closes on its close button', () => {
    const onChoose = jest.fn();
    render(<Picker onChoose={onChoose} />);
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheetOpen()).toBe(false);
    expect(onChoose).not.toHaveBeenCalled();
  });
});
