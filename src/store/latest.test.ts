/*
 * Exercises the guard by call order alone, with no network or timers: a start, join or follow
 * stands for a request leaving, a settle or take for its reply arriving. The request objects are
 * never changed. What moves is the module's channel table, so one object can be current at one
 * line and stale at the next.
 */
import {
  endLatest,
  followLatest,
  isLatest,
  joinLatest,
  pendingLatest,
  resetLatest,
  settleLatest,
  startLatest,
  takeInOrder,
} from './latest';

// The channel table is module state, so a channel left by one test would be seen by the next. The
// counter behind the numbers runs on, so tests compare requests and not fixed numbers.
beforeEach(() => resetLatest());

describe('the latest-request guard', () => {
  it('a newer request overtakes the older one on its channel only', () => {
    const older = startLatest('details');
    const other = startLatest('chat');
    const newer = startLatest('details');
    expect(isLatest(older)).toBe(false);
    expect(isLatest(newer)).toBe(true);
    expect(isLatest(other)).toBe(true);
  });

  it('a later page joins the page 1 that opened the list, and falls with it', () => {
    const first = startLatest('list');
    // The join copies the first request's seq and gets only a new order, so one later start makes
    // both stale.
    const second = joinLatest('list');
    expect(isLatest(second)).toBe(true);
    startLatest('list');
    expect(isLatest(first)).toBe(false);
    expect(isLatest(second)).toBe(false);
    // With nothing on the channel yet, a join starts it.
    expect(isLatest(joinLatest('fresh'))).toBe(true);
  });

  it.each([
    ['the same sign-in', 'account', true],
    ['a sign-out', '', false],
    ['another hotel', 'hotel', false],
  ])('a reply under %s is current: %p', (_, now, current) => {
    const request = startLatest('list', 'account');
    expect(isLatest(request, now)).toBe(current);
    // A request asked without a session does not care about it.
    expect(isLatest(startLatest('plain'), now)).toBe(true);
  });

  it('leaving drops what is on its way, and a new start after it is current again', () => {
    const request = startLatest('details', null, 't1');
    endLatest('details');
    // With the channel entry gone there is no seq to match.
    expect(isLatest(request)).toBe(false);
    expect(settleLatest(request)).toBe(false);
    expect(isLatest(startLatest('details'))).toBe(true);
  });

  it('tells the request still on its way, and what it is about, until its reply settles it', () => {
    expect(pendingLatest('details')).toBeNull();
    const older = startLatest('details', null, 'parent');
    const newer = startLatest('details', null, 'linked');
    expect(pendingLatest('details')?.subject).toBe('linked');
    // The overtaken reply settles nothing.
    expect(settleLatest(older)).toBe(false);
    expect(pendingLatest('details')).not.toBeNull();
    expect(settleLatest(newer)).toBe(true);
    expect(pendingLatest('details')).toBeNull();
    // Settling clears only the open flag; the request remains the channel's newest.
    expect(isLatest(newer)).toBe(true);
  });

  it('overlapping polls: a slow reply shows until a newer one has, never after it', () => {
    const chat = startLatest('chat');
    const first = followLatest(chat);
    const second = followLatest(chat);
    const third = followLatest(chat);
    expect(takeInOrder(first)).toBe(true);
    expect(takeInOrder(third)).toBe(true);
    // If the chat has order 1, the polls have 2, 3 and 4: taken is now 4, so 3 is refused.
    expect(takeInOrder(second)).toBe(false);
    // A new chat starts the order afresh, and the old chat's polls are no longer current.
    const next = startLatest('chat');
    // This poll has the highest order so far, yet it carries the old chat's seq and fails before
    // orders are compared.
    expect(takeInOrder(followLatest(chat))).toBe(false);
    expect(takeInOrder(followLatest(next))).toBe(true);
  });
});
