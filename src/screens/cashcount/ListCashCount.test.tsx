/*
 * Mounts the list screen over a mocked server and checks what it shows, where its presses lead and
 * who may open a new sheet. Most tests first call `answerList`, which installs the answers for the
 * settings and the list, then `openList`, and wait for the cards before pressing anything. Presses
 * are judged by the last route in `opened`, and reloads by the shared counter `asked`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { heldAnswer } from '../../test/operations';
import { asWritten } from '../../test/looks';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import ListCashCount from './ListCashCount';

listenWithMsw();

/**
 * A sheet with defaults that a test overrides through `fields`, spread last. The date is built
 * from local time, month 0 being January, so 9 in the morning of 2 January stays on that day in
 * the zone the tests run in and is expected as 01/02/2027.
 */
const sheet = (id: string, fields: object = {}) => ({
  _id: id,
  amount: 250,
  totalamount: 101.3,
  report: '',
  cashRegisterDate: new Date(2027, 0, 2, 9).toISOString(),
  login: 0,
  ...fields,
});

/**
 * List requests since the last `answerList`, which sets it back to 0.
 */
let asked: number;
/**
 * `reply` is a function because a Response body can be read only once: each request for the list
 * needs a new one.
 */
function answerList(reply: () => Response, settings: object = { currencysymbol: '$' }) {
  asked = 0;
  server.use(
    http.get(LINKS.siteSeetingUrl, () => HttpResponse.json(settings)),
    http.get(LINKS.getListCashCount, () => {
      asked += 1;
      return reply();
    }),
  );
}

const openList = (userType = 'GM') =>
  renderScreen('ListCashCount', {
    screen: ListCashCount,
    below: ['Dashboard'],
    state: { Auth: { apiToken: 'tok' }, Profile: { userType } },
  });

/**
 * Both helpers query rather than get, so they return an empty array or null while nothing matches.
 * That lets `waitFor` poll them and lets tests assert absence.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Cash Register Date / });
const plus = () => screen.queryByRole('button', { name: 'Create Cash Count' });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the log-sheet list', () => {
  it('names the hotel under the title after four blanks', async () => {
    renderScreen('ListCashCount', {
      screen: ListCashCount,
      below: ['Dashboard'],
      state: {
        Auth: { apiToken: 'tok' },
        HotelsState: { ownerHasSingleHotel: false, hotelInfo: { name: 'Harbour View', city: 'Portsmouth' } },
      },
    });
    // Text matching trims and collapses blanks by default, which would hide the four leading ones;
    // `asWritten` is passed for that reason.
    expect(await screen.findByText('    Harbour View, Portsmouth', asWritten)).toBeTruthy();
  });

  it('shows the sheets in the server’s order, amounts as received after the sign', async () => {
    answerList(() =>
      HttpResponse.json([
        sheet('a', { report: 'Over' }),
        sheet('b', { report: 'Short', cashRegisterDate: '' }),
      ]),
    );
    openList();
    // Both cards must be there before they are picked by position.
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [first, second] = cards();
    expect(within(first!).getByText('Over')).toBeTruthy();
    expect(within(first!).getByText('01/02/2027')).toBeTruthy();
    expect(within(first!).getByText('$ 250')).toBeTruthy();
    // 101.3 stays "101.3": the list does not pad amounts to two decimals.
    expect(within(first!).getByText('$ 101.3')).toBeTruthy();
    expect(within(second!).getByText('Short')).toBeTruthy();
    expect(plus()).toBeNull();
  });

  // The number 1 and the text "1" both lead to a shift-in; 0 and a missing value lead to a
  // shift-out.
  it.each([
    [1, 'Shift In', 'ShiftCashCount'],
    ['1', 'Shift In', 'ShiftCashCount'],
    [0, 'Shift Out', 'ShiftOutCashCount'],
    [undefined, 'Shift Out', 'ShiftOutCashCount'],
  ])('with login %p offers "%s" and "Edit"', async (login, item, route) => {
    // An undefined `login` overrides the default 0 in the spread and is then dropped by the JSON
    // encoding, so that row tests a sheet without the field.
    answerList(() => HttpResponse.json([sheet('s1', { login })]));
    const { opened } = openList();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('More actions'));
    // Compares the whole array, so an extra item or another order fails too.
    expect(screen.getAllByRole('menuitem').map((i) => i.props.accessibilityLabel)).toEqual([item, 'Edit']);
    fireEvent.press(screen.getByRole('menuitem', { name: item }));
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: route, params: { cashCount: 's1' } }));
  });

  it('opens the history from a card and the edit form from its menu', async () => {
    answerList(() => HttpResponse.json([sheet('s1')]));
    const { opened, navigation } = openList();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(cards()[0]!);
    await waitFor(() =>
      expect(opened.at(-1)).toEqual({ name: 'ViewCashCount', params: { viewCashCountHistory: 's1' } }),
    );
    act(() => navigation.goBack());
    // Coming back triggers a new request, so the menu is waited for instead of being expected at
    // once.
    await screen.findByLabelText('More actions');
    fireEvent.press(screen.getByLabelText('More actions'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    await waitFor(() =>
      expect(opened.at(-1)).toEqual({ name: 'EditCashCount', params: { cashCount: 's1' } }),
    );
    // Coming back asks for the list again.
    act(() => navigation.goBack());
    // One request on opening, one on return from the history and one on return from the edit form.
    await waitFor(() => expect(asked).toBe(3));
  });

  it('offers "+" only once the list has come back empty', async () => {
    // The answer is held back until `release`, which gives the test a moment in which the list has
    // been asked for but has not arrived.
    const held = heldAnswer('get', LINKS.getListCashCount, () => HttpResponse.json([]));
    server.use(http.get(LINKS.siteSeetingUrl, () => HttpResponse.json({ currencysymbol: '$' })));
    openList();
    await held.asked;
    expect(screen.getByLabelText('Loading cash counts')).toBeTruthy();
    expect(plus()).toBeNull();
    held.release();
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(plus()).toBeTruthy();
  });

  // A failed load shows the same text as an empty list; the missing "+" is what tells them apart,
  // as the hotel may well have a sheet already.
  it('offers no "+" after a failed load, and says why', async () => {
    answerList(() => HttpResponse.json({}, { status: 500 }));
    openList();
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    await waitFor(() => expect(toasts()).toContain('Internal server error'));
    expect(plus()).toBeNull();
  });

  it('lets ADMIN look: no menu and no "+", and a card still opens the history', async () => {
    answerList(() => HttpResponse.json([sheet('s1')]));
    const { opened } = openList('ADMIN');
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByLabelText('More actions')).toBeNull();
    fireEvent.press(cards()[0]!);
    await waitFor(() => expect(opened.at(-1)?.name).toBe('ViewCashCount'));
    // The first screen goes before the second is rendered, so its cards cannot be found by the
    // queries that follow. Handlers added later take precedence in msw, so the empty list now
    // answers.
    screen.unmount();
    answerList(() => HttpResponse.json([]));
    openList('ADMIN');
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(plus()).toBeNull();
  });

  it('writes amounts after a blank alone while the hotel has no currency sign', async () => {
    // Empty settings replace the default "$".
    answerList(() => HttpResponse.json([sheet('s1')]), {});
    openList();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]!).getByText(' 250')).toBeTruthy();
  });
});
