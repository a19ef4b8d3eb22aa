/*
 * Runs the review and feedback thunks against a mocked HTTP server and a recording store, then
 * checks what was sent, what was dispatched and what the reducer holds. Each test first sets a
 * reply for an address, then makes its store, then runs the thunk and reads the results. `seen`
 * holds the dispatched actions in order, so for a stored reply the loader's on and off come first
 * and the save is third. `calls` holds the requests that reached the server, and `toasts()` the
 * messages shown to the user.
 */
import { http, HttpResponse } from 'msw';

import { reviewsPerPageView } from '../../config/env';
import { LINKS } from '../../config/links';
import { answer, loaderPair, recordingStore } from '../../test/operations';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import { getNextPageNumber } from '../../utils/dedupe';
import { resetLatest } from '../latest';
import { Types } from '../types';
import {
  AC_GetFeedbackReview,
  AC_GetReviews,
  AC_GetSocialMediaList,
  Ac_GetDetailsReview,
  AC_LeaveFeedbackDetails,
  AC_ListClientFeedback,
  AC_UpdateClientFeedbackComments,
} from './reviews';

listenWithMsw();

// `resetLatest` takes no store, so what it clears outlives the store that a test makes. Without
// this, a channel used by one test could affect whether the next test's reply is stored.
beforeEach(() => resetLatest());

const review = (id: string, extra: object = {}) => ({ _id: id, reviewer_name: `R${id}`, ...extra });
const page = (pageNumber: number) => ({ type: 'google', rating: ['5'], pageNumber, PerPage: 5 });

