/*
 * Checks the stock record form as plain data, with nothing rendered: `run` folds events through
 * the reducer, and the result is read directly or through `totalText`, `differenceLabel`,
 * `canSend` and `supplierBody`. `create` starts an empty form at a fixed moment, while `product`
 * and `entry` build the lists that the picker and the `choose` and `fill` events work on. The
 * invalid marks are set only by `showErrors`, so tests send it before they expect one; `canSend`
 * judges the state itself and needs no mark.
 */
import type { InventoryProduct, SupplierRecord } from '../../store/models/suppliers';
import {
  createEntries,
  differenceLabel,
  editEntries,
  canSend,
  initialSupplierForm,
  supplierBody,
  supplierFormReducer,
  totalText,
  type SupplierFormEvent,
  type SupplierFormState,
} from './supplierForm';

const product = (id: string, stock: number | string, allocated = false): InventoryProduct => ({
  _id: id,
  name: `Product ${id}`,
  stock,
  allocated,
});
/**
 * `p2` has its stock as text and is allocated, so it covers both the text form of a need and the
 * bold entry.
 */
const products = [product('p1', 25), product('p2', '40', true), product('p3', 10)];

/**
 * `nameId` is the product's id, which the picker compares; `_id` is the record's own.
 */
const entry = (id: string, nameId: string): SupplierRecord => ({
  _id: id,
  nameId,
  name: `Product ${nameId}`,
  price: '1',
  needstock: '25',
  stock: '3',
  total: '3',
  date: '',
  inadequatequantity: '22',
});

/**
 * With no events this returns the given state itself. The index and array that `reduce` also
 * passes are ignored by the reducer.
 */
const run = (state: SupplierFormState, ...events: SupplierFormEvent[]) =>
  events.reduce(supplierFormReducer, state);
const create = () => initialSupplierForm('create', {}, new Date('2027-03-04T10:20:30.456Z'));
/**
 * The flags are texts because the form compares them with 'true'; a boolean would show no button.
 */
const UPDATE_IN = { isShowMinusButton: 'false', isShowAddButton: 'true' };
const UPDATE_OUT = { isShowMinusButton: 'true', isShowAddButton: 'false' };

describe('the quantity', () => {
  // Leaves a need of 25 and a quantity of 4; that 4 is what refused digits fall back to below.
  const chosen = () =>
    run(create(), { type: 'choose', ids: ['p1'], products }, { type: 'typeQuantity', text: '4' });

  // Reading stops at the first character after the digits, so '1e3' gives 1, and '.5' gives 0
  // because no digit comes first. A minus sign gives 0 before the size is looked at, so even the
  // huge negative is accepted. The last number row is the largest exact whole number.
  it.each([
    ['12.9', 12],
    ['-4', 0],
    ['', 0],
    ['12', 12],
    [' 7 ', 7],
    ['0', 0],
    ['7 boxes', 7],
    ['1e3', 1],
    ['+3', 3],
    ['.5', 0],
    ['boxes', 0],
    ['-99999999999999999999', 0],
    ['9007199254740991', 9007199254740991],
  ])('reads %p as %p, shows it in the field at once and sends it', (text, stock) => {
    const typed = run(chosen(), { type: 'typeQuantity', text });
    expect([typed.quantity, typed.quantityText]).toEqual([stock, String(stock)]);
    const checked = run(typed, { type: 'showErrors' });
    expect(checked.quantityInvalid).toBe(false);
    // No price was typed, which counts as 0 cents, so the total stays exact even for the largest
    // quantity.
    expect(canSend(checked)).toBe(true);
    expect(supplierBody(checked, 'h1').stock).toBe(stock);
  });

  // The second text is one above the largest exact whole number. In the third only the digits
  // before the point are read, and they are already too many.
  it.each([['99999999999999999999'], ['9007199254740992'], ['123456789012345678.5']])(
    'refuses %p, beyond the exact whole numbers: the field keeps it, the check marks it, nothing is sent',
    (text) => {
      const typed = run(chosen(), { type: 'typeQuantity', text });
      // The field and the number now disagree: the text reads as null while the quantity is still
      // 4. The check refuses the form on that mismatch.
      expect([typed.quantityText, typed.quantity]).toEqual([text, 4]);
      const checked = run(typed, { type: 'showErrors' });
      expect(checked.quantityInvalid).toBe(true);
      expect(canSend(checked)).toBe(false);
      // Typing again clears the mark.
      expect(run(checked, { type: 'typeQuantity', text: '5' }).quantityInvalid).toBe(false);
    },
  );

  it('refuses a count the plus button takes beyond the exact whole numbers', () => {
    // Plus does not test the range. It writes 9007199254740992 into the field, and reading that
    // text back gives null, which differs from the quantity.
    const top = run(chosen(), { type: 'typeQuantity', text: '9007199254740991' }, { type: 'plus' });
    expect(canSend(run(top, { type: 'showErrors' }))).toBe(false);
  });

  it('plus and minus start from the last whole number and write theirs into the field', () => {
    // The refused digits left the quantity at 4, so plus gives 5 and overwrites them.
    const state = run(chosen(), { type: 'typeQuantity', text: '99999999999999999999' }, { type: 'plus' });
    expect([state.quantity, state.quantityText]).toEqual([5, '5']);
  });

  it('never goes below 0: minus does nothing there', () => {
    const state = run(create(), { type: 'minus' });
    expect(state.quantity).toBe(0);
    // Goes 0, 1, 0 and stays at 0.
    expect(run(state, { type: 'plus' }, { type: 'minus' }, { type: 'minus' }).quantity).toBe(0);
  });
});

