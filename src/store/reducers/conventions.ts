// Rules that every slice follows: loader flags, per-tab loaders, paged lists and detail records.
import type { Action } from '../types';

/** Any tab map: a flag per key, a key that is not there counting as false. */
type AnyTabLoaderMap = Readonly<Partial<Record<string, boolean>>>;

/**
 * One loader flag per tab, chosen by an action's `pageType`. The declared tabs `K` are always there;
 * a tab nobody declared may appear once it has been toggled.
 */
export type TabLoaderMap<K extends string = never> = Readonly<Record<K, boolean>> & AnyTabLoaderMap;

/** The body of a paged list request; `status` (or another filter) where one address serves several tabs. */
export type PageRequest = {
  pageNumber: number;
  PerPage: number;
  status?: string;
  [filter: string]: unknown;
};

/** One page of records: page 1 replaces the slice's list, any other page (or none) is appended. */
export type PagedListAction<T = unknown> = Action & {
  payload?: readonly T[] | null;
  pageNumber?: number;
};

/** One record for a detail screen and whether it loaded. */
export type ViewPayload<T = unknown> = { data: T; status: boolean };

/** A de-duplicating merge of the list held so far and a newly received page. */
export type DedupeFn<T> = (old: readonly T[], page: readonly T[]) => T[];

/**
 * Next value of a loader flag. Requests send the value they mean (true at the start, false at the
 * end), so a lost or late reply can never leave the flag inverted; an action without a boolean
 * payload flips the flag.
 */
export function applyToggle(current: boolean, action: Action): boolean {
  return typeof action.payload === 'boolean' ? action.payload : !current;
}

/**
 * Toggles the entry of `action.pageType` in a tab map, by the same rule as `applyToggle`; an entry
 * the map lacks counts as false. Without a `pageType` there is no tab to touch and the map stays.
 */
export function applyTabToggle<M extends AnyTabLoaderMap>(map: M, action: Action): M {
  const key = action.pageType;
  if (typeof key !== 'string') return map;
  return { ...map, [key]: applyToggle(map[key] ?? false, action) };
}

/** Sets the entry of `action.pageType` to false; the other tabs stay. */
export function applyTabReset<M extends AnyTabLoaderMap>(map: M, action: Action): M {
  const key = action.pageType;
  if (typeof key !== 'string') return map;
  return { ...map, [key]: false };
}

/**
 * Merges one page into a list: `pageNumber` 1 replaces the list, any other value (a missing one too)
 * appends through the slice's de-duplication. A payload that is not a list is no page at all: the
 * list stays as it was. Only key-value records are rows, so only lists of record types can be paged.
 */
export function mergePage<T extends object>(list: readonly T[], action: Action, dedupe: DedupeFn<T>): T[] {
  const page: unknown = action.payload;
  if (!Array.isArray(page)) return list as T[];
  // Only records are rows: a null or a text in a page never reaches a card.
  const rows = page.filter(isRecord) as T[];
  if (action.pageNumber === 1) return rows;
  return dedupe(list, rows);
}

/** A key-value record (not a list, not null): the only shape a record payload is stored in. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record of a detail view and whether it loaded (`{data, status}` as the operations send it). A
 * view without a record is not loaded and shows as an empty record.
 */
export function readView<T>(payload: unknown): { data: T; loaded: boolean } {
  const view = isRecord(payload) ? payload : undefined;
  const ok = isRecord(view?.data);
  return { data: (ok ? view?.data : {}) as T, loaded: ok && view?.status === true };
}

/**
 * The slice with `key` set to a list payload; a payload that is not a list leaves the slice as it was,
 * and rows that are not records are left out.
 */
export function withList<S, K extends keyof S>(state: S, key: K, payload: unknown): S {
  if (!Array.isArray(payload)) return state;
  return { ...state, [key]: payload.filter(isRecord) };
}
