// Merging a newly received page into a list without duplicates, and the next page to ask for.
// Lists reach thousands of rows, so identities are looked up in a Map, never by scanning the list.

type IdField = 'id' | '_id';
type List<T> = readonly T[] | null | undefined;

/**
 * The identity of a record: its own key, or, when a record does not carry that field, the other id
 * field the back office uses (some lists hold `_id` records but were merged by `id`). A record with
 * neither has no identity: it is never taken for a duplicate, so nothing is dropped by mistake.
 */
function identityOf(record: unknown, key: string): unknown {
  if (record === null || typeof record !== 'object') return undefined;
  const fields = record as Record<string, unknown>;
  const own = fields[key];
  if (own !== undefined && own !== null) return own;
  const other = key === 'id' ? fields._id : key === '_id' ? fields.id : undefined;
  return other === null ? undefined : other;
}

function asList<T>(list: List<T>): readonly T[] {
  return Array.isArray(list) ? list : [];
}

/**
 * The identities of lists this module has merged. When the next page is merged into such a list, its
 * rows are checked against the known set instead of rescanning the whole list, so a page costs the
 * same at 10,000 rows as at 10. An entry moves on to the newer list and is trusted only while the
 * list still has the length it was merged to; anything else is rescanned.
 */
const knownIdentities = new WeakMap<
  readonly unknown[],
  { key: IdField; length: number; ids: Set<unknown> }
>();

/** Old rows, then the page's; when both are non-empty the first row of each identity stays in place. */
function mergeFirstWins<T>(old: List<T>, page: List<T>, key: IdField): T[] {
  const held = asList(old);
  const fresh = asList(page);
  if (held.length === 0 || fresh.length === 0) return [...held, ...fresh];
  const known = knownIdentities.get(held);
  const reuse = known !== undefined && known.key === key && known.length === held.length;
  const seen = reuse ? known.ids : new Set<unknown>();
  if (reuse) knownIdentities.delete(held);
  const kept: T[] = [];
  for (const record of reuse ? fresh : [...held, ...fresh]) {
    const id = identityOf(record, key);
    if (id === undefined) {
      kept.push(record);
    } else if (!seen.has(id)) {
      seen.add(id);
      kept.push(record);
    }
  }
  // One copy of the held rows, made at its final size.
  const out = reuse ? held.concat(kept) : kept;
  knownIdentities.set(out, { key, length: out.length, ids: seen });
  return out;
}

/** Tickets and the other `id` lists: the held copy of a ticket wins over the page's. */
export function removeDuplicateTask<T>(old: List<T>, page: List<T>): T[] {
  return mergeFirstWins(old, page, 'id');
}

/** The same merge as `removeDuplicateTask`, under its other name. */
export function removeDuplicate<T>(old: List<T>, page: List<T>): T[] {
  return mergeFirstWins(old, page, 'id');
}

/** Lists of `_id` records: the held copy wins. */
export function removeDuplicateVendor<T>(old: List<T>, page: List<T>): T[] {
  return mergeFirstWins(old, page, '_id');
}

/** Lists of `_id` records: the held copy wins. */
export function removeDuplicateOthers<T>(old: List<T>, page: List<T>): T[] {
  return mergeFirstWins(old, page, '_id');
}

/**
 * One record per value of `record[key]`: the last copy wins and stands where the first copy stood
 * (a newer copy replaces the older one in place). Always de-duplicates, whatever the sizes.
 */
export function getUniqueListBy<T>(list: List<T>, key: string): T[] {
  const out: T[] = [];
  const at = new Map<unknown, number>();
  for (const record of asList(list)) {
    const id = identityOf(record, key);
    if (id === undefined) {
      out.push(record);
      continue;
    }
    const index = at.get(id);
    if (index === undefined) {
      at.set(id, out.length);
      out.push(record);
    } else {
      out[index] = record;
    }
  }
  return out;
}

/**
 * The page to ask for next with `count` rows held and `perPage` rows a page. A partial last page is
 * asked for again; the merge absorbs its repeats.
 */
export function getNextPageNumber(perPage?: number | null, count?: number | null): number {
  if (!perPage || !count || !Number.isFinite(perPage) || !Number.isFinite(count)) return 1;
  if (perPage < 0 || count < 0) return 1;
  return Math.floor(count / perPage) + 1;
}
