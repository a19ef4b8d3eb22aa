/*
 * Runs the stock screens' text helpers on plain records and compares the finished strings, with no
 * screen or store involved. The history cases start from one complete record, override a few of
 * its fields and check the figures `historyFigures` returns. The card cases feed the same sign and
 * amount to the price and the total, so that the difference between the two shows.
 */
import type { SupplierRecord } from '../../store/models/suppliers';
import { cardTotalText, dayText, historyFigures, priceText } from './supplierText';

/**
 * As it stands, stock 30 against a need of 25 leaves a difference of 5. `fields` is spread last,
 * so a case names only what it changes.
 */
const step = (fields: Partial<SupplierRecord>): SupplierRecord => ({
  _id: '',
  nameId: '',
  name: 'Coffee Pods',
  price: '5.5',
  needstock: '25',
  stock: '30',
  total: '165',
  date: '2027-01-02T10:00:00.000Z',
  inadequatequantity: '5',
  ...fields,
});

describe('a history step', () => {
  it.each([
    ['an excess', { stock: '30', inadequatequantity: '5' }, 'EXCESS_QUANTITY', '5'],
    ['a shortage', { stock: '20', inadequatequantity: '5' }, 'SHORTAGE_QUANTITY', '5'],
    ['no difference', { stock: '25', inadequatequantity: '0' }, 'SHORTAGE_QUANTITY', '---'],
    ['a negative stored difference', { stock: '30', inadequatequantity: '-5' }, 'EXCESS_QUANTITY', '5'],
    ['no difference given', { inadequatequantity: '' }, 'SHORTAGE_QUANTITY', '---'],
  ])('with %s', (_case, fields, differenceKey, difference) => {
    // `toMatchObject` compares just these two fields; the amounts and placeholders are left to the
    // next test.
    expect(historyFigures(step(fields), '$')).toMatchObject({ differenceKey, difference });
  });

  it('puts placeholders for an empty or zero need and stock, and 0 for an empty price or total', () => {
    expect(historyFigures(step({ needstock: '0', stock: '', price: '', total: '' }), '€')).toEqual({
      needstock: '----',
      stock: '----',
      price: '€ 0.00',
      total: '€ 0.00',
      // Nothing in stock is not below nothing needed.
      differenceKey: 'EXCESS_QUANTITY',
      difference: '5',
    });
  });

  it('writes its day as "MM-DD-YYYY" and amounts with two decimals', () => {
    // The stored time is 10:00 UTC, which falls on January 2 in zones from UTC-10 to below UTC+14,
    // so the expected day holds on machines in those zones.
    expect(dayText('2027-01-02T10:00:00.000Z', 'MM-DD-YYYY')).toBe('01-02-2027');
    expect(historyFigures(step({}), '$').price).toBe('$ 5.50');
  });
});

describe('a card', () => {
  it.each([
    ['$', '', '$ 0.00', '$'],
    [undefined, '12', '12.00', '12.00'],
    ['£', 'n/a', '£ n/a', '£ n/a'],
  ])('with the sign %p and the amount %p', (sign, amount, price, total) => {
    expect(priceText(sign, amount)).toBe(price);
    expect(cardTotalText(sign, amount)).toBe(total);
  });

  it('shows a text that is no day as it came', () => {
    expect(dayText('2027-01-02T10:00:00.000Z', 'MM/DD/YYYY')).toBe('01/02/2027');
    expect(dayText('soon', 'MM/DD/YYYY')).toBe('soon');
    expect(dayText(undefined, 'MM/DD/YYYY')).toBe('');
  });
});