describe('the difference against the needed stock and its label', () => {
  // The differences are 25 − 6 = 19, 30 − 25 = 5 and 0. An exact match is labelled as a shortage,
  // not as an excess.
  it.each([
    ['6', 19, 'SHORTAGE_QUANTITY', false],
    ['30', 5, 'EXCESS_QUANTITY', true],
    ['25', 0, 'SHORTAGE_QUANTITY', false],
  ] as const)('need 25, quantity %p: %p, %p', (typed, difference, key, excess) => {
    // The quantity comes first and the product after: the difference follows the new need.
    const state = run(
      create(),
      { type: 'typeQuantity', text: typed },
      { type: 'choose', ids: ['p1'], products },
    );
    expect(state.needStock).toBe(25);
    expect(state.difference).toBe(difference);
    expect(differenceLabel(state)).toEqual({ key, excess });
  });

  it('an emptied quantity leaves the total 0 and the difference equal to the need', () => {
    const state = run(
      create(),
      { type: 'choose', ids: ['p2'], products },
      { type: 'price', text: '2' },
      { type: 'typeQuantity', text: '5' },
      { type: 'typeQuantity', text: '' },
    );
    // The emptied text reads as 0, so the total is worked out again as 2 × 0 and the difference as
    // |40 − 0|, with the need taken from the text '40'.
    expect([state.quantity, state.totalCents, state.difference]).toEqual([0, 0, 40]);
  });
});

