/*
 * Checks the rules behind the log sheets as plain functions, with nothing rendered. The see-more
 * cases measure markup first and feed that length to the shared rule with the log sheets' own
 * settings; the rest cover the status marks and the form's partial updates and room choices.
 */
import { markupLength } from '../../components/markupReader';
import { seeMoreView, type SeeMoreSelection } from '../../utils/seeMore';
import { roomChoices, withOccupancy, withRoomChosen } from './logSheetForm';
import { LOG_SHEET_SEE_MORE, SAMPLE_ROOM_ENTRIES, statusIconName } from './logSheets';

/**
 * `key` is the entry being asked about; `selection` names the entry pressed last and whether it is
 * open.
 */
const view = (html: string, key: number, selection: SeeMoreSelection<number>) =>
  seeMoreView(markupLength(html), key, selection, LOG_SHEET_SEE_MORE);

describe('the see-more rule of room descriptions', () => {
  // Markup is not counted: only the text shown is.
  const sixty = `<p><b>${'a'.repeat(30)}</b>${'b'.repeat(30)}</p>`;
  // 30 + 31 shown characters make 61, one over the limit.
  const sixtyOne = `<p><b>${'a'.repeat(30)}</b>${'b'.repeat(31)}</p>`;

  it('shows a description of 60 characters whole, without a control, one of 61 cut with one', () => {
    expect(view(sixty, 0, { key: 0, expanded: false })).toEqual({ suffix: '', link: null });
    expect(view(sixtyOne, 0, { key: 0, expanded: false })).toEqual({
      limit: 60,
      suffix: '...',
      link: 'SEEMORE',
    });
  });

  // Entry 1 is asked about while entry 0 is selected, so the empty cutSuffix applies instead of
  // closedSuffix.
  it('gives "..." to the current entry only; another long entry shows its start bare', () => {
    expect(view(sixtyOne, 1, { key: 0, expanded: false })).toEqual({
      limit: 60,
      suffix: '',
      link: 'SEEMORE',
    });
    expect(view(sixtyOne, 1, { key: 1, expanded: true })).toEqual({ suffix: '', link: 'SEELESS' });
  });

  it('has one long sample, the first, and two short ones', () => {
    expect(SAMPLE_ROOM_ENTRIES.map((e) => markupLength(e.description) > 60)).toEqual([true, false, false]);
  });
});

// "Absent" has no mark of its own and stands for the fallback.
it.each([
  ['Leave', 'LeaveIcon'],
  ['Swap Swift', 'SwapShift'],
  ['Continue Swift', 'ContinueShift'],
  ['Absent', 'ContinueShift'],
])('marks the status %s with %s', (status, icon) => {
  expect(statusIconName(status)).toBe(icon);
});

describe('the log-sheet form', () => {
  // Switching on leaves guestInRoom out of the update, so merging it keeps the present answer.
  it('sets no guest in the room when the room is not occupied', () => {
    expect(withOccupancy(false)).toEqual({ roomOccupied: 'no', guestInRoom: 'no' });
    expect(withOccupancy(true)).toEqual({ roomOccupied: 'yes' });
  });

  it('takes the first room saved in the popup and clears the room error', () => {
    expect(withRoomChosen(['r2', 'r3'])).toEqual({ room: 'r2', roomError: false });
    expect(withRoomChosen([])).toEqual({ room: '', roomError: false });
  });

  // The second room has no `allocated` value, which must read as false.
  it('offers every room by its number, the chosen one marked, numbers read as text', () => {
    const rooms = [
      { id: 'r1', roomno: '101', allocated: true },
      { id: 'r2', roomno: 102 as unknown as string },
    ];
    expect(roomChoices(rooms, 'r2')).toEqual([
      { id: 'r1', name: '101', checked: false, allocated: true },
      { id: 'r2', name: '102', checked: true, allocated: false },
    ]);
  });
});
