/*
 * Checks how amounts are read into whole cents, written back as text and added up from counts of
 * pieces, mostly through tables of inputs and results. The last test works differently: it reads
 * the source text of the money modules from disk and looks at their imports.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  centsOf,
  centsText,
  COUNT_FIELDS,
  countsTotal,
  isAmountAboveZero,
  NO_COUNTS,
  piecesOf,
  plainAmountText,
} from './cents';

describe('the stand-in’s own cents', () => {
  // Numbers are read from their printed digits, because 0.07 * 100 gives 7.000000000000001. "-0"
  // must give plain 0, as `toBe` tells 0 from -0. The two longest texts sit on either side of the
  // largest exact integer.
  it.each<[unknown, number | null]>([
    ['12', 1200],
    ['12.5', 1250],
    [' 12.50 ', 1250],
    ['.75', 75],
    ['-8.00', -800],
    ['-0.30', -30],
    ['-0', 0],
    [100.3, 10030],
    [0.07, 7],
    [247, 24700],
    ['90071992547409.91', Number.MAX_SAFE_INTEGER],
    // Never sent by an app that counts in cents.
    [0.1 + 0.2, null],
    ['12.345', null],
    ['12.', null],
    ['.', null],
    ['', null],
    ['1e3', null],
    ['1,5', null],
    [1e21, null],
    ['90071992547409.92', null],
    [NaN, null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p cents', (value, cents) => {
    expect(centsOf(value)).toBe(cents);
  });

  it.each<[string, boolean]>([
    ['12.5', true],
    ['.5', true],
    ['0.01', true],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['12.345', false],
    ['', false],
  ])('takes %p as an amount above zero: %p', (text, ok) => {
    expect(isAmountAboveZero(text)).toBe(ok);
  });

  it('writes cents with two decimals, and plainly as the petty-cash balances are read', () => {
    expect([-800, -30, 5, 0, 24700, 1250].map(centsText)).toEqual([
      '-8.00',
      '-0.30',
      '0.05',
      '0.00',
      '247.00',
      '12.50',
    ]);
    // Only zeros at the end of the fraction go: 1250 loses one, while 1205 keeps the zero inside
    // "12.05".
    expect([9500, -3000, 1250, 1205, 5, 0].map(plainAmountText)).toEqual([
      '95',
      '-30',
      '12.5',
      '12.05',
      '0.05',
      '0',
    ]);
  });

  it('adds a cash count up by the worth of each piece', () => {
    const oneOfEach = Object.fromEntries(COUNT_FIELDS.map((field) => [field, '1']));
    // 0.01 + 0.05 + 0.10 + 0.25 + 1 + 5 + 10 + 20 + 50 + 100
    expect(countsTotal(oneOfEach)).toBe(18641);
    // 3 × 10 + 7 × 25 = 205; texts and numbers mix, and "" adds nothing.
    expect(countsTotal({ ...NO_COUNTS, dimes: '3', quartes: 7, hundrendollar: '' })).toBe(205);
    expect(countsTotal(NO_COUNTS)).toBe(0);
    expect(countsTotal({ dimes: '1.5' })).toBeNull();
    // The count itself is valid here; its product with 10000 leaves the exact range.
    expect(countsTotal({ hundrendollar: Number.MAX_SAFE_INTEGER })).toBeNull();
    expect([piecesOf(''), piecesOf(' 4 '), piecesOf(4), piecesOf(-1), piecesOf('2.0')]).toEqual([
      0,
      4,
      4,
      null,
      null,
    ]);
  });

  // The pattern looks for single-quoted imports that climb one or more folders and then enter
  // `src/`.
  it.each([
    'routes/cashcount.ts',
    'routes/pettycash.ts',
    'routes/cents.ts',
    'seedCashCount.ts',
    'seedPettyCash.ts',
  ])('works out the sums of %s with nothing of the app', (file) => {
    const text = readFileSync(path.join(__dirname, '..', file), 'utf8');
    expect(text).not.toMatch(/from '(\.\.\/)+src\//);
  });
});
