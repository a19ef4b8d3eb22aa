/*
 * Checks the hotel search on a small fixed list, mostly through found, which returns the matching
 * names in list order. The names are picked so that the same letters occur at a word start, inside
 * a word and next to brackets.
 */
import { nameMatches, searchHotels } from './hotelSearch';

const names = [
  'Grand Inn',
  'Inn at the Bay',
  'Dinner Hotel',
  'Hotel (Old Town)',
  'Bay(West) Suites',
  'Café Élan',
];
const hotels = names.map((name, i) => ({ id: `h${i}`, name }));
const found = (text: string) => searchHotels(hotels, text).map((h) => h.name);

describe('hotel search', () => {
  it('matches at the start of a word, ignoring the case of A to Z, in list order', () => {
    // Dinner Hotel is left out because its "inn" follows the letter d.
    expect(found('inn')).toEqual(['Grand Inn', 'Inn at the Bay']);
    expect(found('BAY')).toEqual(['Inn at the Bay', 'Bay(West) Suites']);
    expect(found('otel')).toEqual([]);
  });

  it('takes characters with a meaning in patterns literally', () => {
    expect(() => found('(')).not.toThrow();
    // In Hotel (Old Town) the bracket follows a blank, so only the one right after "Bay" counts.
    expect(found('(')).toEqual(['Bay(West) Suites']);
    expect(found('.*')).toEqual([]);
    expect(found('[a-z]')).toEqual([]);
    expect(found('(west)')).toEqual(['Bay(West) Suites']);
    expect(found('\\')).toEqual([]);
  });

  it('a text that starts with another character needs a word character before it', () => {
    expect(nameMatches('Hotel (Old Town)', '(old')).toBe(false);
    expect(nameMatches('Hotel(Old Town)', '(old')).toBe(true);
  });

  it('folds only A to Z', () => {
    expect(found('café')).toEqual(['Café Élan']);
    // CAFÉ folds to cafÉ, which differs from café in its last letter.
    expect(found('CAFÉ')).toEqual([]);
    // "é" is no word character, so it matches only right after one ("Caf|é").
    expect(found('é')).toEqual(['Café Élan']);
    expect(found('Élan')).toEqual([]);
  });

  it('looks past an occurrence inside a word to a later one at a word start', () => {
    // The first hit, at index 1, follows b; the search goes on to index 5, after the blank.
    expect(nameMatches('Binn Inn', 'inn')).toBe(true);
  });

  it('never matches a hotel without a name', () => {
    expect(searchHotels([{ id: 'x' }, { id: 'y', name: '' }], 'a')).toEqual([]);
  });
});
