/*
 * Checks how the notification slice pages and resets by replaying actions from its initial state.
 * The flat entries and the day sections are checked together, since the reducer derives the
 * sections from the entries.
 */
import { Types } from '../types';
import {
  initialNotificationsSliceState,
  NotificationsReducer,
  type NotificationsSliceState,
} from './NotificationsReducer';

const n = (id: string, time: string) => ({ _id: id, time });
const save = (payload: unknown, pageNumber?: number) => ({
  type: Types.SAVE_NOTIFICATIONS,
  payload,
  pageNumber,
});
/**
 * Folds the actions from left to right, so argument order is dispatch order.
 */
const run = (...actions: object[]) =>
  actions.reduce<NotificationsSliceState>(
    (state, action) => NotificationsReducer(state, action as never),
    initialNotificationsSliceState,
  );

describe('the notification list slice', () => {
  it('leaves the lists as they were when a later page holds only entries already there', () => {
    const held = run(save([n('a', '2023-08-02T10:00:00'), n('b', '2023-08-01T10:00:00')], 1));
    // `b` returns with 11:00 instead of 10:00, but the held copy wins by `_id`, so neither list
    // takes the new time.
    const again = NotificationsReducer(held, save([n('b', '2023-08-01T11:00:00')], 2) as never);
    expect(again.notificationUnformated).toEqual(held.notificationUnformated);
    expect(again.notifications).toEqual(held.notifications);
  });

  it('starts a later page from nothing after a reset', () => {
    const state = run(
      save([n('a', '2023-08-02T10:00:00')], 1),
      { type: Types.TOGGLE_NOTIFICATIONS_MORE_DATA_LOADER, payload: true },
      { type: Types.RESET_NOTIFICATIONS },
      save([n('c', '2023-08-03T10:00:00')], 2),
    );
    // Comparing the whole state also shows that the reset lowered the more-data flag raised before
    // it.
    expect(state).toEqual({
      ...initialNotificationsSliceState,
      notificationUnformated: [n('c', '2023-08-03T10:00:00')],
      notifications: [{ title: 'Aug-03-2023', data: [n('c', '2023-08-03T10:00:00')] }],
    });
  });
});
