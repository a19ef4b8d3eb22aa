/*
 * Checks the rules for values, labels and dates without rendering. The open value is threaded by
 * hand: what `pressLink` returns is handed to the next `detailValue` call.
 */
import { detailDates, detailLabel, detailValue, NOTHING_OPEN, pressLink } from './details';

const long = (n: number) => 'x'.repeat(n);

describe('detail values', () => {
  it.each<[string, string, 'more' | 'less' | null]>([
    ['', '------', null],
    [long(60), long(60), null],
    [long(61), `${long(60)}..`, 'more'],
  ])('a value of %j characters', (value, text, link) => {
    expect(detailValue(value, NOTHING_OPEN)).toEqual({ text, link });
  });

  it('opens one value at a time, by its text', () => {
    // The differing first letter matters, because values are told apart by text alone; two equal
    // ones would open together.
    const first = `a${long(70)}`;
    const second = `b${long(70)}`;
    const opened = pressLink(first, NOTHING_OPEN);
    expect(detailValue(first, opened)).toEqual({ text: first, link: 'less' });
    // Closed again through See Less: cut with three dots.
    const closed = pressLink(first, opened);
    // The held text still matches but is no longer open, hence three dots.
    expect(detailValue(first, closed)).toEqual({ text: `${first.slice(0, 60)}...`, link: 'more' });
    // Opening another closes the first, which shows two dots again.
    const other = pressLink(second, opened);
    // `opened` still holds the first value as open, since `pressLink` returns a new object.
    expect(detailValue(second, other).link).toBe('less');
    expect(detailValue(first, other)).toEqual({ text: `${first.slice(0, 60)}..`, link: 'more' });
  });

  it('shows "----" for a label that is empty or one blank', () => {
    expect([detailLabel(''), detailLabel(' '), detailLabel('Name')]).toEqual(['----', '----', 'Name']);
  });
});

describe('detail dates', () => {
  it('shows the end only when there is one', () => {
    // "Invalid date" counts as no end, just like "".
    expect(detailDates('2022-06-01', 'Invalid date')).toEqual({ text: ' 2022-06-01', bold: false });
    expect(detailDates('2022-06-01', '')).toEqual({ text: ' 2022-06-01', bold: false });
    expect(detailDates('2022-06-01', '2022-06-09')).toEqual({ text: ' 2022-06-01 - 2022-06-09', bold: true });
  });
});
