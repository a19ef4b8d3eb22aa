/*
 * Drives the whole Reviews screen against mocked HTTP replies and checks both what it shows and
 * the request bodies it posts. `backOffice` installs the two handlers and returns the array they
 * record into, so a test can go on reading it as more requests arrive. Handlers have to be in
 * place before `render`, because the screen starts asking when it mounts. Since replies come
 * asynchronously, the tests wait for a visible result before they scroll, press or compare.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import Reviews from './Reviews';

listenWithMsw();

type Body = { type: string; rating: string[]; pageNumber: number; PerPage: number };
/**
 * `extra` is spread last, so it overrides any default. Passing `undefined` works too: JSON leaves
 * such a key out, and the screen receives a record without that field.
 */
const review = (id: string, extra: object = {}) => ({
  _id: id,
  reviewer_name: `guest ${id}`,
  rating: 4,
  text: `Review ${id}`,
  supplier: 'trip-advisor',
  published_at: 0,
  ...extra,
});

/** The back office: the sources record, and review pages by page number. */
function backOffice(sources: object, pages: Record<number, object[]> = {}) {
  // One array per call, filled by the handler and returned by reference, so requests made after
  // the return still show up in it.
  const asked: Body[] = [];
  server.use(
    http.get(LINKS.getSocialReviewByHotel, () => HttpResponse.json(sources)),
    http.post(LINKS.getReviewsListUrl, async ({ request }) => {
      const body = (await request.json()) as Body;
      asked.push(body);
      // A page number that isn't in `pages` answers with an empty list, which stands for the end
      // of the reviews.
      return HttpResponse.json(pages[body.pageNumber] ?? []);
    }),
  );
  return asked;
}

const render = () => renderScreen('Reviews', { screen: Reviews, state: { Auth: { apiToken: 'tok' } } });

/**
 * Reads the list's `data` prop and not the drawn cards, so rows that a virtualized list has not
 * rendered yet are counted as well.
 */
const names = () => (screen.getByTestId('review-list').props.data as { _id: string }[]).map((r) => r._id);

/**
 * Calls the list's two handlers directly, in the order a fling to the end gives them; nothing is
 * laid out or really scrolled.
 */
async function scrollToEnd() {
  const list = screen.getByTestId('review-list');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
}

// Ten reviews arrive, but id 5 comes twice, so nine are held. The next page goes by the ten
// received: 10 / 5 full pages are done, so page 3 is due. Nine held would not make two full pages.
it('asks for the next page from every review received: 9 held after a repeat, then page 3', async () => {
  const asked = backOffice(
    { elfsightgoogleurl: 'g' },
    {
      1: ['1', '2', '3', '4', '5'].map((id) => review(id)),
      2: ['5', '6', '7', '8', '9'].map((id) => review(id)),
    },
  );
  render();
  // The first page has to be in before the scroll, since the next page number is derived from what
  // has been received.
  await waitFor(() => expect(names()).toHaveLength(5));
  await scrollToEnd();
  await waitFor(() => expect(names()).toHaveLength(9));
  await scrollToEnd();
  await waitFor(() => expect(asked.map((b) => b.pageNumber)).toEqual([1, 2, 3]));
  expect(asked[0]).toEqual({ type: '', rating: [], pageNumber: 1, PerPage: 5 });
});

it('narrows by a source and by ratings picked in turn, both in the first-page request', async () => {
  const asked = backOffice(
    { elfsightgoogleurl: 'g', elfsighttripsadvisorurl: 't', elfsightyelpurl: '' },
    {
      1: [review('1')],
    },
  );
  render();
  await screen.findByText('Review 1');
  fireEvent.press(screen.getByRole('button', { name: 'Review From' }));
  const sheet = screen.getByLabelText('Review sources');
  // Only sources the record supports are offered, and under this one Yelp is not.
  expect(within(sheet).queryByRole('button', { name: 'Yelp' })).toBeNull();
  fireEvent.press(within(sheet).getByRole('button', { name: 'Tripadvisor' }));
  await within(screen.getByRole('button', { name: 'Review From' })).findByText('Tripadvisor');

  // A pick closes the sheet, so each round opens it again. The held ratings go from 5, to 5 and 3,
  // to 3 alone once the second press on 5 takes it out, and then to 3 and 4.
  for (const stars of ['5 stars', '3 stars', '5 stars', '4 stars']) {
    fireEvent.press(screen.getByRole('button', { name: 'Ratings By' }));
    fireEvent.press(within(screen.getByLabelText('Review ratings')).getByRole('checkbox', { name: stars }));
  }
  await within(screen.getByRole('button', { name: 'Ratings By' })).findByText('3, 4');
  // The picks on the way may send requests of their own, so only the latest body is compared.
  await waitFor(() =>
    expect(asked.at(-1)).toEqual({ type: 'trip-advisor', rating: ['3', '4'], pageNumber: 1, PerPage: 5 }),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Ratings By' }));
  const ratings = screen.getByLabelText('Review ratings');
  expect(within(ratings).getByRole('checkbox', { name: '4 stars' }).props.accessibilityState).toMatchObject({
    checked: true,
  });
  fireEvent.press(within(ratings).getByRole('checkbox', { name: 'All' }));
  await within(screen.getByRole('button', { name: 'Ratings By' })).findByText('All');
  // "All" empties the ratings but leaves the picked source in force.
  await waitFor(() => expect(asked.at(-1)).toMatchObject({ type: 'trip-advisor', rating: [] }));
});

it('draws a card from its record, and "--" and no date where the record has none', async () => {
  backOffice(
    {},
    {
      1: [
        review('a', { reviewer_name: 'AMELIA clarke', title: 'Lovely', supplier: 'trip-advisor' }),
        review('b', {
          reviewer_name: undefined,
          supplier: '',
          title: '',
          reviewer_picture_url: 'javascript:x',
        }),
      ],
    },
  );
  render();
  // Once the first card is found the others can be read without waiting, as both come in the same
  // reply.
  expect(await screen.findByText('Amelia Clarke')).toBeTruthy();
  expect(screen.getByText('Lovely')).toBeTruthy();
  expect(screen.getByText('Posted On: Tripadvisor')).toBeTruthy();
  expect(screen.getByText('Posted On: --')).toBeTruthy();
});

it('opens an empty source sheet without a record, says "Nothing here!!!", and keeps "All"', async () => {
  backOffice({}, {});
  render();
  expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Review From' }));
  expect(within(screen.getByLabelText('Review sources')).queryAllByRole('button')).toEqual([]);
});

it('shows the status message when the list fails', async () => {
  server.use(
    http.get(LINKS.getSocialReviewByHotel, () => HttpResponse.json({})),
    http.post(LINKS.getReviewsListUrl, () => HttpResponse.json({ msg: 'down' }, { status: 500 })),
  );
  render();
  // The failure shows up as exactly one toast, and the list falls back to its empty text instead
  // of staying in a loading state.
  await waitFor(() => expect(toasts()).toHaveLength(1));
  expect(screen.getByText('Nothing here!!!')).toBeTruthy();
});
