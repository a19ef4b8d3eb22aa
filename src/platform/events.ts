// The in-app event bus: screens ask the root component for a presence check, and sign-out tells it
// to stop. Listeners are kept by id so that the root can remove exactly the ones it added.
import type { HotelLocation } from '../config/constants';

export type { HotelLocation };

/** Data of "checkIntegrity": the route to open once the device is inside the area. */
export type CheckIntegrityRequest = {
  routeName?: string;
  routeParams?: Record<string, unknown>;
  /** The area; senders fill in 0, 0, [] and 10 for missing fields. */
  hotelLocation?: HotelLocation;
};

export type AppEventMap = {
  checkIntegrity: CheckIntegrityRequest;
  clearOldAppIntegrity: undefined;
};

export type AppEventName = keyof AppEventMap;

type Handler<E extends AppEventName> = (data: AppEventMap[E]) => void;
type Entry = { name: AppEventName; handler: (data: unknown) => void };

const listeners = new Map<string, Entry>();
let nextId = 0;

/** Adds a listener and returns its id, for `removeAppEventListener`. */
export function addAppEventListener<E extends AppEventName>(name: E, handler: Handler<E>): string {
  nextId += 1;
  const id = `app-event-${nextId}`;
  listeners.set(id, { name, handler: handler as (data: unknown) => void });
  return id;
}

/** Removes the listener with this id; false when there was none. */
export function removeAppEventListener(id: string): boolean {
  return listeners.delete(id);
}

type EmitArgs<E extends AppEventName> = AppEventMap[E] extends undefined ? [] : [data: AppEventMap[E]];

/** Calls every listener of the event, in the order they were added. */
export function emitAppEvent<E extends AppEventName>(name: E, ...args: EmitArgs<E>): void {
  // A listener may remove itself (or others) while the event is delivered.
  for (const entry of [...listeners.values()]) {
    if (entry.name === name) entry.handler(args[0]);
  }
}
