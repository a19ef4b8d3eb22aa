// The browser's glyph sets: those of the first screens come with start-up, the rest on demand.
import Octicons from '@expo/vector-icons/Octicons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { glyphSetLoaders, readyGlyphSets } from './glyphSets.web';
import { glyphSetFor, VECTOR_ICON_FAMILIES, VectorIcon } from './VectorIcon';

// The browser's table, each set on demand coming from a resolved fetch (Jest runs no chunks).
jest.mock('./glyphSets', () => {
  const web = jest.requireActual('./glyphSets.web');
  const fetched = Object.fromEntries(
    Object.keys(web.glyphSetLoaders).map((family) => [
      family,
      async () => ({ default: jest.requireActual(`@expo/vector-icons/${family}`).default }),
    ]),
  );
  return { readyGlyphSets: web.readyGlyphSets, glyphSetLoaders: fetched };
});
// The icon fonts count as loaded, so a glyph draws as soon as its set is there.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

const bell = String.fromCodePoint(Octicons.glyphMap.bell as number);

it('has every family either at hand or to be fetched', () => {
  const families = [...Object.keys(readyGlyphSets), ...Object.keys(glyphSetLoaders)].sort();
  expect(families).toEqual(VECTOR_ICON_FAMILIES.filter((f) => f !== 'FontAwesome5Pro').sort());
});

it('keeps the room of an icon whose set is still coming, then draws its glyph', async () => {
  expect(glyphSetFor('Octicons')).toBeUndefined();
  render(<VectorIcon family="Octicons" name="bell" size={20} color="red" />);
  const hidden = { includeHiddenElements: true };
  expect(screen.queryByText(bell, hidden)).toBeNull();
  expect(await screen.findByText(bell, hidden)).toHaveStyle({ color: 'red' });
  // Fetched once: the next icon of the set draws at once.
  expect(glyphSetFor('Octicons')).toBe(Octicons);
  render(<VectorIcon family="Octicons" name="bell" />);
  expect(screen.getByText(bell, hidden)).toBeTruthy();
});
