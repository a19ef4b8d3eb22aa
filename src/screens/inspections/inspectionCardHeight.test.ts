/*
 * Checks the height worked out for an inspection card from its record alone, and that null comes
 * back as soon as a text might need a second line. The expected heights are sums of plain numbers,
 * so a changed measure shows up here.
 */
import type { InspectionListEntry } from '../../store/models/inspections';
import { CARD_RULE, inspectionCardHeight } from './inspectionCardHeight';

const entry = (extra: Partial<InspectionListEntry> = {}): InspectionListEntry => ({
  _id: 'a',
  username: 'A name long enough to be cut on its one line of the card',
  category: 'gm',
  roomnoName: '',
  Roomno: '',
  area: '',
  date: '',
  quarter: '',
  month: '',
  year: '',
  ...extra,
});

// Padding 2 × 14, picture 40, footer 12 + rule + 10 + 14, and the margin above.
const bare = 28 + 40 + 36 + CARD_RULE;

describe('the inspection card height', () => {
  it.each([
    ['a bare record, first', entry(), true, 16 + bare],
    ['a bare record', entry(), false, 8 + bare],
    ['two rooms', entry({ roomnoName: '101', Roomno: '101, 102' }), false, 8 + bare + 2 * 24],
    [
      'a short area and a quarter',
      entry({ area: 'Lobby', quarter: 'Q1', year: '2025' }),
      false,
      8 + bare + 23,
    ],
  ])('%s', (_, record, first, height) => {
    expect(inspectionCardHeight(record, first)).toBe(height);
  });

  it.each([
    ['a long room list', entry({ Roomno: '101, 102, 103, 104, 105' })],
    ['an area that may wrap', entry({ area: 'Lobby, restaurant, bar' })],
    ['a room on two lines', entry({ roomnoName: '101\n102' })],
    [
      'a footer that may wrap',
      entry({ date: '2025-03-09', quarter: 'Q1', month: 'September', year: '2025' }),
    ],
  ])('is not known for %s', (_, record) => {
    // The room list has 23 characters and the area 22, both over the limit of 18. '101\n102' is
    // short enough but fails on its line break.
    expect(inspectionCardHeight(record, false)).toBeNull();
  });
});
