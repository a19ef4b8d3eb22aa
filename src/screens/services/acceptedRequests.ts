// When this device accepted a service request, kept per signed-in user and request id on the device, so
// that a countdown goes on where it was after the list reloads, the screen is left or the app restarts,
// and the hand-over at its end is sent once. A user never sees, nor hands over, another user's accepts;
// sign-out forgets them all.
import { retrieveLocalData, storeLocalData } from '../../utils/storage';

export type AcceptRecord = {
  /** When ACCEPT was pressed (ms since the epoch). */
  acceptedAt: number;
  /** The countdown's length; 0 when the request allows no time. */
  seconds: number;
  /** The hand-over at the end of the countdown has been sent. */
  handedOver: boolean;
};

const STORAGE_KEY = 'serviceRequestAcceptTimes';

/** User id → request id → record. */
let records = new Map<string, Map<string, AcceptRecord>>();
let loading: Promise<void> | null = null;
/** Raised by every forget-all, so a read of the device that was on its way then is dropped. */
let generation = 0;
const listeners = new Set<() => void>();

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isAcceptRecord(value: unknown): value is AcceptRecord {
  if (!isObject(value)) return false;
  const { acceptedAt, seconds, handedOver } = value;
  return (
    typeof acceptedAt === 'number' &&
    Number.isFinite(acceptedAt) &&
    typeof seconds === 'number' &&
    Number.isFinite(seconds) &&
    seconds >= 0 &&
    typeof handedOver === 'boolean'
  );
}

function notify() {
  for (const listener of listeners) listener();
}

function changed() {
  const kept: Record<string, Record<string, AcceptRecord>> = {};
  for (const [user, byId] of records) if (byId.size > 0) kept[user] = Object.fromEntries(byId);
  void storeLocalData(STORAGE_KEY, JSON.stringify(kept));
  notify();
}

function recordsOf(user: string): Map<string, AcceptRecord> {
  let byId = records.get(user);
  if (!byId) {
    byId = new Map();
    records.set(user, byId);
  }
  return byId;
}

/** Reads what the device kept, once; what was accepted meanwhile wins over it. */
export function loadAcceptRecords(): Promise<void> {
  const asked = generation;
  loading ??= retrieveLocalData<unknown>(STORAGE_KEY).then((stored) => {
    if (asked !== generation || !isObject(stored)) return;
    let added = false;
    for (const [user, byId] of Object.entries(stored)) {
      if (!isObject(byId)) continue;
      const held = recordsOf(user);
      for (const [id, value] of Object.entries(byId)) {
        if (isAcceptRecord(value) && !held.has(id)) {
          held.set(id, value);
          added = true;
        }
      }
    }
    if (added) notify();
  });
  return loading;
}

export const acceptRecordOf = (user: string, id: string): AcceptRecord | undefined =>
  records.get(user)?.get(id);

export function rememberAccept(user: string, id: string, record: AcceptRecord): void {
  recordsOf(user).set(id, record);
  changed();
}

/** Marks the hand-over as sent; false when it had been already (or nothing was accepted). */
export function takeHandOver(user: string, id: string): boolean {
  const held = records.get(user)?.get(id);
  if (!held || held.handedOver) return false;
  recordsOf(user).set(id, { ...held, handedOver: true });
  changed();
  return true;
}

/** Forgets the request; with `only`, just when that very record is still the one held. */
export function forgetAccept(user: string, id: string, only?: AcceptRecord): void {
  const held = records.get(user)?.get(id);
  if (!held || (only && held !== only)) return;
  records.get(user)?.delete(id);
  changed();
}

export function subscribeAcceptRecords(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Forgets every user's accepts held in memory, and a read of the device still on its way. Sign-out
 * calls it (and empties the device's storage itself); tests use it for an app that starts again.
 */
export function forgetAllAccepts(): void {
  records = new Map();
  loading = null;
  generation += 1;
  notify();
}
