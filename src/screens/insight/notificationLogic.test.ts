/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { Platform } from 'react-native';

import { CheckLanguages, LanguagesLabel } from '../../config/labels';
import { NOTIFICATION_KINDS } from '../../store/models/notifications';
import { groupNotificationsByDate } from '../../utils/dates';
import {
  menuSpot,
  NOTIFICATION_FILTER_OPTIONS,
  notificationPage,
  offeredFilterOptions,
  searchFilterOptions,
} from './notificationFilters';
import { notificationTarget } from './notificationRoutes';
import { entryCount, notificationRows, notificationTime, notificationTitle } from './notificationRows';

/**
 * The `?? ''` turns a missing translation into an empty string, so the helper yields a string and
 * can be handed to `searchFilterOptions` as its label lookup.
 */
const english = (key: keyof typeof LanguagesLabel) => CheckLanguages({}, LanguagesLabel[key]) ?? '';
/**
 * Builds a rights map that grants only viewing: `viewing('petty_cash')` gives `{ petty_cash:
 * ['view'] }`.
 */
const viewing = (...features: string[]) => Object.fromEntries(features.map((f) => [f, ['view']]));
/**
 * Reduces options to their displayed text. The resulting arrays are compared element by element,
 * so the expectations pin the order of the menu as well as its members.
 */
const labels = (options: { label: keyof typeof LanguagesLabel }[]) => options.map((o) => english(o.label));

describe('the filter options a user is offered', () => {
  it('offers every kind to ADMIN, in the menu order', () => {
    // The rights map is empty, so the role alone brings in all fifteen options: ALL and fourteen
    // kinds.
    expect(labels(offeredFilterOptions('ADMIN', {}))).toEqual([
      'ALL',
      'Ticket',
      'Incident Ticket',
      'Service Request',
      'Petty Cash',
      'Petty Cash Tally',
      'Minutes Of Meeting',
      'To-Do List',
      'Supplier',
      'Room Area',
      'Public Area',
      'Smoke Detector',
      'Cash Count',
      'Reviews',
      'Client Feedback',
    ]);
  });

  // The first row holds rights to add and edit but not to view, and gets ALL alone. Features and
  // options do not pair one to one: `petty_cash` brings two options, while `inspection` brings
  // Room Area without Public Area.
  it.each<[string, Record<string, string[]>, string[]]>([
    ['no view right', { ticket: ['add', 'edit'] }, ['ALL']],
    [
      'petty cash, which offers its tally too',
      viewing('petty_cash'),
      ['ALL', 'Petty Cash', 'Petty Cash Tally'],
    ],
    [
      'inspections and feedback',
      viewing('inspection', 'smoke_detector', 'feedback'),
      ['ALL', 'Room Area', 'Smoke Detector', 'Client Feedback'],
    ],
    ['a feature the filter does not know', viewing('ticket_report'), ['ALL']],
  ])('offers ALL and the kinds viewed to someone else: %s', (_name, rights, expected) => {
    expect(labels(offeredFilterOptions('GM', rights))).toEqual(expected);
  });

  it('finds options by their label in any letter case, and none for a text no label holds', () => {
    const options = offeredFilterOptions('ADMIN', {});
    // The search text is compared with what `english` returns, so the upper-case "PETTY" still
    // meets "Petty Cash". A different lookup function would make the same search work on another
    // language's labels.
    expect(labels(searchFilterOptions(options, 'PETTY', english))).toEqual([
      'Petty Cash',
      'Petty Cash Tally',
    ]);
    expect(searchFilterOptions(options, 'zz', english)).toEqual([]);
    // Empty text does not narrow the list: the count equals the full ADMIN menu.
    expect(searchFilterOptions(options, '', english)).toHaveLength(15);
  });

  // Options and kinds are compared by position, so a kind added, removed or moved in only one of
  // the two lists fails here. The requested page number passes through unchanged, with seven
  // entries to a page.
  it('sends the type of the chosen option, and "" for ALL', () => {
    // ALL, then each kind in the order of the menu.
    expect(NOTIFICATION_FILTER_OPTIONS.map((o) => notificationPage(2, o.value))).toEqual(
      ['', ...NOTIFICATION_KINDS].map((type) => ({ pageNumber: 2, PerPage: 7, type })),
    );
  });
});

