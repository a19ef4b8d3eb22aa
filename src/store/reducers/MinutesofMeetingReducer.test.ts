/*
 * Drives the meeting slice's reducer directly with plain action objects and checks the state it
 * returns, with no store involved. One group follows a single meeting through saving, a successful
 * edit and the two resets; the other follows one tab's list through later pages and a fresh first
 * page. The calls are chained, each fed a state returned before it, so their order matters. The
 * first group shares one loaded state, which its cases can reuse because the reducer builds new
 * objects instead of changing the one it is given.
 */
import { Types } from '../types';
import {
  initialMinutesofMeetingSliceState as initial,
  MinutesofMeetingReducer as reduce,
} from './MinutesofMeetingReducer';

const loaded = reduce(initial, {
  type: Types.SAVE_VIEW_MINUTES_OF_MEETING,
  payload: { data: { _id: 'm1', agenda: 'Rotas' }, status: true },
});

describe('the meeting held for the details and the edit form', () => {
  it('is stored with the status it came with', () => {
    expect(loaded).toMatchObject({ viewMinutesofMeeting: { _id: 'm1' }, isMeetingLoaded: true });
    const emptied = reduce(loaded, {
      type: Types.SAVE_VIEW_MINUTES_OF_MEETING,
      payload: { data: {}, status: false },
    });
    expect(emptied).toMatchObject({ viewMinutesofMeeting: {}, isMeetingLoaded: false });
    // A reply that is no record loads nothing.
    const junk = reduce(loaded, {
      type: Types.SAVE_VIEW_MINUTES_OF_MEETING,
      payload: { data: 'x', status: true },
    });
    expect(junk).toMatchObject({ viewMinutesofMeeting: {}, isMeetingLoaded: false });
  });

  it('is emptied by the creation reset, which leaves the loaded flag to the edit form', () => {
    // The success action only raises `isNewMeetingCreated`, so the meeting and its loaded flag are
    // still those of `loaded` when the reset arrives.
    const created = reduce(loaded, { type: Types.EDIT_MINUTES_OF_MEETING_SUCCESS });
    expect(created.isNewMeetingCreated).toBe(true);
    const reset = reduce(created, { type: Types.RESET_CREATE_MINUTES_OF_MEETING });
    expect(reset).toMatchObject({
      viewMinutesofMeeting: {},
      isMeetingLoaded: true,
      isNewMeetingCreated: false,
    });
    // The view reset is the step that lowers the flag the creation reset left at true.
    expect(reduce(reset, { type: Types.RESET_VIEW_MINUTES_OF_MEETING }).isMeetingLoaded).toBe(false);
  });
});

describe('the tab lists', () => {
  it('replace on page 1, even by an empty page, and keep the first copy of an `_id` on later pages', () => {
    const held = reduce(initial, { type: Types.SAVE_MINUTES_OF_MEETING_WAITING, payload: [], pageNumber: 2 });
    expect(held.MinutesofMeetingWaiting).toEqual([]);
    const first = reduce(held, {
      type: Types.SAVE_MINUTES_OF_MEETING_WAITING,
      payload: [{ _id: 'a', agenda: 'old' }],
      pageNumber: 2,
    });
    const merged = reduce(first, {
      type: Types.SAVE_MINUTES_OF_MEETING_WAITING,
      payload: [
        { _id: 'a', agenda: 'new' },
        { _id: 'b', agenda: 'b' },
      ],
      pageNumber: 2,
    });
    // The held `a` with agenda `old` wins over the incoming `new`, and only `b` is appended, so a
    // row repeated across pages appears once.
    expect(merged.MinutesofMeetingWaiting).toEqual([
      { _id: 'a', agenda: 'old' },
      { _id: 'b', agenda: 'b' },
    ]);
    // Page 1 counts as the whole list, so an empty payload drops both held rows instead of merging
    // nothing into them.
    const replaced = reduce(merged, {
      type: Types.SAVE_MINUTES_OF_MEETING_WAITING,
      payload: [],
      pageNumber: 1,
    });
    expect(replaced.MinutesofMeetingWaiting).toEqual([]);
    // Another tab's list stays as it was.
    expect(replaced.MinutesofMeetingList).toBe(initial.MinutesofMeetingList);
  });
});
