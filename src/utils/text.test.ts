/*
 * Pins down the edge cases of three small helpers as input and output tables: how a title-case run
 * starts and ends, what counts as empty, and which reply values become text.
 */
import { isEmpty } from './isEmpty';
import { asText, toTitleCase } from './text';

describe('toTitleCase', () => {
  // A run starts at an ASCII word character and ends at a blank. So "(" is skipped, "-" does not
  // start a new run, "_" is itself the raised character, and in "élan" the run starts at "l",
  // giving "éLan".
  it.each([
    ['MARKETING SALES PERSON', 'Marketing Sales Person'],
    ["i'm not capable", "I'm Not Capable"],
    ['(ok)', '(Ok)'],
    ['hello-world', 'Hello-world'],
    ['busy  with\tother', 'Busy  With\tOther'],
    ['12 main road', '12 Main Road'],
    ['_id value', '_id Value'],
    ['élan VITAL', 'éLan Vital'],
    ['', ''],
  ])('%j becomes %j', (input, output) => {
    expect(toTitleCase(input)).toBe(output);
  });

  it('gives the empty text for a missing value', () => {
    expect(toTitleCase(undefined)).toBe('');
    expect(toTitleCase(null)).toBe('');
  });
});

describe('isEmpty', () => {
  // Texts, numbers and booleans count as empty whatever their value, so `isEmpty` cannot test
  // whether a text is blank.
  it.each([[''], ['text'], [0], [1], [true], [null], [undefined], [{}], [[]]])('%j is empty', (value) => {
    expect(isEmpty(value)).toBe(true);
  });

  // The presence of a key decides, even when its value is undefined.
  it.each([[{ a: 1 }], [[0]], [{ a: undefined }]])('%j is not empty', (value) => {
    expect(isEmpty(value)).toBe(false);
  });
});

describe('asText', () => {
  // 0 is kept as '0', while NaN and Infinity are numbers that are not finite and read as ''.
  it.each([
    ['Broken tap', 'Broken tap'],
    ['', ''],
    [0, '0'],
    [1042, '1042'],
    [-2.5, '-2.5'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ name: 'x' }, ''],
    [['a'], ''],
  ])('%p reads %j', (value, text) => {
    expect(asText(value)).toBe(text);
  });
});
