/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { categoryBars, hasReportData, hotelsMatching, priorityBars, statusSlices } from './reportCharts';
import { FIRST_ENTRY, feedbackPreview, orderFeedback, toggleFeedback } from './roomFeedback';
import { pickerRange, rangeOnFocus, rangeOnPick, roomColour, shownDate, EMPTY_RANGE } from './weeklyRange';

describe('the status pie', () => {
  it('makes a slice for each count present and not 0, in its order with its colour', () => {
    // `Rejectes` is listed first but comes out last, because `statusSlices` walks its own table
    // and not the record. The string '3' is converted to a number, while the zero, the null and
    // the unknown key `other` yield no slice.
    const slices = statusSlices({
      Rejectes: 2,
      open: 5,
      assigned: 0,
      inprogress: '3',
      closed: null,
      completed: 1,
      other: 9,
    } as never);
    expect(slices.map((s) => [s.label, s.value, s.color])).toEqual([
      ['Open', 5, '#da7374'],
      ['Inprogress', 3, '#ffa500'],
      ['Completed', 1, '#008001'],
      ['Rejectes', 2, '#c4e4a5'],
    ]);
  });

  it('has nothing to draw when every count is 0, or the record is no record', () => {
    expect(statusSlices({ open: 0, assigned: 0 })).toEqual([]);
    // A null record is read as having no counts, so the chart gets an empty list instead of an
    // exception.
    expect(statusSlices(null as never)).toEqual([]);
  });
});

describe('the priority bars', () => {
  it('makes a bar for each record present, a counter of 0 (or none) included', () => {
    // Key '4' has no row in the bar table and is dropped despite its counter. Key '2' is absent
    // and leaves no gap, whereas '1' keeps its bar at 0.
    const bars = priorityBars({ '3': { counter: 2 }, '1': { counter: 0 }, '4': { counter: 9 } } as never);
    expect(bars).toEqual([
      { key: '1', label: 'High', value: 0, color: '#fdaeaf', side: '#fa898b', top: '#ffd9d9' },
      { key: '3', label: 'Low', value: 2, color: '#28B2B3', side: '#0FAAAB', top: '#66C9C9' },
    ]);
    // Here the record exists without a counter, and the missing number becomes 0. Presence of the
    // record decides whether there is a bar, not the number in it.
    expect(priorityBars({ '2': {} } as never).map((b) => [b.label, b.value])).toEqual([['Medium', 0]]);
  });
});

describe('the category bars', () => {
  it('takes the nine server keys in their order, zeros kept, every other key ignored', () => {
    // Three keys are near misses of real ones, such as `GROUNDSKEEPER` without its space. Matching
    // is exact, so their counts are neither shown nor added to the similar category. `LAUNDRY` at
    // 0 keeps its bar, unlike a zero in the status pie.
    const bars = categoryBars({
      'MARKETTING SALES PERSON': 1,
      GROUNDSKEEPER: 4,
      'MARKETING SALES PERSON': 4,
      LAUNDRY: 0,
      'GROUNDS KEEPER': 2,
      HOUSEKEEPER: 7,
      'LAUNDRY PERSON': 3,
    });
    expect(bars.map((b) => [b.label, b.value, b.color, b.side, b.top])).toEqual([
      ['HOUSEKEEPER', 7, '#fa898b', '#fa898b', '#ffd9d9'],
      ['GROUNDS KEEPER', 2, '#2b5c75', '#2b5c75', '#90cae8'],
      ['LAUNDRY', 0, '#da7375', '#da7375', '#fcc0c1'],
      ['MARKETTING SALES PERSON', 1, '#da7375', '#da7375', '#fcc0c1'],
    ]);
  });
});

describe('whether the report has anything to show', () => {
  // A base with every part empty; each later row fills in one part, which alone must turn the
  // answer to true.
  const none = { reports: [], currentStatus: {}, priority: {}, ticketCreation: {}, ticketClosed: {} };
  // The last row shows that keys are counted, not values: `{ GM: 0 }` is enough.
  it.each([
    ['nothing at all', none, false],
    ['an assignee', { ...none, reports: [{ assignee_name: 'Grace' }] }, true],
    ['a count record with a key, even of 0', { ...none, ticketClosed: { GM: 0 } }, true],
  ])('%s', (_name, parts, expected) => {
    expect(hasReportData(parts)).toBe(expected);
  });
});

it('finds hotels by name in any letter case, in list order', () => {
  // The nameless hotel checks that a missing name is skipped instead of failing on `toLowerCase`.
  const hotels = [
    { name: 'Harbour View Hotel' },
    { name: 'Lakeside Lodge' },
    { name: 'City Central Inn' },
    {},
  ];
  expect(hotelsMatching(hotels, 'hOtEl')).toEqual([{ name: 'Harbour View Hotel' }]);
  // The letter occurs in "Hotel", "Lakeside Lodge" and "Central", hence three.
  expect(hotelsMatching(hotels, 'l')).toHaveLength(3);
  expect(hotelsMatching(hotels, 'zz')).toEqual([]);
  // Empty text returns the whole list, so even the hotel without a name is included.
  expect(hotelsMatching(hotels, '')).toHaveLength(4);
});