describe('the total', () => {
  it.each([
    ['2.5', '3', '7.5'],
    // In cents, not in binary fractions.
    ['0.1', '3', '0.3'],
    ['2', '12', '24'],
    ['1.05', '1', '1.05'],
    ['0.25', '4', '1'],
    ['', '3', '0'],
  ])('a price of %p times a quantity of %p shows %p, without trailing zeros', (price, quantity, shown) => {
    // The price comes while the quantity is still 0, so the total is worked out only when the
    // quantity is typed: '0.1' is 10 cents, times 3 is 30 cents, shown as 0.3.
    const state = run(create(), { type: 'price', text: price }, { type: 'typeQuantity', text: quantity });
    expect(totalText(state)).toBe(shown);
  });

  it('stays as it was when the price changes while the quantity is 0', () => {
    // A record stored with no stock but a total.
    const filled = run(initialSupplierForm('update', UPDATE_IN), {
      type: 'fill',
      record: { _id: 's1', name: 'p1', stock: '0', price: '2', total: '20' },
      products,
      entries: [{ id: 'p1', name: 'Product p1' }],
    });
    // At quantity 0 a price event leaves the total alone, so the stored 20 survives; recomputing
    // would turn it into 0. The next plus makes the quantity 1 and the total 1 × 9.
    const repriced = run(filled, { type: 'price', text: '9' });
    expect([repriced.price, totalText(repriced)]).toEqual(['9', '20']);
    expect(totalText(run(repriced, { type: 'plus' }))).toBe('9');
  });

  // The first has three decimals; the last is 9007199254740992 cents, one beyond the exact range.
  it.each([['1.999'], ['99999999999999999999'], ['90071992547409.92']])(
    'shows no total for a price of %p, which is no amount of exact cents, and marks it at the check',
    (price) => {
      const state = run(
        create(),
        { type: 'choose', ids: ['p1'], products },
        { type: 'typeQuantity', text: '2' },
        { type: 'price', text: price },
      );
      expect(totalText(state)).toBe('---');
      const checked = run(state, { type: 'showErrors' });
      // A product is chosen and the quantity reads back correctly, so the price alone stops the
      // form.
      expect([checked.priceInvalid, checked.productMissing, canSend(checked)]).toEqual([true, false, false]);
      // Typing again clears the mark.
      expect(run(checked, { type: 'price', text: '2' }).priceInvalid).toBe(false);
    },
  );

  it('refuses a quantity whose total leaves the range of exact cents', () => {
    // This price is 9007199254740991 cents, the largest exact amount, so it can be taken once but
    // not twice.
    const state = run(
      create(),
      { type: 'choose', ids: ['p1'], products },
      { type: 'price', text: '90071992547409.91' },
      { type: 'typeQuantity', text: '1' },
    );
    expect(totalText(state)).toBe('90071992547409.91');
    const twice = run(state, { type: 'typeQuantity', text: '2' }, { type: 'showErrors' });
    expect(totalText(twice)).toBe('---');
    // The price is a proper amount by itself, so the mark goes to the quantity.
    expect([twice.priceInvalid, twice.quantityInvalid, canSend(twice)]).toEqual([false, true, false]);
  });
});

describe('Update In and Update Out', () => {
  const loaded = (buttons: typeof UPDATE_IN) =>
    run(initialSupplierForm('update', buttons), {
      type: 'fill',
      record: { _id: 's1', name: 'p1', stock: '10', price: '2', total: '20', inadequatequantity: '-15' },
      products,
      entries: [{ id: 'p1', name: 'Product p1' }],
    });
  // The order in the triples below is quantity, minus shown, plus shown.
  const shown = (s: SupplierFormState) => [s.quantity, s.showMinus, s.showAdd];

  it('Update In rises by plus, and minus only takes those additions back', () => {
    const start = loaded(UPDATE_IN);
    expect(shown(start)).toEqual([10, false, true]);
    // Minus appears with the first plus, at 11, because there is now an addition to take back.
    const twice = run(start, { type: 'plus' }, { type: 'plus' });
    expect(shown(twice)).toEqual([12, true, true]);
    expect(totalText(twice)).toBe('24');
    // On reaching the loaded 10 again minus is hidden, which keeps Update In from going below the
    // stored stock.
    expect(shown(run(twice, { type: 'minus' }, { type: 'minus' }))).toEqual([10, false, true]);
  });

  it('Update Out falls by minus, and plus only takes those removals back', () => {
    const start = loaded(UPDATE_OUT);
    expect(shown(start)).toEqual([10, true, false]);
    const out = run(start, { type: 'minus' });
    // The mirror of Update In: the first minus brings plus in, and plus hides again at the loaded
    // 10, so Update Out cannot rise above it.
    expect(shown(out)).toEqual([9, true, true]);
    expect(shown(run(out, { type: 'plus' }))).toEqual([10, true, false]);
  });

  it('Update Out on an empty stock opens at 0 with minus disabled', () => {
    const start = run(initialSupplierForm('update', UPDATE_OUT), {
      type: 'fill',
      record: { _id: 's1', name: 'p1', stock: '0' },
      products,
      entries: [],
    });
    expect(shown(start)).toEqual([0, true, false]);
    // `toBe` asks for the same object: at 0 the reducer returns the state untouched, so the
    // buttons do not change either.
    expect(run(start, { type: 'minus' })).toBe(start);
  });

  it('fills from the stored figures until the quantity changes', () => {
    const start = loaded(UPDATE_IN);
    // A negative stored difference is taken by its size; the need comes from the product list.
    expect([start.difference, start.needStock, start.totalCents, start.chosen]).toEqual([
      15,
      25,
      2000,
      ['p1'],
    ]);
    // Once the quantity changes, the stored 15 gives way to a computed value: |25 − 11| = 14.
    expect(run(start, { type: 'plus' }).difference).toBe(14);
  });

  it('chooses nothing when the record’s product is not offered', () => {
    const state = run(initialSupplierForm('update', UPDATE_IN), {
      type: 'fill',
      record: { _id: 's1', name: 'gone', stock: '4' },
      products,
      entries: [{ id: '', name: '' }],
    });
    // The stored quantity is still filled in, but an unknown product has no stock in the list, so
    // the need is ''. Blank entries never count as a match.
    expect([state.chosen, state.needStock, state.quantity]).toEqual([[], '', 4]);
    expect(run(state, { type: 'showErrors' }).productMissing).toBe(true);
  });
});

