/*
 * Pins the exact values of the shared vocabularies, blanks, case and order included, because other
 * code compares them by value. The last group covers the one value that changes at run time, the
 * location, and needs its state put back between tests.
 */
import {
  AdminUserTypes,
  AdminUserTypesWithEditAccess,
  DEFAULT_LOCATION,
  INTEGRITY_LOCATION,
  PrevilegeFor,
  Set_Integrity_location,
  TaskCTATypes,
  TaskPriorities,
  UserTypes,
  UserTypesWithMultipleHotelAccess,
} from './constants';
import * as Constants from './constants';

describe('user types', () => {
  it('turns a profile type "admin" into ADMIN, which may work in several hotels', () => {
    const type = 'admin'.toUpperCase();
    expect(type).toBe(UserTypes.SUPERADMIN);
    expect(UserTypesWithMultipleHotelAccess).toContain(type);
  });

  it('leaves only the vendor outside the multi-hotel group, in the fixed order', () => {
    expect(Object.values(UserTypes).filter((t) => !UserTypesWithMultipleHotelAccess.includes(t))).toEqual([
      'VENDOR',
    ]);
    // The list is built from keys but holds values: `SUPERADMIN` appears as "ADMIN" and
    // `FRONTDESK` as "FRONT DESK".
    expect(UserTypesWithMultipleHotelAccess).toEqual([
      'OWNER',
      'MAINTENANCE',
      'HOUSEKEEPER',
      'ADMIN',
      'AGM',
      'FRONT DESK',
      'GROUNDSKEEPER',
      'GM',
      'LAUNDRY PERSON',
      'HEAD HOUSEKEEPER',
      'MARKETING SALES PERSON',
    ]);
  });

  it('matches an admin type with stray blanks once trimmed and lower-cased', () => {
    expect(AdminUserTypes).toEqual(['owner', 'gm', 'head housekeeper']);
    expect(AdminUserTypes).toContain('HEAD HOUSEKEEPER '.trim().toLowerCase());
    expect(AdminUserTypesWithEditAccess).toEqual(['owner', 'gm']);
  });
});

describe('ticket vocabularies', () => {
  it('keeps the start and accept actions apart by the leading blank', () => {
    expect(TaskCTATypes.STARTTASK).toBe(' ACCEPT TASK');
    expect(TaskCTATypes.STARTTASK).not.toBe(TaskCTATypes.ACCEPTTASK);
    expect(TaskCTATypes.STARTTASK.trim()).toBe(TaskCTATypes.ACCEPTTASK);
    // Equal sizes mean no two actions share a value; trimming would merge two of them and make the
    // set one smaller.
    expect(new Set(Object.values(TaskCTATypes)).size).toBe(Object.keys(TaskCTATypes).length);
  });

  it('lists Low first, and "1" means High', () => {
    // `id` follows the display order upwards while `value` and `numericValue` run down, so Low is
    // id 0 with value "3".
    expect(TaskPriorities.map((p) => [p.id, p.value, p.label, p.numericValue])).toEqual([
      [0, '3', 'Low', 3],
      [1, '2', 'Medium', 2],
      [2, '1', 'High', 1],
    ]);
    expect(TaskPriorities.find((p) => p.value === '1')?.label).toBe('High');
  });

  it('names 19 privilege features, three in mixed case', () => {
    expect(Object.keys(PrevilegeFor)).toHaveLength(19);
    expect(PrevilegeFor.Inspection).toBe('inspection');
    expect(PrevilegeFor.CASHCOUNT).toBe('cash_count_logsheet');
  });

  it('cannot be changed at run time', () => {
    // Read-only types vanish at run time, so the freeze is what stops writes. It is shallow: for
    // `TaskPriorities` this covers the list, not the options in it.
    expect(Object.isFrozen(UserTypes)).toBe(true);
    expect(Object.isFrozen(TaskCTATypes)).toBe(true);
    expect(Object.isFrozen(TaskPriorities)).toBe(true);
  });
});

describe('presence-check location', () => {
  // The location is module state that outlives a test. This reset stores `DEFAULT_LOCATION`
  // itself, so the test of a separate record has to run first, while the module's initial copy is
  // still in place.
  afterEach(() => Set_Integrity_location(DEFAULT_LOCATION));

  it('starts equal to the default but as a record of its own', () => {
    expect(INTEGRITY_LOCATION).toEqual(DEFAULT_LOCATION);
    expect(INTEGRITY_LOCATION).not.toBe(DEFAULT_LOCATION);
  });

  it('gives every reader the location set last', () => {
    const hotel = { latitude: 12.5, longitude: 80.2, locationarray: [{ lat: 1, lon: 2 }], radius: 50 };
    Set_Integrity_location(hotel);
    // Both import styles see the new object because an ES import is a live binding; a copy kept in
    // a local constant would stay at the old location.
    expect(Constants.INTEGRITY_LOCATION).toBe(hotel);
    expect(INTEGRITY_LOCATION).toBe(hotel);

    Set_Integrity_location(DEFAULT_LOCATION);
    expect(INTEGRITY_LOCATION.latitude).toBe(0);
    expect(INTEGRITY_LOCATION.radius).toBe(10);
  });
});
