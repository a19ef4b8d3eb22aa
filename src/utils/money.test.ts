/*
 * Pins the money helpers from parsing to display: text and numbers become whole cents, cents
 * become text again, and arithmetic gives null once a result leaves the safe integer range. Typed
 * input is held to a stricter form than server amounts.
 */
import {
  centsText,
  currencyOf,
  inputCents,
  isMoneyInput,
  moneyText,
  sumCents,
  timesCents,
  toCents,
} from './money';

describe('amounts in whole cents', () => {
  it.each([
    ['12.5', 1250],
    [12.5, 1250],
    ['-40', -4000],
    [0.1 + 0.2, 30],
    ['1.005', 101],
    [' 7 ', 700],
    ['.75', 75],
    ['-0', 0],
    [1e13, 1e15],
    ['90071992547409.91', Number.MAX_SAFE_INTEGER],
  ])('reads %p as %p cents', (value, cents) => {
    // `toBe` tells -0 from 0, so `-0` must come back as plain 0. `1.005` gives 100 cents plus one
    // for its third decimal, 5, where multiplying the binary value by 100 would land just under
    // 100.5.
    expect(toCents(value)).toBe(cents);
  });

  // Half a cent goes away from zero on both sides of it: a refund of 12.345 is 12.35 back, not 12.34.
  it.each<[string | number, number]>([
    ['-12.345', -1235],
    [-12.345, -1235],
    ['-1.005', -101],
    [-1.005, -101],
    ['-0.005', -1],
    ['-2.675', -268],
    ['-12.344', -1234],
    ['-12.349', -1235],
    ['-0.004', 0],
    ['12.345', 1235],
  ])('rounds %p with three decimals to %p cents, as its positive would', (value, cents) => {
    expect(toCents(value)).toBe(cents);
    // The display must round the same way as the parser: -12.345 shows as `-12.35`.
    expect(moneyText(value)).toBe(centsText(cents));
  });

  it.each([
    [''],
    ['abc'],
    ['12.5.00'],
    ['1,5'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [{}],
    ['.'],
    // Beyond the range whose cents a double holds exactly.
    [1e21],
    ['90071992547409.92'],
    ['99999999999999999999'],
  ])('finds no amount in %p', (value) => {
    expect(toCents(value)).toBeNull();
  });

  it('writes cents with two decimals and shows anything else as it came', () => {
    expect([centsText(-4000), centsText(1250), centsText(5), centsText(0)]).toEqual([
      '-40.00',
      '12.50',
      '0.05',
      '0.00',
    ]);
    // 1e21 has no exact cents, so it is shown as it prints; null has no text to show and becomes
    // empty.
    expect([
      moneyText('12.5'),
      moneyText(40),
      moneyText('12.5.00'),
      moneyText(''),
      moneyText(null),
      moneyText(1e21),
    ]).toEqual(['12.50', '40.00', '12.5.00', '', '', '1e+21']);
  });

  // `12.345` is refused here although `toCents` would round it to 1235.
  it.each([
    ['12', true],
    ['12.5', true],
    ['0.75', true],
    ['.5', true],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['12.345', false],
    ['12.', false],
    ['1e3', false],
    ['', false],
    ['99999999999999999999', false],
  ])('takes %p as an amount a person enters: %p', (text, ok) => {
    expect(isMoneyInput(text)).toBe(ok);
  });

  // Unlike `isMoneyInput`, zero is accepted. `90071992547409.92` has a valid form but is one cent
  // past the safe range.
  it.each([
    ['0', 0],
    ['2.5', 250],
    ['90071992547409.91', Number.MAX_SAFE_INTEGER],
    ['90071992547409.92', null],
    ['1e3', null],
    ['-1', null],
    ['1.005', null],
  ])('reads the typed %p as %p cents', (text, cents) => {
    expect(inputCents(text)).toBe(cents);
  });

  it('multiplies and adds cents only while the result stays exact', () => {
    expect(timesCents(250, 3)).toBe(750);
    expect(timesCents(Number.MAX_SAFE_INTEGER, 2)).toBeNull();
    expect(sumCents([1, 2, 3])).toBe(6);
    // Both parts are safe on their own; only their total is not.
    expect(sumCents([Number.MAX_SAFE_INTEGER, 1])).toBeNull();
    expect(sumCents([])).toBe(0);
  });
});

// An empty sign is a known answer and is kept, while undefined means no sign is known.
describe("the hotel's currency sign", () => {
  it.each([
    [{ currencysymbol: '$' }, '$'],
    [{ currencysymbol: '' }, ''],
    [{ currencysymbol: 5 }, undefined],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('of %j is %p', (settings, sign) => {
    expect(currencyOf(settings)).toBe(sign);
  });
});
