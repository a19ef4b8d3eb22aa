/*
 * Checks the pure text helpers behind the inspection cards and views: plain values go in, and the
 * returned string or list of strings is compared. Tables of cases run the same assertion over
 * typical, blank and missing input, so a new edge case is one more row. No store or rendering is
 * involved.
 */
import type { InspectionListEntry } from '../../store/models/inspections';
import { answerText, cardFooter, commentText, formatDate, formatYear } from './inspectionText';
import { nameOf, roomNumberOf } from './lookups';

/**
 * Ids come as text and as a number, so the cases below can ask for room 12 in both forms.
 */
const rooms = [
  { id: 'r1', roomno: '101' },
  { id: 12, roomno: '102' },
  { id: 'r3', roomno: '' },
];

describe('the smoke view’s room numbers', () => {
  it.each<[unknown, string]>([
    ['r1', '101'],
    // A number and its decimal text are the same room.
    ['12', '102'],
    [12, '102'],
    ['r9', ''],
    [undefined, ''],
  ])('room %j reads %j', (room, number) => {
    expect(roomNumberOf(rooms, room)).toBe(number);
  });

  it('reads blank while no rooms are known', () => {
    expect(roomNumberOf([], 'r1')).toBe('');
  });
});

describe('names from the catalogues', () => {
  // Two records share an id on purpose: the search stops at the first, so "Second" must not come
  // back.
  const areas = [
    { _id: 'a1', roomname: 'Bathroom' },
    { _id: 'a1', roomname: 'Second' },
  ];
  it('takes the first record of the id, blank for none', () => {
    expect(nameOf(areas, 'a1', 'roomname')).toBe('Bathroom');
    expect(nameOf(areas, 'a9', 'roomname')).toBe('');
    expect(nameOf(areas, undefined, 'roomname')).toBe('');
    expect(nameOf([], 'a1', 'roomname')).toBe('');
  });
});

describe('years and dates', () => {
  // The New Year row fails west of Greenwich if the year is taken from a local date: at UTC-5 that
  // moment is still 2024.
  it.each<[unknown, string]>([
    // A plain year is no moment of 1970.
    [2024, '2024'],
    ['2024', '2024'],
    ['2025-01-01T00:00:00.000Z', '2025'],
    ['2023-06-15', '2023'],
    ['', ''],
    [undefined, ''],
    ['soon', 'soon'],
  ])('year %j shows %j', (value, shown) => {
    expect(formatYear(value)).toBe(shown);
  });

  it('shows dates as MM/DD/YYYY and anything else as sent', () => {
    // Noon without a zone suffix is read as local time, so the day is the 9th wherever the test
    // runs.
    expect(formatDate('2025-03-09T12:00:00')).toBe('03/09/2025');
    expect(formatDate('next week')).toBe('next week');
    expect(formatDate('')).toBe('');
  });
});

describe('the card footer', () => {
  // Every field starts blank and the given ones are spread last, so a case names only what it
  // changes.
  const entry = (fields: Partial<InspectionListEntry>): InspectionListEntry => ({
    _id: 'x',
    username: '',
    category: '',
    roomnoName: '',
    Roomno: '',
    area: '',
    date: '',
    quarter: '',
    month: '',
    year: '',
    ...fields,
  });

  it.each<[Partial<InspectionListEntry>, string[]]>([
    [{}, []],
    [{ date: '2025-03-09T12:00:00' }, ['03/09/2025']],
    [{ quarter: 'Q2', month: 'May', year: '2025-01-01T00:00:00.000Z' }, ['Q2 - 2025', 'May - 2025']],
  ])('shows %j as %j', (fields, parts) => {
    expect(cardFooter(entry(fields))).toEqual(parts);
  });
});

describe('view answers', () => {
  // Only a truly empty text becomes "---"; three blanks pass that check first and are trimmed
  // afterwards, which leaves "" as the comment.
  it.each<[unknown, string, string]>([
    ['Yes', 'Yes', 'Yes'],
    ['', '---', '---'],
    [undefined, '---', '---'],
    ['   ', '   ', ''],
    ['  torn  ', '  torn  ', 'torn'],
  ])('%j reads %j as an answer and %j as a comment', (value, answer, comment) => {
    expect(answerText(value)).toBe(answer);
    expect(commentText(value)).toBe(comment);
  });
});