describe('the picker', () => {
  it('on create leaves every product with a record blank, and draws allocated ones in bold', () => {
    // `p1` and `p3` already have records. They become blank entries instead of being dropped, so
    // the result keeps one entry for each product in the same order.
    const entries = createEntries(products, [entry('s1', 'p1'), entry('s9', 'p3')], ['p2']);
    expect(entries.map(({ id, name, checked }) => [id, name, checked])).toEqual([
      ['', '', undefined],
      ['p2', 'Product p2', true],
      ['', '', undefined],
    ]);
    expect(entries[1]?.textStyle).toMatchObject({ fontWeight: expect.anything() });
  });

  it('on update offers only the record’s own product, when the list holds it', () => {
    const held = [entry('s1', 'p1'), entry('s2', 'p2')];
    expect(editEntries(products, held, 'p2', []).map((e) => e.id)).toEqual(['', 'p2', '']);
    // `p3` is a product but has no record in `held`, and both are needed for it to be offered.
    expect(editEntries(products, held, 'p3', []).map((e) => e.id)).toEqual(['', '', '']);
  });
});

describe('the body', () => {
  it('has the keys in order and the types the server reads', () => {
    const state = run(
      create(),
      { type: 'choose', ids: ['p2'], products },
      { type: 'price', text: '2.5' },
      { type: 'typeQuantity', text: '3' },
    );
    const body = supplierBody(state, 'h1');
    // Key order is checked here separately because `toEqual` ignores it.
    expect(Object.keys(body)).toEqual([
      'hotel',
      'name',
      'price',
      'needstock',
      'date',
      'stock',
      'inadequatequantity',
      'total',
    ]);
    // The date is the form's opening moment with its time of day; `needstock` as the products gave it.
    expect(body).toEqual({
      hotel: 'h1',
      name: 'p2',
      price: '2.5',
      needstock: '40',
      date: '2027-03-04T10:20:30.456Z',
      stock: 3,
      inadequatequantity: 37,
      total: 7.5,
    });
  });

  it('sends an update’s own date back unchanged until another is picked', () => {
    const filled = run(initialSupplierForm('update', UPDATE_IN), {
      type: 'fill',
      record: { _id: 's1', name: 'p1', date: '2026-12-01T08:00:00.000Z', stock: '2' },
      products,
      entries: [{ id: 'p1', name: 'Product p1' }],
    });
    // `fill` keeps the record's date as text and the body passes text through as it is; only a
    // picked `Date` is converted to ISO form.
    expect(supplierBody(filled, 'h1').date).toBe('2026-12-01T08:00:00.000Z');
    const picked = run(filled, { type: 'date', date: new Date('2027-01-05T00:00:00.000Z') });
    expect(supplierBody(picked, 'h1').date).toBe('2027-01-05T00:00:00.000Z');
  });
});