describe('where the filter menu opens', () => {
  // The vertical position is fixed, so a measured button puts the menu at 100 + 30 + 4 = 134; only
  // the horizontal placement varies between rows.
  const button = (x: number, width = 108) => ({ x, y: 100, width, height: 30 });

  // The left values fit a menu 220 wide whose right edge meets the button's: 270 + 108 - 220 =
  // 158. Unmeasured, it sits 12 inside the right edge: 390 - 12 - 220 = 158, or 880 - 12 - 220 =
  // 648 for the desktop column. The button at 410 would give 240, outside that column, so the menu
  // stops at 412, which is 12 inside its left edge.
  it.each([
    ['a phone, under its button', 'ios', button(270), 390, { top: 134, left: 158 }],
    ['a phone, before the button is measured', 'ios', null, 390, { top: 110, left: 158 }],
    // A desktop window: the column is 480 wide, from x 400 to 880.
    ['a desktop window, under its button', 'web', button(760), 1280, { top: 134, left: 648 }],
    ['a desktop window, before the button is measured', 'web', null, 1280, { top: 110, left: 648 }],
    [
      'a desktop window, a button near the column’s left edge',
      'web',
      button(410, 50),
      1280,
      { top: 134, left: 412 },
    ],
    ['a browser narrower than the column', 'web', button(240), 360, { top: 134, left: 128 }],
  ] as const)('on %s', (_name, os, measured, windowWidth, spot) => {
    // Each row sets its own platform before calling `menuSpot`, so no row depends on the value
    // left by the previous one.
    jest.replaceProperty(Platform, 'OS', os);
    expect(menuSpot(measured, windowWidth)).toEqual(spot);
  });
});

describe('where an entry leads', () => {
  // Each id field is filled with a different value, so a route that reads the wrong field is
  // exposed by its result. This matters for `incidentticket` and `ticket`: both send a `taskId`
  // parameter, but the first takes it from `taskId` (I1) and the second from `ticketId` (T1).
  const entry = {
    ticketId: 'T1',
    taskId: 'I1',
    reviewid: 'R1',
    reminderid: 'D1',
    momid: 'M1',
    pettyid: 'P1',
    tallyid: 'Y1',
    serviceId: 'S1',
    publicareainspection: 'PA1',
    roomareainspection: 'RA1',
    smokedetector: 'SD1',
    viewCashCountHistory: 'CC1',
    viewSupplier: 'SU1',
    enquiryId: 'E1',
    feedbackid: 'F1',
  };

  // The last rows cover the fallback to the ticket. "toString" is there because plain objects
  // inherit a member of that name: without the own-property check in `routeOf`, the lookup would
  // return a function instead of a route.
  it.each<[string, string, Record<string, unknown>]>([
    ['review', 'ReviewDetails', { reviewid: 'R1' }],
    ['todo', 'RemainderDetailsScreen', { reminderid: 'D1' }],
    ['mom', 'ViewMinutesofMeeting', { momid: 'M1' }],
    ['pettycash', 'DetailPettyCash', { pettyid: 'P1' }],
    ['pettytally', 'DetailTallyCash', { tallyid: 'Y1' }],
    ['message', 'Messages', { taskDetails: { id: 'T1' } }],
    ['servicerequest', 'ViewServiceListScreen', { serviceId: 'S1' }],
    ['publicinspection', 'ViewPublicArea', { publicareainspection: 'PA1' }],
    ['roominspection', 'ViewRoomArea', { roomareainspection: 'RA1' }],
    ['smokedetector', 'ViewSmokeDetector', { smokedetector: 'SD1' }],
    ['cashcount', 'ViewCashCount', { viewCashCountHistory: 'CC1' }],
    ['supplier', 'ViewSupplierScreen', { viewSupplier: 'SU1' }],
    ['incidentticket', 'ViewIncidentTicket', { taskId: 'I1' }],
    ['enquiry', 'ViewEnquiry', { enquiryId: 'E1' }],
    ['feedback', 'ClientFeedback', { feedbackId: 'F1' }],
    ['ticket', 'ViewTask', { taskId: 'T1' }],
    ['reminder', 'ViewTask', { taskId: 'T1' }],
    ['', 'ViewTask', { taskId: 'T1' }],
    ['something new', 'ViewTask', { taskId: 'T1' }],
    ['toString', 'ViewTask', { taskId: 'T1' }],
  ])('"%s" opens %s, not as from a push', (type, route, params) => {
    // A leftover `isFromNotification` flag would make this comparison fail, so it also holds
    // `notificationTarget` to removing the flag from the push parameters.
    expect(notificationTarget({ ...entry, type })).toEqual({ route, params });
  });

  it('opens nothing for an entry without its record’s id', () => {
    // The ticket id does not stand in for the missing review id; each type relies on its own
    // field.
    expect(notificationTarget({ type: 'review', ticketId: 'T1' })).toBeNull();
    expect(notificationTarget({ type: 'ticket', ticketId: '  ' })).toBeNull();
    // The entry's field is spelled `feedbackid`; `feedbackId` is the push payload's spelling and
    // does not count when it appears on the entry.
    expect(notificationTarget({ type: 'feedback', feedbackId: 'F1' })).toBeNull();
  });
});

