/*
 * Runs the create and update forms as whole screens against a mocked server and checks what the
 * user sees, what is sent and what the store ends up holding. Each test sets up its answers first,
 * then opens the screen, because the forms begin reading as soon as they are shown. Request bodies
 * are collected in arrays and compared at the end, while held answers let a test look at a form,
 * or leave it, before the reply arrives. The list screen lies below each form, so that saving or
 * going back has somewhere to land.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { readSupplierEntry } from '../../store/models/suppliers';
import { answer, heldAnswer } from '../../test/operations';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import CreateSupplierScreen from './CreateSupplierScreen';
import EditSupplierScreen from './EditSupplierScreen';

listenWithMsw();

/**
 * A product's stock here is the amount recommended, not the amount held. Coffee Pods therefore
 * need 25, the figure behind the shortages and excesses expected below.
 */
const PRODUCTS = [
  { _id: 'p1', name: 'Coffee Pods', stock: 25, allocated: true },
  { _id: 'p2', name: 'Hand Soap', stock: 60, allocated: false },
  { _id: 'p3', name: 'Bath Towels', stock: 120, allocated: false },
  { _id: 'p4', name: 'Tea Bags', stock: 300, allocated: false },
];
/**
 * A bare stock record. Its name repeats the product's id, so it never matches a product name the
 * tests look for.
 */
const row = (id: string, nameId: string) => ({ _id: id, nameId, name: nameId, stock: 1 });

/**
 * The base state both forms start from: the hotel id ends up in the sent body as "h1" and the
 * currency symbol in the caption "Item Price $". The extra slices are spread last and replace a
 * slice of the same name whole.
 */
