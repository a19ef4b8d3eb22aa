/*
 * Pins the text rules of the vendor cards and detail lines at their edges: each limit is tried
 * with a text of exactly that length and with one a character longer. The see-more texts are
 * checked in all three states, since the two cut states differ in their dots.
 */
import {
  CARD_TEXT_LIMIT,
  cutTitle,
  DETAIL_TEXT_LIMIT,
  HOTEL_NAME_LIMIT,
  inviteDate,
  labelText,
  seeMoreView,
  showsRating,
  TITLE_LIMIT,
} from './vendorText';

const of = (length: number) => 'x'.repeat(length);

describe('cut titles', () => {
  it.each([
    ['a company name', TITLE_LIMIT, 16],
    ['a hotel name', HOTEL_NAME_LIMIT, 20],
  ])('shows %s of %i characters whole and cuts a longer one with "..."', (_, limit, expected) => {
    // Pins the number itself; the checks below are built from the constant and would pass with any
    // limit.
    expect(limit).toBe(expected);
    expect(cutTitle(of(limit), limit)).toBe(of(limit));
    expect(cutTitle(of(limit + 1), limit)).toBe(`${of(limit)}...`);
  });
});

describe('texts with a see-more toggle', () => {
  it.each([
    ['a card', CARD_TEXT_LIMIT, 30],
    ['a detail line', DETAIL_TEXT_LIMIT, 60],
  ])(
    'on %s: %i characters whole, longer cut with "..", whole once opened, "..." once closed',
    (_, limit, expected) => {
      expect(limit).toBe(expected);
      expect(seeMoreView(of(limit), limit, 'initial')).toEqual({ text: of(limit), toggle: null });
      const long = of(limit + 1);
      // Never opened, a 31-character card text becomes 30 characters and two dots; closed again
      // after opening, it gets three.
      expect(seeMoreView(long, limit, 'initial')).toEqual({ text: `${of(limit)}..`, toggle: 'more' });
      expect(seeMoreView(long, limit, 'expanded')).toEqual({ text: long, toggle: 'less' });
      expect(seeMoreView(long, limit, 'collapsed')).toEqual({ text: `${of(limit)}...`, toggle: 'more' });
    },
  );

  it('shows dashes for an empty value and an empty label', () => {
    expect(seeMoreView('', 30, 'initial')).toEqual({ text: '------', toggle: null });
    // A label of one space counts as empty too. Labels get four dashes, values six.
    expect([labelText(''), labelText(' '), labelText('Name')]).toEqual(['----', '----', 'Name']);
  });
});

// The number 0 hides the badge but the text "0" shows it.
it.each([
  ['', false],
  [0, false],
  ['0', true],
  [4.5, true],
  [null, false],
])('shows the rating badge for %p: %p', (ratings, shown) => {
  expect(showsRating(ratings)).toBe(shown);
});

it('writes an invitation date as MM/DD/YYYY and nothing for no date', () => {
  expect(inviteDate('2025-05-20T09:30:00')).toBe('05/20/2025');
  // A text that is no date gives an empty string, not an error.
  expect(['', 'soon'].map(inviteDate)).toEqual(['', '']);
});