describe('the review list', () => {
  it('posts the filters with the bare token and keeps only reviews it can tell apart', async () => {
    // Two of the four rows cannot be told apart from others: null, and the row that has no `_id`.
    // They are left out row by row, so the good ones around them still reach the store as a and b.
    const calls = answer('post', LINKS.getReviewsListUrl, () =>
      HttpResponse.json([review('a'), null, { reviewer_name: 'no id' }, review('b')]),
    );
    const { run, seen } = recordingStore();
    await run(AC_GetReviews('tok', page(1), 'page'));
    expect(calls.map((c) => [c.auth, c.body])).toEqual([['tok', page(1)]]);
    expect(seen.slice(0, 2)).toEqual(loaderPair(Types.TOGGLE_REVIEWS_PAGE_LOADER));
    expect(seen[2]).toMatchObject({ type: Types.SAVE_REVIEWS, pageNumber: 1 });
    expect((seen[2]!.payload as { _id: string }[]).map((r) => r._id)).toEqual(['a', 'b']);
  });

  it('counts every row a page held, those left out too: a full page of five with one junk row asks page 2 next', async () => {
    // Five rows arrive and three are kept. The next page must follow from the five: the two rows
    // left out still took up places on the server's page, so counting three would put paging out
    // of step with the server.
    answer('post', LINKS.getReviewsListUrl, () =>
      HttpResponse.json([review('1'), review('2'), null, review('4'), { reviewer_name: 'no id' }]),
    );
    const { run, store, seen } = recordingStore();
    await run(AC_GetReviews('tok', page(1), 'page'));
    expect(seen[2]).toMatchObject({ type: Types.SAVE_REVIEWS, pageNumber: 1, received: 5 });
    const state = store.getState().ReviewsState;
    expect(state.reviewsList).toHaveLength(3);
    expect(state.totalCountReceived).toBe(5);
    expect(getNextPageNumber(reviewsPerPageView, state.totalCountReceived)).toBe(2);
  });

  it('counts a page of five repeating one review: nine held, ten received, page 3 next', async () => {
    // Page 1 ends with id 5 and page 2 begins with it, as happens when a new review pushes the
    // rows down between two requests. Ten rows therefore carry nine distinct ids.
    const pages: Record<number, object[]> = {
      1: ['1', '2', '3', '4', '5'].map((id) => review(id)),
      2: ['5', '6', '7', '8', '9'].map((id) => review(id, { title: 'newer' })),
    };
    // The reply depends on the `pageNumber` in the posted body, so one handler serves both
    // requests. A page that is not in the map answers with an empty list.
    server.use(
      http.post(LINKS.getReviewsListUrl, async ({ request }) => {
        const { pageNumber } = (await request.json()) as { pageNumber: number };
        return HttpResponse.json(pages[pageNumber] ?? []);
      }),
    );
    const { run, store, seen } = recordingStore();
    await run(AC_GetReviews('tok', page(1), 'page'));
    await run(AC_GetReviews('tok', page(2), 'loadmore'));
    const state = store.getState().ReviewsState;
    expect(state.reviewsList.map((r) => r._id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // The repeated review keeps its place with the newer page's content.
    expect(state.reviewsList[4]).toMatchObject({ _id: '5', title: 'newer' });
    // The repeated row counts both times, 5 + 5 = 10, although the list holds nine. The count
    // follows the server's rows, not the list's length, and that leads to page 3.
    expect(state.totalCountReceived).toBe(10);
    expect(getNextPageNumber(reviewsPerPageView, state.totalCountReceived)).toBe(3);
    // The first request ran as "page" and toggled the page loader, so these two actions are the on
    // and off of the "loadmore" request alone.
    expect(seen.filter((a) => a.type === Types.TOGGLE_REVIEWS_MORE_DATA_LOADER)).toHaveLength(2);
  });
});

describe('the client feedback list', () => {
  const body = { pageNumber: 1, PerPage: 4, fromDate: '05-01-2025', toDate: '' };

  it('stores the page it asked for, merged by _id', async () => {
    const calls = answer('post', LINKS.listclientfeedback, () =>
      HttpResponse.json([{ _id: 'f1', replies: [{ reply: 'ok' }, 'junk'] }]),
    );
    const { run, store } = recordingStore();
    await run(AC_ListClientFeedback('tok', body, 'page'));
    expect(calls.map((c) => c.body)).toEqual([body]);
    // Bad entries are dropped at the inner level too: the string among the replies goes, while the
    // feedback row and its good reply stay.
    expect(store.getState().ReviewsState.listClientFeedback).toEqual([
      { _id: 'f1', replies: [{ reply: 'ok' }] },
    ]);
  });

  // All three failures end in the same general text because this list asks for `failure:
  // 'general'`. The server's own "down" is not shown, and neither is a text particular to the 401
  // or to the lost connection.
  it.each([
    ['an error reply', () => HttpResponse.json({ msg: 'down' }, { status: 500 })],
    ['a refused token', () => HttpResponse.json({}, { status: 401 })],
    ['no reply at all', () => HttpResponse.error()],
  ])('turns its loader off and says that it failed after %s', async (_name, reply) => {
    answer('post', LINKS.listclientfeedback, reply);
    const { run, seen } = recordingStore();
    await run(AC_ListClientFeedback('tok', { ...body, pageNumber: 2 }, 'loadmore'));
    // The whole record is compared, so this also proves that no save was dispatched. A stored
    // empty page would look like a range of dates without feedback.
    expect(seen).toEqual(loaderPair(Types.TOGGLE_REVIEWS_MORE_DATA_LOADER));
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
  });

  // An empty list is a valid answer and must stay distinct from the failures above, which do raise
  // a message.
  it('says nothing for an empty page', async () => {
    answer('post', LINKS.listclientfeedback, () => HttpResponse.json([]));
    const { run } = recordingStore();
    await run(AC_ListClientFeedback('tok', body, 'page'));
    expect(toasts()).toEqual([]);
  });
});

describe('one review, one feedback, the sources', () => {
  // The details address answers with a list even for one id. The first row shows that r2 is
  // ignored. The second shows that an empty list counts as a success and stores {}, where a null
  // from the reader would have raised the failure message.
  it.each([
    ['the first element of the reply', [review('r1'), review('r2')], { _id: 'r1', reviewer_name: 'Rr1' }],
    ['an empty record for an empty reply', [], {}],
  ])('stores %s as the review', async (_, reply, stored) => {
    const calls = answer('post', LINKS.getDetailReviewsListUrl, () => HttpResponse.json(reply));
    const { run, store, seen } = recordingStore();
    await run(Ac_GetDetailsReview('tok', { id: 'r1' }));
    expect(calls.map((c) => [c.auth, c.body])).toEqual([['tok', { id: 'r1' }]]);
    expect(seen.slice(0, 2)).toEqual(loaderPair(Types.TOGGLE_REVIEW_DETAILS_PAGE_LOADER));
    expect(store.getState().ReviewsState.singleReviewDetails).toEqual(stored);
  });

  it('says so when the review reply is no list, and keeps the review empty', async () => {
    // A bare object is not accepted even though it looks like a review: the thunk insists on an
    // array, its `save` returns null, and so nothing is stored and the general message appears.
    answer('post', LINKS.getDetailReviewsListUrl, () => HttpResponse.json({ _id: 'r1' }));
    const { run, store } = recordingStore();
    await run(Ac_GetDetailsReview('tok', { id: 'r1' }));
    expect(store.getState().ReviewsState.singleReviewDetails).toEqual({});
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
  });

  it('asks for a feedback by its id (given first), encoded, and marks it loaded', async () => {
    // The `:id` parameter matches a single path segment. The slash inside the id has to travel as
    // %2F, since a plain one would split the id in two and miss this handler.
    const calls = answer('get', `${LINKS.getClientFeedback}:id`, () =>
      HttpResponse.json({ clientname: 'Amelia', feedback: 'Lovely' }),
    );
    const { run, store, seen } = recordingStore();
    // The id comes before the token here, the reverse of the other thunks in these tests. Both are
    // strings, so the type checker would not notice them swapped.
    await run(AC_GetFeedbackReview('fb 1/2', 'tok'));
    expect(calls.map((c) => [c.url, c.auth])).toEqual([[`${LINKS.getClientFeedback}fb%201%2F2`, 'tok']]);
    expect(seen.slice(0, 2)).toEqual(loaderPair(Types.TOGGLE_REVIEW_DETAILS_PAGE_LOADER));
    const state = store.getState().ReviewsState;
    expect(state.singleFeedbackDetails).toEqual({ clientname: 'Amelia', feedback: 'Lovely' });
    // True means that the feedback has arrived, despite the flag's name: the thunk saves the data
    // with status true, and leaving the screen saves {} with status false.
    expect(state.isFeedbackLoading).toBe(true);
  });

  it('drops a feedback that comes after its screen left', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned before any later line can call
    // it. That is what makes the `!` on its declaration hold.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${LINKS.getClientFeedback}:id`, async () => {
        await held;
        return HttpResponse.json({ clientname: 'Late' });
      }),
    );
    const { run, store } = recordingStore();
    // Not awaited on purpose: the handler is held, so awaiting here would wait for a release that
    // comes two lines further down.
    const asked = run(AC_GetFeedbackReview('fb-1', 'tok'));
    run(AC_LeaveFeedbackDetails());
    release();
    // Waits until the late reply has been dealt with. Checking earlier would pass even if that
    // reply were stored afterwards.
    await asked;
    expect(store.getState().ReviewsState.singleFeedbackDetails).toEqual({});
    // Dropping the reply must not leave the loader on, as the details loader is shared by reviews,
    // feedbacks and sources.
    expect(store.getState().ReviewsState.isReviewDetailsLoading).toBe(false);
  });

  it('stores the sources record with the details loader on and off around it', async () => {
    answer('get', LINKS.getSocialReviewByHotel, () => HttpResponse.json({ elfsightgoogleurl: 'https://w' }));
    const { run, store, seen } = recordingStore();
    await run(AC_GetSocialMediaList('tok'));
    // The loader goes off before the sources are saved, so a screen may see one state with no
    // loader and the old record.
    expect(seen.map((a) => [a.type, a.payload])).toEqual([
      [Types.TOGGLE_REVIEW_DETAILS_PAGE_LOADER, true],
      [Types.TOGGLE_REVIEW_DETAILS_PAGE_LOADER, false],
      [Types.SAVE_SOCIAL_MEDIA_LIST, { elfsightgoogleurl: 'https://w' }],
    ]);
    expect(store.getState().ReviewsState.isReviewDetailsLoading).toBe(false);
  });

  it('shows the status message when the sources fail, and keeps none', async () => {
    answer('get', LINKS.getSocialReviewByHotel, () => HttpResponse.json({}, { status: 500 }));
    const { run, store } = recordingStore();
    await run(AC_GetSocialMediaList('tok'));
    expect(store.getState().ReviewsState.socialMediaList).toEqual({});
    expect(toasts()).toHaveLength(1);
  });
});

