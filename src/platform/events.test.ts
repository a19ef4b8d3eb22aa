/*
 * Exercises the in-app event bus through its add, emit and remove functions. The listeners live in
 * the module and outlast a test, so each test removes the ones it added, or they would still be
 * called in the next.
 */
import {
  addAppEventListener,
  emitAppEvent,
  removeAppEventListener,
  type CheckIntegrityRequest,
} from './events';

const REQUEST: CheckIntegrityRequest = {
  routeName: 'Dashboard',
  routeParams: {},
  hotelLocation: { latitude: 12.97, longitude: 77.59, locationarray: [], radius: 10 },
};

describe('in-app events', () => {
  it('delivers an event to its own listeners only, and stops once a listener is removed by its id', () => {
    const checks: CheckIntegrityRequest[] = [];
    let clears = 0;
    const checkId = addAppEventListener('checkIntegrity', (data) => checks.push(data));
    const clearId = addAppEventListener('clearOldAppIntegrity', () => {
      clears += 1;
    });

    emitAppEvent('checkIntegrity', REQUEST);
    emitAppEvent('clearOldAppIntegrity');
    expect(checks).toEqual([REQUEST]);
    expect(clears).toBe(1);

    expect(removeAppEventListener(checkId)).toBe(true);
    // The id is already gone, so a second removal answers false and does no harm.
    expect(removeAppEventListener(checkId)).toBe(false);
    emitAppEvent('checkIntegrity', REQUEST);
    expect(checks).toHaveLength(1);
    removeAppEventListener(clearId);
  });

  it('lets a listener remove itself while the event is delivered, without skipping the next one', () => {
    const calls: string[] = [];
    const first: string = addAppEventListener('clearOldAppIntegrity', () => {
      calls.push('first');
      removeAppEventListener(first);
    });
    const second = addAppEventListener('clearOldAppIntegrity', () => calls.push('second'));
    emitAppEvent('clearOldAppIntegrity');
    emitAppEvent('clearOldAppIntegrity');
    // The first emit walks a copy of the listeners, so "second" still runs after "first" removes
    // itself. The second emit finds only "second".
    expect(calls).toEqual(['first', 'second', 'second']);
    removeAppEventListener(second);
  });
});
