/*
 * Runs the job-openings screen in a test navigator against a mocked list endpoint, from the first
 * load to sharing, adding and opening descriptions. Each test sets up its pages first and renders
 * afterwards, because the screen asks for page one once it is shown. The fake server records the
 * page numbers asked and can hold its replies, so both the loading state and the paging can be
 * checked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SITE_URL } from '../../config/env';
import { LINKS } from '../../config/links';
import { shareLink } from '../../platform/share';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import Careers from './Careers';

// Only shareLink is replaced; the module's other exports stay real. Jest lifts this call above the
// imports, so the screen gets the mock too.
jest.mock('../../platform/share', () => ({
  ...jest.requireActual('../../platform/share'),
  shareLink: jest.fn(async () => undefined),
}));

listenWithMsw();

/**
 * Its text is 104 characters, 100 of "d" and four of "tail", so the cut at 100 falls right at the
 * bold tag.
 */
const LONG = `<p>${'d'.repeat(100)}<b>tail</b></p>`;
const job = (id: string, extra: object = {}) => ({
  id,
  jobtitle: `job ${id}`,
  description: `<p>Short ${id}</p>`,
  joburl: `careers/${id}`,
  createdAt: '2025-05-30T18:20:00.000Z',
  openings: 2,
  applicants: 5,
  ...extra,
});

function backOffice(pages: Record<number, object[]>) {
  const asked: number[] = [];
  // Does nothing until hold() swaps in a real resolver.
  let release: () => void = () => undefined;
  let held = Promise.resolve();
  server.use(
    http.post(LINKS.getCareersListUrl, async ({ request }) => {
      const { pageNumber } = (await request.json()) as { pageNumber: number };
      // Noted before the wait, so a held request already counts as asked.
      asked.push(pageNumber);
      await held;
      return HttpResponse.json(pages[pageNumber] ?? []);
    }),
  );
  return {
    asked,
    hold: () => {
      held = new Promise((resolve) => (release = resolve));
    },
    // Looks release up when called; handing out the variable's value here would fix it to the
    // empty function.
    release: () => release(),
  };
}

const render = (userType = 'GM') =>
  renderScreen('Careers', {
    screen: Careers,
    state: {
      Auth: { apiToken: 'tok' },
      Profile: { userType },
      HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View Hotel', city: 'Portsmouth' } },
    },
  });

const cards = () => screen.getAllByTestId('career-card');

it('shows three placeholders, then the openings; the next page follows from the openings held', async () => {
  const api = backOffice({
    1: ['1', '2', '3', '4', '5', '6'].map((id) => job(id)),
    2: ['6', '7', '8'].map((id) => job(id)),
  });
  api.hold();
  render();
  expect((await screen.findByTestId('career-list-loading')).props.data).toHaveLength(3);
  api.release();
  await screen.findByText('job 1');
  const list = screen.getByTestId('career-list');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
  // Six and three rows make eight, since job 6 comes on both pages and is kept once.
  await waitFor(() => expect(screen.getByTestId('career-list').props.data).toHaveLength(8));
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
  // Eight held: the short second page is asked again.
  await waitFor(() => expect(api.asked).toEqual([1, 2, 2]));
});

it('shares the opening’s page with its title and the hotel', async () => {
  backOffice({ 1: [job('j1', { jobtitle: 'sous chef' })] });
  render();
  fireEvent.press(await screen.findByRole('button', { name: 'Share sous chef' }));
  expect(shareLink).toHaveBeenCalledWith({
    title: 'Openings for Sous Chef in Harbour View Hotel',
    message: 'Openings for Sous Chef in Harbour View Hotel',
    url: `${SITE_URL}careers/j1`,
    subject: 'Sous Chef',
  });
});

it('offers the ADMIN type neither sharing nor adding, and opens the form for others', async () => {
  backOffice({ 1: [job('j1')] });
  const admin = render('ADMIN');
  await screen.findByText('job j1');
  expect(screen.queryByRole('button', { name: 'Share job j1' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Create Career' })).toBeNull();
  admin.unmount();

  backOffice({ 1: [job('j1')] });
  const { currentRoute } = render();
  fireEvent.press(await screen.findByRole('button', { name: 'Create Career' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('CreateCareers'));
  expect(typeof (currentRoute()?.params as { onBack?: unknown }).onBack).toBe('function');
});

it('cuts long descriptions on their text, and opens only the card pressed', async () => {
  backOffice({ 1: [job('a', { description: LONG }), job('b', { description: LONG })] });
  render();
  await screen.findByText('job a');
  const [first, second] = cards();
  expect(within(first!).getByText('d'.repeat(100))).toBeTruthy();
  fireEvent.press(within(first!).getByText('See More'));
  expect(within(first!).getByText('tail')).toBeTruthy();
  expect(within(second!).queryByText('tail')).toBeNull();
  fireEvent.press(within(first!).getByText('See Less'));
  // Closed by hand, the first card ends in "..."; the second, never opened, still shows its cut
  // text without them.
  expect(within(first!).getByText(`${'d'.repeat(100)}...`)).toBeTruthy();
  expect(within(second!).getByText('d'.repeat(100))).toBeTruthy();
});
