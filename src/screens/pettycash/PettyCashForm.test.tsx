/*
 * Renders the create and edit screens with a mocked server and drives them as a user would, by
 * roles, labels and visible texts. Shared handlers answer the category, staff and settings
 * requests, while each test that checks a save registers its own handler and inspects what was
 * sent. The create tests cover validation and the link between category and staff. The edit tests
 * put entries into the store by dispatching, since the form fills from there, and check which
 * entry it accepts and which save it confirms.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { AC_SaveViewPettyCash } from '../../store/actions/pettycash';
import { renderScreen, storeWith } from '../../test/renderScreen';
import { answer, heldAnswer } from '../../test/operations';
import { listenWithMsw, server } from '../../test/server';
import CreatePettyCash from './CreatePettyCash';
import EditPettyCash from './EditPettyCash';

listenWithMsw();

/**
 * Two categories are needed so that a test can switch from one to the other.
 */
const CATEGORIES = [
  { id: 'cat-hk', category: 'Housekeeping' },
  { id: 'cat-mt', category: 'Maintenance' },
];
/**
 * Keyed by the category ids above. The handler answers an id that is not here with an empty list.
 */
const STAFF: Record<string, { id: string; name: string; categoryname: string }[]> = {
  'cat-hk': [{ id: 'st-hk2', name: 'Hannah Hale', categoryname: 'Housekeeping' }],
  'cat-mt': [{ id: 'st-mt2', name: 'Mo Mendez', categoryname: 'Maintenance' }],
};

/**
 * Category ids in the order their staff was requested. A new array is assigned before each test,
 * and the handler reads the variable when it runs, so one test's requests don't count in the next.
 */
let staffAsked: unknown[];
beforeEach(() => {
  staffAsked = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The `$` from the settings answer ends up in the amount field's label, which is why the tests
  // look for "Amount $".
  server.use(
    http.get(LINKS.getCategoryListByHotel, () => HttpResponse.json(CATEGORIES)),
    http.post(LINKS.getCategoryByTasker, async ({ request }) => {
      const { categoryId } = (await request.json()) as { categoryId: string };
      staffAsked.push(categoryId);
      return HttpResponse.json(STAFF[categoryId] ?? []);
    }),
    http.get(LINKS.siteSeetingUrl, () => HttpResponse.json({ currencysymbol: '$' })),
  );
});

/**
 * Picks one option in a picker and commits it with Save. The option is awaited because the lists
 * come from the server, and the wait at the end makes sure the picker has closed before the next
 * press. The field must keep its placeholder as its button name after a choice, as a second call
 * for the same category field relies on it.
 */
async function choose(field: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.queryByRole('radio', { name: option })).toBeNull());
}

/**
 * The payment-mode error is left out, because a new entry starts with "Cash" chosen and so cannot
 * miss it.
 */
const ERRORS = [
  '*Category is required',
  '*Username is required',
  '*Amount is required',
  '*Date is required',
  '*Purpose is required',
];

