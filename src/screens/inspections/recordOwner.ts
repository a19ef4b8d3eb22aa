// Which screen shows the inspection record of a kind. A view opened from a notification replaces an
// older view of its kind; when the older one closes after the newer one has asked for its record, it
// must leave that record (and the request on its way) alone.
import type { InspectionKind } from '../../store/actions/inspections';

const owners = new Map<InspectionKind, string>();

/** The screen `key` now shows the record of `kind`. */
export function claimRecord(kind: InspectionKind, key: string): void {
  owners.set(kind, key);
}

/** The screen `key` closes: true when it still was the one showing the record, which it then clears. */
export function releaseRecord(kind: InspectionKind, key: string): boolean {
  if (owners.get(kind) !== key) return false;
  owners.delete(kind);
  return true;
}
