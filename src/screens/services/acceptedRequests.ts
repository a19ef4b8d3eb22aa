// When this device accepted a service request, kept per request id on the device, so that a countdown
// goes on where it was after the list reloads, the screen is left or the app restarts, and the hand-over
// at its end is sent once.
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

let records = new Map<string, AcceptRecord>();
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function isAcceptRecord(value: unknown): value is AcceptRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { acceptedAt, seconds, handedOver } = value as Record<string, unknown>;
  return (
    typeof acceptedAt === 'number' &&
    Number.isFinite(acceptedAt) &&
    typeof seconds === 'number' &&
    Number.isFinite(seconds) &&
    seconds >= 0 &&
    typeof handedOver === 'boolean'
  );
}

function changed() {
  void storeLocalData(STORAGE_KEY, JSON.stringify(Object.fromEntries(records)));
  for (const listener of listeners) listener();
}

/** Reads what the device kept, once; what was accepted meanwhile wins over it. */
export function loadAcceptRecords(): Promise<void> {
  loading ??= retrieveLocalData<unknown>(STORAGE_KEY).then((stored) => {
    if (typeof stored !== 'object' || stored === null) return;
    let added = false;
    for (const [id, value] of Object.entries(stored)) {
      if (isAcceptRecord(value) && !records.has(id)) {
        records.set(id, value);
        added = true;
      }
    }
    if (added) for (const listener of listeners) listener();
  });
  return loading;
}

export const acceptRecordOf = (id: string): AcceptRecord | undefined => records.get(id);

export function rememberAccept(id: string, record: AcceptRecord): void {
  records.set(id, record);
  changed();
}

/** Marks the hand-over as sent; false when it had been already (or nothing was accepted). */
export function takeHandOver(id: string): boolean {
  const held = records.get(id);
  if (!held || held.handedOver) return false;
  records.set(id, { ...held, handedOver: true });
  changed();
  return true;
}

/** Forgets the request; with `only`, just when that very record is still the one held. */
export function forgetAccept(id: string, only?: AcceptRecord): void {
  const held = records.get(id);
  if (!held || (only && held !== only)) return;
  records.delete(id);
  changed();
}

export function subscribeAcceptRecords(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Forgets everything in memory; for tests that start from a clean slate. */
export function resetAcceptRecords(): void {
  records = new Map();
  loading = null;
}
