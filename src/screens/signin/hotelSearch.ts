// The hotel screen's search: the typed text taken literally, matched at the start of a word.
import type { Hotel } from '../../store/models/hotel';

const isWordChar = (c: string | undefined) => c !== undefined && /[A-Za-z0-9_]/.test(c);

/** Only the letters A to Z are folded; every other character must match exactly. */
const foldAscii = (text: string) => text.replace(/[A-Z]/g, (c) => c.toLowerCase());

/**
 * True when the name holds the text where a word starts: a text that begins with a letter, digit or
 * underscore must not follow one (or starts the name); a text that begins with any other character
 * must follow one.
 */
export function nameMatches(name: unknown, text: string): boolean {
  if (typeof name !== 'string' || name === '' || text === '') return false;
  const haystack = foldAscii(name);
  const needle = foldAscii(text);
  const startsWithWord = isWordChar(needle[0]);
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + 1)) {
    const before = at === 0 ? undefined : haystack[at - 1];
    if (startsWithWord ? !isWordChar(before) : isWordChar(before)) return true;
  }
  return false;
}

/** The hotels whose name matches, in the list's order. */
export function searchHotels(hotels: readonly Hotel[], text: string): Hotel[] {
  return hotels.filter((hotel) => nameMatches(hotel?.name, text));
}
