/*
 * Runs the vendor list screen against a mocked HTTP endpoint, from request to drawn card. A test
 * first sets the answers with `vendorPages`, then renders, then waits for a card by its accessible
 * name before checking anything. Order is read from the list's `data`, since cards further down
 * may not be mounted, while texts and buttons are looked up on the cards themselves. Calling
 * `vendorPages` again within a test puts new answers in front of the old ones.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { EMPTY_CIRCLE, emptyViewOf } from '../../test/looks';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import ListVentorScreen from './ListVentorScreen';

listenWithMsw();

type Row = Record<string, unknown>;
/**
 * `extra` is spread last, so it can replace a default as well as add a field, as `productname: []`
 * does.
 */
const vendor = (id: string, extra: Row = {}): Row => ({
  _id: id,
  companyname: `Vendor ${id}`,
  productname: ['Soap'],
  ...extra,
});

/** Answers each page from `pages` (by page number) after the test lets it go. */
function vendorPages(pages: Record<number, Row[] | Response>) {
  // Request bodies in order of arrival, noted before the wait, so a held request is already
  // listed.
  const asked: unknown[] = [];
  let release: () => void = () => undefined;
  // Already resolved, so answers go out at once unless `hold` is called.
  let held = Promise.resolve();
  server.use(
    http.post(LINKS.getListVendor, async ({ request }) => {
      const body = (await request.json()) as { pageNumber: number };
      asked.push(body);
      await held;
      // A page missing from the table is answered with an empty list, not an error.
      const page = pages[body.pageNumber] ?? [];
      return page instanceof Response ? page : HttpResponse.json(page);
    }),
  );
  return {
    asked,
    // Call it before rendering: the handler reads `held` when the request arrives. The promise's
    // executor runs at once, so `release` is ready when this returns.
    hold: () => {
      held = new Promise((resolve) => (release = resolve));
    },
    // Wrapped so that it calls the resolver set by the latest `hold`; passing `release` itself
    // would hand out the initial function that does nothing.
    release: () => release(),
  };
}

/** The companies of the list in the order shown (the list mounts only a screenful of cards). */
const listed = () =>
  (screen.getByTestId('vendor-list').props.data as { companyname: string }[]).map((v) => v.companyname);

const render = () =>
  renderScreen('ListVentorScreen', { screen: ListVentorScreen, state: { Auth: { apiToken: 'tok' } } });

/**
 * Just fires the events and waits for no answer, so the caller has to wait for the new rows.
 */
async function scrollToEnd() {
  const list = screen.getByTestId('vendor-list');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
}

it('shows seven placeholders, then the first page with elite vendors first', async () => {
  const api = vendorPages({
    1: [vendor('1'), vendor('2', { elite: true }), vendor('3'), vendor('4', { elite: true })],
  });
  // Without this the answer could arrive before the placeholders are checked.
  api.hold();
  render();
  expect((await screen.findByTestId('vendor-list-loading')).props.data).toHaveLength(7);
  api.release();
  // The `\b` stops "Vendor 1" from also matching "Vendor 10"; the name goes on after the title, so
  // the pattern has no end anchor.
  await screen.findByRole('button', { name: /^Vendor 1\b/ });
  // Elite vendors 2 and 4 move up but keep their own order, and so do 1 and 3 behind them.
  expect(listed()).toEqual(['Vendor 2', 'Vendor 4', 'Vendor 1', 'Vendor 3']);
  expect(api.asked).toEqual([{ pageNumber: 1, PerPage: 8 }]);
});

it('keeps elite vendors first across pages, asking again for a page that was partly filled', async () => {
  // Ten rows at 8 a page fill page 1 and two places of page 2, so the next request must be for
  // page 2, not 3. Index 4 makes Vendor 5 the elite one.
  const first = Array.from({ length: 10 }, (_, i) => vendor(String(i + 1), { elite: i === 4 }));
  const api = vendorPages({
    1: first,
    // Page 2 of 8 repeats vendors 9 and 10 and brings an elite vendor.
    2: [vendor('9'), vendor('10'), vendor('11', { elite: true }), vendor('12')],
  });
  render();
  await screen.findByRole('button', { name: /^Vendor 1\b/ });
  await scrollToEnd();
  // 10 rows plus 4 new ones, less the repeated 9 and 10, make 12.
  await waitFor(() => expect(listed()).toHaveLength(12));
  expect(api.asked).toEqual([
    { pageNumber: 1, PerPage: 8 },
    { pageNumber: 2, PerPage: 8 },
  ]);
  // Vendor 11 came with the second page yet stands above Vendor 1: the ordering covers the whole
  // list, not each page.
  expect(listed().slice(0, 3)).toEqual(['Vendor 5', 'Vendor 11', 'Vendor 1']);
});

