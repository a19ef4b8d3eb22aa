/*
 * Checks the order, ids and addresses of the tiles made from an incident's files, then the place
 * and remark texts. Both groups call the helpers directly with partial records, so a field left
 * out stands for one the incident lacks.
 */
import { FILE_URL } from '../../config/env';
import type { IncidentTicket } from '../../store/models/incidents';
import { labelFrom } from '../../utils/useLabel';
import { detailsPlaceText, incidentTiles, remarkText } from './incidentDetails';

/**
 * With no labels handed in, the lookup still gives the English texts expected below, such as "Room
 * No" and "Others".
 */
const label = labelFrom(undefined);
/**
 * Cuts each tile down to id, type and address, so the exact comparison leaves its other fields
 * out.
 */
const idsOf = (incident: IncidentTicket) => incidentTiles(incident).map((t) => [t.id, t.type, t.uri]);

describe('the grid', () => {
  // The record names its videos first and `audio` before `audios`, so the expected order cannot
  // come from the order of its keys.
  it('shows photos, then voice notes (the list, then `audio`), then videos, counted within each kind', () => {
    expect(
      idsOf({
        videos: ['v0.mp4'],
        video: 'v1.mp4',
        audio: 'a1.wav',
        audios: ['a0.wav'],
        images: ['p0.png', 'p1.png'],
      }),
    ).toEqual([
      ['img_0', 'image', `${FILE_URL}p0.png`],
      ['img_1', 'image', `${FILE_URL}p1.png`],
      ['audio_0', 'audio', `${FILE_URL}a0.wav`],
      ['audio_1', 'audio', `${FILE_URL}a1.wav`],
      ['video_0', 'video', `${FILE_URL}v0.mp4`],
      ['video_1', 'video', `${FILE_URL}v1.mp4`],
    ]);
  });

  it('takes a single name in `audios` as a list of one, and marks photos with their place', () => {
    const tiles = incidentTiles({ audios: 'a.wav', images: ['p0.png', 'p1.png'] });
    expect(tiles.map((t) => t.id)).toEqual(['img_0', 'img_1', 'audio_0']);
    // Only the two named fields are compared. The second photo has index 1, matching its id img_1.
    expect(tiles[1]).toMatchObject({ index: 1, reviewImage: false });
  });

  it('has no tiles without files', () => {
    expect(incidentTiles({ images: [], audio: '', video: '' })).toEqual([]);
  });
});

describe('the texts', () => {
  it.each<[IncidentTicket, string]>([
    [{ roomno: '101', place: 'Lobby' }, 'Room No - #101'],
    [{ place: 'Lobby' }, 'Lobby'],
    [{ roomno: '', place: '' }, 'Others'],
  ])('place of %j is %p', (incident, text) => {
    expect(detailsPlaceText(incident, label)).toBe(text);
  });

  // An empty remark and an absent one both give null, which callers can test before drawing the
  // line.
  it('shows a remark only when it has text', () => {
    expect(remarkText({ reason: '' })).toBeNull();
    expect(remarkText({})).toBeNull();
    expect(remarkText({ reason: 'Fixed' })).toBe('Fixed');
  });
});
