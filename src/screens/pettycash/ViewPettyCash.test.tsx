/*
 * Checks the petty-cash ledger of one person in one hotel: which page it asks for, what its head
 * shows, and where its buttons lead. The mocked server answers with the same four lines, and the
 * tests read the result from the screen, from the recorded requests and from the opened routes.
 * The role in the profile decides whether the pencils and Add Tally appear. The head follows the
 * last line in the store, so merging a page changes it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { AC_SaveViewAllPettyCash } from '../../store/actions/pettycash';
import { answer } from '../../test/operations';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import ViewPettyCash from './ViewPettyCash';

listenWithMsw();

/**
 * Builds one ledger line. A `pettycash` of 1 reads as a credit and 0 as a debit in the tests
 * below. `extra` is spread last, so it can replace any field.
 */
const line = (id: string, pettycash: number, amount: string, extra: object = {}) => ({
  _id: id,
  pettycash,
  amount,
  date: '12/31/2026',
  createdAt: '2026-12-31T09:05:00.000Z',
  purpopse: `Purpose ${id}`,
  usernameName: 'Henry Housekeeper',
  categoryName: 'Housekeeping',
  tallytotalamount: '95',
  ...extra,
});
/**
 * Four lines, as many as the ledger asks for per page. The amounts all differ, so a pencil's
 * label, which contains the amount, names exactly one line.
 */
const PAGE_1 = [line('e1', 1, '40'), line('t1', 0, '50.5'), line('e2', 1, '25'), line('e3', 1, '60.5')];

let pages: unknown[];
beforeEach(() => {
  pages = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.use(
    http.get(LINKS.siteSeetingUrl, () => HttpResponse.json({ currencysymbol: '$' })),
    http.post(`${LINKS.viewAllPettyCash}:hotel/:user`, async ({ request, params }) => {
      // Keeps hotel, person and body of each request, so a test can check both the address and the
      // page asked for.
      pages.push([params.hotel, params.user, await request.json()]);
      return HttpResponse.json(PAGE_1);
    }),
    http.get(`${LINKS.viewPettyCash}:id`, () => HttpResponse.json({})),
    http.get(`${LINKS.viewPettyCashTally}:id`, () => HttpResponse.json({})),
  );
});

/**
 * Dashboard lies below the ledger in the stack. The default params name a hotel and a person; a
 * test that leaves one out passes its own.
 */
function openLedger(userType: string, params: object = { hotelId: 'h1', userId: 'u-hk' }) {
  return renderScreen('ViewPettyCash', {
    screen: ViewPettyCash,
    params,
    below: ['Dashboard'],
    state: { Auth: { apiToken: 'tok' }, Profile: { userType } },
  });
}

/**
 * A function, so that each check looks the element up afresh. It throws while there is no head,
 * which `waitFor` takes as a reason to try again.
 */
const total = () => screen.getByTestId('ledger-total');

