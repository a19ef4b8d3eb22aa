/*
 * Pins down which addresses isValidEmail lets through, with one table of accepted texts and one of
 * refused ones. The rule is looser than common practice in places: a@b passes without a dot in its
 * domain.
 */
import { isValidEmail } from './emailRule';

describe('the e-mail rule', () => {
  it.each([
    'owner@corvale.test',
    'a@b',
    'first.last+tag@mail.example.co.uk',
    "o'neil@host-name.org",
    '`#$%&*/=?^_{|}~-!@x.y',
    '.starts.with.dot@x.io',
    'UPPER@CASE.COM',
    'a@1-2.3',
  ])('accepts %s', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // Blanks at either end are refused rather than trimmed, so a caller that wants them tolerated
  // must trim first.
  it.each([
    ['empty', ''],
    ['no at sign', 'owner.corvale.test'],
    ['two at signs', 'a@b@c.d'],
    ['nothing before the at sign', '@corvale.test'],
    ['nothing after it', 'owner@'],
    ['a blank inside', 'own er@corvale.test'],
    ['a leading blank', ' owner@corvale.test'],
    ['a trailing blank', 'owner@corvale.test '],
    ['a double dot in the domain', 'a@b..c'],
    ['a domain that starts with a dot', 'a@.b'],
    ['a domain that ends with a dot', 'a@b.'],
    ['an underscore in the domain', 'a@b_c.d'],
    ['a letter outside A to Z', 'jos\u00e9@corvale.test'],
    ['a comma', 'a,b@c.d'],
    ['brackets', '<a>@b.c'],
  ])('refuses %s', (_, text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
