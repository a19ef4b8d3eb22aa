/*
 * Drives the cash count forms as a user would, against a mocked server, and checks the total and
 * status shown, the bodies posted and where the user ends up. `open` mounts one form above the
 * list route, the small helpers find fields and buttons by their captions, and `dialog` answers
 * the confirmation. Replies are set up before a form opens, because the forms load as they mount.
 * A held reply keeps a request unanswered until the test releases it, which makes the moments
 * during a load or a save observable. The last suite mounts the real list as well, to see what a
 * late reply does there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { answer, heldAnswer } from '../../test/operations';
import { renderScreen, storeWith } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import CreateCashCount from './CreateCashCount';
import EditCashCount from './EditCashCount';
import ListCashCount from './ListCashCount';
import ShiftCashCount from './ShiftCashCount';
import ShiftOutCashCount from './ShiftOutCashCount';

listenWithMsw();

// The currency sign is part of the notes' captions, so '$20 Dollar' can be found only once this
// reply is in. Tests wait for that caption before they read a total.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.use(http.get(LINKS.siteSeetingUrl, () => HttpResponse.json({ currencysymbol: '$' })));
});

/**
 * `getByLabelText` throws when nothing matches, so using a field also asserts that it is on the
 * screen.
 */
const field = (caption: string) => screen.getByLabelText(caption);
const type = (caption: string, text: string) => fireEvent.changeText(field(caption), text);
const totalShown = () => screen.getByLabelText('Total Amount');
/**
 * Gathers the text under a node by walking down its children, since the total and the status are
 * labelled on the box and not on the text inside. Null and undefined children add nothing.
 */
const textOf = (node: { props: { children?: unknown } }): string => {
  const { children } = node.props;
  if (typeof children === 'string') return children;
  return (Array.isArray(children) ? children : [children])
    .map((child) => (child && typeof child === 'object' ? textOf(child as never) : String(child ?? '')))
    .join('');
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function dialog(message: string, button: string) {
  expect(await screen.findByText(message)).toBeTruthy();
  press(button);
}

/**
 * The create form gets no params because it has no sheet yet; the others open sheet 'ccs-1'.
 * `state` is spread after `Auth`, so a test that passes its own `Auth` replaces the token.
 */
const open = (
  route: 'CreateCashCount' | 'EditCashCount' | 'ShiftCashCount' | 'ShiftOutCashCount',
  state = {},
) =>
  renderScreen(route, {
    screens: { CreateCashCount, EditCashCount, ShiftCashCount, ShiftOutCashCount },
    below: ['ListCashCount'],
    params: route === 'CreateCashCount' ? undefined : { cashCount: 'ccs-1' },
    store: storeWith({ Auth: { apiToken: 'tok' }, ...state }),
  });

describe('opening a sheet', () => {
  it('follows every count with the total and sends it, then confirms and goes back', async () => {
    const sent = answer('post', LINKS.createCashCount, () => HttpResponse.json({}));
    const { currentRoute } = open('CreateCashCount');
    await waitFor(() => expect(screen.getByLabelText('$20 Dollar')).toBeTruthy());
    expect(textOf(totalShown())).toBe('$ 0.00');
    // 3 dimes make $0.30, and five $20 notes bring it to $100.30.
    type('Dimes', '3');
    expect(textOf(totalShown())).toBe('$ 0.30');
    type('$20 Dollar', '5');
    type('Notes', 'Float');
    expect(textOf(totalShown())).toBe('$ 100.30');
    press('Create');
    await dialog('Cash Count created successfully!', 'OK');
    // Typed counts go out as the strings typed and an untouched count as an empty string, while
    // `amount` is a number in dollars.
    expect(sent.map((c) => c.body)).toEqual([
      expect.objectContaining({ dimes: '3', twentydollar: '5', pennis: '', notes: 'Float', amount: 100.3 }),
    ]);
    await waitFor(() => expect(currentRoute()?.name).toBe('ListCashCount'));
  });

  it('sends nothing while a count is no whole number, and says so at the field', async () => {
    const sent = answer('post', LINKS.createCashCount, () => HttpResponse.json({}));
    open('CreateCashCount');
    await waitFor(() => expect(screen.getByLabelText('$20 Dollar')).toBeTruthy());
    // A valid count comes first, so the '---' below shows that one bad count withholds the whole
    // total instead of being left out of it.
    type('Quartes', '2');
    for (const bad of ['-1', '1.5', 'abc']) {
      type('Dimes', bad);
      expect(screen.getByText('*Please enter valid number')).toBeTruthy();
      expect(textOf(totalShown())).toBe('$ ---');
      press('Create');
    }
    expect(sent).toEqual([]);
    expect(toasts()).toContain('Please enter valid number');
    // An empty count is valid and adds nothing: the two quarters alone give $0.50.
    type('Dimes', '');
    expect(screen.queryByText('*Please enter valid number')).toBeNull();
    expect(textOf(totalShown())).toBe('$ 0.50');
  });

  it('covers the form while it sends, so a second press adds no second sheet', async () => {
    let posts = 0;
    const held = heldAnswer('post', LINKS.createCashCount);
    // Counts requests as they start, so a second post would show even while the first is
    // unanswered.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') posts += 1;
    });
    open('CreateCashCount');
    await waitFor(() => expect(screen.getByLabelText('$20 Dollar')).toBeTruthy());
    type('Dimes', '1');
    press('Create');
    await held.asked;
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Pressed while the first post is still held; after the release the count must still be 1.
    press('Create');
    await act(async () => held.release());
    await dialog('Cash Count created successfully!', 'OK');
    expect(posts).toBe(1);
    // Takes the counter off the shared server, or it would go on listening during later tests.
    server.events.removeAllListeners();
  });

  it('keeps what was typed when the server refuses', async () => {
    answer('post', LINKS.createCashCount, () => HttpResponse.json({}, { status: 500 }));
    open('CreateCashCount');
    await waitFor(() => expect(screen.getByLabelText('$20 Dollar')).toBeTruthy());
    type('Dimes', '3');
    press('Create');
    await waitFor(() => expect(toasts()).toContain('Internal server error'));
    // The form is still open with its count, so the user can press again without typing it anew.
    expect(field('Dimes').props.value).toBe('3');
    expect(screen.queryByText('Cash Count created successfully!')).toBeNull();
  });
});

