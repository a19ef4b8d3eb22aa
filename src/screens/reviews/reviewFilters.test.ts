/*
 * Checks, with plain values and no rendering, the way from a hotel's record to a page request: the
 * record yields the sources, successive picks yield the held ratings, and one source with those
 * ratings and a page number yields the request body. The last block covers the platform name and
 * the date written under a review. The cases share no changing state, so their order does not
 * matter.
 */
import { reviewPage, reviewSources, ratingsText, toggleRating, type RatingChoice } from './reviewFilters';
import { supplierText, unixDate } from './reviewText';

describe('the sources a hotel’s record offers', () => {
  // The keys must match the platform table's field names letter for letter, including the extra
  // "s" in elfsighttripsadvisorurl; with another spelling that source would drop out of the
  // result.
  const every = {
    elfsightgoogleurl: 'g',
    elfsighttripsadvisorurl: 't',
    elfsightbookingurl: 'b',
    elfsighthotelsurl: 'h',
    elfsightfacebookurl: 'f',
    elfsightyelpurl: 'y',
    elfsightexpediaurl: 'e',
  };
  it.each<[string, unknown, [string, string, string][]]>([
    [
      'every widget, in the table’s order',
      // Given in another order on purpose.
      Object.fromEntries(Object.entries(every).reverse()),
      [
        ['all', '', 'All'],
        ['google', 'google', 'Google'],
        ['tripadvisor', 'trip-advisor', 'Tripadvisor'],
        ['booking', 'booking', 'Booking.com'],
        ['hotels', 'hotels', 'Hotels.com'],
        ['facebook', 'facebook', 'Facebook'],
        ['yelp', 'yelp', 'Yelp'],
        ['expedia', 'expedia', 'Expedia'],
      ],
    ],
    [
      'only the filled-in widgets',
      { elfsightgoogleurl: ' ', elfsightyelpurl: 'y', elfsightbookingurl: null },
      [
        ['all', '', 'All'],
        ['yelp', 'yelp', 'Yelp'],
      ],
    ],
    ['every source alone when every field is empty', { elfsightgoogleurl: '' }, [['all', '', 'All']]],
    ['nothing for a record without fields', {}, []],
    ['nothing for a reply that is no record', ['elfsightgoogleurl'], []],
  ])('%s', (_, record, expected) => {
    expect(reviewSources(record).map((s) => [s.value, s.type, s.label])).toEqual(expected);
  });
});

describe('the rating filter', () => {
  // Folds the picks from left to right, starting with no ratings, so each acts on the result of
  // the one before: '5', '3', '5' goes from ['5'] to ['5', '3'] to ['3'].
  const pick = (...choices: RatingChoice[]) => choices.reduce<string[]>(toggleRating, []);

  it.each<[RatingChoice[], string[], string]>([
    [[], [], 'All'],
    [['5', '3'], ['5', '3'], '5, 3'],
    [['5', '3', '5'], ['3'], '3'],
    [['4', '1', '2'], ['4', '1', '2'], '4, 1, 2'],
    [['5', '3', 'all'], [], 'All'],
  ])('picking %j holds %j, shown as %p', (choices, held, shown) => {
    expect(pick(...choices)).toEqual(held);
    expect(ratingsText(pick(...choices))).toBe(shown);
  });

  it('makes one page request of both filters, "" for every source', () => {
    const [all, google] = reviewSources({ elfsightgoogleurl: 'g' });
    // PerPage comes from the configured reviewsPerPageView, so both expectations hold only while
    // that setting is 5.
    expect(reviewPage(all!, ['5', '4'], 1)).toEqual({
      type: '',
      rating: ['5', '4'],
      pageNumber: 1,
      PerPage: 5,
    });
    expect(reviewPage(google!, [], 3)).toEqual({ type: 'google', rating: [], pageNumber: 3, PerPage: 5 });
  });
});

describe('a review’s footer', () => {
  it.each([
    ['trip-advisor', 'Tripadvisor'],
    ['GOOGLE', 'Google'],
    ['', '--'],
    [undefined, '--'],
    [' - ', '--'],
  ])('the supplier %p shows as %p', (supplier, shown) => {
    expect(supplierText(supplier)).toBe(shown);
  });

  it('writes Unix seconds as a local date, and nothing for none', () => {
    // Months count from 0, so 4 is May. The date is built in local time and formatted in local
    // time, so the expected day holds in whatever time zone the tests run.
    const seconds = new Date(2025, 4, 30, 12).getTime() / 1000;
    expect(unixDate(seconds)).toBe('05/30/2025');
    expect(unixDate(String(seconds))).toBe('05/30/2025');
    expect([unixDate(0), unixDate(undefined), unixDate('soon')]).toEqual(['', '', '']);
  });
});