describe('what an entry shows', () => {
  // Kolkata is five and a half hours ahead of UTC: 20:00 UTC is the next local day.
  const list = [
    { _id: '1', time: '2025-06-01T20:00:00.000Z', notificationTitle: 'Late' },
    { _id: '2', time: '2025-06-01T10:15:00.000Z', notificationTitle: '' },
    { _id: '3', time: '2025-06-02T03:00:00.000Z' },
    { _id: '4', time: '' },
  ];

  it('groups by the local day and writes the local time on a 12-hour clock', () => {
    // Entry 1 becomes 01:30 on 2 June and joins entry 3 at 08:30, although entry 2, at 15:45 on 1
    // June, stands between them in the input. Entry 4 has no time and keeps a section with an
    // empty title.
    const sections = groupNotificationsByDate(list);
    expect(sections.map((s) => [s.title, s.data.map((n) => n._id)])).toEqual([
      ['Jun-02-2025', ['1', '3']],
      ['Jun-01-2025', ['2']],
      ['', ['4']],
    ]);
    expect(list.map((n) => notificationTime(n.time))).toEqual(['01:30 AM', '03:45 PM', '08:30 AM', '']);
    // The undated entry counts too, 2 + 1 + 1 = 4, since the next page is worked out from this
    // total.
    expect(entryCount(sections)).toBe(4);
  });

  it('lays the sections out as rows with keys of their own, and names an untitled entry "New Message"', () => {
    // The copy has the same `_id` as the original, so its key gets "#2" to stay distinct. The
    // "day:" and "entry:" prefixes keep titles and ids from colliding with each other.
    const rows = notificationRows([
      { title: 'Jun-02-2025', data: [list[0]!, { ...list[0]! }] },
      { title: 'Jun-01-2025', data: [list[1]!] },
    ]);
    expect(rows.map((r) => r.key)).toEqual([
      'day:Jun-02-2025',
      'entry:1',
      'entry:1#2',
      'day:Jun-01-2025',
      'entry:2',
    ]);
    // The second entry has an empty title and the third has none at all; both take the same
    // fallback.
    expect([list[0]!, list[1]!, list[2]!].map(notificationTitle)).toEqual([
      'Late',
      'New Message',
      'New Message',
    ]);
  });
});
