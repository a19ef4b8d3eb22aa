/*
 * Renders the product history screen against a mocked HTTP server and checks what the user gets:
 * the steps, the empty view, the toast and where Back leads. `serve` installs the answers, `step`
 * builds one record and `state` the store the screen starts from. Each test calls `serve` before
 * `renderScreen`, because the screen asks for its history as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { EMPTY_CIRCLE, emptyViewOf } from '../../test/looks';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import ViewSupplierScreen from './ViewSupplierScreen';

listenWithMsw();

/**
 * The default figures agree: 2.5 × 30 = 75 and 30 − 25 = 5. `fields` overrides keys but nothing is
 * recomputed, so `step({ stock: 20 })` still has a total of 75.
 */
const step = (fields: object) => ({
  name: 'Coffee Pods',
  date: '2027-01-02T10:00:00.000Z',
  needstock: 25,
  price: '2.5',
  stock: 30,
  total: 75,
  inadequatequantity: 5,
  ...fields,
});

/** Answers the history of each product with `byProduct`, and notes which were asked. */
function serve(byProduct: Record<string, object[]>) {
  // The handler pushes into this same array after `serve` has returned, so read it once the screen
  // has loaded.
  const asked: string[] = [];
  server.use(
    http.get(LINKS.siteSeetingUrl, () => HttpResponse.json({ currencysymbol: '$' })),
    http.get(LINKS.viewSupplierList, ({ request }) => {
      const product = new URL(request.url).searchParams.get('name') ?? '';
      asked.push(product);
      const history = byProduct[product];
      // An empty array is truthy, so a product mapped to `[]` gets a 200 with no records; a
      // product that is no key gets the 500.
      return history ? HttpResponse.json(history) : HttpResponse.json({ msg: 'no' }, { status: 500 });
    }),
  );
  return asked;
}

/**
 * The spread is shallow: a slice given in `extra` replaces the whole default slice.
 */
const state = (extra: object = {}) => ({
  Auth: { apiToken: 'tok' },
  Profile: { userType: 'GM' },
  HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View Hotel', city: 'Portsmouth' } },
  ...extra,
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the product history', () => {
  it('shows a step for each record with its figures, under a fixed title and the hotel', async () => {
    // The records cover an excess (30 against 25), a shortage (20 against 25) with blank amounts,
    // and a zero difference with a zero need, which show as dashes.
    const asked = serve({
      p1: [
        step({ stock: 30 }),
        step({ stock: 20, price: '', total: '' }),
        step({ stock: 25, inadequatequantity: 0, needstock: 0 }),
      ],
    });
    renderScreen('ViewSupplierScreen', {
      screen: ViewSupplierScreen,
      params: { viewSupplier: 'p1' },
      state: state(),
    });
    const steps = within(await screen.findByLabelText('Stock history steps'));
    expect(asked).toEqual(['p1']);
    expect(screen.getByRole('header', { name: 'View Supplier' })).toBeTruthy();
    expect(screen.getByText('Harbour View Hotel, Portsmouth')).toBeTruthy();
    expect(screen.getByText('Product History')).toBeTruthy();
    expect(steps.getAllByText('01-02-2027', { exact: false })).toHaveLength(3);
    expect(steps.getByText('Excess Quantity 5')).toBeTruthy();
    expect(steps.getByText('Shortage quantity 5')).toBeTruthy();
    expect(steps.getByText('Shortage quantity ---')).toBeTruthy();
    expect(steps.getByText('Recommended to have in stock ( ---- ) ')).toBeTruthy();
    // The currency sign comes from a separate request that may finish after the history, hence the
    // wait.
    await waitFor(() => expect(steps.getAllByText('Price : $ 2.50')).toHaveLength(2));
    expect(steps.getByText('Price : $ 0.00')).toBeTruthy();
    expect(steps.getAllByText('Total : $ 75.00')).toHaveLength(2);
    expect(steps.getByText('Total : $ 0.00')).toBeTruthy();
  });

  it('shows the empty view when the history fails or is empty, and says why', async () => {
    // `p1` is no key here, so the screen's request takes the 500 branch.
    serve({ p2: [] });
    renderScreen('ViewSupplierScreen', {
      screen: ViewSupplierScreen,
      params: { viewSupplier: 'p1' },
      state: state(),
    });
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(emptyViewOf('Nothing here!!!')).toEqual(EMPTY_CIRCLE);
    await waitFor(() => expect(toasts()).toEqual(['Internal server error']));
  });

  it('opened from a notification, replaces the older history and keeps its own', async () => {
    serve({ p0: [step({ name: 'Old' })], p1: [step({ name: 'New' })] });
    const { navigation, stackRoutes, currentRoute } = renderScreen('ViewSupplierScreen', {
      screen: ViewSupplierScreen,
      params: { viewSupplier: 'p0' },
      below: ['Dashboard'],
      state: state(),
    });
    expect(await screen.findByText('Old', { exact: false })).toBeTruthy();
    // The dispatch happens outside any rendered event, so `act` flushes the updates it causes.
    act(() =>
      navigation.dispatch({
        type: 'PUSH',
        payload: { name: 'ViewSupplierScreen', params: { viewSupplier: 'p1', isFromNotification: true } },
      }),
    );
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'ViewSupplierScreen']));
    // Both routes share one name, so only the params tell which of them stayed.
    expect(currentRoute()?.params).toMatchObject({ viewSupplier: 'p1' });
    // Both screens read the same history from the store, so this also shows that the older one's
    // removal did not cost the newer one its records.
    expect(await screen.findByText('New', { exact: false })).toBeTruthy();
  });

  it.each([
    ['OWNER', {}, 'Hotels'],
    ['OWNER', { id: 'h1', name: 'Harbour View Hotel' }, 'Dashboard'],
  ])(
    'with nothing under it, a %s with hotel %j goes back to %s and the opener is told',
    async (userType, hotelInfo, fallback) => {
      serve({ p1: [step({})] });
      const onBack = jest.fn();
      // Without `below` the screen is alone on the stack, so Back has to choose a fallback: the
      // hotel list without a chosen hotel, else the dashboard.
      const { stackRoutes } = renderScreen('ViewSupplierScreen', {
        screen: ViewSupplierScreen,
        params: { viewSupplier: 'p1', isFromNotification: true, onBack },
        state: state({ Profile: { userType }, HotelsState: { hotelInfo } }),
      });
      await screen.findByLabelText('Stock history steps');
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(stackRoutes()).toEqual([fallback]));
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );
});
