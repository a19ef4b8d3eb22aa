// The profile's per-feature privileges, and the two tests screens read them with.
import { isEmpty } from './isEmpty';

/** Feature name (lower case) to the rights the user holds on it. */
export type PrevilegeMap = Record<string, string[]>;

/**
 * Builds the map from the profile's privilege list: each named entry gives the names of its other
 * fields whose value is truthy, trimmed and lower-cased, in the entry's field order. A later entry of
 * the same name replaces an earlier one; entries without a name are skipped.
 */
export function constructPrevileges(list: unknown = []): PrevilegeMap {
  const map: PrevilegeMap = {};
  if (!Array.isArray(list)) return map;
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { name, ...rights } = entry as Record<string, unknown>;
    if (name === undefined || name === null || name === '') continue;
    map[String(name).trim().toLowerCase()] = Object.entries(rights)
      .filter(([, value]) => Boolean(value))
      .map(([right]) => String(right).trim().toLowerCase());
  }
  return map;
}

/** True when the map lists the right, exactly, for the feature. */
export function CheckPrevilege(map: PrevilegeMap = {}, feature: string = '', right: string = ''): boolean {
  if (isEmpty(map)) return false;
  const rights = map[feature];
  return Array.isArray(rights) && rights.includes(right);
}

/** True only when the ticket rights record holds the boolean true under the key. */
export function CheckTicketFlow(flags: Record<string, unknown> = {}, key: string = ''): boolean {
  return !isEmpty(flags) && flags[key] === true;
}
