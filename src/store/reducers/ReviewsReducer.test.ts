/*
 * Folds save actions through the reviews reducer and checks what is held against what is counted.
 * The two differ on purpose: the list merges repeated reviews and drops junk rows, while the count
 * follows what the replies contained. A second group checks that the recent feedback is replaced
 * rather than merged.
 */
import { Types, type Action } from '../types';
import { initialReviewsSliceState, ReviewsReducer, type ReviewsSliceState } from './ReviewsReducer';

/**
 * Runs the actions in order, each on the state the one before it returned.
 */
const run = (actions: Action[], from: ReviewsSliceState = initialReviewsSliceState) =>
  actions.reduce(ReviewsReducer, from);

/** A review whose copy number tells the pages apart. */
const review = (id: string, copy: number) => ({ _id: id, copy });
/**
 * Without a second argument `pageNumber` is undefined, which the reducer does not treat as page 1.
 */
const save = (payload: unknown, pageNumber?: number): Action => ({
  type: Types.SAVE_REVIEWS,
  payload,
  pageNumber,
});

describe('saving review pages', () => {
  // Review 1 comes on both pages, so 5 + 5 rows give 9 held but 10 counted, and copy 2 takes the
  // first place.
  it('lets a newer copy of a review replace the held one in place, and counts every review received', () => {
    const page1 = ['1', '2', '3', '4', '5'].map((n) => review(n, 1));
    const page2 = ['1', '6', '7', '8', '9'].map((n) => review(n, 2));
    const state = run([save(page1, 1), save(page2, 2)]);
    expect(state.reviewsList).toHaveLength(9);
    expect(state.reviewsList[0]).toEqual(review('1', 2));
    expect(state.reviewsList.slice(5).map((r) => r._id)).toEqual(['6', '7', '8', '9']);
    expect(state.totalCountReceived).toBe(10);
  });

  // Each row gives the name, the actions, the reviews held and the count.
  it.each<[string, Action[], number, number]>([
    ['a first page restarts the count', [save([review('a', 1)], 1), save([review('b', 1)], 1)], 1, 1],
    ['a page without a number counts on', [save([review('a', 1)], 1), save([review('a', 2)])], 1, 2],
    ['rows that are no reviews still count', [save([review('a', 1), null, 'x'], 1)], 1, 3],
    [
      'the reply’s own count when the page says it',
      [
        { ...save([review('a', 1)], 1), received: 5 },
        { ...save([review('b', 1)], 2), received: 5 },
      ],
      2,
      10,
    ],
    ['a reply that is no list changes nothing', [save([review('a', 1)], 1), save({ _id: 'b' }, 2)], 1, 1],
  ])('%s', (_, actions, held, counted) => {
    const state = run(actions);
    expect([state.reviewsList.length, state.totalCountReceived]).toEqual([held, counted]);
  });
});

describe('the dashboard’s recent feedback', () => {
  // The last answer is no list, so `f1` from the second one stays.
  it('replaces the list with each answer, keeping only records', () => {
    const state = run([
      { type: Types.SAVE_RECENT_FEEDBACK, payload: [{ _id: 'old' }] },
      { type: Types.SAVE_RECENT_FEEDBACK, payload: [{ _id: 'f1' }, null, 'x'] },
      { type: Types.SAVE_RECENT_FEEDBACK, payload: 'not a list' },
    ]);
    expect(state.recentFeedback).toEqual([{ _id: 'f1' }]);
  });
});
