// The entry and tally forms hear only their own save, and only while they are shown: a save
// answered after its form was left shows nothing on the screen gone back to, and a press while a
// save is on its way sends nothing more.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { heldAnswer } from '../../test/operations';
import { currentRoute, renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import EditPettyCash from './EditPettyCash';
import EditTally from './EditTally';

listenWithMsw();

/**
 * This record is put straight into the store, while the tally comes from a GET handler. Its
 * category and username ids match the single row that each list handler answers with.
 */
const entry = {
  _id: 'e1',
  category: 'cat-hk',
  username: 'st-hk2',
  categoryName: 'Housekeeping',
  usernameName: 'Hannah Hale',
  amount: '12.5',
  date: '12/31/2026',
  purpopse: 'Window cleaner',
  paymentmode: 'Cheque',
};
const tally = {
  _id: 't1',
  username: 'u-hk',
  tallydate: '12/30/2026',
  tallyamount: '50.5',
  reason: 'Receipts',
  tallytotalamount: '95',
};

/**
 * Shared by the listener and the test body, so it has to start at 0 before each case.
 */
let posts: number;
beforeEach(() => {
  posts = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.use(
    http.get(LINKS.getCategoryListByHotel, () =>
      HttpResponse.json([{ id: 'cat-hk', category: 'Housekeeping' }]),
    ),
    http.post(LINKS.getCategoryByTasker, () =>
      HttpResponse.json([{ id: 'st-hk2', name: 'Hannah Hale', categoryname: 'Housekeeping' }]),
    ),
    http.get(`${LINKS.viewPettyCashTally}:id`, () => HttpResponse.json(tally)),
  );
  // Looking up the staff of a category is a POST as well, so it is left out and the count holds
  // the other POSTs. Counting at the start of a request also catches one whose answer is still
  // held back.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && !request.url.includes(LINKS.getCategoryByTasker)) posts += 1;
  });
});
// Each case adds its own listener. If the first one stayed, a single save in the second case would
// add 2 to the count.
afterEach(() => server.events.removeAllListeners());

it.each([
  [
    'an entry update',
    'EditPettyCash',
    EditPettyCash,
    `${LINKS.updatePettyCash}`,
    { pettyid: 'e1' },
    'Petty cash updated successfully !',
  ],
  [
    'a tally update',
    'EditTally',
    EditTally,
    `${LINKS.updatePettyCashTally}:id`,
    { userId: 't1' },
    'Petty Cash Tally Updated Successfully!',
  ],
] as const)(
  '%s: a second press sends nothing, and a late answer shows nothing on the screen gone back to',
  async (_, route, screenOf, address, params, message) => {
    // The held handler is in place before the form is drawn, so the save cannot be answered before
    // the test releases it.
    const held = heldAnswer('post', address);
    renderScreen(route, {
      screen: screenOf,
      params,
      below: ['Dashboard'],
      state: {
        Auth: { apiToken: 'tok' },
        PettyCashState: {
          viewPettyCash: entry,
          iseditCashLoaded: true,
          siteSettings: { currencysymbol: '$' },
        },
      },
    });
    // A filled amount shows that the record has reached the form; until then a press on Update
    // would not test a real save.
    await waitFor(() => expect(screen.getByLabelText('Amount $').props.value).not.toBe(''));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // This press follows the first at once, before the request is known to have gone out. The
    // third press, after `held.asked`, covers the time when the save is on its way.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await held.asked;
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
    // The answer is let go after the route is Dashboard again, so it arrives when the form has
    // been left.
    await act(async () => held.release());
    // The checks below look for things that must be absent and would pass at once, so a late
    // message first gets 50 ms to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
    expect(currentRoute()?.name).toBe('Dashboard');
    // Three presses, one POST.
    expect(posts).toBe(1);
  },
);
