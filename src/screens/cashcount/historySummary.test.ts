/*
 * Checks what the history screen and the log-sheet cards show. The summary folds a history's
 * entries into cents, while the step and card helpers turn single fields into text and a tone.
 * Both share the same report and date helpers, but they colour an unfamiliar report differently,
 * and the cases here pin both outcomes.
 */
import type { CashCountEntry } from '../../store/models/cashcount';
import { historySummary, stepLines } from './historySummary';
import { cardMenu, dayShown, reportShown, signedAmount } from './sheetCard';

const entry = (fields: CashCountEntry): CashCountEntry => fields;

describe('the history summary', () => {
  const sheet = { _id: 's1', amount: 250 };
  // The shift-in's 9.99 must stay out of the sums. The last amount is text on purpose, since
  // amounts are read from text and numbers alike.
  const entries = [
    entry({ shift: '', report: '', earningamount: '', amount: 250 }),
    entry({ shift: 'Shift Out', report: 'Over', earningamount: '5.00', amount: 255 }),
    entry({ shift: 'Shift In', report: 'Over', earningamount: '9.99', amount: 255 }),
    entry({ shift: 'Shift Out', report: 'Short', earningamount: '-3.00', amount: '252' }),
  ];

  it('adds the shift-outs over and short as stored, and takes only the last entry’s amount', () => {
    // Over takes only the 5.00 and short only the -3.00, which keeps its sign. The difference is
    // 25200 - 25000 = 200, independent of those two sums.
    expect(historySummary({ cashcountlogsheet: sheet, data: entries })).toEqual({
      register: 25000,
      over: 500,
      short: -300,
      last: 25200,
      difference: 200,
      word: 'Over',
    });
  });

  it('counts a shift-out without a report as short', () => {
    // Whatever is not exactly "Over" falls to the short side, so an empty report still adds its
    // -150 cents.
    const summary = historySummary({
      data: [entry({ shift: 'Shift Out', report: '', earningamount: '-1.50' })],
    });
    expect(summary).toMatchObject({ over: 0, short: -150 });
  });

  it.each<[string, number, number, 'Over' | 'Short', number]>([
    ['a last count equal to the register', 250, 250, 'Over', 0],
    ['a last count below it', 250, 249.99, 'Short', -1],
    ['no sheet at all', 0, 12, 'Over', 1200],
  ])('%s', (_, register, last, word, difference) => {
    // A register of 0 stands for a history without a sheet, which counts as 0 cents; a last count
    // of 12 is then 1200 over.
    const summary = historySummary({
      cashcountlogsheet: register ? { _id: 's', amount: register } : undefined,
      data: [entry({ amount: last })],
    });
    expect(summary).toMatchObject({ word, difference });
  });

  it('has zeros for an empty history', () => {
    expect(historySummary({})).toEqual({
      register: 0,
      over: 0,
      short: 0,
      last: 0,
      difference: 0,
      word: 'Over',
    });
  });

  it('writes an entry’s step with a fixed "$" and dashes for what it lacks', () => {
    const lines = stepLines({
      usernameName: 'Fiona Frontdesk',
      categoryName: 'Front Desk',
      shift: 'Shift Out',
      report: 'Over',
      earningamount: '5.00',
      amount: 255,
      date: new Date(2027, 0, 2, 16).toISOString(),
      time: '04:00 PM',
      notes: 'Till 2',
    });
    // The earning amount is shown as received after the sign, whereas the total goes through cents
    // and gains its two decimals.
    expect(lines).toEqual({
      who: 'Fiona Frontdesk ( Front Desk )',
      shift: 'Shift Out',
      report: { text: 'Over', tone: 'over' },
      earned: '$ 5.00',
      total: '$ 255.00',
      when: '01-02-2027 , 04:00 PM',
      notes: 'Till 2',
    });
    // The date line is left out of this check because a missing date shows the current day.
    expect(stepLines({})).toMatchObject({
      shift: '----',
      report: { text: '-----', tone: 'none' },
      earned: '----',
      total: '$ 0.00',
    });
    // Green in a step, yet the same report is red on a card, as the card cases below show.
    expect(stepLines({ report: 'Pending' }).report.tone).toBe('over');
  });
});

describe('a log-sheet card', () => {
  // Only 1 as number or text offers a shift-in; other truthy values such as 2 or "yes" do not.
  it.each<[unknown, string]>([
    [1, 'shiftIn'],
    ['1', 'shiftIn'],
    [0, 'shiftOut'],
    [undefined, 'shiftOut'],
    [2, 'shiftOut'],
    ['yes', 'shiftOut'],
  ])('with login %p offers %s, then the edit', (login, first) => {
    expect(cardMenu({ login: login as number })).toEqual([first, 'edit']);
  });

  it.each<[unknown, string, string]>([
    ['', '-----', 'none'],
    ['Over', 'Over', 'over'],
    ['Short', 'Short', 'short'],
    ['Pending', 'Pending', 'short'],
  ])('shows the report %p as %p (%s)', (report, text, tone) => {
    expect(reportShown(report)).toEqual({ text, tone });
  });

  it('writes amounts as received after the sign and a blank, and a missing date as today', () => {
    // No decimals are added, so 101.3 stays 101.3. Without a sign the blank remains in front.
    expect(signedAmount('$', 101.3)).toBe('$ 101.3');
    expect(signedAmount(undefined, '7')).toBe(' 7');
    expect(signedAmount('€', undefined)).toBe('€ ');
    // Passing the current time in keeps the fallback to today independent of the clock.
    expect(dayShown('', 'MM/DD/YYYY', new Date(2027, 4, 6))).toBe('05/06/2027');
    expect(dayShown(new Date(2027, 0, 2, 9).toISOString())).toBe('01/02/2027');
  });
});
