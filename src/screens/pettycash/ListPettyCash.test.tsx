/*
 * Renders the petty-cash list against faked replies and checks how a member's balance is drawn,
 * which ledger a card opens and who is offered the "+" button. `answerList` must run before
 * `openList`, because the screen asks for its settings and first page as it opens. The array that
 * `answerList` returns fills up as list requests arrive, so a test can check what was asked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Colors } from '../../components/theme';
import { LINKS } from '../../config/links';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import ListPettyCash from './ListPettyCash';

listenWithMsw();

/**
 * `_id` ('s-u1') differs from `usernameId` ('u1') so that a test can tell which of them the ledger
 * is opened with. `totalamount` is unknown because texts, numbers and '' are all tried.
 */
const row = (id: string, username: string, totalamount: unknown) => ({
  _id: `s-${id}`,
  usernameId: id,
  username,
  category: 'front desk',
  logo: '',
  totalamount,
  purpopse: '  Stamps  ',
  paymentmode: 'Cash',
  date: '12/30/2026',
  createdAt: '2026-12-30T10:00:00.000Z',
});

/**
 * Replies with the same rows whatever page is asked for, and hands back the request bodies in the
 * order they came.
 */
function answerList(rows: object[], settings: object = { currencysymbol: '$' }) {
  const asked: unknown[] = [];
  server.use(
    http.get(LINKS.siteSeetingUrl, () => HttpResponse.json(settings)),
    http.post(LINKS.getPettyCashListUrl, async ({ request }) => {
      asked.push(await request.json());
      return HttpResponse.json(rows);
    }),
  );
  return asked;
}

/**
 * The hotel in the state supplies both the heading and the `hotelId` passed to the ledger.
 */
function openList(userType = 'GM') {
  return renderScreen('ListPettyCash', {
    screen: ListPettyCash,
    state: {
      Auth: { apiToken: 'tok' },
      Profile: { userType },
      HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View Hotel', city: 'Portsmouth' } },
    },
  });
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the petty-cash list', () => {
  it('shows each member’s balance as credit or debit, and opens their ledger in the hotel', async () => {
    // Three kinds of balance at once: a positive text, a negative number and none at all.
    const asked = answerList([row('u1', 'Fiona', '20'), row('u2', 'Sam', -30), row('u3', 'Mo', '')]);
    const { opened } = openList();
    const fiona = await screen.findByRole('button', { name: 'Fiona' });
    // One request only: three rows are fewer than the page size of 4, and no second page has been
    // asked for.
    expect(asked).toEqual([{ pageNumber: 1, PerPage: 4 }]);
    expect(within(fiona).getByText('Credit')).toBeTruthy();
    expect(within(fiona).getByTestId('petty-balance')).toHaveTextContent('$ 20.00 Credit');
    expect(within(fiona).getByText('Front Desk')).toBeTruthy();
    const sam = screen.getByRole('button', { name: 'Sam' });
    expect(within(sam).getByTestId('petty-balance')).toHaveTextContent('$ -30.00 debit');
    expect(within(sam).getByText('debit')).toBeTruthy();
    // No balance: neither an amount nor a word.
    const mo = screen.getByRole('button', { name: 'Mo' });
    expect(within(mo).queryByText(/\$/)).toBeNull();
    expect(within(mo).queryByText('Credit')).toBeNull();
    expect(screen.getByText('Harbour View Hotel, Portsmouth')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('View All Sam'));
    // The ledger gets u2, the member's `usernameId`, and not the row's own id s-u2.
    await waitFor(() =>
      expect(opened.at(-1)).toEqual({ name: 'ViewPettyCash', params: { hotelId: 'h1', userId: 'u2' } }),
    );
  });

  // The cases sit around zero, where the word changes. Zero counts as credit, and '-0' must lose
  // its minus; one cent below, '-0.01' is already a debit. For a credit the amount is dark blue
  // and the word green, while a debit has both in red.
  it.each([
    ['0', '$ 0.00', 'Credit', Colors.darkBlue, Colors.green],
    [0, '$ 0.00', 'Credit', Colors.darkBlue, Colors.green],
    ['-0', '$ 0.00', 'Credit', Colors.darkBlue, Colors.green],
    ['0.01', '$ 0.01', 'Credit', Colors.darkBlue, Colors.green],
    ['-0.01', '$ -0.01', 'debit', Colors.logoRed, Colors.logoRed],
  ])(
    'draws a balance of %p as %s, %s (amount and word coloured apart)',
    async (total, amount, word, amountColour, wordColour) => {
      answerList([row('u1', 'Fiona', total)]);
      openList();
      const fiona = await screen.findByRole('button', { name: 'Fiona' });
      const balance = within(fiona).getByTestId('petty-balance');
      expect(balance).toHaveTextContent(`${amount} ${word}`);
      // The colour is checked on the outer text for the amount and on the nested text for the
      // word, since the two are styled separately.
      expect(balance).toHaveStyle({ color: amountColour });
      expect(within(fiona).getByText(word)).toHaveStyle({ color: wordColour });
    },
  );

  it('offers "+" to every user type but ADMIN, also over an empty list', async () => {
    answerList([]);
    openList('AGM');
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create Petty Cash' })).toBeTruthy();
    // The first screen has to go before the second is rendered, or its "+" button could still be
    // there when the ADMIN check looks for none.
    screen.unmount();
    answerList([]);
    openList('ADMIN');
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Create Petty Cash' })).toBeNull();
  });

  it('puts no blank before the amount when the hotel’s sign is ""', async () => {
    // The second argument takes the place of the default "$" settings; the balance is a plain 250
    // and still gets its two decimals.
    answerList([row('u1', 'Fiona', 250)], { currencysymbol: '' });
    openList();
    expect(await screen.findByText('250.00 Credit')).toBeTruthy();
  });
});