/**
 * The counts add up to the amount: 3 × 0.10 + 5 × 20 = 100.30. They mix numbers and strings on
 * purpose of the checks below, where the number 0 fills a blank field and the string '0' stays
 * '0'. The three ids differ, so a body or address using the wrong one fails.
 */
const entry = {
  _id: 'cce-4',
  parentId: 'ccs-1',
  cashcountlogsheet: 'cce-3',
  hotel: 'h1',
  category: 'ut-fd',
  username: 'u-fd',
  outerName: 'Fiona Frontdesk',
  report: 'Short',
  amount: 100.3,
  notes: 'Evening count',
  date: '2026-12-30T10:00:00.000Z',
  pennis: 0,
  dimes: '3',
  quartes: '0',
  twentydollar: 5,
};
// What a form of an earlier visit left in the store.
const stale = { _id: 'cce-old', parentId: 'ccs-old', dimes: '9', notes: 'Old sheet', amount: 0.9 };

describe('correcting an entry', () => {
  it('waits for both loads, fills from its own answer only, and sends the entry back to its id', async () => {
    // Holding the settings back separates the two loads: the entry's own reply is free to arrive,
    // yet no field may appear until the settings are in too.
    const settings = heldAnswer('get', LINKS.siteSeetingUrl, () =>
      HttpResponse.json({ currencysymbol: '$' }),
    );
    answer('get', `${LINKS.viewCashCountUpdateLogSheet}ccs-1`, () => HttpResponse.json(entry));
    const sent = answer('post', `${LINKS.updateCashCountLogSheet}cce-4`, () => HttpResponse.json({}));
    // The store starts with another sheet's entry already marked as loaded. A form that relied on
    // that flag would fill in 9 dimes instead of 3.
    open('EditCashCount', { CashCountState: { viewCashCount: stale, isCastCountLoaded: true } });
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    await settings.asked;
    expect(screen.queryByLabelText('Dimes')).toBeNull();
    await act(async () => settings.release());
    await waitFor(() => expect(field('Dimes').props.value).toBe('3'));
    expect(field('Pennies').props.value).toBe('');
    expect(field('Quartes').props.value).toBe('0');
    expect(field('$20 Dollar').props.value).toBe('5');
    expect(field('Notes').props.value).toBe('Evening count');
    expect(screen.getByLabelText('Date, 12/30/2026')).toBeTruthy();
    // Six notes now: 6 × 20 + 0.30 = 120.30.
    type('$20 Dollar', '6');
    expect(textOf(totalShown())).toBe('$ 120.30');
    press('Update');
    await dialog('Cast count updated successfully!', 'Ok');
    expect(sent.map((c) => c.body)).toEqual([
      expect.objectContaining({
        hotel: 'h1',
        pennis: '',
        dimes: '3',
        quartes: '0',
        twentydollar: '6',
        notes: 'Evening count',
        date: '2026-12-30T10:00:00.000Z',
        amount: 120.3,
        shift: '',
        report: 'Short',
      }),
    ]);
    // `objectContaining` ignores extra keys, so the absence of this one needs its own check.
    expect(sent[0]!.body).not.toHaveProperty('earningamount');
  });

  it('sends no blank entry when its entry did not load', async () => {
    answer('get', `${LINKS.viewCashCountUpdateLogSheet}ccs-1`, () => HttpResponse.json({}, { status: 404 }));
    // The `:id` pattern catches a post to any entry, the stale 'cce-old' included, so the empty
    // list at the end rules out a save to the wrong one.
    const sent = answer('post', `${LINKS.updateCashCountLogSheet}:id`, () => HttpResponse.json({}));
    open('EditCashCount', { CashCountState: { viewCashCount: stale, isCastCountLoaded: true } });
    // The fields do appear after a failed load, but blank: neither the stale 9 dimes nor an entry
    // of its own.
    await waitFor(() => expect(screen.getByLabelText('Dimes')).toBeTruthy());
    expect(field('Dimes').props.value).toBe('');
    expect(toasts()).toContain('Invalid url');
    press('Update');
    expect(
      await screen.findByText('This log sheet has not loaded yet. Go back and open it again.'),
    ).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('clears the entry as it leaves', async () => {
    answer('get', `${LINKS.viewCashCountUpdateLogSheet}ccs-1`, () => HttpResponse.json(entry));
    const { store, navigation } = open('EditCashCount');
    await waitFor(() => expect(field('Dimes').props.value).toBe('3'));
    // Leaving has to reset both the entry and its loaded flag, since the store outlives the
    // screen.
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(store.getState().CashCountState).toMatchObject({ viewCashCount: {}, isCastCountLoaded: false }),
    );
  });
});

describe('the shift entries', () => {
  // The shift forms read the sheet's latest entry from this address; the edit form uses a
  // different one.
  const latestOf = (reply: object) =>
    answer('get', `${LINKS.viewCashCountUpdate}ccs-1`, () => HttpResponse.json(reply));

  it('starts a shift-in from the latest counts (none for 0 or empty) and sends it with the sheet’s ids', async () => {
    latestOf(entry);
    const sent = answer('post', LINKS.shiftCashCountLogSheet, () => HttpResponse.json({}));
    open('ShiftCashCount', { CashCountState: { shiftCashCountUpdate: stale, isCastCountLoaded: true } });
    await waitFor(() => expect(field('Dimes').props.value).toBe('3'));
    // Of the latest entry the counts are taken over but not the notes, which start blank although
    // the entry has some.
    expect([field('Pennies').props.value, field('Quartes').props.value, field('Notes').props.value]).toEqual([
      '',
      '0',
      '',
    ]);
    expect(textOf(totalShown())).toBe('$ 100.30');
    // The panel follows the form's counts; its total stays the latest entry's.
    press('CASH COUNT LOGSHEET');
    // Four dimes give the panel's $0.40 line, while its total stays at the $100.30 loaded.
    type('Dimes', '4');
    expect(screen.getByText('= $ 0.40')).toBeTruthy();
    expect(screen.getByText('= $ 100.30')).toBeTruthy();
    expect(screen.getByText('Fiona Frontdesk')).toBeTruthy();
    press('Shift In');
    await dialog('Shift in created successfully!', 'Ok');
    // The edited count goes out as a string and the untouched $20 count as the number it arrived
    // as. One dime more makes the amount 100.3 + 0.1 = 100.4, while the report is still the
    // entry's 'Short'.
    expect(sent.map((c) => c.body)).toEqual([
      expect.objectContaining({
        hotel: 'h1',
        username: 'u-fd',
        cashcountlogsheet: 'ccs-1',
        cashcountlogsheetData: 'cce-3',
        shift: 'Shift In',
        dimes: '4',
        twentydollar: 5,
        report: 'Short',
        earningamount: '',
        amount: 100.4,
        status: 1,
      }),
    ]);
  });

  it('judges a shift-out live: equal is over, a cent less is short', async () => {
    // An amount of 1.00 sets the mark that the new count is judged against.
    latestOf({ ...entry, amount: '1.00' });
    const sent = answer('post', LINKS.shiftCashCountLogSheet, () => HttpResponse.json({}));
    open('ShiftOutCashCount');
    const status = await screen.findByLabelText('Status');
    // The blank form counts 0, which is below 1.00, so 'Short' also tells that the latest entry
    // has arrived.
    await waitFor(() => expect(textOf(status)).toBe('Short'));
    // A shift-out counts afresh.
    expect(field('Dimes').props.value).toBe('');
    // Its panel shows the latest entry's counts, whatever the form holds.
    press('CASH COUNT LOGSHEET');
    // These counts differ from the entry's so that the two sources can be told apart: the entry
    // gives $0.30 and $100.00, the form would give $0.70 and $20.00.
    type('Dimes', '7');
    type('$20 Dollar', '1');
    expect(screen.getByText('= $ 0.30')).toBeTruthy();
    expect(screen.getByText('= $ 100.00')).toBeTruthy();
    expect(screen.queryByText('= $ 0.70')).toBeNull();
    expect(screen.queryByText('= $ 20.00')).toBeNull();
    // Emptied again, so that the quarters and pennies below are the whole count.
    type('Dimes', '');
    type('$20 Dollar', '');
    // 4 × 0.25 is exactly 1.00, the boundary case, and counts as over.
    type('Quartes', '4');
    expect(textOf(screen.getByLabelText('Status'))).toBe('Over');
    // 3 × 0.25 + 24 × 0.01 = 0.99, one cent under the mark; hence the difference of '-0.01' in the
    // body. Here the amount is sent as text, where a shift-in sends a number.
    type('Quartes', '3');
    type('Pennies', '24');
    expect(textOf(screen.getByLabelText('Status'))).toBe('Short');
    press('Shift Out');
    await dialog('Shift out created successfully!', 'Ok');
    expect(sent.map((c) => c.body)).toEqual([
      expect.objectContaining({
        shift: 'Shift Out',
        report: 'Short',
        earningamount: '-0.01',
        amount: '0.99',
      }),
    ]);
  });

  it('sends no shift entry without its sheet’s ids', async () => {
    // The load succeeds but brings no ids, a different case from a load that fails.
    latestOf({});
    const sent = answer('post', LINKS.shiftCashCountLogSheet, () => HttpResponse.json({}));
    open('ShiftOutCashCount');
    await waitFor(() => expect(screen.getByLabelText('Dimes')).toBeTruthy());
    press('Shift Out');
    expect(
      await screen.findByText('This log sheet has not loaded yet. Go back and open it again.'),
    ).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('leaves nothing behind, so a later visit never shows an earlier sheet’s entry', async () => {
    latestOf(entry);
    const first = open('ShiftCashCount');
    await waitFor(() => expect(field('Dimes').props.value).toBe('3'));
    act(() => first.navigation.goBack());
    await waitFor(() =>
      expect(first.store.getState().CashCountState).toMatchObject({
        shiftCashCountUpdate: {},
        isCastCountLoaded: false,
      }),
    );
    // The next sheet's latest entry never comes: its form stays blank.
    answer('get', `${LINKS.viewCashCountUpdate}ccs-1`, () => HttpResponse.json({}, { status: 500 }));
    // Opened again in the same store and navigator, so anything the first visit left would show up
    // here.
    act(() => first.navigation.navigate('ShiftCashCount', { cashCount: 'ccs-1' }));
    // Waiting for the error first makes sure the load is over; otherwise the blank field might
    // just mean that no reply had come yet.
    await waitFor(() => expect(toasts()).toContain('Internal server error'));
    await waitFor(() => expect(screen.getByLabelText('Dimes')).toBeTruthy());
    expect(field('Dimes').props.value).toBe('');
    press('CASH COUNT LOGSHEET');
    expect(screen.queryByText('Fiona Frontdesk')).toBeNull();
  });
});

describe('a save answered after its form was left', () => {
  // The total tells the list's replies apart: 100.3 before the save and 250.5 after it.
  const sheet = (totalamount: number, login: number) => ({
    _id: 'ccs-1',
    amount: 100.3,
    totalamount,
    report: '',
    cashRegisterDate: '2026-12-30T10:00:00.000Z',
    login,
  });
  // Each row gives the form, the address it posts to, its button, its confirmation and the list
  // before the save. The create row starts from an empty list. `as const` keeps the route names as
  // literals.
  it.each([
    ['CreateCashCount', LINKS.createCashCount, 'Create', 'Cash Count created successfully!', []],
    [
      'ShiftCashCount',
      LINKS.shiftCashCountLogSheet,
      'Shift In',
      'Shift in created successfully!',
      [sheet(100.3, 1)],
    ],
    [
      'ShiftOutCashCount',
      LINKS.shiftCashCountLogSheet,
      'Shift Out',
      'Shift out created successfully!',
      [sheet(100.3, 0)],
    ],
    [
      'EditCashCount',
      `${LINKS.updateCashCountLogSheet}cce-4`,
      'Update',
      'Cast count updated successfully!',
      [sheet(100.3, 0)],
    ],
  ] as const)(
    '%s: a second press sends nothing, and a late reply shows nothing on the list, which asks again',
    async (route, address, button, message, before) => {
      answer('get', `${LINKS.viewCashCountUpdateLogSheet}ccs-1`, () => HttpResponse.json(entry));
      answer('get', `${LINKS.viewCashCountUpdate}ccs-1`, () => HttpResponse.json(entry));
      // The list's handler reads this variable at each request, so assigning it later changes what
      // the next load returns.
      let sheets: object[] = [...before];
      const lists = answer('get', LINKS.getListCashCount, () => HttpResponse.json(sheets));
      let posts = 0;
      server.events.on('request:start', ({ request }) => {
        if (request.method === 'POST') posts += 1;
      });
      const held = heldAnswer('post', address);
      const { currentRoute } = renderScreen(route, {
        screens: { CreateCashCount, EditCashCount, ShiftCashCount, ShiftOutCashCount, ListCashCount },
        below: ['ListCashCount'],
        params: route === 'CreateCashCount' ? undefined : { cashCount: 'ccs-1' },
        state: { Auth: { apiToken: 'tok' }, Profile: { userType: 'GM' } },
      });
      await waitFor(() => expect(screen.getByLabelText('Dimes')).toBeTruthy());
      type('Dimes', '4');
      // Two presses in a row test the guard before the request is known to have left, and the one
      // after `held.asked` tests it during the wait. Together they may cause one post.
      press(button);
      press(button);
      await held.asked;
      press(button);

      press('Back');
      await waitFor(() => expect(currentRoute()?.name).toBe('ListCashCount'));
      await waitFor(() => expect(lists.length).toBeGreaterThan(0));
      // Taken once the list has loaded on return, so the load caused by the late reply can be
      // counted by itself.
      const listsBefore = lists.length;
      // The server has the save by the time it answers.
      sheets = [sheet(250.5, route === 'ShiftCashCount' ? 0 : 1)];
      await act(async () => held.release());
      // Exactly one more load: the reply refreshes the list even though the form that sent it is
      // gone.
      await waitFor(() => expect(lists.length).toBe(listsBefore + 1));
      expect(await screen.findByText('$ 250.5')).toBeTruthy();
      // In the create case the list was empty until now, so this checks that the button gives way
      // once a sheet exists.
      expect(screen.queryByRole('button', { name: 'Create Cash Count' })).toBeNull();
      // Neither the message nor the dialog's title may show, and the route must stay, because the
      // confirmation belongs to the form that was left.
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.queryByText('Success')).toBeNull();
      expect(currentRoute()?.name).toBe('ListCashCount');
      expect(posts).toBe(1);
      server.events.removeAllListeners();
    },
  );
});
