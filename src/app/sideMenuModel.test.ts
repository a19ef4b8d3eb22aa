/*
 * Checks the side menu as plain data: which rows a user gets, in what order, and where a tap on
 * them leads. A user is made from a type string and a list of right names, turned into a privilege
 * map by constructPrevileges and passed to buildMenu together with the open groups. The first
 * block compares row ids, the second compares targets and the petty cash choice. Nothing is
 * rendered, and no state is changed between cases.
 */
import { constructPrevileges } from '../utils/privileges';
import { buildMenu, CLOSED_GROUPS, opensPettyCashList, type OpenGroups } from './sideMenuModel';

/**
 * With every group open, the child rows reach the result too, so the expected lists can cover
 * headers and children in one pass.
 */
const ALL_OPEN: OpenGroups = { tickets: true, reviews: true, inspection: true, reports: true };

/** The profile's privilege list: view rights on the named features. */
const viewing = (...names: string[]) =>
  constructPrevileges(
    names.map((name) => ({ name, view: true, add: false, edit: false, delete: false, share: false })),
  );

/**
 * Reduces the menu to its ids in display order. The defaults suit the big table: all groups open
 * and no single-hotel owner; the cases about closed groups and the Hotels entry pass their own
 * values.
 */
const ids = (userType: string, rights: string[], open: OpenGroups = ALL_OPEN, ownerHasSingleHotel = false) =>
  buildMenu({ userType, previleges: viewing(...rights), ownerHasSingleHotel }, open).map((row) => row.id);

// A case holds its title, the user type, the rights held and the full list of expected ids from
// top to bottom. User types are written raw, spaces and case included, because the model treats
// them differently: ' gm ' still earns View All Tasks, while 'admin' earns nothing extra.
describe('the entries each user sees', () => {
  it.each([
    [
      'an ADMIN with no rights: everything its pass opens, no tickets, reviews, notifications or settings',
      'ADMIN',
      [],
      [
        'home',
        'profile',
        'hotels',
        'minutesOfMeeting',
        'toDoList',
        'preferredVendor',
        'supplier',
        'pettyCash',
        'cashCount',
        'viewAllTasks',
        'careers',
        'inspection',
        'inspection.roomArea',
        'inspection.publicArea',
        'inspection.smokeDetector',
        'reports',
        'reports.reports',
        'reports.weeklyReports',
        'logout',
      ],
    ],
    ['a vendor: Home and Logout only', 'VENDOR', ['ticket', 'notification'], ['home', 'logout']],
    [
      'a housekeeper with no rights: only the entries without a right test',
      'HOUSEKEEPER',
      [],
      ['home', 'profile', 'hotels', 'settings', 'logout'],
    ],
    [
      'an owner with no rights also sees View All Tasks',
      'OWNER',
      [],
      ['home', 'profile', 'hotels', 'viewAllTasks', 'settings', 'logout'],
    ],
    [
      'a GM is recognised trimmed and in any case; a lower-case admin is no ADMIN',
      ' gm ',
      [],
      ['home', 'profile', 'hotels', 'viewAllTasks', 'settings', 'logout'],
    ],
    [
      '"admin" in lower case gets no ADMIN pass',
      'admin',
      [],
      ['home', 'profile', 'hotels', 'settings', 'logout'],
    ],
    [
      'the one ticket-family right shows its entry in the group’s place',
      'HOUSEKEEPER',
      ['guest_service'],
      ['home', 'profile', 'hotels', 'tickets.serviceRequest', 'settings', 'logout'],
    ],
    [
      'two ticket-family rights make a group of those two',
      'HOUSEKEEPER',
      ['ticket', 'incident_ticket'],
      [
        'home',
        'profile',
        'hotels',
        'tickets',
        'tickets.tickets',
        'tickets.incidentTicket',
        'settings',
        'logout',
      ],
    ],
    [
      'client feedback alone stands in for the reviews group',
      'FRONT DESK',
      ['feedback'],
      ['home', 'profile', 'hotels', 'reviews.clientFeedback', 'settings', 'logout'],
    ],
    [
      'one inspection right still shows the group, holding that one entry',
      'HOUSEKEEPER',
      ['smoke_detector'],
      ['home', 'profile', 'hotels', 'inspection', 'inspection.smokeDetector', 'settings', 'logout'],
    ],
    [
      'the notification right opens Notifications, and the reports right the reports group',
      'MAINTENANCE',
      ['notification', 'ticket_report'],
      [
        'home',
        'profile',
        'hotels',
        'notifications',
        'reports',
        'reports.reports',
        'reports.weeklyReports',
        'settings',
        'logout',
      ],
    ],
    [
      'every feature right, in the menu’s order',
      'HOUSEKEEPER',
      [
        'ticket',
        'guest_service',
        'incident_ticket',
        'social_review',
        'feedback',
        'minutes_of_meeting',
        'todo_list',
        'preferred_vendor',
        'supplier',
        'petty_cash',
        'cash_count_logsheet',
        'job',
        'inspection',
        'public_inspection',
        'smoke_detector',
        'notification',
        'ticket_report',
      ],
      [
        'home',
        'profile',
        'hotels',
        'tickets',
        'tickets.tickets',
        'tickets.serviceRequest',
        'tickets.incidentTicket',
        'reviews',
        'reviews.reviews',
        'reviews.clientFeedback',
        'minutesOfMeeting',
        'toDoList',
        'preferredVendor',
        'supplier',
        'pettyCash',
        'cashCount',
        'careers',
        'inspection',
        'inspection.roomArea',
        'inspection.publicArea',
        'inspection.smokeDetector',
        'notifications',
        'reports',
        'reports.reports',
        'reports.weeklyReports',
        'settings',
        'logout',
      ],
    ],
  ])('%s', (_case, userType, rights, expected) => {
    // The whole array is compared, so an extra row or a changed order fails just as a missing row
    // does.
    expect(ids(userType, rights)).toEqual(expected);
  });

  // Two ticket rights make a header, and being closed it hides both children. Feedback is the one
  // review right held, so its row replaces the group and no longer depends on the open flag.
  // Inspection keeps its header even with one right, so here just the header is left.
  it('hides the children of closed groups, but not a lone child', () => {
    expect(
      ids(
        'HOUSEKEEPER',
        ['ticket', 'guest_service', 'feedback', 'inspection', 'ticket_report'],
        CLOSED_GROUPS,
      ),
    ).toEqual([
      'home',
      'profile',
      'hotels',
      'tickets',
      'reviews.clientFeedback',
      'inspection',
      'reports',
      'settings',
      'logout',
    ]);
  });

  // The last argument is the single-hotel flag. It hides Hotels for OWNER, and the ADMIN pass
  // overrides it.
  it('shows Hotels to an owner with one hotel only when the ADMIN pass holds', () => {
    expect(ids('OWNER', [], CLOSED_GROUPS, true)).not.toContain('hotels');
    expect(ids('ADMIN', [], CLOSED_GROUPS, true)).toContain('hotels');
  });

  it('a right other than view does not count', () => {
    // Built by hand because the viewing helper sets view to true for every name it is given. Here
    // the supplier entry exists with add granted but view refused.
    const previleges = constructPrevileges([{ name: 'supplier', view: false, add: true }]);
    const rows = buildMenu({ userType: 'HOUSEKEEPER', previleges, ownerHasSingleHotel: false }, ALL_OPEN);
    expect(rows.map((r) => r.id)).not.toContain('supplier');
  });
});