describe('the ledger', () => {
  it('asks for page 1 of the person in the hotel and heads it with the last line’s total', async () => {
    openLedger('HOUSEKEEPER');
    // The line holds '95'; the head adds the sign, a space and two decimals.
    await waitFor(() => expect(total()).toHaveTextContent('$ 95.00'));
    expect(pages).toEqual([['h1', 'u-hk', { pageNumber: 1, PerPage: 4 }]]);
    expect(screen.getByText('Henry Housekeeper')).toBeTruthy();
  });

  // The role is matched regardless of case and outer spaces, but as a whole: ' gm ' counts, while
  // AGM, which contains GM, does not. Those with pencils read 'debit' in lower case, the others
  // 'Debit'.
  it.each([
    [' gm ', true, 'Credit', 'debit'],
    ['OWNER', true, 'Credit', 'debit'],
    ['AGM', false, 'Credit', 'Debit'],
    ['ADMIN', false, 'Credit', 'Debit'],
  ])('for %p: pencils and Add Tally %p, the kinds read %p and %p', async (userType, owner, credit, debit) => {
    // The pattern below leaves the hour open, because the local time shown for 09:05 UTC depends
    // on the machine's time zone.
    openLedger(userType);
    // A line is named by the texts it shows: its day and time first.
    const lines = await screen.findAllByRole('button', { name: /^12\/31\/2026 , \d\d:05 [AP]M$/ });
    // The first line is e1, a credit of 40; the second is t1, a debit of 50.5.
    const entry = lines[0]!;
    expect(within(entry).getByTestId('ledger-amount')).toHaveTextContent(`$ 40.00 ${credit}`);
    expect(within(lines[1]!).getByTestId('ledger-amount')).toHaveTextContent(`$ 50.50 ${debit}`);
    expect(within(entry).getByText(credit)).toBeTruthy();
    // The pencil stands beside the line's pressable area, never inside it.
    expect(within(entry).queryByLabelText(/^Edit /)).toBeNull();
    // One pencil for each of the four lines, or none at all.
    expect(screen.queryAllByLabelText(/^Edit /)).toHaveLength(owner ? 4 : 0);
    expect(screen.queryByRole('button', { name: 'Add Tally' }) !== null).toBe(owner);
  });

  it('heads the list with the last line of page 2 once it is merged', async () => {
    const { store } = openLedger('GM');
    await waitFor(() => expect(total()).toHaveTextContent('$ 95.00'));
    // Page 2 goes straight into the store without a request. Its single line becomes the last one,
    // so name, category and total all change with it. A negative total keeps its minus after the
    // sign: '-15' gives '$ -15.00'.
    act(() => {
      store.dispatch(
        AC_SaveViewAllPettyCash(
          [
            line('t9', 0, '5', {
              usernameName: 'Henry H.',
              categoryName: 'Laundry',
              tallytotalamount: '-15',
            }),
          ],
          2,
        ),
      );
    });
    expect(total()).toHaveTextContent('$ -15.00');
    expect(screen.getByText('Henry H.')).toBeTruthy();
    expect(screen.getByText('Laundry')).toBeTruthy();
  });

  it('gives Add Tally the head’s total, and each pencil the record it edits', async () => {
    const entries = answer('get', `${LINKS.viewPettyCash}:id`, () => HttpResponse.json({}));
    const tallies = answer('get', `${LINKS.viewPettyCashTally}:id`, () => HttpResponse.json({}));
    const { opened, navigation } = openLedger('GM');
    const back = () => act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Add Tally' }));
    // The total is passed on as the raw '95', not as the '$ 95.00' shown in the head.
    expect(opened.at(-1)).toMatchObject({
      name: 'AddTally',
      params: { userId: 'u-hk', hotelId: 'h1', totalAmount: '95' },
    });

    back();
    // The kind of line picks the form: debit t1 opens the tally form with `userId`, credit e1 the
    // entry form with `pettyid`.
    fireEvent.press(await screen.findByLabelText('Edit debit $ 50.50'));
    await waitFor(() => expect(opened.at(-1)).toMatchObject({ name: 'EditTally', params: { userId: 't1' } }));
    // Exactly one read, for the id of the pressed line.
    await waitFor(() => expect(tallies.map((c) => c.url)).toEqual([`${LINKS.viewPettyCashTally}t1`]));
    back();
    fireEvent.press(await screen.findByLabelText('Edit Credit $ 40.00'));
    await waitFor(() =>
      expect(opened.at(-1)).toMatchObject({ name: 'EditPettyCash', params: { pettyid: 'e1' } }),
    );
    expect(entries.map((c) => c.url)).toEqual([`${LINKS.viewPettyCash}e1`]);
  });

  // Without a person there is nobody to ask about, so no page request goes out and the empty block
  // takes the ledger's place.
  it('asks nothing without a person and shows the empty block, with no head', async () => {
    openLedger('GM', { hotelId: 'h1' });
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(pages).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Add Tally' })).toBeNull();
  });
});
