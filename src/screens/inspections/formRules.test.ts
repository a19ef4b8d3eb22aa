/*
 * Checks the two rules around saving an inspection form: which outcome a press of the foot button
 * has, and what is taken from a loaded record for its update. The first table fixes the order of
 * the checks as well as their results, and the second shows that one missing field is enough to
 * give no record.
 */
import { loadedRecordOf, submitDecision } from './formRules';

const record = { id: 'x1', hotel: 'h1', category: 'c1', username: 'u1' };

describe('the foot button', () => {
  // `room: ''` means a room is asked for but not chosen, while a row without `room` belongs to a
  // form that asks for none. In the first row both the room and the answers are missing, and the
  // room error must win.
  it.each([
    [
      'no room and nothing rated: the room error first',
      { room: '', answered: 0, editing: false, record: null },
      'roomError',
    ],
    [
      'a room, nothing rated: the warning',
      { room: 'r1', answered: 0, editing: false, record: null },
      'warning',
    ],
    ['a room and a rating: sent', { room: 'r1', answered: 1, editing: false, record: null }, 'send'],
    [
      'no room asked for, nothing answered: the warning',
      { answered: 0, editing: false, record: null },
      'warning',
    ],
    ['no room asked for, one answer: sent', { answered: 1, editing: false, record: null }, 'send'],
    [
      'an edit whose record never loaded: nothing sent',
      { answered: 1, editing: true, record: null },
      'notLoaded',
    ],
    ['an edit of a loaded record: sent', { room: 'r1', answered: 1, editing: true, record }, 'send'],
  ] as const)('%s', (_, input, decision) => {
    expect(submitDecision(input)).toBe(decision);
  });
});

describe('the record an update sends back', () => {
  it('keeps the id and the server’s hotel, category and recorder exactly as loaded', () => {
    const hotel = { _id: 'h1', name: 'Harbour' };
    // Only the id is cleaned: ' x1 ' becomes 'x1'. The hotel object and the number 7 go back with
    // their types unchanged, and amenitylist is left out because the form supplies its own
    // answers.
    expect(loadedRecordOf({ _id: ' x1 ', hotel, category: 7, username: 'u1', amenitylist: [] })).toEqual({
      id: 'x1',
      hotel,
      category: 7,
      username: 'u1',
    });
  });

  it.each([
    ['an empty record', {}],
    ['no id', { hotel: 'h1', category: 'c1', username: 'u1' }],
    ['a blank id', { _id: ' ', hotel: 'h1', category: 'c1', username: 'u1' }],
    ['no hotel', { _id: 'x1', category: 'c1', username: 'u1' }],
    ['an empty category', { _id: 'x1', hotel: 'h1', category: '', username: 'u1' }],
    ['no recorder', { _id: 'x1', hotel: 'h1', category: 'c1', username: null }],
  ])('is none for %s', (_, loaded) => {
    // Each row after the first breaks a single field, so each guard is tested by itself. The blank
    // id counts as missing because it is trimmed before the test.
    expect(loadedRecordOf(loaded)).toBeNull();
  });
});
