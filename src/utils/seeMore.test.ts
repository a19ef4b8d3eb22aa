/*
 * Drives the see-more rule as a screen would: a press goes through `toggleSeeMore`, the selection
 * it returns goes into `seeMoreView`, and `shownText` cuts the text by that view. One selection is
 * shared by all texts of a list, so each press is checked on the pressed text and on its
 * neighbours. The two groups differ in limit, in dots and in what serves as the key.
 */
import {
  FEEDBACK_SEE_MORE,
  JOB_SEE_MORE,
  seeMoreView,
  shownText,
  toggleSeeMore,
  type SeeMoreSelection,
} from './seeMore';

const chars = (n: number) => 'x'.repeat(n);

describe('feedback texts: 60 characters, keyed by the text', () => {
  // The text is its own key here, so the selection holds the whole text and not a position.
  const view = (text: string, selection: SeeMoreSelection<string>) =>
    seeMoreView(text.length, text, selection, FEEDBACK_SEE_MORE);

  // The limit is inclusive: a length of 60 passes `length <= limit`, while 61 loses its last
  // character and gains the dots.
  it('shows a text of 60 characters whole, without a link, and cuts one of 61 with ".."', () => {
    expect(view(chars(60), null)).toEqual({ suffix: '', link: null });
    const long = chars(61);
    expect(shownText(long, view(long, null))).toBe(`${chars(60)}..`);
    expect(view(long, null).link).toBe('SEEMORE');
  });

  it('opens the pressed text, closes it again with "...", and leaves every other long text at ".."', () => {
    const text = 'y'.repeat(200);
    const other = 'z'.repeat(80);
    // With nothing selected, the first press gives { key: text, expanded: true }.
    let selection = toggleSeeMore<string>(null, text);
    expect(shownText(text, view(text, selection))).toBe(text);
    expect(view(text, selection).link).toBe('SEELESS');
    expect(shownText(other, view(other, selection))).toBe(`${'z'.repeat(60)}..`);
    // The second press keeps the key and turns `expanded` to false. The text stays the selected
    // one, which is why it now ends in "..." and not "..".
    selection = toggleSeeMore(selection, text);
    expect(shownText(text, view(text, selection))).toBe(`${'y'.repeat(60)}...`);
    expect(view(text, selection).link).toBe('SEEMORE');
    // Another text's link opens that one and lets the first go back to "..".
    selection = toggleSeeMore(selection, other);
    expect(shownText(other, view(other, selection))).toBe(other);
    expect(shownText(text, view(text, selection))).toBe(`${'y'.repeat(60)}..`);
  });

  // Keys are compared with `===`, which for strings compares content, so equal texts cannot be
  // told apart and share one state.
  it('opens and closes equal texts in two places together', () => {
    const text = chars(70);
    const selection = toggleSeeMore<string>(null, text);
    // The feedback and a reply that repeats it are the same key.
    expect([view(text, selection).link, view(`${text}`, selection).link]).toEqual(['SEELESS', 'SEELESS']);
  });
});

describe('job descriptions: 100 characters, keyed by the card’s place', () => {
  // The key is the card's place, so a selection holds only while the cards keep their order.
  const view = (length: number, position: number, selection: SeeMoreSelection<number>) =>
    seeMoreView(length, position, selection, JOB_SEE_MORE);

  it('renders 100 characters whole and cuts 101 to 100 without dots until closed again', () => {
    expect(view(100, 0, null)).toEqual({ suffix: '', link: null });
    expect(view(101, 0, null)).toEqual({ limit: 100, suffix: '', link: 'SEEMORE' });
    const opened = toggleSeeMore<number>(null, 2);
    expect(view(300, 2, opened)).toEqual({ suffix: '', link: 'SEELESS' });
    // Two equal descriptions at different places: only the pressed one opens.
    expect(view(300, 3, opened)).toEqual({ limit: 100, suffix: '', link: 'SEEMORE' });
    // Closing place 2 again leaves it selected, so it takes the closed suffix "..." where a card
    // never pressed has none.
    expect(view(300, 2, toggleSeeMore(opened, 2))).toEqual({ limit: 100, suffix: '...', link: 'SEEMORE' });
  });
});
