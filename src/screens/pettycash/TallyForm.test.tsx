/*
 * Checks the add and edit tally forms through their screens, with the server's answers mocked, and
 * the create body through the reducer alone. The add cases cover the field errors and the exact
 * JSON sent. The edit cases follow a tally from its read into the fields, out again as an update
 * and back to the screen below. They also cover a failed read and a save that outlives its form.
 * Several cases depend on what the store already holds when a form opens, so the starting state is
 * part of each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { answer, heldAnswer } from '../../test/operations';
import { currentRoute, renderScreen, storeWith } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import AddTally from './AddTally';
import EditTally from './EditTally';
import { initialTallyForm, tallyCreateBody, tallyFormReducer } from './tallyForm';

listenWithMsw();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The server's answer to the read of t1. The amount 50.5 differs from the 1 of the leftover tally
 * used below, which shows where a filled field came from.
 */
const tally = {
  _id: 't1',
  username: 'u-hk',
  tallydate: '12/30/2026',
  tallyamount: '50.5',
  reason: 'Receipts',
  tallytotalamount: '95',
  usernameName: 'Henry Housekeeper',
};

describe('adding a tally', () => {
  it('shows the day and amount errors on an untouched form and sends nothing', async () => {
    // `sent` collects the requests that reach this address, so an empty list at the end proves
    // that nothing went out.
    const sent = answer('post', LINKS.createPettyCashTally, () => HttpResponse.json({}));
    renderScreen('AddTally', {
      screen: AddTally,
      params: { userId: 'u-hk', hotelId: 'h1', totalAmount: '95' },
      state: { Auth: { apiToken: 'tok' }, PettyCashState: { siteSettings: {} } },
    });
    // No sign known yet: the caption is the word alone.
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Receipts');
    // The reason is filled in, but day and amount are still empty, and those two stop the save.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByText('*Date is required')).toBeTruthy();
    expect(screen.getByText('*Amount is required')).toBeTruthy();
    // Typing an amount clears that field's error and leaves the date error standing.
    fireEvent.changeText(screen.getByLabelText('Amount'), '20');
    expect(screen.queryByText('*Amount is required')).toBeNull();
    expect(screen.getByText('*Date is required')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // Runs the reducer without a screen: two actions applied in turn to the initial form give the
  // day and the amount.
  it('sends the body in the server’s order, the opener’s total and hotel with it', () => {
    const form = [
      { type: 'date', text: '01/01/2027' },
      { type: 'amount', text: '20' },
    ].reduce(tallyFormReducer as never, initialTallyForm);
    // Compared as text because key order counts here, and an object comparison would ignore it. An
    // untouched reason is sent as an empty string, not left out.
    expect(JSON.stringify(tallyCreateBody({ userId: 'u-hk', hotelId: 'h1', totalAmount: '95' }, form))).toBe(
      '{"username":"u-hk","hotel":"h1","tallydate":"01/01/2027","tallyamount":"20","reason":"","tallytotalamount":"95"}',
    );
  });
});

describe('editing a tally', () => {
  it('fills from the tally its `userId` names, and updates it at its own address without a hotel', async () => {
    server.use(http.get(`${LINKS.viewPettyCashTally}:id`, () => HttpResponse.json(tally)));
    const sent = answer('post', `${LINKS.updatePettyCashTally}:id`, () => HttpResponse.json({}));
    // The store starts with tally t0, marked as loaded. A form that trusted that flag would show 1
    // instead of 50.5.
    const store = storeWith({
      Auth: { apiToken: 'tok' },
      // Another tally is still in the store: it fills nothing.
      PettyCashState: {
        viewPettyCastTally: { ...tally, _id: 't0', tallyamount: '1' },
        isTallyLoaded: true,
        siteSettings: { currencysymbol: '$' },
      },
    });
    renderScreen('EditTally', { screen: EditTally, store, params: { userId: 't1' }, below: ['Dashboard'] });
    await waitFor(() => expect(screen.getByLabelText('Amount $').props.value).toBe('50.5'));
    expect(screen.getByLabelText('Reason').props.value).toBe('Receipts');
    expect(screen.getByRole('button', { name: 'Date, 12/30/2026' })).toBeTruthy();

    // Just the amount changes, from 50.5 to 45. Day, reason and total must come back in the body
    // as they were read, and the total stays 95.
    fireEvent.changeText(screen.getByLabelText('Amount $'), '45');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The tally's id travels in the address, not in the body.
    expect(sent[0]!.url).toBe(`${LINKS.updatePettyCashTally}t1`);
    expect(sent[0]!.text).toBe(
      '{"username":"u-hk","tallyamount":"45","tallydate":"12/30/2026","reason":"Receipts","tallytotalamount":"95"}',
    );
    expect(await screen.findByText('Petty Cash Tally Updated Successfully!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
    // Leaving forgets the tally, so the next edit fills from its own.
    expect(store.getState().PettyCashState.viewPettyCastTally).toEqual({});
    // The success flag is put back as well, so it does not linger as a sign of a finished save.
    expect(store.getState().PettyCashState.isEditTallyCreated).toBe(false);
  });

  // No site settings are in the store, so the amount caption has no currency sign. The 500 must
  // end the page loader, or the field would never appear.
  it('after a failed read shows the empty form and sends no update', async () => {
    server.use(http.get(`${LINKS.viewPettyCashTally}:id`, () => HttpResponse.json({}, { status: 500 })));
    const sent = answer('post', `${LINKS.updatePettyCashTally}:id`, () => HttpResponse.json({}));
    renderScreen('EditTally', {
      screen: EditTally,
      params: { userId: 't1' },
      state: { Auth: { apiToken: 'tok' } },
    });
    expect(await screen.findByLabelText('Amount')).toBeTruthy();
    // The button still takes the press after a failed read; the form answers with a message
    // instead of an update without a loaded tally.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('This tally has not loaded yet. Go back and open it again.')).toBeTruthy();
    expect(sent).toEqual([]);
  });
  it('confirms its own save only: an update that an earlier form left, answered late, silences no later form', async () => {
    server.use(http.get(`${LINKS.viewPettyCashTally}:id`, () => HttpResponse.json(tally)));
    const late = heldAnswer('post', `${LINKS.updatePettyCashTally}:id`);
    // Both forms share this one store, so what the first leaves behind is there when the second
    // opens.
    const store = storeWith({
      Auth: { apiToken: 'tok' },
      PettyCashState: { siteSettings: { currencysymbol: '$' } },
    });
    const open = () =>
      renderScreen('EditTally', { screen: EditTally, store, params: { userId: 't1' }, below: ['Dashboard'] });
    const first = open();
    await waitFor(() => expect(screen.getByLabelText('Amount $').props.value).toBe('50.5'));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await late.asked;
    // The first form goes away while its update is still unanswered.
    first.unmount();
    await act(async () => late.release());
    // The late answer still sets the success flag, with no form there to reset it. The second form
    // therefore opens with the flag already true and cannot rely on seeing it turn true.
    await waitFor(() => expect(store.getState().PettyCashState.isEditTallyCreated).toBe(true));

    // A fresh list, filled from here on, so it counts the second form's updates and not the first
    // one's.
    const sent = answer('post', `${LINKS.updatePettyCashTally}:id`, () => HttpResponse.json({}));
    open();
    await waitFor(() => expect(screen.getByLabelText('Amount $').props.value).toBe('50.5'));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Petty Cash Tally Updated Successfully!')).toBeTruthy();
    // The save has been confirmed and the message is up, so another press must not send the update
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Gives an unwanted second request time to arrive before the count is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toHaveLength(1);
  });
});