describe('creating an entry', () => {
  it('shows the five errors on an untouched form, keeps "Cash" chosen and sends nothing', async () => {
    // `sent` gathers the requests that reach this address, so an empty array at the end shows that
    // validation stopped the save.
    const sent = answer('post', LINKS.createpettycash, () => HttpResponse.json({}));
    renderScreen('CreatePettyCash', { screen: CreatePettyCash, state: { Auth: { apiToken: 'tok' } } });
    // The label carries the currency, so finding it also means the settings have arrived before
    // Create is pressed.
    expect(await screen.findByLabelText('Amount $')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    for (const text of ERRORS) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('* Payment mode is required')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Cash' })).toBeChecked();
    expect(sent).toEqual([]);
    // Each error goes with its own field.
    fireEvent.changeText(screen.getByLabelText('Purpose'), 'Mops');
    expect(screen.queryByText('*Purpose is required')).toBeNull();
    expect(screen.getByText('*Amount is required')).toBeTruthy();
  });

  it('takes only an amount above zero with at most two decimals', async () => {
    renderScreen('CreatePettyCash', { screen: CreatePettyCash, state: { Auth: { apiToken: 'tok' } } });
    // 0 and -5 fail for not being above zero, and 12.345 for its three decimals. 12.5, tried after
    // the loop, has one decimal and passes. The other fields stay empty throughout, so just the
    // number message is checked.
    for (const typed of ['0', '-5', '12.345']) {
      fireEvent.changeText(await screen.findByLabelText('Amount $'), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      expect(screen.getByText('*Please enter valid number')).toBeTruthy();
    }
    fireEvent.changeText(screen.getByLabelText('Amount $'), '12.5');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(screen.queryByText('*Please enter valid number')).toBeNull();
  });

  it('asks for the staff of the chosen category, and a new category drops the person chosen', async () => {
    renderScreen('CreatePettyCash', { screen: CreatePettyCash, state: { Auth: { apiToken: 'tok' } } });
    await choose('Select Category', 'Housekeeping');
    await choose('Select Username', 'Hannah Hale');
    expect(screen.getByText('Hannah Hale')).toBeTruthy();
    await choose('Select Category', 'Maintenance');
    // The exact list shows one request per choice, in order: `cat-hk` for Housekeeping, then
    // `cat-mt` for Maintenance.
    expect(staffAsked).toEqual(['cat-hk', 'cat-mt']);
    await waitFor(() => expect(screen.queryByText('Hannah Hale')).toBeNull());
    // The category is still chosen and the person is gone, so of these two fields the username
    // alone may report an error.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByText('*Username is required')).toBeTruthy();
    expect(screen.queryByText('*Category is required')).toBeNull();
  });
});

describe('editing an entry', () => {
  // `category` and `username` hold ids, while `categoryName` and `usernameName` hold the texts to
  // show. The spelling `purpopse` is the key used in the store and in the request body, so it must
  // stay as it is.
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

  // The entry held has the id `other` while the form is opened for `e1`, and the loaded flag is
  // already true. A form that trusted the flag without comparing ids would show 99.
  function openEdit() {
    // Another entry is still in the store, as a late reply would leave it.
    const store = storeWith({
      Auth: { apiToken: 'tok' },
      PettyCashState: {
        viewPettyCash: { ...entry, _id: 'other', amount: '99' },
        iseditCashLoaded: true,
        siteSettings: { currencysymbol: '$' },
      },
    });
    renderScreen('EditPettyCash', {
      screen: EditPettyCash,
      store,
      params: { pettyid: 'e1' },
      below: ['Dashboard'],
    });
    return store;
  }

  it('fills only from the entry it was opened for, and Update waits for it', async () => {
    const sent = answer('post', LINKS.updatePettyCash, () => HttpResponse.json({}));
    const store = openEdit();
    const amount = await screen.findByLabelText('Amount $');
    // Empty, not 99: the form has not taken over the other entry's amount.
    expect(amount.props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The other entry's values are not this form's: nothing is sent for them.
    expect(await screen.findByText('This entry has not loaded yet. Go back and open it again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(sent).toEqual([]);

    // The right entry arrives after the form is already open. `act` lets React apply the store
    // change before the test goes on.
    act(() => {
      store.dispatch(AC_SaveViewPettyCash(entry, true));
    });
    await waitFor(() => expect(screen.getByLabelText('Amount $').props.value).toBe('12.5'));
    expect(screen.getByLabelText('Purpose').props.value).toBe('Window cleaner');
    expect(screen.getByRole('radio', { name: 'Cheque' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Date, 12/31/2026' })).toBeTruthy();
    // Filling the form also requests the staff of the entry's category, once, without the user
    // touching the picker.
    await waitFor(() => expect(staffAsked).toEqual(['cat-hk']));

    fireEvent.changeText(screen.getByLabelText('Amount $'), '15');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The body is compared as text, so the order of the keys counts as well as their values. Just
    // the amount differs from the loaded entry: 12.5 became 15.
    expect(sent[0]!.text).toBe(
      JSON.stringify({
        category: 'cat-hk',
        username: 'st-hk2',
        date: '12/31/2026',
        amount: '15',
        purpopse: 'Window cleaner',
        paymentmode: 'Cheque',
        id: 'e1',
      }),
    );
    expect(await screen.findByText('Petty cash updated successfully !')).toBeTruthy();
    // This button is "Ok", unlike the "OK" of the earlier notice, and names are matched with their
    // case. Pressing it must clear the created flag in the store.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(store.getState().PettyCashState.isNewPettyCreated).toBe(false));
  });

  it('shows the fixed English purpose error and the payment-mode error of an entry without a mode', async () => {
    const store = openEdit();
    await screen.findByLabelText('Amount $');
    // An entry without a mode is the way to reach the payment-mode error here. The amount is kept,
    // so its appearance tells that the form has filled.
    act(() => {
      store.dispatch(AC_SaveViewPettyCash({ ...entry, paymentmode: '', purpopse: '' }, true));
    });
    await waitFor(() => expect(screen.getByLabelText('Amount $').props.value).toBe('12.5'));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByText('*Purpose is required')).toBeTruthy();
    expect(screen.getByText('* Payment mode is required')).toBeTruthy();
  });
  it('confirms its own save only: an update that an earlier form left, answered late, silences no later form', async () => {
    // The answer is held back so that the test decides when it arrives: `asked` settles once the
    // request is in, and `release` lets the reply go.
    const late = heldAnswer('post', LINKS.updatePettyCash);
    const store = storeWith({
      Auth: { apiToken: 'tok' },
      PettyCashState: { siteSettings: { currencysymbol: '$' } },
    });
    const open = () => {
      // The ledger asks for the entry before it opens the form.
      act(() => {
        store.dispatch(AC_SaveViewPettyCash(entry, true));
      });
      return renderScreen('EditPettyCash', {
        screen: EditPettyCash,
        store,
        params: { pettyid: 'e1' },
        below: ['Dashboard'],
      });
    };
    const first = open();
    await waitFor(() => expect(screen.getByLabelText('Amount $').props.value).toBe('12.5'));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The order matters: the request must be out before the form is unmounted, and the reply must
    // come after, so that no form is there to receive it. The created flag is then left true for
    // the next form to find.
    await late.asked;
    first.unmount();
    await act(async () => late.release());
    await waitFor(() => expect(store.getState().PettyCashState.isNewPettyCreated).toBe(true));

    // Registered after the first form's request, so `sent` counts the second form's saves alone.
    const sent = answer('post', LINKS.updatePettyCash, () => HttpResponse.json({}));
    open();
    await waitFor(() => expect(screen.getByLabelText('Amount $').props.value).toBe('12.5'));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Petty cash updated successfully !')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The second press must not send again. The pause gives a stray request time to arrive before
    // the count is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toHaveLength(1);
  });
});
