/*
 * Renders the picker with US chosen and works it as a user would, finding the button, the search
 * field and the rows by their accessibility labels. A row is therefore looked up by its whole
 * label, such as "Germany +49", and changing that format breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountryPicker } from './CountryPicker';

/**
 * Hands back the mock so that a test can check what was chosen.
 */
const open = () => {
  const onSelect = jest.fn();
  render(<CountryPicker country="US" callingCode="1" onSelect={onSelect} />);
  fireEvent.press(screen.getByRole('button', { name: 'Country US, +1' }));
  return onSelect;
};
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search country'), text);
/**
 * A query that finds nothing gives null instead of throwing, so absence can be asserted too.
 */
const offered = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('CountryPicker search', () => {
  it.each([
    ['a part of the name, in any case', 'KINGDOM', 'United Kingdom +44'],
    ['the two-letter code', 'gb', 'United Kingdom +44'],
    ['the calling code', '44', 'United Kingdom +44'],
    ['the calling code with its plus', '+49', 'Germany +49'],
  ])('finds a country by %s', (_case, text, name) => {
    open();
    search(text);
    expect(offered(name)).toBe(true);
  });

  it('matches a code whole and a name in part', () => {
    open();
    search('de');
    // "de" is Germany's code; names holding "de" (Bangladesh) stay, others go.
    expect(offered('Germany +49')).toBe(true);
    expect(offered('Bangladesh +880')).toBe(true);
    expect(offered('France +33')).toBe(false);
  });

  it('sends the country chosen, closes, and opens again on the whole list', () => {
    const onSelect = open();
    search('germany');
    fireEvent.press(screen.getByRole('button', { name: 'Germany +49' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ code: 'DE', callingCode: '49' }));
    expect(screen.queryByLabelText('Search country')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Country US, +1' }));
    // "germany" was typed before the choice, so an empty field here shows that the old search does
    // not survive closing.
    expect(screen.getByLabelText('Search country').props.value).toBe('');
  });
});
