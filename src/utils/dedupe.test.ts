/*
 * Checks the merging of a held list with a new page, the de-duplication of a single list, and the
 * choice of the next page. The merges keep the first copy of a row while `getUniqueListBy` keeps
 * the last, so the same repeats give different rows. The merges are listed in two tables by the id
 * field they look at first; behaviour they share runs over both tables, and the fallback to the
 * other id field has cases of its own.
 */
import {
  getNextPageNumber,
  getUniqueListBy,
  removeDuplicate,
  removeDuplicateOthers,
  removeDuplicateTask,
  removeDuplicateVendor,
} from './dedupe';

type Row = { id?: unknown; _id?: unknown; title?: string };

/**
 * Each entry pairs a name for the test title with the function under test.
 */
const byId = [
  ['removeDuplicateTask', removeDuplicateTask],
  ['removeDuplicate', removeDuplicate],
] as const;
const byUnderscoreId = [
  ['removeDuplicateVendor', removeDuplicateVendor],
  ['removeDuplicateOthers', removeDuplicateOthers],
] as const;

describe('page merges keyed by id', () => {
  it.each(byId)('%s keeps the held copy in its place and appends the new rows', (_, merge) => {
    const old: Row[] = [{ id: 2, title: 'older' }];
    const page: Row[] = [
      { id: 1, title: 'one' },
      { id: 2, title: 'newer' },
    ];
    // The held row 2 stays first with its old title; the page adds only row 1, although row 1 came
    // before row 2 there.
    expect(merge(old, page)).toEqual([
      { id: 2, title: 'older' },
      { id: 1, title: 'one' },
    ]);
  });
});

describe('page merges keyed by _id', () => {
  it.each(byUnderscoreId)('%s keeps the first copy of each _id', (_, merge) => {
    const old: Row[] = [{ _id: 'a', title: 'held' }, { _id: 'b' }];
    // "a" repeats a held row and "c" repeats within the page itself; both second copies must go.
    const page: Row[] = [{ _id: 'c' }, { _id: 'a', title: 'again' }, { _id: 'c', title: 'twice' }];
    expect(merge(old, page)).toEqual([{ _id: 'a', title: 'held' }, { _id: 'b' }, { _id: 'c' }]);
  });
});

describe.each([...byId, ...byUnderscoreId])('%s', (_, merge) => {
  // Both id fields are filled alike, so the same rows count as duplicates whichever key a merge
  // uses.
  const dupes: Row[] = [
    { id: 1, _id: 1 },
    { id: 1, _id: 1 },
  ];

  // With one side empty the merge returns before comparing identities, so even repeats inside the
  // other list survive.
  it('joins without removing anything when one side is empty', () => {
    expect(merge([], dupes)).toEqual(dupes);
    expect(merge(dupes, [])).toEqual(dupes);
  });

  it('compares ids exactly: the text "5" and the number 5 are two rows', () => {
    const merged = merge([{ id: '5', _id: '5' }], [{ id: 5, _id: 5 }]);
    expect(merged).toHaveLength(2);
  });

  // A missing id must not act as a shared identity, or "b" and "c" would vanish as repeats of "a".
  it('keeps every row that carries no id at all instead of collapsing them into one', () => {
    const merged = merge([{ title: 'a' }], [{ title: 'b' }, { title: 'c' }]);
    expect(merged.map((r) => r.title)).toEqual(['a', 'b', 'c']);
  });

  it('treats a list that is missing as empty', () => {
    expect(merge(undefined, [{ id: 1 }])).toEqual([{ id: 1 }]);
    expect(merge([{ id: 1 }], null)).toEqual([{ id: 1 }]);
  });
});

describe('rows that carry the other id field', () => {
  // With no `id` on these rows the identity falls back to `_id`, so the repeated "x" is dropped
  // and its held copy stays.
  it('an id-keyed merge of _id rows de-duplicates by _id rather than leaving one row', () => {
    const old: Row[] = [{ _id: 'x', title: 'held' }, { _id: 'y' }];
    const page: Row[] = [{ _id: 'x', title: 'repeat' }, { _id: 'z' }];
    expect(removeDuplicateTask(old, page)).toEqual([{ _id: 'x', title: 'held' }, { _id: 'y' }, { _id: 'z' }]);
  });

  it('an _id-keyed merge of id rows de-duplicates by id', () => {
    expect(removeDuplicateVendor([{ id: 1 }], [{ id: 1 }, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // The other field is read only when the own one is absent or null, so ids 1 and 2 stay apart
  // despite the shared `_id`.
  it('the own key decides when a row carries both', () => {
    const merged = removeDuplicateTask([{ id: 1, _id: 'a' }], [{ id: 2, _id: 'a' }]);
    expect(merged).toHaveLength(2);
  });
});

describe('getUniqueListBy', () => {
  it('keeps the last copy, standing where the first copy stood', () => {
    const list = [
      { _id: 'a', n: 1 },
      { _id: 'b', n: 2 },
      { _id: 'a', n: 3 },
    ];
    // The third row replaces the first at index 0, so `n: 3` comes before "b".
    expect(getUniqueListBy(list, '_id')).toEqual([
      { _id: 'a', n: 3 },
      { _id: 'b', n: 2 },
    ]);
  });

  it('de-duplicates even a single list and compares exactly', () => {
    const list = [{ k: 1 }, { k: '1' }, { k: 1 }];
    expect(getUniqueListBy(list, 'k')).toEqual([{ k: 1 }, { k: '1' }]);
  });

  it('keeps rows without the key, each in its place', () => {
    const list = [{ _id: 'a' }, { other: 1 }, { other: 2 }, { _id: 'a', v: 2 }];
    expect(getUniqueListBy(list, '_id')).toEqual([{ _id: 'a', v: 2 }, { other: 1 }, { other: 2 }]);
  });
});

describe('merging long lists', () => {
  it('merges 50,000 held rows with a 50,000-row page quickly and correctly', () => {
    const old = Array.from({ length: 50_000 }, (_, i) => ({ id: i }));
    // Ids run from 25,000 to 74,999, so half the page repeats held rows and 75,000 distinct ids
    // remain.
    const page = Array.from({ length: 50_000 }, (_, i) => ({ id: i + 25_000 }));
    const started = Date.now();
    const merged = removeDuplicateTask(old, page);
    const unique = getUniqueListBy([...old, ...page], 'id');
    // The limit covers both calls together. Looking each row up by scanning the list would take
    // over a billion comparisons.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(merged).toHaveLength(75_000);
    expect(unique).toHaveLength(75_000);
    expect(merged[74_999]).toEqual({ id: 74_999 });
  });
});

describe('getNextPageNumber', () => {
  // The result is the number of full pages held plus one. With 12 rows at 8 a page that is 1 + 1 =
  // 2, so the partly held page is asked for again; 16 rows give 3. A zero or missing value gives
  // page 1 before any division.
  it.each([
    [8, 0, 1],
    [0, 10, 1],
    [8, 5, 1],
    [8, 8, 2],
    [8, 10, 2],
    [8, 12, 2],
    [8, 16, 3],
    [7, 8, 2],
    [undefined, 8, 1],
    [8, undefined, 1],
  ])('page size %p with %p rows held asks for page %p', (perPage, count, next) => {
    expect(getNextPageNumber(perPage, count)).toBe(next);
  });
});
