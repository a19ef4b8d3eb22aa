/*
 * Renders the two details screens in a real navigation stack, with the server's replies faked by
 * msw, and checks what the card shows and where "Back" leads. The first groups cover one screen on
 * its own: a good reply, optional lines, and replies without a usable record. The last group
 * pushes screens as a notification would and checks the stack and which record wins. Tests share
 * the fixtures and the start state, and each adds its own reply before rendering, since the
 * screens ask as soon as they open.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type React from 'react';

import { LINKS } from '../../config/links';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import DetailPettyCash from './DetailPettyCash';
import DetailTallyCash from './DetailTallyCash';

listenWithMsw();

/**
 * The amount is a text with one decimal on purpose: the card has to turn '12.5' into "$12.50".
 */
const entry = {
  _id: 'e1',
  categoryName: 'Housekeeping',
  usernameName: 'Hannah Hale',
  amount: '12.5',
  paymentmode: 'Cheque',
  date: '12/31/2026',
  purpopse: 'Window cleaner',
};
/**
 * Here the amount is a number, and the blank `reason` makes this the four-line tally.
 */
const tally = {
  _id: 't1',
  categoryName: 'Housekeeping',
  usernameName: 'Hannah Hale',
  tallyamount: 40,
  tallydate: '12/31/2026',
  reason: '',
};

// The settings reply is needed by the tally screen, which asks for it on opening. The
// `console.warn` spy keeps expected warnings out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.use(http.get(LINKS.siteSeetingUrl, () => HttpResponse.json({ currencysymbol: '$' })));
});

/** Texts compared as they are, blanks included. */
const asIs = (text: string) => text;

/**
 * The sign is put in the store beforehand because the entry screen reads it but does not fetch it.
 */
const state = { Auth: { apiToken: 'tok' }, PettyCashState: { siteSettings: { currencysymbol: '$' } } };

