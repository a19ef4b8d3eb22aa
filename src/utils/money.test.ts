import { centsText, isMoneyInput, moneyText, toCents } from './money';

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
    [1e21, 1e23],
  ])('reads %p as %p cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  it.each([[''], ['abc'], ['12.5.00'], ['1,5'], [NaN], [Infinity], [null], [undefined], [{}], ['.']])(
    'finds no amount in %p',
    (value) => {
      expect(toCents(value)).toBeNull();
    },
  );

  it('writes cents with two decimals and shows anything else as it came', () => {
    expect([centsText(-4000), centsText(1250), centsText(5), centsText(0)]).toEqual([
      '-40.00',
      '12.50',
      '0.05',
      '0.00',
    ]);
    expect([moneyText('12.5'), moneyText(40), moneyText('12.5.00'), moneyText(''), moneyText(null)]).toEqual([
      '12.50',
      '40.00',
      '12.5.00',
      '',
      '',
    ]);
  });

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
  ])('takes %p as an amount a person enters: %p', (text, ok) => {
    expect(isMoneyInput(text)).toBe(ok);
  });
});
