/*
 * Renders the tally screen against a mocked server and checks its list and its edit pop-up. Each
 * test starts from the handlers set up in `beforeEach`, and `openTallies` supplies the route, the
 * user type and the ledger row behind the head. One test reads the list as a user without pencils.
 * The other walks a single pop-up through opening, closing, a slow load, a refused update and an
 * accepted one, so its steps depend on their order.
 */
import { within, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { answer } from '../../test/operations';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import ViewTally from './ViewTally';

listenWithMsw();

/**
 * Amounts are strings, as typed. The second has one decimal, so the list must show "12.50" while
 * the pop-up's field keeps "12.5".
 */
const TALLIES = [
  { _id: 't1', date: '12/30/2026', tallyamount: '40', tallydate: '12/30/2026' },
  { _id: 't2', date: '12/26/2026', tallyamount: '12.5', tallydate: '12/26/2026' },
];

let updateStatus: number;
// The status is reset before each test because the pop-up test changes it along the way. Console
// warnings are silenced.
beforeEach(() => {
  updateStatus = 200;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.use(
    http.get(LINKS.siteSeetingUrl, () => HttpResponse.json({ currencysymbol: '$' })),
    http.get(`${LINKS.getPettyCashTallyListUrl}:id`, () => HttpResponse.json(TALLIES)),
    http.get(`${LINKS.viewPettyCashTally}:id`, async ({ params }) => {
      // The second tally is slow to come.
      if (params.id === 't2') await delay(100);
      // The first tally is answered at once and the second after 100 ms. That gap is what lets the
      // test see the pop-up still empty.
      return HttpResponse.json(TALLIES.find((t) => t._id === params.id));
    }),
  );
});

/**
 * The default user is an owner and so gets pencils; "AGM" gets none. The total of 95 sits in a
 * preloaded ledger row, not in the tallies, and is what the head shows as "$95.00".
 */
function openTallies(userType = 'OWNER') {
  return renderScreen('ViewTally', {
    screen: ViewTally,
    params: { userId: 'u-hk' },
    below: ['Dashboard'],
    state: {
      Auth: { apiToken: 'tok' },
      Profile: { userType },
      PettyCashState: {
        viewAllPettyCash: [
          { _id: 'l1', usernameName: 'Henry Housekeeper', categoryName: 'housekeeping', totalamount: '95' },
        ],
      },
    },
  });
}

/**
 * A function, so each call looks the field up afresh after a re-render. It throws when the field
 * is absent, hence `queryByLabelText` where the pop-up should be closed.
 */
const amountField = () => screen.getByLabelText('Amount $');

describe('the tally list', () => {
  it('heads the tallies with the ledger’s total and shows each as a debit', async () => {
    openTallies('AGM');
    expect(await screen.findByText('$95.00')).toBeTruthy();
    expect(screen.getByText('Housekeeping')).toBeTruthy();
    expect(screen.getByRole('button', { name: '12/30/2026 $ 40.00 debit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '12/26/2026 $ 12.50 debit' })).toBeTruthy();
    // Not an owner: no pencils.
    expect(screen.queryAllByLabelText(/^Edit Tally/)).toHaveLength(0);
  });

  it('opens the pop-up empty, fills it from its own tally and closes it only once the update is accepted', async () => {
    updateStatus = 500;
    // The answer reads `updateStatus` when a request arrives, so this one handler refuses the
    // first update with 500 and accepts the next with 200.
    const sent = answer('post', `${LINKS.updatePettyCashTally}:id`, () =>
      HttpResponse.json({}, { status: updateStatus }),
    );
    openTallies();
    const pencil = await screen.findByLabelText('Edit Tally 12/30/2026');
    // The pencil stands beside the line's pressable area, never inside it.
    const line = screen.getByRole('button', { name: '12/30/2026 $ 40.00 debit' });
    expect(within(line).queryByLabelText('Edit Tally 12/30/2026')).toBeNull();
    fireEvent.press(pencil);
    await waitFor(() => expect(amountField().props.value).toBe('40'));

    // Closed and opened for the slow tally: nothing of the first one stays, and Update waits.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(await screen.findByLabelText('Edit Tally 12/26/2026'));
    expect(amountField().props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(sent).toEqual([]);
    await waitFor(() => expect(amountField().props.value).toBe('12.5'));
    expect(screen.getByRole('button', { name: 'Date, 12/26/2026' })).toBeTruthy();

    // A refused update keeps the pop-up open with what was typed.
    fireEvent.changeText(amountField(), '10');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.url).toBe(`${LINKS.updatePettyCashTally}t2`);
    // Compared as raw text, so the order of the keys counts too. `username` carries the route's
    // `userId`, the tally's id travels only in the address, and the untouched day goes along with
    // the new amount.
    expect(sent[0]!.text).toBe('{"username":"u-hk","tallyamount":"10","tallydate":"12/26/2026"}');
    await waitFor(() => expect(screen.getByLabelText('Amount $').props.value).toBe('10'));

    updateStatus = 200;
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Petty Cash Tally Updated Successfully!')).toBeTruthy();
    // The field is gone only after the accepted update; after the 500 above it still held "10".
    expect(screen.queryByLabelText('Amount $')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  });
});
