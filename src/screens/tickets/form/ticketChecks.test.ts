/*
 * Checks the combined warning of the ticket form against the exact texts a user reads, including
 * the commas and line breaks between them. Each case lays a small change over one input that
 * passes every check, so the expected text comes from that change alone. The labels go through the
 * real lookup, first with no server translation and then with a single translated entry.
 */
import { CheckLanguages, LanguagesLabel, type LabelKey } from '../../../config/labels';
import { ticketCheckMessage, type TicketCheckInput } from './ticketChecks';

const english = (key: LabelKey) => CheckLanguages({}, LanguagesLabel[key]) ?? '';

/**
 * The place may be empty because the kind is a room, and no file is needed because files are
 * optional. A case that switches the kind to other therefore starts without a place.
 */
const passing: TicketCheckInput = {
  mode: 'create',
  kind: 'room',
  room: 'r101',
  place: '',
  title: 'Leak',
  priority: '1',
  reopenReason: '',
  filesMandatory: false,
  fileCount: 0,
};

/**
 * Two labels joined by the check; the room and place branches share this text.
 */
const NO_FILE = 'Please attach any files related to issue, to create a ticket';

describe('the ticket form warning', () => {
  // Follows the order room or place, title, priority, reason. The title is preceded by a comma and
  // a line break, the later texts by a line break alone, and the first text by nothing.
  it.each<[string, Partial<TicketCheckInput>, string]>([
    ['everything filled', {}, ''],
    ['a blank title still counts as typed', { title: ' ' }, ''],
    [
      'nothing filled in, files optional',
      { room: '', title: '' },
      'Please fill room number,\nEnter title, to know details about issue',
    ],
    ['room chosen, no file, files required', { filesMandatory: true }, NO_FILE],
    ['room and file present with files required', { filesMandatory: true, fileCount: 1 }, ''],
    [
      'no room, no file, files required',
      { room: '', filesMandatory: true },
      'Please fill room number and attach any files related to issue',
    ],
    ['an absent room counts as not set', { room: undefined }, 'Please fill room number'],
    ['no room, title typed', { room: '' }, 'Please fill room number'],
    ['no place', { kind: 'other', place: '' }, 'Please fill problem place'],
    [
      'place typed, no file, files required',
      { kind: 'other', place: 'Lobby', filesMandatory: true },
      NO_FILE,
    ],
    [
      'no place and no file, files required',
      { kind: 'other', filesMandatory: true },
      'Please fill problem place and attach any files related to issue,',
    ],
    [
      'edit without priority, unknown room, title deleted',
      { mode: 'edit', room: '', title: '', priority: '' },
      'Please fill room number,\nEnter title, to know details about issue\nPlease select task priority',
    ],
    ['reopen without a reason', { mode: 'reopen' }, 'Please give reason for re-open!'],
    [
      'reopen without a title or a reason: no comma before the first text',
      { mode: 'reopen', title: '' },
      'Enter title, to know details about issue\nPlease give reason for re-open!',
    ],
    ['only the priority missing', { priority: '' }, 'Please select task priority'],
    [
      'place, title, priority and reason all missing',
      { mode: 'reopen', kind: 'other', title: '', priority: '' },
      'Please fill problem place,\nEnter title, to know details about issue\nPlease select task priority\nPlease give reason for re-open!',
    ],
    ['a reason is not asked for outside reopen', { mode: 'edit' }, ''],
  ])('%s', (_label, change, expected) => {
    // The spread also copies an explicit undefined, so { room: undefined } really replaces 'r101'
    // and tests the absent room.
    expect(ticketCheckMessage({ ...passing, ...change }, english)).toBe(expected);
  });

  // Only one key is translated, and the case leaves just the room empty so that no other text
  // joins it.
  it('reads the texts from the server translation when it has one', () => {
    const german = (key: LabelKey) =>
      CheckLanguages({ Please_fill_room_number: 'Zimmernummer fehlt' }, LanguagesLabel[key]) ?? '';
    expect(ticketCheckMessage({ ...passing, room: '' }, german)).toBe('Zimmernummer fehlt');
  });
});
