/*
 * Covers the form's rules without rendering it: the warning that blocks sending, the fields built
 * from the state, the two ways a time is written and the range of dates on offer. States are made
 * by laying a few changes over the initial form, so each case spells out just what differs from an
 * untouched one.
 */
import { labelFrom } from '../../utils/useLabel';
import {
  dateRange,
  incidentFields,
  incidentWarning,
  initialIncidentForm,
  shownTime,
  timeField,
  type IncidentFormState,
} from './incidentForm';

const label = labelFrom(undefined);
/**
 * The initial type is "room", so a case that names no type is a room incident.
 */
const form = (change: Partial<IncidentFormState>): IncidentFormState => ({
  ...initialIncidentForm,
  ...change,
});

describe('the check before sending', () => {
  // An empty string is the expected result when the form may be sent. Only the place belonging to
  // the chosen type is checked, so a room left over from before cannot stand in for the problem
  // area.
  it.each<[string, Partial<IncidentFormState>, string]>([
    ['a room incident with nothing filled', {}, 'Please fill room number and Description is required'],
    ['a room incident without a room', { description: 'Leak' }, 'Please fill room number'],
    ['a room incident without a description', { room: 'r101' }, 'Description is required'],
    ['a room incident with both', { room: 'r101', description: 'Leak' }, ''],
    [
      'another place with nothing filled',
      { type: 'other', room: 'r101' },
      'Please fill problem place and Description is required',
    ],
    ['another place without the place', { type: 'other', description: 'x' }, 'Please fill problem place'],
    ['blanks count as typed', { type: 'other', problemArea: ' ', description: '  ' }, ''],
    [
      'a room kept from before does not fill the problem area',
      { type: 'other', room: 'r1', description: 'x' },
      'Please fill problem place',
    ],
  ])('%s', (_case, change, warning) => {
    expect(incidentWarning(form(change), label)).toBe(warning);
  });
});

describe('the fields sent', () => {
  it('sends only the chosen type’s place, in the order room or place, notes, type, date, time', () => {
    const filled = form({ room: 'r102', problemArea: 'Lobby', description: 'Wet', date: '05/28/2025' });
    // Comparing entries rather than objects makes the order of the fields count, because toEqual
    // ignores key order between objects.
    expect(Object.entries(incidentFields(filled))).toEqual([
      ['roomno', 'r102'],
      ['notes', 'Wet'],
      ['type', 'room'],
      ['date', '05/28/2025'],
      ['time', ''],
    ]);
    // The same state still holds room r102, yet no roomno is sent once the type is "other".
    expect(
      Object.entries(incidentFields({ ...filled, type: 'other', time: { hours: 21, minutes: 5 } })),
    ).toEqual([
      ['placefor', 'Lobby'],
      ['notes', 'Wet'],
      ['type', 'other'],
      ['date', '05/28/2025'],
      ['time', '21:05'],
    ]);
  });

  // Hours 0 and 12 both leave 0 when divided by 12 and are shown as 12, told apart by AM and PM.
  // Hour 21 leaves 9, hence 9:05 PM. Only the sent form pads the hour.
  it.each([
    [{ hours: 21, minutes: 5 }, '21:05', '9:05 PM'],
    [{ hours: 0, minutes: 0 }, '00:00', '12:00 AM'],
    [{ hours: 12, minutes: 30 }, '12:30', '12:30 PM'],
    [{ hours: 9, minutes: 7 }, '09:07', '9:07 AM'],
  ])('%j is sent as %s and shown as %s', (time, sent, shown) => {
    expect(timeField(time)).toBe(sent);
    expect(shownTime(time)).toBe(shown);
  });

  it('offers dates from today back four years', () => {
    // Months count from 0, so 4 is May. The 15:00 is dropped: the range starts at midnight on 28
    // May 2021 and ends in the last hour of 28 May 2025.
    const { startDate, endDate } = dateRange(new Date(2025, 4, 28, 15, 0));
    expect(startDate).toEqual(new Date(2021, 4, 28));
    expect(endDate.getDate()).toBe(28);
    expect(endDate.getHours()).toBe(23);
  });
});