describe('a reply to a feedback', () => {
  const reply = { reply: 'Thank you', id: 'fb-1', postedOn: '2025-06-01T10:00:00.000Z' };

  it('posts to the address ending in "/" and tells the caller it was taken', async () => {
    const calls = answer('post', `${LINKS.updateClientFeedback}/`, () => HttpResponse.json({ msg: 'ok' }));
    const { run, seen } = recordingStore();
    await expect(run(AC_UpdateClientFeedbackComments('tok', reply))).resolves.toBe(true);
    // The recorded URL is compared in full because the closing slash is part of what the thunk
    // must send.
    expect(calls.map((c) => [c.url, c.auth, c.body])).toEqual([
      [`${LINKS.updateClientFeedback}/`, 'tok', reply],
    ]);
    expect(seen.map((a) => a.type)).toEqual([
      Types.TOGGLE_REVIEWS_ACTION_LOADER,
      Types.TOGGLE_REVIEWS_ACTION_LOADER,
      Types.UPDATE_CLIENTFEEDBACK_SUCCESS,
    ]);
  });

  it('tells the caller a refused reply was not taken, after its message', async () => {
    // On a 500 `onSuccess` does not run, so `accepted` keeps its initial false. The thunk resolves
    // rather than rejects, and a caller has to look at the value to learn of the failure.
    answer('post', `${LINKS.updateClientFeedback}/`, () => HttpResponse.json({ msg: 'no' }, { status: 500 }));
    const { run, store } = recordingStore();
    await expect(run(AC_UpdateClientFeedbackComments('tok', reply))).resolves.toBe(false);
    expect(toasts()).toHaveLength(1);
    expect(store.getState().ReviewsState.isActionLoading).toBe(false);
  });

  it('sends nothing without a feedback id', async () => {
    const { run, seen } = recordingStore();
    // The id is trimmed before the check, so a single blank counts as empty. The thunk returns
    // before it starts the operation, which is why not even a loader action is seen.
    await expect(run(AC_UpdateClientFeedbackComments('tok', { ...reply, id: ' ' }))).resolves.toBe(false);
    expect(seen).toEqual([]);
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
  });
});