it('says "Nothing here!!!" and offers no search when there are no vendors', async () => {
  vendorPages({ 1: [] });
  render();
  expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
  expect(emptyViewOf('Nothing here!!!')).toEqual(EMPTY_CIRCLE);
  expect(screen.queryByPlaceholderText('Search Product Name...')).toBeNull();
});

it('searches product names as typed, and the clear button brings the full list back', async () => {
  vendorPages({
    1: [
      vendor('1', { productname: ['Bath towels'] }),
      vendor('2', { productname: ['Fuses (3A)'] }),
      vendor('3', { productname: [] }),
    ],
  });
  render();
  const search = await screen.findByPlaceholderText('Search Product Name...');
  // Capitals against "Bath towels": the match ignores case and finds part of a name.
  fireEvent.changeText(search, 'TOWEL');
  expect(listed()).toEqual(['Vendor 1']);
  // A lone "(" is an invalid regular expression, so this passes just when the text is matched
  // literally.
  fireEvent.changeText(search, '(');
  expect(listed()).toEqual(['Vendor 2']);
  fireEvent.changeText(search, 'rope');
  expect(screen.getByText('No matching options found')).toBeTruthy();
  // No match and no vendors at all have separate messages.
  expect(screen.queryByText('Nothing here!!!')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(screen.queryByText('No matching options found')).toBeNull();
  expect(listed()).toEqual(['Vendor 1', 'Vendor 2', 'Vendor 3']);
});

// The first title has 17 characters and is cut to 16 plus "..."; the second has exactly 16 and
// stays whole, which pins the limit from both sides.
it('draws a card from its record: cut title, rating, products, ribbon and invitation', async () => {
  vendorPages({
    1: [
      vendor('a', {
        companyname: 'Seventeen chars!!',
        ratings: 4.5,
        productname: ['Bed linen', 'Bath towels', 'Pillow cases'],
        elite: true,
        isContacted: true,
        isContactedDate: '2025-05-20T09:30:00',
      }),
      vendor('b', { companyname: 'Sixteen chars!!!', ratings: 0, isContacted: true }),
    ],
  });
  render();
  // The card is named by what it shows, the title as cut first.
  const area = await screen.findByRole('button', { name: /^Seventeen chars!\.\.\./ });
  const elite = within(area);
  expect(elite.getByText('Seventeen chars!...')).toBeTruthy();
  expect(elite.getByText('4.5')).toBeTruthy();
  expect(elite.getByText('Elite')).toBeTruthy();
  expect(elite.getByText('05/20/2025')).toBeTruthy();
  // The joined names have 34 characters; the first 30 are shown, followed by two dots.
  expect(elite.getByText('Bed linen,Bath towels,Pillow c..')).toBeTruthy();
  // "See More" is a button of its own beside the card's pressable area.
  expect(elite.queryByText('See More')).toBeNull();
  // With a toggle the test id is on the outer frame, which holds both the pressable area and the
  // toggle; the area alone would not contain the link.
  const frame = within(screen.getAllByTestId('vendor-card')[0]!);
  fireEvent.press(frame.getByRole('link', { name: 'See More' }));
  expect(elite.getByText('Bed linen,Bath towels,Pillow cases')).toBeTruthy();
  fireEvent.press(frame.getByRole('link', { name: 'See Less' }));
  // Closed by hand, the same 30 characters end in three dots instead of two: 'collapsed' differs
  // from 'initial'.
  expect(elite.getByText('Bed linen,Bath towels,Pillow c...')).toBeTruthy();

  const plainCard = screen.getByRole('button', { name: /^Sixteen chars!!!/ });
  const plain = within(plainCard);
  expect(plain.getByText('Sixteen chars!!!')).toBeTruthy();
  // No badge for a rating of 0.
  expect(plain.queryByText('0')).toBeNull();
  expect(plain.queryByText('Elite')).toBeNull();
  expect(plain.getByText('Invite Sent')).toBeTruthy();
});

it('opens a vendor with its id', async () => {
  // The slash shows that the id reaches the route parameters unencoded.
  vendorPages({ 1: [vendor('v/1')] });
  const { currentRoute } = render();
  fireEvent.press(await screen.findByRole('button', { name: /^Vendor v\/1/ }));
  expect(currentRoute()).toEqual({ name: 'ViewVentor', params: { vendorId: 'v/1' } });
});

it('keeps the vendors it has when a pulled reload fails, and says why', async () => {
  vendorPages({ 1: [vendor('1')] });
  render();
  await screen.findByRole('button', { name: /^Vendor 1\b/ });
  // Set after the first load has finished, so just the pulled reload meets the failure.
  vendorPages({ 1: HttpResponse.json({}, { status: 500 }) });
  fireEvent(screen.getByTestId('vendor-list'), 'refresh');
  await waitFor(() => expect(toasts()).toHaveLength(1));
  expect(screen.getByRole('button', { name: /^Vendor 1\b/ })).toBeTruthy();
});
