// Merging page after page reuses the identities of the list it produced last; these cases show that
// the result is always what a full rescan gives.
import { removeDuplicateTask, removeDuplicateVendor } from './dedupe';

type Row = { id?: number; _id?: number; n: number };

/** The merge by definition: old rows then new ones, the first row of each id kept, id-less rows kept. */
function rescan(old: Row[], page: Row[], key: 'id' | '_id'): Row[] {
  if (old.length === 0 || page.length === 0) return [...old, ...page];
  const seen = new Set<unknown>();
  return [...old, ...page].filter((row) => {
    const id = row[key] ?? row[key === 'id' ? '_id' : 'id'];
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const page = (from: number, ids: (number | undefined)[]): Row[] => ids.map((id, i) => ({ id, n: from + i }));

describe('page after page', () => {
  it('gives what a full rescan gives, with repeats inside and across pages and rows without ids', () => {
    let list: Row[] = [];
    let expected: Row[] = [];
    const pages = [
      page(0, [1, 2, 3]),
      page(10, [3, 4, 4]),
      page(20, [undefined, 5, 1]),
      page(30, [6, undefined]),
    ];
    for (const next of pages) {
      list = removeDuplicateTask(list, next);
      expected = rescan(expected, next, 'id');
      expect(list).toEqual(expected);
    }
  });

  it('does not trust a merged list that was changed afterwards', () => {
    const merged = removeDuplicateTask(page(0, [1]), page(1, [2]));
    merged.push({ id: 3, n: 99 });
    expect(removeDuplicateTask(merged, page(2, [3, 4])).map((r) => r.n)).toEqual([0, 1, 99, 3]);
  });

  it('merges two pages into the same list independently', () => {
    const base = removeDuplicateTask(page(0, [1]), page(1, [2]));
    const a = removeDuplicateTask(base, page(2, [3]));
    const b = removeDuplicateTask(base, page(3, [3, 2]));
    expect(a.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(b.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(removeDuplicateTask(a, page(4, [3])).map((r) => r.n)).toEqual([0, 1, 2]);
  });

  it('keeps the identities of each key apart', () => {
    const rows: Row[] = [{ id: 1, _id: 7, n: 0 }];
    const byId = removeDuplicateTask(rows, [{ id: 2, _id: 8, n: 1 }]);
    expect(removeDuplicateVendor(byId, [{ id: 9, _id: 7, n: 2 }]).map((r) => r.n)).toEqual([0, 1]);
  });
});
