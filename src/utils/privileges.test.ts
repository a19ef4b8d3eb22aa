/*
 * Checks the path from the profile's raw privilege list to a yes or no answer.
 * `constructPrevileges` normalizes names and rights into a map, and `CheckPrevilege` looks a right
 * up in such a map without normalizing its own arguments. `CheckTicketFlow` reads a separate flags
 * record and is stricter about what counts as granted.
 */
import { CheckPrevilege, CheckTicketFlow, constructPrevileges } from './privileges';

describe('constructPrevileges', () => {
  it('keys by the trimmed lower-case name and keeps truthy rights in field order', () => {
    expect(constructPrevileges([{ name: '  Ticket ', view: true, add: false, edit: 1 }])).toEqual({
      ticket: ['view', 'edit'],
    });
  });

  it('skips entries without a name and lets a later entry replace an earlier one', () => {
    // "job" first gives ['view', 'add']; "JOB" lower-cases to the same key and replaces that list,
    // not merging with it. Its `delete: 0` is falsy, which leaves ['share'].
    expect(
      constructPrevileges([
        { view: true },
        { name: '', view: true },
        { name: 'job', view: true, add: true },
        { name: 'JOB', share: 'yes', delete: 0 },
        null,
      ]),
    ).toEqual({ job: ['share'] });
  });

  it.each([[undefined], [[]], ['ticket'], [null]])('gives an empty map for %j', (list) => {
    expect(constructPrevileges(list)).toEqual({});
  });
});

describe('CheckPrevilege', () => {
  const map = constructPrevileges([{ name: 'ticket', view: true }]);

  // "View" fails because the map holds lower-case rights and the lookup is exact.
  it.each([
    [map, 'ticket', 'view', true],
    [map, 'ticket', 'add', false],
    [map, 'ticket', 'View', false],
    [map, 'job', 'view', false],
    [{}, 'ticket', 'view', false],
    [undefined, 'ticket', 'view', false],
  ])('map %j, %s, %s gives %s', (m, feature, right, expected) => {
    expect(CheckPrevilege(m, feature, right)).toBe(expected);
  });
});

describe('CheckTicketFlow', () => {
  // Only the boolean true passes: 'true' and 1 are refused here, though `constructPrevileges`
  // would count both as granted.
  it.each([
    [{ receive: true }, 'receive', true],
    [{ receive: 'true' }, 'receive', false],
    [{ receive: 1 }, 'receive', false],
    [{ create: true }, 'receive', false],
    [{}, 'receive', false],
    [undefined, 'receive', false],
  ])('flags %j, %s gives %s', (flags, key, expected) => {
    expect(CheckTicketFlow(flags, key)).toBe(expected);
  });
});
