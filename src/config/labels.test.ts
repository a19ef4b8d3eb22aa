/*
 * Follows a label to the words on screen: the label names a text key, and `CheckLanguages` looks
 * that key up in the server's table first and in the English texts after it. The last group covers
 * how server records become the choices of the language list, where English gets a special place.
 * Counts and odd keys are pinned exactly, so adding or renaming a label means updating them here.
 */
import { CheckLanguages, constructLanguageOptions, LanguagesLabel } from './labels';
import { translate } from './texts';

describe('label keys', () => {
  it('holds 549 labels, each naming an existing text', () => {
    const entries = Object.entries(LanguagesLabel);
    expect(entries).toHaveLength(549);
    for (const [label, key] of entries) {
      // The label sits in both compared objects so that a failure names the label at fault. The
      // own-property check keeps an inherited name such as "toString" from passing as a text.
      expect({ label, found: Object.prototype.hasOwnProperty.call(translate, key) }).toEqual({
        label,
        found: true,
      });
    }
  });

  it('has 52 labels whose text key is not the label in lower case', () => {
    // `SIGN_IN` with "sign_in" is regular and filtered out; `SENDING_OTP` with "sending_OTP" stays
    // because of its capitals.
    const irregular = Object.entries(LanguagesLabel).filter(([label, key]) => key !== label.toLowerCase());
    expect(irregular).toHaveLength(52);
  });

  it.each([
    ['TOTAL_OPENING', 'total_openings', 'Total Openings'],
    ['PLEASE_SELECT', 'Please_select', 'Please select a hotel from the list to manage works inside'],
    ['SENDING_OTP', 'sending_OTP', 'Sending OTP...'],
    ['SELECT_DATE', 'select_time', 'Select Time'],
    ['TASKS', 'task_with_dots', 'Tasks...'],
    ['REPORTS_CLOSED', 'reported_closed', 'Closed'],
    ['PAYMENTMODE_IS_REQUIRED', 'payment_mode_is_required', ' Payment mode is required'],
    ['TO_CREATE_A_TICKET', 'To_create_a_ticket', ' to create a ticket'],
    ['VIEW_WEEKLY_REPORTS', 'View_weekly_reports', ' View Weekly Reports'],
    ['NOTE_PLEASE_MAKE_SURE_All', 'note_please_make_sure_all', translate.note_please_make_sure_all],
    [
      'PLEASE_SELECT_ASSIGNED_TO_FIELD',
      'please_select_assigned_to_field',
      'Please select assigned to field…',
    ],
    ['SERVICE_WITH_DOTS', 'service_with_dots', 'Service…'],
    ['SEE_TRANSLATION', 'see_Translation', 'See Translation'],
    ['SIGN_IN', 'sign_in', 'Sign In'],
  ])('%s names %s (%j)', (label, key, text) => {
    expect(LanguagesLabel[label as keyof typeof LanguagesLabel]).toBe(key);
    // The empty server table forces the English text, whose leading blanks and closing dots are
    // part of the expected value.
    expect(CheckLanguages({}, key)).toBe(text);
  });
});

describe('CheckLanguages', () => {
  const key = LanguagesLabel.SIGN_IN;

  it('prefers a non-empty server text, even for a key without an English text', () => {
    // The second case uses a key the English texts lack, so the server's table must be read
    // without first checking the key against them.
    expect(CheckLanguages({ sign_in: 'Anmelden' }, key)).toBe('Anmelden');
    expect(CheckLanguages({ only_on_server: 'Nur hier' }, 'only_on_server')).toBe('Nur hier');
  });

  // Each of these tables has no usable text under the key, whether its shape is wrong or the entry
  // is empty, null or a record. The lookup must neither throw nor return the bad value.
  it.each([
    ['an empty server text', { sign_in: '' }],
    ['a null server text', { sign_in: null }],
    ['a table without the key', { other: 'x' }],
    ['an empty table', {}],
    ['a list', ['Anmelden']],
    ['a text', 'Anmelden'],
    ['null', null],
    ['no table', undefined],
    ['a record instead of a text', { sign_in: { text: 'Anmelden' } }],
  ])('falls back to English for %s', (_case, table) => {
    expect(CheckLanguages(table, key)).toBe('Sign In');
  });

  it('gives nothing for a key that neither table holds, or no key', () => {
    expect(CheckLanguages({ sign_in: 'Anmelden' }, 'no_such_key')).toBeUndefined();
    expect(CheckLanguages({})).toBeUndefined();
  });

  it('does not treat inherited names as texts', () => {
    // On a plain object, reading "toString" directly would find the inherited function, and a
    // caller would get that in place of a text.
    expect(CheckLanguages({}, 'toString')).toBeUndefined();
    expect(CheckLanguages({ a: 'b' }, 'constructor')).toBeUndefined();
  });
});

describe('constructLanguageOptions', () => {
  const english = { label: 'English', value: 'English_Mobile', default: true };

  // Each row is an argument list, so `[[]]` passes one empty list, whereas a bare `[]` would pass
  // no argument.
  it.each([[undefined], [[]], [null], ['English']])('offers English alone for %j', (records) => {
    expect(constructLanguageOptions(records)).toEqual([english]);
  });

  it('moves English last and makes it the only default', () => {
    const options = constructLanguageOptions([
      { label: 'Tamil', name: 'Tamil_Mobile' },
      { label: 'English', name: 'English_Mobile' },
      { label: 'Hindi', name: 'Hindi_Mobile' },
    ]);
    // The other languages keep their relative order, and `name` from the record becomes `value` in
    // the option.
    expect(options).toEqual([
      { label: 'Tamil', value: 'Tamil_Mobile', default: false },
      { label: 'Hindi', value: 'Hindi_Mobile', default: false },
      english,
    ]);
  });

  // The match is case-sensitive: "english" is treated as an ordinary language, stays second, and
  // the default goes to Hindi as the first record.
  it('keeps the order and defaults to the first when no label is exactly "English"', () => {
    expect(
      constructLanguageOptions([
        { label: 'Hindi', name: 'Hindi_Mobile' },
        { label: 'english', name: 'en' },
      ]),
    ).toEqual([
      { label: 'Hindi', value: 'Hindi_Mobile', default: true },
      { label: 'english', value: 'en', default: false },
    ]);
  });

  it('offers one English option, made from the first of two', () => {
    const options = constructLanguageOptions([
      { label: 'English', name: 'English_Mobile' },
      { label: 'Tamil', name: 'Tamil_Mobile' },
      { label: 'English', name: 'English_Other' },
    ]);
    // "English_Other" is dropped, so the list has a single default and a single English entry.
    expect(options).toEqual([{ label: 'Tamil', value: 'Tamil_Mobile', default: false }, english]);
  });
});
