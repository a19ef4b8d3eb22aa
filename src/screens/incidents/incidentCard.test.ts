/*
 * Runs the incident card's helpers on small hand-made records and compares the results with exact
 * counts, texts and flags. Each table row becomes its own test, named from the row's values. The
 * helpers work from their arguments alone, so no store is set up and nothing is rendered.
 */
import type { IncidentTicket } from '../../store/models/incidents';
import { attachmentBadgeText } from '../tickets/lists/ticketCard';
import {
  cardPlaceText,
  incidentFileCount,
  incidentTextBlock,
  incidentTimeText,
  showsAction,
} from './incidentCard';

/**
 * Makes n distinct file names: names(3) gives f0.png, f1.png and f2.png.
 */
const names = (n: number) => Array.from({ length: n }, (_, i) => `f${i}.png`);

describe('the file count', () => {
  // The mixed row adds lists and single names: 3 images, 1 + 1 audio and 1 + 1 video make 7. Nine
  // is the last count shown as itself; ten becomes "9+".
  it.each<[string, IncidentTicket, number, string | null]>([
    ['no files', {}, 0, null],
    ['pictures only', { images: names(2) }, 2, '2'],
    ['a single audio and video count once each', { audio: 'a.wav', video: 'v.mp4' }, 2, '2'],
    ['empty single names count for nothing', { audio: '', video: '' }, 0, null],
    [
      'lists and single names together',
      { images: names(3), audios: ['a.wav'], audio: 'b.wav', videos: ['v.mp4'], video: 'w.mp4' },
      7,
      '7',
    ],
    ['nine files', { images: names(9) }, 9, '9'],
    ['ten files', { images: names(8), audio: 'a.wav', video: 'v.mp4' }, 10, '9+'],
    ['a single name in the list field', { audios: 'a.wav' }, 1, '1'],
  ])('%s', (_case, incident, count, badge) => {
    expect(incidentFileCount(incident)).toBe(count);
    // The null expected for zero files comes from this condition, since the badge helper is called
    // only for a positive count.
    expect(count > 0 ? attachmentBadgeText(count) : null).toBe(badge);
  });
});

describe('the card texts', () => {
  // A room number wins over a place, and a numeric one is turned into text, so 204 gives "#204".
  it.each<[IncidentTicket, string]>([
    [{ roomno: '101', place: 'Lobby' }, 'Room No - #101'],
    [{ roomno: '', place: 'Lobby' }, 'Lobby'],
    [{ roomno: '', place: '' }, 'Others'],
    [{ roomno: 204 as unknown as string }, 'Room No - #204'],
    [{}, 'Others'],
  ])('place of %j is %p', (incident, text) => {
    expect(cardPlaceText(incident)).toBe(text);
  });

  // "2025-05-28" fails the strict month-first reading, is parsed again loosely and comes out as
  // 05/28/2025. "sometime" fails both readings and is kept as it is. An empty time still leaves
  // the comma and space.
  it.each<[IncidentTicket, string | null]>([
    [{ date: '05/28/2025', time: '21:05' }, '05/28/2025, 21:05'],
    [{ date: '05/28/2025', time: '' }, '05/28/2025, '],
    [{ date: '2025-05-28', time: '08:30' }, '05/28/2025, 08:30'],
    [{ date: 'sometime', time: '08:30' }, 'sometime, 08:30'],
    [{ date: '', time: '08:30' }, null],
  ])('incident time of %j is %p', (incident, text) => {
    expect(incidentTimeText(incident)).toBe(text);
  });

  it.each<[IncidentTicket, string | null]>([
    [{ title: ' Leak ', notes: ' In the bathroom ' }, 'Leak\nIn the bathroom'],
    [{ notes: 'Only notes' }, 'Only notes'],
    [{ title: 'Only a title', notes: '  ' }, 'Only a title'],
    [{ title: '', notes: '' }, null],
  ])('text of %j is %p', (incident, text) => {
    // The helper returns null rather than an empty block, so the optional access folds that case
    // into a plain null.
    expect(incidentTextBlock(incident)?.text ?? null).toBe(text);
  });

  // A remark of spaces counts as none. The last row shows that the tab decides too: without a
  // remark, the complete tab still offers no action.
  it.each<[IncidentTicket, 'open' | 'complete', boolean]>([
    [{ reason: '' }, 'open', true],
    [{}, 'open', true],
    [{ reason: '   ' }, 'open', true],
    [{ reason: 'Fixed' }, 'open', false],
    [{ reason: '' }, 'complete', false],
  ])('ACTION for %j on %s: %p', (incident, tab, shown) => {
    expect(showsAction(incident, tab)).toBe(shown);
  });
});
