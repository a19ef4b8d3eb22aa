/*
 * Pins which checklist items a pending day still shows and which ids a save sends, by handing
 * literal lists to the two pure functions and comparing the ids that come back, order included.
 */
import { pendingChecklist, worktodolist } from './progress';

const items = [
  { _id: 'a', itemvalue: 'Sweep', isChecked: true },
  { _id: 'b', itemvalue: 'Mop', isChecked: true },
  { _id: 'c', itemvalue: 'Dust', isChecked: true },
];

describe('the pending checklist', () => {
  it.each<[string, unknown, string[]]>([
    ['one item carried: the other two', [{ _id: 'b' }], ['a', 'c']],
    ['two carried: the one left', [{ _id: 'a' }, { _id: 'c' }], ['b']],
    ['every item carried: none of its own (the to-do shows them all)', items, []],
    ['an empty pending list: none of its own', [], []],
    ['no pending list at all', '', []],
  ])('%s', (_, pending, ids) => {
    expect(pendingChecklist(items, pending).map((item) => item._id)).toEqual(ids);
  });

  it('copies the items and lists each once, in the to-do order', () => {
    // The second "a" has to drop out by its repeated id, as only "b" is carried: the result is a,
    // c and not a, c, a.
    const doubled = [...items, { ...items[0]! }];
    const open = pendingChecklist(doubled, [{ _id: 'b' }]);
    expect(open.map((item) => item._id)).toEqual(['a', 'c']);
    // A new object per item means that ticking one in the returned list leaves the to-do's own
    // item unticked.
    expect(open[0]).not.toBe(items[0]);
  });
});

describe('what Save sends', () => {
  it('sends the ticked items in the order shown', () => {
    const shown = [
      { _id: 'c', isChecked: true },
      { _id: 'a', isChecked: false },
      { _id: 'b', isChecked: true },
    ];
    expect(worktodolist(shown)).toEqual(['c', 'b']);
    expect(worktodolist([{ _id: 'a', isChecked: false }])).toEqual([]);
  });
});
