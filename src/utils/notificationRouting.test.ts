/*
 * Takes notification payloads along the path from message to screen: decoding a JSON body, mapping
 * the type to a screen, and building that screen's parameters. The shared table `withId` drives
 * both the successful routes and the missing-id ones, and anything that can't be routed must equal
 * `NOTHING`. The last test covers the payload held in module state between a set and a get.
 */
import {
  decodeNotificationPayload,
  GetBackgroundNotifData,
  getNotificationRouteName,
  GetScreenByNotification,
  Notification_Mapper_To_Screen,
  SetBackgroundNotifData,
} from './notificationRouting';

/**
 * The result for a payload that opens no screen: both fields are present but empty, so a caller
 * can read them without a null check.
 */
const NOTHING = { notificationScreen: '', notificationParams: {} };

it('maps the 17 notification types to their screens, in order', () => {
  // Comparing entries rather than the object also fixes the order of the keys, which an object
  // comparison would ignore.
  expect(Object.entries(Notification_Mapper_To_Screen)).toEqual([
    ['VIEW_TICKET', 'ViewTask'],
    ['VIEW_ROOM_ALLOTMENT', 'RoomAllotments'],
    ['VIEW_REVIEW', 'ReviewDetails'],
    ['VIEW_TASK_REMAINDER', 'RemainderDetailsScreen'],
    ['VIEW_PETTY_CASH', 'DetailPettyCash'],
    ['VIEW_TALLY', 'DetailTallyCash'],
    ['VIEW_MOM', 'ViewMinutesofMeeting'],
    ['VIEW_MESSAGE', 'Messages'],
    ['VIEW_SERVICE_REQUEST', 'ViewServiceListScreen'],
    ['VIEW_INSPECTION_PUBLIC', 'ViewPublicArea'],
    ['VIEW_INSPECTION_ROOM', 'ViewRoomArea'],
    ['VIEW_INSPECTION_SMOKEDETECTOR', 'ViewSmokeDetector'],
    ['VIEW_CASH_COUNT', 'ViewCashCount'],
    ['VIEW_SUPPLIER', 'ViewSupplierScreen'],
    ['VIEW_INCIDENT_TICKET', 'ViewIncidentTicket'],
    ['VIEW_ENQUIRY', 'ViewEnquiry'],
    ['VIEW_CLIENT_FEEDBACK', 'ClientFeedback'],
  ]);
});

// type, payload field with the id, screen, parameters the screen reads
const withId: [string, string, string, Record<string, unknown>][] = [
  ['VIEW_TICKET', 'ticketid', 'ViewTask', { taskId: 'ID1' }],
  ['VIEW_REVIEW', 'reviewid', 'ReviewDetails', { reviewid: 'ID1' }],
  ['VIEW_TASK_REMAINDER', 'reminderid', 'RemainderDetailsScreen', { reminderid: 'ID1' }],
  ['VIEW_PETTY_CASH', 'pettyid', 'DetailPettyCash', { pettyid: 'ID1' }],
  ['VIEW_TALLY', 'tallyid', 'DetailTallyCash', { tallyid: 'ID1' }],
  ['VIEW_MOM', 'momid', 'ViewMinutesofMeeting', { momid: 'ID1' }],
  ['VIEW_MESSAGE', 'ticketid', 'Messages', { taskDetails: { id: 'ID1' } }],
  ['VIEW_SERVICE_REQUEST', 'serviceId', 'ViewServiceListScreen', { serviceId: 'ID1' }],
  ['VIEW_INSPECTION_PUBLIC', 'publicareainspection', 'ViewPublicArea', { publicareainspection: 'ID1' }],
  ['VIEW_INSPECTION_ROOM', 'roomareainspection', 'ViewRoomArea', { roomareainspection: 'ID1' }],
  ['VIEW_INSPECTION_SMOKEDETECTOR', 'smokedetector', 'ViewSmokeDetector', { smokedetector: 'ID1' }],
  ['VIEW_CASH_COUNT', 'viewCashCountHistory', 'ViewCashCount', { viewCashCountHistory: 'ID1' }],
  ['VIEW_SUPPLIER', 'viewSupplier', 'ViewSupplierScreen', { viewSupplier: 'ID1' }],
  ['VIEW_INCIDENT_TICKET', 'taskId', 'ViewIncidentTicket', { taskId: 'ID1' }],
  ['VIEW_ENQUIRY', 'enquiryId', 'ViewEnquiry', { enquiryId: 'ID1' }],
  ['VIEW_CLIENT_FEEDBACK', 'feedbackId', 'ClientFeedback', { feedbackId: 'ID1' }],
];