describe('entry details', () => {
  it('shows the entry as a credit, and going back tells the opener', async () => {
    server.use(http.get(`${LINKS.viewPettyCash}:id`, () => HttpResponse.json(entry)));
    const onBack = jest.fn();
    const { store } = renderScreen('DetailPettyCash', {
      screen: DetailPettyCash,
      params: { pettyid: 'e1', onBack },
      below: ['Dashboard'],
      state,
    });
    const card = await screen.findByTestId('entry-details');
    // The sign and the amount together, then two blanks and the word.
    expect(within(card).getByText('$12.50  Credit', { normalizer: asIs })).toBeTruthy();
    // Searched over the whole screen with `getAllByText`, so a text that appears twice does not
    // fail the test.
    for (const text of ['Housekeeping', 'Hannah Hale', 'Cheque', '12/31/2026']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    // Leaving has to reset the stored entry, otherwise the next details screen would start with
    // the old one in the store.
    expect(store.getState().PettyCashState.viewPettyCash).toEqual({});
  });

  // The last column is the date text expected on the card, or null when the whole line must be
  // missing.
  it.each([
    ['without a date leaves the date line out', '', null],
    ['with a date shows its line', '12/31/2026', '12/31/2026'],
  ])('%s', async (_, date, shown) => {
    server.use(http.get(`${LINKS.viewPettyCash}:id`, () => HttpResponse.json({ ...entry, date })));
    renderScreen('DetailPettyCash', { screen: DetailPettyCash, params: { pettyid: 'e1' }, state });
    const card = await screen.findByTestId('entry-details');
    expect(within(card).getByText('Purpose')).toBeTruthy();
    // Comparing two booleans lets one line check both rows of the table: label present with a
    // date, absent without.
    expect(within(card).queryByText('Date') !== null).toBe(shown !== null);
    if (shown) expect(within(card).getByText(shown)).toBeTruthy();
  });

  // Three replies that leave no record to show: an error status, an object without fields, and an
  // array.
  it.each([
    ['a failed load', () => HttpResponse.json({ msg: 'down' }, { status: 500 })],
    ['an empty record', () => HttpResponse.json({})],
    ['a reply that is no record', () => HttpResponse.json([])],
  ])('after %s shows the empty block, not an empty card', async (_, reply) => {
    server.use(http.get(`${LINKS.viewPettyCash}:id`, reply));
    renderScreen('DetailPettyCash', { screen: DetailPettyCash, params: { pettyid: 'e1' }, state });
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    // The word "Credit" is part of the card, so its absence shows that no card was drawn around
    // empty values.
    expect(screen.queryByText('Credit')).toBeNull();
  });
});

describe('tally details', () => {
  it('shows the tally as a debit, with four lines when it has no reason', async () => {
    server.use(http.get(`${LINKS.viewPettyCashTally}:id`, () => HttpResponse.json(tally)));
    renderScreen('DetailTallyCash', { screen: DetailTallyCash, params: { tallyid: 't1' }, state });
    const card = await screen.findByTestId('tally-details');
    // `asIs` is needed because the default normalizer folds the two blanks before "debit" into
    // one.
    expect(within(card).getByText('$ 40.00  debit', { normalizer: asIs })).toBeTruthy();
    expect(screen.queryByText('Reason')).toBeNull();
    expect(screen.getByText('12/31/2026')).toBeTruthy();
  });

  it('after a failed load says why and shows the empty block', async () => {
    server.use(http.get(`${LINKS.viewPettyCashTally}:id`, () => HttpResponse.json({}, { status: 404 })));
    renderScreen('DetailTallyCash', { screen: DetailTallyCash, params: { tallyid: 't1' }, state });
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(screen.queryByText('debit')).toBeNull();
    // Exactly one message: the settings request succeeds here, so only the failed tally may
    // report.
    expect(toasts()).toHaveLength(1);
  });
});

describe('coming from a notification', () => {
  // The stack grows to Dashboard, details of e0, ViewPettyCash, details of e1. The notification's
  // screen then removes the e0 details from the middle and leaves ViewPettyCash, which is where
  // "Back" ends up.
  it('takes the other entry details off the stack, and back leads below them', async () => {
    server.use(
      http.get(`${LINKS.viewPettyCash}:id`, ({ params }) => HttpResponse.json({ ...entry, _id: params.id })),
    );
    const { stackRoutes, navigation } = renderScreen('DetailPettyCash', {
      screen: DetailPettyCash,
      params: { pettyid: 'e0' },
      below: ['Dashboard'],
      state,
    });
    await screen.findByTestId('entry-details');
    act(() => navigation.dispatch(StackActions.push('ViewPettyCash')));
    act(() =>
      navigation.dispatch(StackActions.push('DetailPettyCash', { pettyid: 'e1', isFromNotification: true })),
    );
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'ViewPettyCash', 'DetailPettyCash']));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'ViewPettyCash']));
  });

  // What differs between the two screens, so one test body can run for both. `param` must be the
  // route parameter that the `screen` reads its id from, and `address` the one it loads from.
  type Kind = {
    route: 'DetailPettyCash' | 'DetailTallyCash';
    screen: React.ComponentType;
    address: string;
    param: 'pettyid' | 'tallyid';
    record: Record<string, unknown>;
    testID: string;
  };
  const entryKind: Kind = {
    route: 'DetailPettyCash',
    screen: DetailPettyCash,
    address: LINKS.viewPettyCash,
    param: 'pettyid',
    record: entry,
    testID: 'entry-details',
  };
  const tallyKind: Kind = {
    route: 'DetailTallyCash',
    screen: DetailTallyCash,
    address: LINKS.viewPettyCashTally,
    param: 'tallyid',
    record: tally,
    testID: 'tally-details',
  };
  // The same-id rows are the hard case: old and new screen ask for the same record, so the id
  // cannot tell their requests apart and only the route key can.
  it.each([
    ['entry', 'the same entry', entryKind, 'e1'],
    ['entry', 'another entry', entryKind, 'e2'],
    ['tally', 'the same tally', tallyKind, 't1'],
    ['tally', 'another tally', tallyKind, 't2'],
  ])('%s details opened over %s show the new record', async (_, __, kind, newId) => {
    const oldId = String(kind.record._id);
    // The promise's executor runs at once, so `letGo` is the real resolver before any request is
    // made; the empty function only gives the variable a starting value.
    let letGo: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    let asked = 0;
    server.use(
      http.get(`${kind.address}:id`, async () => {
        asked += 1;
        // The first request is the old screen's and is answered straight away; the second waits
        // for `letGo`.
        if (asked === 1) return HttpResponse.json({ ...kind.record, usernameName: 'Old Name' });
        // The new screen's reply comes only after the old details have gone.
        await held;
        return HttpResponse.json({ ...kind.record, _id: newId, usernameName: 'New Name' });
      }),
    );
    const { stackRoutes, navigation } = renderScreen(kind.route, {
      screen: kind.screen,
      params: { [kind.param]: oldId },
      below: ['Dashboard'],
      state,
    });
    // The old details must be fully loaded before the push, or the counter could not tell whose
    // request came first.
    await screen.findByText('Old Name');
    act(() =>
      navigation.dispatch(StackActions.push(kind.route, { [kind.param]: newId, isFromNotification: true })),
    );
    // First the old screen leaves the stack, then the second request is seen, and only then is its
    // reply let go. The old screen's leave action therefore falls while the new request is still
    // open; if it ended that one too, the new screen would show the empty block.
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', kind.route]));
    await waitFor(() => expect(asked).toBe(2));
    await act(async () => letGo());
    const card = await screen.findByTestId(kind.testID);
    expect(within(card).getByText('New Name')).toBeTruthy();
    expect(screen.queryByText('Nothing here!!!')).toBeNull();
  });

  // The start depends on the stored hotel: with `hotelInfo` filled it is the Dashboard, with {}
  // the Hotels screen.
  it.each([
    ['a chosen hotel', { id: 'h1', name: 'Harbour View Hotel' }, 'Dashboard'],
    ['no hotel chosen yet', {}, 'Hotels'],
  ])('alone on the stack, back goes to the start with %s', async (_, hotelInfo, start) => {
    server.use(http.get(`${LINKS.viewPettyCashTally}:id`, () => HttpResponse.json(tally)));
    // No `below` is given, so there is nothing to go back to and the stack has to be replaced by
    // the start screen.
    const { stackRoutes } = renderScreen('DetailTallyCash', {
      screen: DetailTallyCash,
      params: { tallyid: 't1', isFromNotification: true },
      state: { ...state, Profile: { userType: 'OWNER' }, HotelsState: { hotelInfo } },
    });
    await screen.findByTestId('tally-details');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackRoutes()).toEqual([start]));
  });
});