describe('the weekly range', () => {
  // 20:30 on 1 June in Los Angeles is already 2 June in UTC: the dates are the device's.
  const now = new Date('2025-06-02T03:30:00Z');

  it('shows and sends the last seven days on the first focus, and the held dates after', () => {
    // The range runs from 25 May to 1 June, seven days back from the local date. Reading the date
    // in UTC would move the end to 2 June.
    const first = rangeOnFocus(EMPTY_RANGE, now);
    expect(first.body).toEqual({ fromDate: '05-25-2025', toDate: '06-01-2025' });
    expect([shownDate(first.range.from), shownDate(first.range.to)]).toEqual(['05/25/2025', '06/01/2025']);
    // The second focus comes a week later but is given the range returned by the first, so the
    // dates stay put. A caller must keep that returned range; passing `EMPTY_RANGE` again would
    // start afresh.
    const later = rangeOnFocus(first.range, new Date('2025-06-09T12:00:00Z'));
    expect(later.body).toEqual(first.body);
  });

  it('brings the to date to today after a from pick, and sends what the fields show', () => {
    const held = rangeOnFocus(EMPTY_RANGE, now).range;
    // Months count from zero in this constructor, so 4 is May and the pick is 30 May.
    const from = rangeOnPick(held, 'fromDate', new Date(2025, 4, 30), now);
    expect(from.body).toEqual({ fromDate: '05-30-2025', toDate: '06-01-2025' });
    // A pick of the to date leaves the from date alone, so 30 May is still sent.
    const to = rangeOnPick(from.range, 'toDate', new Date(2025, 4, 31), now);
    expect(to.body).toEqual({ fromDate: '05-30-2025', toDate: '05-31-2025' });
  });

  it('offers no day after today, and for the to date none before the from date', () => {
    // The from date carries a time of 15:00, yet the earliest choice is that day's midnight, which
    // keeps the from day itself selectable. The upper bound is the last millisecond of the local
    // today.
    const range = { from: new Date(2025, 4, 20, 15), to: null };
    expect(pickerRange(range, 'toDate', now)).toEqual({
      startDate: new Date(2025, 4, 20),
      endDate: new Date(2025, 5, 1, 23, 59, 59, 999),
    });
    expect(pickerRange(range, 'fromDate', now)).toEqual({ endDate: new Date(2025, 5, 1, 23, 59, 59, 999) });
  });

  it('gives the seventeenth room the first colour again', () => {
    // The palette repeats every sixteen rooms: index 15 has the last colour and index 16 wraps
    // round to index 0.
    expect([roomColour(0), roomColour(15), roomColour(16)]).toEqual(['#ea5545', '#9b19f5', '#ea5545']);
  });
});

describe('a room’s feedback', () => {
  it('puts the entries not yet raised first, keeping the server’s order in each group', () => {
    // Entry b lacks the flag and c has it false; both count as not raised, because only a strict
    // `true` does.
    const entries = [
      { _id: 'a', ticketcreatedstatus: true },
      { _id: 'b' },
      { _id: 'c', ticketcreatedstatus: false },
      { _id: 'd', ticketcreatedstatus: true },
    ];
    expect(orderFeedback(entries).map((e) => e._id)).toEqual(['b', 'c', 'a', 'd']);
  });

  it('shows 60 characters whole and cuts 61, only the entry pressed last ending in "..."', () => {
    // `FIRST_ENTRY` points at index 0 while closed, so before any press the first entry already
    // counts as the one pressed last and has the dots, while entry 1 is cut without them.
    expect(feedbackPreview(60, 0, FIRST_ENTRY)).toEqual({ suffix: '', control: null });
    expect(feedbackPreview(61, 0, FIRST_ENTRY)).toEqual({ limit: 60, suffix: '...', control: 'SEEMORE' });
    expect(feedbackPreview(61, 1, FIRST_ENTRY)).toEqual({ limit: 60, suffix: '', control: 'SEEMORE' });

    // Pressing entry 1 opens it and takes the marker from entry 0, which loses its dots.
    // `toggleFeedback` returns a new object and leaves its argument unchanged, so `second` can be
    // reused for both checks of the closing press.
    const second = toggleFeedback(FIRST_ENTRY, 1);
    expect(second).toEqual({ index: 1, expanded: true });
    expect(feedbackPreview(61, 1, second)).toEqual({ suffix: '', control: 'SEELESS' });
    expect(feedbackPreview(61, 0, second)).toEqual({ limit: 60, suffix: '', control: 'SEEMORE' });
    expect(toggleFeedback(second, 1)).toEqual({ index: 1, expanded: false });
    expect(feedbackPreview(61, 1, toggleFeedback(second, 1)).suffix).toBe('...');
  });
});
