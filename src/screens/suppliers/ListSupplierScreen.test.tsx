/*
 * Runs the stock record list as a whole screen against a mocked server and checks what is drawn,
 * what is requested and which route opens. Each test first sets its answers, then renders, because
 * the screen asks for its settings and page 1 as it opens. The helpers build on each other:
 * records fill the pages, a card is awaited by its product name, its frame is found from that, and
 * its menu is opened from the frame. Request bodies are collected in arrays that the tests compare
 * afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { EMPTY_CIRCLE, emptyViewOf } from '../../test/looks';
import { answer } from '../../test/operations';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import ListSupplierScreen from './ListSupplierScreen';

listenWithMsw();

type Row = Record<string, unknown>;
/**
 * The record id and the product id differ on purpose: "a" gives _id "a" and nameId "p-a", so a
 * test can tell which of the two a route or a delete carried. The extra fields are spread last and
 * so replace the defaults.
 */
const record = (id: string, extra: Row = {}): Row => ({
  _id: id,
  nameId: `p-${id}`,
  name: `Product ${id}`,
  price: '2.5',
  needstock: 25,
  stock: 30,
  total: 75,
  date: '2027-01-02T10:00:00.000Z',
  inadequatequantity: 5,
  ...extra,
});

/** Answers pages by number, and the settings with `settings`. */
function pages(byNumber: Record<number, Row[]>, settings: object = { currencysymbol: '$' }) {
  // This same array is handed to the test and filled as requests arrive, so it is only worth
  // reading after something on the screen has been awaited.
  const asked: unknown[] = [];
  server.use(
    http.get(LINKS.siteSeetingUrl, () => HttpResponse.json(settings)),
    http.post(LINKS.getSupplierList, async ({ request }) => {
      // The body is noted before the answer goes out, so a request for a page without rows still
      // counts. Such a page answers an empty list.
      const body = (await request.json()) as { pageNumber: number };
      asked.push(body);
      return HttpResponse.json(byNumber[body.pageNumber] ?? []);
    }),
  );
  return asked;
}

/**
 * The defaults are a user who may edit and an owner with a single hotel. The first test passes
 * false for single, and it is the one that looks for the hotel line under the title.
 */
const render = (userType = 'GM', single = true) =>
  renderScreen('ListSupplierScreen', {
    screen: ListSupplierScreen,
    state: {
      Auth: { apiToken: 'tok' },
      Profile: { userType },
      HotelsState: {
        hotelInfo: { id: 'h1', name: 'Harbour View Hotel', city: 'Portsmouth' },
        ownerHasSingleHotel: single,
      },
    },
  });

const card = (name: string) => screen.findByRole('button', { name });
/** The card's frame, which holds its pressable area and, beside it, its menu. */
const frame = async (name: string) => {
  // The card has to be awaited first: getAllByTestId does not wait and throws when no frame is
  // drawn yet.
  await card(name);
  return screen.getAllByTestId('supplier-card').find((f) => within(f).queryByText(name) !== null)!;
};

async function openMenu(name: string, item: 'Update In' | 'Update Out' | 'Delete') {
  // A frame may hold more than one button of this name; the last one is pressed. The menu entry is
  // then awaited, since it appears only after the press.
  const buttons = within(await frame(name)).getAllByRole('button', { name: 'More actions' });
  fireEvent.press(buttons[buttons.length - 1]!);
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
}