describe('where the entries go', () => {
  // Built once and only read by the cases below. The ticket and review rights are spelled out
  // although the user is an ADMIN, because those two groups count held rights and ignore the pass.
  const rows = buildMenu(
    {
      userType: 'ADMIN',
      previleges: viewing('ticket', 'guest_service', 'feedback', 'social_review'),
      ownerHasSingleHotel: false,
    },
    ALL_OPEN,
  );
  // Gives undefined for an id that is not in the menu; the target comparison then fails instead of
  // passing unnoticed.
  const row = (id: string) => rows.find((r) => r.id === id);

  // The columns are the row id, the route, its params and whether the tap closes the drawer. Home
  // appears twice as a route: the top entry leaves the drawer open, the Tickets child closes it.
  it.each([
    ['home', 'Home', undefined, false],
    ['hotels', 'Hotels', { canSkipSelectHotel: true }, false],
    ['tickets.tickets', 'Home', undefined, true],
    ['tickets.serviceRequest', 'ServiceScreen', undefined, true],
    ['reviews.clientFeedback', 'ListClientFeedback', undefined, true],
    ['careers', 'Careers', { canSkipSelectHotel: true }, true],
    ['inspection.roomArea', 'ListRoomArea', undefined, true],
    ['inspection.publicArea', 'ListPublicArea', undefined, false],
    ['inspection.smokeDetector', 'ListSmokeDetector', undefined, false],
    ['reports.reports', 'Reports', { canSkipSelectHotel: true }, true],
    ['reports.weeklyReports', 'WeeklyReports', undefined, true],
    ['viewAllTasks', 'ViewAllTasks', undefined, true],
  ])('%s opens %s', (id, route, params, closeDrawer) => {
    // toEqual ignores keys whose value is undefined, so a target without params matches whether
    // the key is present or absent.
    expect(row(id)?.target).toEqual({ kind: 'route', route, params, closeDrawer });
  });

  it('a vendor’s Home opens the enquiries and leaves the drawer open', () => {
    // An empty privilege map is enough, since buildMenu returns the vendor's two rows before it
    // reads any right. Home is the first of them.
    const [home] = buildMenu(
      { userType: 'VENDOR', previleges: {}, ownerHasSingleHotel: false },
      CLOSED_GROUPS,
    );
    expect(home?.target).toEqual({
      kind: 'route',
      route: 'ListEnquiry',
      params: undefined,
      closeDrawer: false,
    });
  });

  it.each([
    ['OWNER', true],
    [' gm', true],
    ['AGM', true],
    [' ADMIN ', true],
    ['HOUSEKEEPER', false],
    ['FRONT DESK', false],
  ])('petty cash for %s opens the list of all entries: %s', (userType, list) => {
    // ' ADMIN ' with spaces counts here because this test trims the type, unlike the exact
    // comparison behind the menu's ADMIN pass.
    expect(opensPettyCashList(userType)).toBe(list);
  });
});