const state = (extra: object = {}) => ({
  Auth: { apiToken: 'tok' },
  HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View Hotel', city: 'Portsmouth' } },
  PettyCashState: { siteSettings: { currencysymbol: '$' } },
  ...extra,
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** The choices the open picker draws, by name. */
const radios = () => screen.queryAllByRole('radio').map((node) => node.props.accessibilityLabel as string);

/**
 * Picks a product as a user would. The option is awaited because the products may still be
 * loading, and Save is what commits the choice. Waiting for the option to vanish makes sure the
 * popup has closed before the test touches the fields behind it.
 */
async function choose(option: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Name' }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.queryByRole('radio', { name: option })).toBeNull());
}

describe('the create form', () => {
  // Serves the products and two pages of records; a page beyond those is empty. Records for p2 and
  // p3 take those products out of the picker, while x1 to x3 match no product and only fill up
  // page 1, so that the read goes on to page 2.
  function serve() {
    const pages: Record<number, object[]> = {
      1: [row('s1', 'p2'), row('s2', 'x1'), row('s3', 'x2'), row('s4', 'x3')],
      2: [row('s5', 'p3')],
    };
    server.use(
      http.get(LINKS.getSupplierName, () => HttpResponse.json(PRODUCTS)),
      http.post(LINKS.getSupplierList, async ({ request }) => {
        // The page is asked for in the request's body, not in its address, so the handler must
        // read the body to choose an answer.
        const { pageNumber } = (await request.json()) as { pageNumber: number };
        return HttpResponse.json(pages[pageNumber] ?? []);
      }),
    );
  }
  const open = () =>
    renderScreen('CreateSupplierScreen', {
      screen: CreateSupplierScreen,
      below: ['ListSupplierScreen'],
      state: state(),
    });

  it('offers only products without a record on any page, follows the quantity and sends the body', async () => {
    serve();
    const sent = answer('post', LINKS.createSupplierName, () => HttpResponse.json({ msg: 'ok' }));
    const { currentRoute } = open();
    // Opened by hand and not through choose(), so that the full set of options can be read before
    // Cancel closes the picker without a choice.
    fireEvent.press(screen.getByRole('button', { name: 'Name' }));
    expect(await screen.findByRole('radio', { name: 'Tea Bags' })).toBeTruthy();
    // Hand Soap has a record on page 1, Bath Towels one on page 2: neither is offered, not even as a
    // row without a name.
    expect(radios()).toEqual(['Coffee Pods', 'Tea Bags']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await choose('Coffee Pods');

    fireEvent.changeText(screen.getByLabelText('Item Price $'), '2.5');
    fireEvent.changeText(screen.getByLabelText('Quantity'), '6');
    // The need of 25 less 6 leaves 19 short.
    expect(screen.getByLabelText('Shortage quantity 19')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Quantity'), '30');
    // 30 is 5 over the need of 25, and 30 units at 2.5 are worth 75. The difference is shown
    // without a sign; the caption tells which way it goes.
    expect(screen.getByLabelText('Excess Quantity 5')).toBeTruthy();
    expect(screen.getByLabelText('Total $ 75')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Create Supplier created successfully!')).toBeTruthy();
    // In the body, name carries the product's id and price stays the typed text, while the stock,
    // difference and total are numbers. The date is matched by its ISO shape only, since it
    // depends on when the test runs.
    expect(sent.map((s) => s.body)).toEqual([
      {
        hotel: 'h1',
        name: 'p1',
        price: '2.5',
        needstock: 25,
        date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        stock: 30,
        inadequatequantity: 5,
        total: 75,
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ListSupplierScreen'));
  });

  it('sends nothing without a product or with a price that is no amount, and says why', async () => {
    serve();
    const sent = answer('post', LINKS.createSupplierName, () => HttpResponse.json({ msg: 'ok' }));
    open();
    // Create does nothing while the products load, so pressing it earlier would bring up neither
    // message.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading products…' })).toBeNull());
    // Three decimals are refused and the two of "2.55" below are accepted. Each message goes away
    // as soon as its own field is put right, without another press of Create.
    fireEvent.changeText(screen.getByLabelText('Item Price $'), '2.555');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByText('*Name is required')).toBeTruthy();
    expect(screen.getByText('*Please enter valid number')).toBeTruthy();
    await choose('Tea Bags');
    expect(screen.queryByText('*Name is required')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Item Price $'), '2.55');
    expect(screen.queryByText('*Please enter valid number')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('says the products are loading while the records are read, and Create waits for them', async () => {
    serve();
    // The order of these two handlers matters: the one added last is tried first. It answers page
    // 1 itself and returns undefined for later pages, which lets the request fall through to this
    // held answer.
    const second = heldAnswer('post', LINKS.getSupplierList, () => HttpResponse.json([row('s5', 'p3')]));
    // Page 1 is full, so the read goes on to the page held back.
    server.use(
      http.post(LINKS.getSupplierList, async ({ request }) => {
        // A body can be read only once, so the clone is read and the request itself stays readable
        // for the next handler.
        const { pageNumber } = (await request.clone().json()) as { pageNumber: number };
        if (pageNumber === 1)
          return HttpResponse.json([row('s1', 'p2'), row('s2', 'x1'), row('s3', 'x2'), row('s4', 'x3')]);
        return undefined;
      }),
    );
    const sent = answer('post', LINKS.createSupplierName, () => HttpResponse.json({ msg: 'ok' }));
    open();
    // Once page 2 has been asked for, the form is certain to be in the middle of loading.
    await second.asked;
    expect(screen.getByRole('progressbar', { name: 'Loading products…' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The press is ignored altogether: not even the missing product is reported, as it would be
    // once loading is over.
    expect(screen.queryByText('*Name is required')).toBeNull();
    await act(async () => second.release());
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading products…' })).toBeNull());
    await choose('Tea Bags');
    expect(sent).toHaveLength(0);
  });

  it('reads the quantity as a whole number from its start, shows it at once, and sends the last one', async () => {
    serve();
    const sent = answer('post', LINKS.createSupplierName, () => HttpResponse.json({ msg: 'ok' }));
    open();
    await choose('Coffee Pods');
    fireEvent.changeText(screen.getByLabelText('Item Price $'), '2.5');
    // Each case is the typed text, the text then shown, the difference and the total. "12.9" is
    // cut to 12, not rounded to 13: 25 less 12 is 13 short, and 12 at 2.5 makes 30. A negative or
    // empty text counts as 0.
    const cases: [string, string, string, string][] = [
      ['12.9', '12', 'Shortage quantity 13', 'Total $ 30'],
      ['-4', '0', 'Shortage quantity 25', 'Total $ 0'],
      ['3', '3', 'Shortage quantity 22', 'Total $ 7.5'],
      ['', '0', 'Shortage quantity 25', 'Total $ 0'],
      // The need (25) and one more.
      ['26', '26', 'Excess Quantity 1', 'Total $ 65'],
    ];
    // The cases run one after another in the same form, so the last one, 26, is what Create sends:
    // 1 over the need, worth 65.
    for (const [typed, shown, difference, total] of cases) {
      fireEvent.changeText(screen.getByLabelText('Quantity'), typed);
      expect(screen.getByLabelText('Quantity').props.value).toBe(shown);
      expect(screen.getByLabelText(difference)).toBeTruthy();
      expect(screen.getByLabelText(total)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Create Supplier created successfully!')).toBeTruthy();
    expect(sent.map((s) => s.body)).toEqual([
      expect.objectContaining({ stock: 26, inadequatequantity: 1, total: 65, needstock: 25 }),
    ]);
  });

  // Both fields get valid values first and then one is overwritten, so the refusal can only come
  // from the field under test.
  it.each([
    ['quantity', 'Quantity'],
    ['price', 'Item Price $'],
  ])(
    'refuses a %s of twenty nines with the field’s message, keeps it and sends nothing',
    async (_, field) => {
      // Too large for a number to hold exactly: turned into one and back it would read
      // 100000000000000000000. Finding the same twenty digits in the field shows that the typed
      // text was kept.
      const typed = '99999999999999999999';
      serve();
      const sent = answer('post', LINKS.createSupplierName, () => HttpResponse.json({ msg: 'ok' }));
      open();
      await choose('Tea Bags');
      fireEvent.changeText(screen.getByLabelText('Item Price $'), '4');
      fireEvent.changeText(screen.getByLabelText('Quantity'), '2');
      fireEvent.changeText(screen.getByLabelText(field), typed);
      expect(screen.getByLabelText(field).props.value).toBe(typed);
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      expect(screen.getByText('*Please enter valid number')).toBeTruthy();
      // Nothing signals a request that is not made, so a short real wait gives one time to show up
      // before the count is checked.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(sent).toHaveLength(0);
      expect(screen.queryByText('Create Supplier created successfully!')).toBeNull();
    },
  );

  it('sends nothing more on a second press while its save is out, and confirms it once', async () => {
    serve();
    let release: () => void = () => undefined;
    // The promise's callback runs at once, so release is already the real function before the form
    // opens.
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    server.use(
      http.post(LINKS.createSupplierName, async () => {
        // Counted before the wait, so the test can see that the first save has arrived while its
        // answer is still held.
        asked += 1;
        await released;
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
    open();
    await choose('Tea Bags');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The second press must fall while the first save is under way, hence the wait for the request
    // to arrive.
    await waitFor(() => expect(asked).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await act(async () => release());
    expect(await screen.findByText('Create Supplier created successfully!')).toBeTruthy();
    expect(asked).toBe(1);
  });

  // Leaves the form with its save unanswered and then lets the answer in. The confirmation belongs
  // to the form that sent the save, so neither the list nor a newly opened form may show it.
  it('a record answered after its form was left shows nothing on the list, nor on the next form', async () => {
    serve();
    const held = heldAnswer('post', LINKS.createSupplierName, () => HttpResponse.json({ msg: 'ok' }));
    const { store, navigation, currentRoute } = open();
    await choose('Tea Bags');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await held.asked;
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('ListSupplierScreen'));
    await act(async () => held.release());
    // The store clearing its flag shows that the late answer has been handled; checked any sooner,
    // the missing message would prove nothing.
    await waitFor(() => expect(store.getState().SupplierState.isActionLoading).toBe(false));
    expect(screen.queryByText('Create Supplier created successfully!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();

    act(() => navigation.navigate('CreateSupplierScreen'));
    // Waits until the new form has finished loading, so that it has had its chance to show a
    // leftover confirmation.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading products…' })).toBeNull());
    expect(currentRoute()?.name).toBe('CreateSupplierScreen');
    expect(screen.queryByText('Create Supplier created successfully!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });

  it('keeps what was typed when the server refuses, and shows the saving overlay meanwhile', async () => {
    serve();
    const held = heldAnswer('post', LINKS.createSupplierName, () =>
      HttpResponse.json({ msg: 'no' }, { status: 500 }),
    );
    open();
    await choose('Tea Bags');
    fireEvent.changeText(screen.getByLabelText('Item Price $'), '4');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // With the request out and its answer held, the overlay has to be on screen; it must be gone
    // again once the refusal is reported.
    await held.asked;
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    held.release();
    await waitFor(() => expect(toasts()).toEqual(['Internal server error']));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A refused save leaves the form open and filled, so the user can press Create again without
    // retyping.
    expect(screen.getByLabelText('Item Price $').props.value).toBe('4');
    expect(screen.queryByText('Create Supplier created successfully!')).toBeNull();
  });
});

describe('the update form', () => {
  // The figures agree with a need of 25: 10 in stock is 15 short, and 10 at a price of 2 makes 20.
  // The other needs, 40 here and 50 in the listed record, differ on purpose, so the figure on
  // screen tells which source was used. The name field holds the product's id.
  const RECORD = {
    _id: 's1',
    date: '2026-12-01T08:00:00.000Z',
    name: 'p1',
    price: '2',
    stock: 10,
    total: 20,
    inadequatequantity: 15,
    // Neither this nor the listed record's figure is the need: the product list's stock is.
    needstock: 40,
  };
  // The two flags are route parameters and travel as the texts "true" and "false", not as
  // booleans. They decide which stepper button the form opens with.
  const open = (buttons: { isShowMinusButton: string; isShowAddButton: string }) =>
    renderScreen('EditSupplierScreen', {
      screen: EditSupplierScreen,
      below: ['ListSupplierScreen'],
      params: { supplierId: 's1', nameId: 'p1', ...buttons },
      state: state({
        SupplierState: {
          getSupplierList: [readSupplierEntry({ ...row('s1', 'p1'), needstock: 50 })!],
          // What an earlier update form left: it must not fill this one.
          editViewSupplier: { ...RECORD, _id: 'old', stock: '99' },
          isEditViewLoaded: true,
        },
      }),
    });

  it('fills once the record and the products are both in, and Update In sends to the record', async () => {
    // Only the products are held back, so the record alone must not be enough to fill the form.
    const products = heldAnswer('get', LINKS.getSupplierName, () => HttpResponse.json(PRODUCTS));
    answer('get', `${LINKS.viewEditSupplierList}:id`, () => HttpResponse.json(RECORD));
    const sent = answer('post', `${LINKS.editSupplierList}:id`, () => HttpResponse.json({ msg: 'ok' }));
    open({ isShowMinusButton: 'false', isShowAddButton: 'true' });
    await products.asked;
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByLabelText('Quantity')).toBeNull();
    products.release();
    await waitFor(() => expect(screen.getByLabelText('Quantity').props.value).toBe('10'));
    expect(screen.getByRole('button', { name: 'Name' }).props.accessibilityValue).toEqual({
      text: 'Coffee Pods',
    });
    expect(screen.getByLabelText('Shortage quantity 15')).toBeTruthy();
    expect(screen.getByLabelText('Recommended to have in stock 25')).toBeTruthy();
    // Update In opens without the minus button. It appears after the quantity has been raised, as
    // checked below, so that an increase can be taken back.
    expect(screen.queryByRole('button', { name: 'Decrease quantity' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(screen.getByLabelText('Quantity').props.value).toBe('12');
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Supplier updated successfully!')).toBeTruthy();
    // Two presses take 10 to 12, which leaves 13 short of 25 and a total of 24 at a price of 2.
    // The untouched date goes back exactly as the server sent it, and the record's id stands at
    // the end of the address.
    expect(sent.map((s) => [s.url, s.body])).toEqual([
      [
        `${LINKS.editSupplierList}s1`,
        {
          hotel: 'h1',
          name: 'p1',
          price: '2',
          needstock: 25,
          date: RECORD.date,
          stock: 12,
          inadequatequantity: 13,
          total: 24,
        },
      ],
    ]);
  });

  it('opens Update Out unfilled at 0 when the record cannot be loaded, and Update asks for the product', async () => {
    server.use(http.get(LINKS.getSupplierName, () => HttpResponse.json(PRODUCTS)));
    answer('get', `${LINKS.viewEditSupplierList}:id`, () => HttpResponse.json({}, { status: 404 }));
    const sent = answer('post', `${LINKS.editSupplierList}:id`, () => HttpResponse.json({ msg: 'ok' }));
    open({ isShowMinusButton: 'true', isShowAddButton: 'false' });
    // The state still holds an earlier record with a stock of 99; a 0 here shows that it was not
    // used in place of the one that failed to load.
    await waitFor(() => expect(screen.getByLabelText('Quantity').props.value).toBe('0'));
    expect(toasts()).toEqual(['Invalid url']);
    // At 0 there is nothing to take out, so the minus button is shown but disabled, and Update Out
    // offers no plus button.
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Increase quantity' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByText('*Name is required')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
  // The first form is left while its save is held, and the answer is let in on the list. A second
  // form for the same record must then open without a confirmation, yet still show one for its own
  // save.
  it('confirms its own save only: a save that an earlier form left, answered late, silences no later form', async () => {
    const UPDATE_IN = { isShowMinusButton: 'false', isShowAddButton: 'true' };
    server.use(http.get(LINKS.getSupplierName, () => HttpResponse.json(PRODUCTS)));
    answer('get', `${LINKS.viewEditSupplierList}:id`, () => HttpResponse.json(RECORD));
    const late = heldAnswer('post', `${LINKS.editSupplierList}:id`, () => HttpResponse.json({ msg: 'ok' }));
    const { store, navigation, currentRoute } = open(UPDATE_IN);
    await waitFor(() => expect(screen.getByLabelText('Quantity').props.value).toBe('10'));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await late.asked;
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('ListSupplierScreen'));
    await act(async () => late.release());
    // This marks the late save as successful in the store, so the checks after it run with the
    // answer already handled.
    await waitFor(() => expect(store.getState().SupplierState.isNewEditCreated).toBe(true));
    // Nothing on the list it went back to.
    expect(screen.queryByText('Supplier updated successfully!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();

    // Collects the second form's saves separately, so the count at the end leaves out the one held
    // above.
    const sent = answer('post', `${LINKS.editSupplierList}:id`, () => HttpResponse.json({ msg: 'ok' }));
    act(() => navigation.navigate('EditSupplierScreen', { supplierId: 's1', nameId: 'p1', ...UPDATE_IN }));
    await waitFor(() => expect(screen.getByLabelText('Quantity').props.value).toBe('10'));
    expect(screen.queryByText('Supplier updated successfully!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Supplier updated successfully!')).toBeTruthy();
    // Saved once: a further press sends nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toHaveLength(1);
  });
});