beforeEach(() => {
  // Keeps console warnings out of the test output; a test that needs to see them must replace this
  // mock.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The price and total lines lead with their icon's glyph, so they are matched by their end.
describe('the stock record list', () => {
  it('asks page 1 of four and draws each card from its record', async () => {
    const asked = pages({ 1: [record('a'), record('b', { price: '', total: '' })] });
    render('GM', false);
    const a = await card('Product a');
    expect(asked).toEqual([{ pageNumber: 1, PerPage: 4 }]);
    // The currency sign comes with the settings, a separate request that may end after the list,
    // so the first amount is awaited. The text "2.5" is drawn with two decimals as "$ 2.50".
    await waitFor(() => expect(within(a).getByText(/\$ 2\.50$/)).toBeTruthy());
    expect(within(a).getByText(/\$ 75\.00$/)).toBeTruthy();
    // The date is drawn month first: 2 January 2027.
    expect(within(a).getByText('01/02/2027')).toBeTruthy();
    // An empty price reads 0; an empty total leaves the sign alone.
    const b = screen.getByRole('button', { name: 'Product b' });
    expect(within(b).getByText(/\$ 0\.00$/)).toBeTruthy();
    // Between the start and the sign neither a digit nor another "$" may stand, and nothing may
    // follow it. A price line such as "$ 0.00" therefore cannot match, only the bare sign of the
    // empty total.
    expect(within(b).getByText(/^[^$\d]*\$$/)).toBeTruthy();
    expect(screen.getByText('    Harbour View Hotel, Portsmouth')).toBeTruthy();
  });

  it('shows the amounts without a sign while the settings hold none', async () => {
    pages({ 1: [record('a')] }, {});
    render();
    expect(within(await card('Product a')).getByText(/^[^$]*2\.50$/)).toBeTruthy();
  });

  it('opens the history by the product, and the update forms in their two variants', async () => {
    pages({ 1: [record('a')] });
    const { currentRoute, navigation } = render();
    fireEvent.press(await card('Product a'));
    // The history is opened with the product id "p-a", not the record id "a". The route also
    // carries a callback, of which only the type is checked.
    expect(currentRoute()).toMatchObject({
      name: 'ViewSupplierScreen',
      params: { viewSupplier: 'p-a', onBack: expect.any(Function) },
    });
    act(() => navigation.goBack());
    await openMenu('Product a', 'Update In');
    expect(currentRoute()).toMatchObject({
      name: 'EditSupplierScreen',
      params: { isShowMinusButton: 'false', isShowAddButton: 'true', supplierId: 'a', nameId: 'p-a' },
    });
    act(() => navigation.goBack());
    await openMenu('Product a', 'Update Out');
    // The two flags travel as the texts 'true' and 'false', not as booleans, and swap their values
    // between the variants.
    expect(currentRoute()?.params).toMatchObject({ isShowMinusButton: 'true', isShowAddButton: 'false' });
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Create Supplier' }));
    expect(currentRoute()?.name).toBe('CreateSupplierScreen');
  });

  it('deletes only after Ok, and shows it by reloading page 1 once the server has done it', async () => {
    const asked = pages({ 1: [record('a'), record('b')] });
    // The handler reads this flag at each request, so one handler refuses the first confirmed
    // delete and accepts the next.
    let ok = false;
    const deletes = answer('get', `${LINKS.deleteSupplierList}:id`, () =>
      ok ? HttpResponse.json({ msg: 'deleted' }) : HttpResponse.json({}, { status: 500 }),
    );
    render();
    // Stops at the open question, leaving each caller to press Cancel or Ok.
    const remove = async () => {
      await openMenu('Product a', 'Delete');
      expect(await screen.findByText('Are you sure you want to delete!')).toBeTruthy();
    };
    await remove();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(deletes).toHaveLength(0);

    await remove();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(toasts()).toEqual(['Internal server error']));
    // Still one list request: a refused delete does not reload.
    expect(asked).toHaveLength(1);

    ok = true;
    // Handlers added later are tried first, so the reload gets a list without "a". This call
    // records into its own array, which is not kept, so the earlier one no longer grows.
    pages({ 1: [record('b')] });
    await remove();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Product a' }) === null).toBe(true));
    // Two addresses, for the refused and the accepted delete; the cancelled one sent nothing.
    expect(deletes.map((d) => d.url)).toEqual([
      `${LINKS.deleteSupplierList}a`,
      `${LINKS.deleteSupplierList}a`,
    ]);
  });

  it('asks one more page per scroll gesture, the next after the records held', async () => {
    // Page 1 is full with four records, which is what lets a second page be asked for.
    const asked = pages({ 1: [1, 2, 3, 4].map((n) => record(`r${n}`)), 2: [record('r5')] });
    render();
    await card('Product r1');
    const list = screen.getByTestId('supplier-list');
    // Reaching the end before a scroll has begun must ask nothing. After the gesture starts, the
    // first end event asks page 2 and the repeated one is ignored, giving 4 + 1 = 5 rows from two
    // requests.
    fireEvent(list, 'endReached');
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await waitFor(() => expect(screen.getByTestId('supplier-list').props.data).toHaveLength(5));
    expect(asked).toEqual([
      { pageNumber: 1, PerPage: 4 },
      { pageNumber: 2, PerPage: 4 },
    ]);
  });

  it('shows an ADMIN neither "+" nor card menus, and still opens a card', async () => {
    pages({ 1: [record('a')] });
    const { currentRoute } = render('ADMIN');
    // Awaiting the frame first gives the absence checks meaning: without a drawn card there would
    // be no menu button to miss.
    expect(within(await frame('Product a')).queryByRole('button', { name: 'More actions' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create Supplier' })).toBeNull();
    fireEvent.press(await card('Product a'));
    expect(currentRoute()?.name).toBe('ViewSupplierScreen');
  });

  it('says when nothing is held, and that a page failed', async () => {
    // Only the list request fails here; the settings still answer, so the single toast comes from
    // the page.
    server.use(
      http.get(LINKS.siteSeetingUrl, () => HttpResponse.json({})),
      http.post(LINKS.getSupplierList, () => HttpResponse.json({}, { status: 500 })),
    );
    render();
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(emptyViewOf('Nothing here!!!')).toEqual(EMPTY_CIRCLE);
    await waitFor(() => expect(toasts()).toEqual(['Internal server error']));
  });
});
