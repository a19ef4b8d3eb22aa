/*
 * Mounts the history screen over a mocked server and checks its sums, its folding entries, its
 * empty state and its way back. `answerHistory` installs the reply and returns the recorded calls,
 * and `openHistory` renders the screen on a store that already holds another sheet's history. The
 * hotel's currency is the euro throughout, so a "$" on the screen can only be the fixed one of the
 * entries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { answer } from '../../test/operations';
import { renderScreen, storeWith } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import ViewCashCount from './ViewCashCount';

listenWithMsw();

// Runs before each test, so the settings answer is in place before the screen is opened.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.use(http.get(LINKS.siteSeetingUrl, () => HttpResponse.json({ currencysymbol: '€' })));
});

/**
 * The numbers fit together: 250 in the register, 5.00 over and 3.00 short at the two shift-outs,
 * which leaves 252, the amount of the last entry. The first entry has an empty shift, and the
 * shift-in has no `earningamount`, so neither adds to the sums.
 */
const history = {
  cashcountlogsheet: { _id: 'ccs-1', amount: 250 },
  data: [
    { usernameName: 'Grace Manager', categoryName: 'General Manager', shift: '', report: '', amount: 250 },
    {
      usernameName: 'Fiona Frontdesk',
      categoryName: 'Front Desk',
      shift: 'Shift Out',
      report: 'Over',
      earningamount: '5.00',
      amount: 255,
      time: '04:00 PM',
      notes: 'Till 2',
    },
    {
      usernameName: 'Fiona Frontdesk',
      categoryName: 'Front Desk',
      shift: 'Shift In',
      report: 'Over',
      amount: 255,
    },
    {
      shift: 'Shift Out',
      report: 'Short',
      earningamount: '-3.00',
      amount: 252,
      usernameName: 'Sam',
      categoryName: 'X',
    },
  ],
};

/**
 * The `:id` pattern matches whichever sheet is asked for; tests that care about the id read it
 * from the recorded calls.
 */
const answerHistory = (reply: () => Response) => answer('get', `${LINKS.viewCashCountHistory}:id`, reply);

/**
 * `options` is spread last, so a test can add routes beneath the screen or replace the store.
 */
function openHistory(params: object = { viewCashCountHistory: 'ccs-1' }, options: object = {}) {
  return renderScreen('ViewCashCount', {
    screen: ViewCashCount,
    params,
    store: storeWith({
      Auth: { apiToken: 'tok' },
      Profile: { userType: 'GM' },
      HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View Hotel', city: 'Portsmouth' } },
      // Another sheet's history, from an earlier visit.
      CashCountState: { viewCashCountHistory: { data: [{ usernameName: 'Someone Else', amount: 1 }] } },
    }),
    ...options,
  });
}

describe('a sheet’s history', () => {
  it('sums up the shift-outs and the last count, after the hotel’s sign', async () => {
    const calls = answerHistory(() => HttpResponse.json(history));
    openHistory();
    await screen.findByText('Cash Register Amount :');
    // Exactly one request, with the sheet's id at the end of its address.
    expect(calls.map((c) => c.url)).toEqual([`${LINKS.viewCashCountHistory}ccs-1`]);
    // The sign comes from the settings, a separate request that may be answered after the history,
    // hence the wait.
    await waitFor(() => expect(screen.getByText('€ 250.00')).toBeTruthy());
    // Over and short are summed separately, and "Total Over" is their net: 5.00 - 3.00 = 2.00.
    // "Total Amount" is the last entry's 252, not a sum over the entries.
    for (const [caption, value] of [
      ['Cash Register Amount :', '€ 250.00'],
      ['Total Over Amount :', '€ 5.00'],
      ['Total Short Amount :', '€ -3.00'],
      ['Total Amount :', '€ 252.00'],
      ['Total Over :', '€ 2.00'],
    ]) {
      expect(screen.getByText(caption!)).toBeTruthy();
      expect(screen.getByText(value!)).toBeTruthy();
    }
  });

  it('keeps its entries folded until asked, then shows one step per entry with a fixed "$"', async () => {
    answerHistory(() => HttpResponse.json(history));
    openHistory();
    await screen.findByText('Cash Register Amount :');
    expect(screen.queryByText('Fiona Frontdesk ( Front Desk )')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CASH COUNT LOGSHEET' }));
    // Twice, for Fiona's shift-out and her shift-in: entries by the same person are not merged.
    expect(screen.getAllByText('Fiona Frontdesk ( Front Desk )')).toHaveLength(2);
    // The shift-in entry has no time, and dashes stand in its place.
    expect(screen.getByText('Shift In :----')).toBeTruthy();
    expect(screen.getByText('Income Statement:$ 5.00')).toBeTruthy();
    expect(screen.getByText('Income Statement:$ -3.00')).toBeTruthy();
    expect(screen.getAllByText('Total :$ 255.00')).toHaveLength(2);
    expect(screen.getByText('Till 2')).toBeTruthy();
    // The same button folds the entries again.
    fireEvent.press(screen.getByRole('button', { name: 'CASH COUNT LOGSHEET' }));
    expect(screen.queryByText('Till 2')).toBeNull();
  });

  // Neither reply brings a `data` array. The store starts with an entry by "Someone Else", so the
  // summary would show if the old history were kept.
  it.each<[string, () => Response]>([
    ['a failed load', () => HttpResponse.json({}, { status: 500 })],
    ['a history without entries', () => HttpResponse.json({ cashcountlogsheet: { amount: 1 } })],
  ])('shows "Nothing here!!!" after %s, never another sheet’s history', async (_, reply) => {
    answerHistory(reply);
    openHistory();
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(screen.queryByText('Cash Register Amount :')).toBeNull();
  });

  it('sends nothing without a sheet id', async () => {
    const calls = answerHistory(() => HttpResponse.json(history));
    openHistory({});
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    // The user is told by a toast, though no request was made.
    await waitFor(() => expect(toasts()).toContain('Something went wrong. Please try again'));
    expect(calls).toEqual([]);
  });

  // The stack starts with another history below this one. After the replacement only one route is
  // left, so Back has nothing to return to and leads to the dashboard; `onBack` must still run,
  // and only once.
  it('opened by a notification replaces the history beneath it, and goes to the dashboard from the last', async () => {
    answerHistory(() => HttpResponse.json(history));
    const onBack = jest.fn();
    const { stackRoutes, currentRoute } = openHistory(
      { viewCashCountHistory: 'ccs-1', isFromNotification: true, onBack },
      { below: ['ViewCashCount'] },
    );
    await waitFor(() => expect(stackRoutes()).toEqual(['ViewCashCount']));
    await screen.findByText('Cash Register Amount :');
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