describe('getNotificationRouteName', () => {
  // `VIEW_ROOM_ALLOTMENT` is not in the table because it needs no id; it has its own test below.
  it.each(withId)('%s with %s opens %s', (type, field, screen, params) => {
    // Other ids in the payload are not picked up.
    const payload = { notificationType: type, hotelname: 'Sea View', ticketid: 'T9', [field]: 'ID1' };
    // `[field]` is written last in the payload, so for `VIEW_TICKET` and `VIEW_MESSAGE` it
    // replaces `T9` with `ID1`. For the other types `T9` stays as a decoy: `VIEW_REVIEW` must
    // yield `reviewid: 'ID1'` and no trace of the ticket.
    expect(getNotificationRouteName(payload)).toEqual({
      notificationScreen: screen,
      notificationParams: { ...params, isFromNotification: true },
    });
  });

  // An id counts only when it is usable: absent, empty, null and an object in its place all lead
  // to no screen, rather than to a screen opened without its record.
  it.each(withId)('%s without %s opens nothing', (type, field) => {
    expect(getNotificationRouteName({ notificationType: type })).toEqual(NOTHING);
    expect(getNotificationRouteName({ notificationType: type, [field]: '' })).toEqual(NOTHING);
    expect(getNotificationRouteName({ notificationType: type, [field]: null })).toEqual(NOTHING);
    expect(getNotificationRouteName({ notificationType: type, [field]: { $ne: 1 } })).toEqual(NOTHING);
  });

  it('opens the room allotments without any record or marker', () => {
    // This route lacks `isFromNotification`, unlike those with an id, and a ticket id in the
    // payload must not add parameters.
    const route = { notificationScreen: 'RoomAllotments', notificationParams: {} };
    expect(getNotificationRouteName({ notificationType: 'VIEW_ROOM_ALLOTMENT' })).toEqual(route);
    expect(getNotificationRouteName({ notificationType: 'VIEW_ROOM_ALLOTMENT', ticketid: 'T1' })).toEqual(
      route,
    );
  });

  it('routes the record held as JSON text in the message body, once decoded', () => {
    const data = {
      body: JSON.stringify({ notificationType: 'VIEW_TICKET', ticketid: 'T1', hotelname: 'A' }),
    };
    expect(decodeNotificationPayload(data)).toEqual({
      notificationType: 'VIEW_TICKET',
      ticketid: 'T1',
      hotelname: 'A',
    });
    // Decoding and routing are separate steps: the router gets the decoded record, not the raw
    // message with its `body` text.
    expect(getNotificationRouteName(decodeNotificationPayload(data))).toEqual({
      notificationScreen: 'ViewTask',
      notificationParams: { taskId: 'T1', isFromNotification: true },
    });
  });

  // The inner `body` is ordinary prose. Decoding a second time would try to parse it as JSON and
  // lose the ticket, so one pass must leave the record whole.
  it('a decoded record with a body field of its own is routed as it stands', () => {
    const inner = { notificationType: 'VIEW_TICKET', ticketid: 'T1', body: 'The lift is out of order' };
    const payload = decodeNotificationPayload({ body: JSON.stringify(inner) });
    expect(payload).toEqual(inner);
    expect(getNotificationRouteName(payload)).toEqual({
      notificationScreen: 'ViewTask',
      notificationParams: { taskId: 'T1', isFromNotification: true },
    });
  });

  // The two `decodeNotificationPayload` calls run while the table is being built, before any test
  // starts, so an exception there would stop the suite from being collected instead of failing one
  // case. `toString` exists on every plain object through its prototype, so a bare property lookup
  // in the screen map would find a function where no screen is listed.
  it.each([
    ['an unknown type', { notificationType: 'VIEW_TODO', tallyid: 'X1' }],
    ['no type', { ticketid: 'T1' }],
    ['an empty record', {}],
    ['no payload', undefined],
    ['null', null],
    ['a payload still in text form', JSON.stringify({ notificationType: 'VIEW_TICKET', ticketid: 'T1' })],
    ['a body that is not JSON', decodeNotificationPayload({ body: '{"notificationType": "VIEW_TICKET", ' })],
    ['a body that is a JSON list', decodeNotificationPayload({ body: '["VIEW_TICKET"]' })],
    ['a type inherited from every object', { notificationType: 'toString', ticketid: 'T1' }],
  ])('opens nothing for %s', (_case, payload) => {
    expect(() => getNotificationRouteName(payload)).not.toThrow();
    expect(getNotificationRouteName(payload)).toEqual(NOTHING);
  });
});

it('GetScreenByNotification gives "" for an empty or unknown type', () => {
  expect(GetScreenByNotification()).toBe('');
  expect(GetScreenByNotification('VIEW_NOTHING')).toBe('');
  expect(GetScreenByNotification('VIEW_MOM')).toBe('ViewMinutesofMeeting');
});

// The holder is module state, so the first check relies on no earlier test here having set it.
// `toBe` requires the same object back, not a copy, and the closing reset leaves an empty record
// for whatever runs next.
it('holds the payload that started the app, an empty record until set', () => {
  expect(GetBackgroundNotifData()).toEqual({});
  const payload = { notificationType: 'VIEW_TICKET', ticketid: 'T1' };
  SetBackgroundNotifData(payload);
  expect(GetBackgroundNotifData()).toBe(payload);
  SetBackgroundNotifData({});
  expect(GetBackgroundNotifData()).toEqual({});
});
