// The demo data: a group of hotels, staff of several types, a vendor, rooms. Feature areas add their
// own records here.

import { seedIncidents, type SeedIncident } from './seedIncidents';
import { seedInspections, type InspectionSeed } from './seedInspections';
import {
  seedNotifications,
  seedWeeklyFeedback,
  type SeedFeedback,
  type SeedNotification,
} from './seedInsight';
import { seedComments, withTicketMedia, type SeedComment } from './seedTicketDetails';
import {
  seedServiceRequests,
  seedServiceSchedules,
  type SeedServiceRequest,
  type SeedServiceSchedule,
} from './seedServices';
import { seedSuppliers, type SupplierSeed } from './seedSuppliers';
import { seedTickets, type SeedTicket } from './seedTickets';
import { seedPettyCash, type PettyCashSeed } from './seedPettyCash';
import { seedCashCount, type CashCountSeed } from './seedCashCount';
import { seedReviews, type ReviewsSeed } from './seedReviews';
import { placeRooms, seedRoomTypes, type RoomsSeed } from './seedRooms';
import { seedMinutes, type MinutesSeed } from './seedMinutes';
import { seedTodo, type TodoSeed } from './seedTodo';
import { seedEnquiries, seedVendors, type SeedEnquiry, type SeedVendor } from './seedVendors';

/**
 * One person who can sign in. The id is what other records hold, for example a vendor's
 * ownerUserId or a to-do's username list.
 */
export type SeedUser = {
  id: string;
  name: string;
  email: string;
  password: string;
  phone: string;
  /**
   * Letter case is not uniform: the general manager has 'gm', the others upper case. Code that
   * compares types must bring them to one case first, as the to-do routes do.
   */
  usertype: string;
  usertypeid: string;
  image: string;
  /**
   * Order matters: when the session names no hotel, routes fall back to the first one. It may be
   * empty, as for the vendor user.
   */
  hotelIds: string[];
  notification: boolean;
  reminder: boolean;
  /**
   * True for staff who may work only on the premises; of the seed users only u-onsite has it.
   */
  locationrestrict: boolean;
  usermandatory: boolean;
  /**
   * One entry per area the user may open, with a flag for each action. Keep the spelling of the
   * key, since every seed user is written with it.
   */
  previleges: { name: string; view: boolean; add: boolean; edit: boolean; delete: boolean; share: boolean }[];
};

/**
 * Two identifiers sit side by side: id is the key that users, rooms and sessions refer to, hotelid
 * a longer code such as 'HTL-001'. Joining on hotelid would find nothing.
 */
export type SeedHotel = {
  id: string;
  hotelid: string;
  name: string;
  logo: string;
  address: string;
  city: string;
  state: string;
  country: string;
  website: string;
  latitude: number;
  longitude: number;
  /**
   * Goes with latitude and longitude as the centre of the hotel's area. Harbour View has 150, the
   * other two 10.
   */
  radius: number;
  location: { latitude: number; longitude: number }[];
  /**
   * Must equal the _id of an entry in groups.
   */
  groupId: string;
};

/**
 * A room belongs to one hotel through hotelId. The room number alone is no key, as it is only a
 * label within a hotel.
 */
export type SeedRoom = {
  id: string;
  hotelId: string;
  roomno: string;
  floor: string;
  allocated: boolean;
  /**
   * Each channel is optional, so a reader must cope with an empty object.
   */
  colorcode: { r?: number; g?: number; b?: number; a?: number };
  /** The side of the corridor on the floor plan. */
  position?: 'top' | 'bottom';
  /**
   * Optional because the room helper in seed does not set it; the rooms pass through placeRooms
   * together with the room types.
   */
  roomTypeId?: string;
  /** The housekeeper the room is allotted to. */
  allocatedTo?: string;
};

/**
 * The whole in-memory database. Routes change it directly: they push to the arrays, edit records
 * in place, or put a new array in a property, so code should read a list from here each time and
 * not keep its own reference. An area with several lists adds its own type to the intersection,
 * and the compiler then demands those lists from seed.
 */
export type SeedData = {
  users: SeedUser[];
  hotels: SeedHotel[];
  groups: { _id: string; name: string; logo: string }[];
  rooms: SeedRoom[];
  tickets: SeedTicket[];
  comments: SeedComment[];
  serviceSchedules: SeedServiceSchedule[];
  serviceRequests: SeedServiceRequest[];
  vendors: SeedVendor[];
  enquiries: SeedEnquiry[];
  incidents: SeedIncident[];
  notifications: SeedNotification[];
  weeklyFeedback: SeedFeedback[];
} & TodoSeed &
  MinutesSeed &
  ReviewsSeed &
  PettyCashSeed &
  CashCountSeed &
  InspectionSeed &
  RoomsSeed &
  SupplierSeed;

/** Demo password of every seed user; the stand-in is a development tool only. */
export const DEMO_PASSWORD = process.env.BACKOFFICE_DEMO_PASSWORD ?? 'demo1234';

/** The one-time code that a phone sign-in "sends" to any seed user's number. */
export const DEMO_OTP = process.env.BACKOFFICE_DEMO_OTP ?? '1234';

const allRights = (names: string[]) =>
  names.map((name) => ({ name, view: true, add: true, edit: true, delete: true, share: true }));

/**
 * Builds the data in the order of its dependencies: hotels, users and rooms first, then the areas'
 * records, some of which need those lists, and the notifications last, because they refer to the
 * rest. The hotel, user, group and room objects are created anew on each call, so changes made to
 * one result do not show in the next.
 */
export function seed(): SeedData {
  // The ids h1, h2 and h3 are used by the users and rooms below. Two hotels share group g1 and the
  // third is alone in g2, so there is a group with several hotels and one with a single hotel.
  const hotels: SeedHotel[] = [
    {
      id: 'h1',
      hotelid: 'HTL-001',
      name: 'Harbour View Hotel',
      logo: '',
      address: '12 Quay Street',
      city: 'Portsmouth',
      state: 'Hampshire',
      country: 'United Kingdom',
      website: 'https://example.com/harbour',
      latitude: 50.7989,
      longitude: -1.0912,
      radius: 150,
      location: [],
      groupId: 'g1',
    },
    {
      id: 'h2',
      hotelid: 'HTL-002',
      name: 'Lakeside Lodge',
      logo: '',
      address: '3 Shore Road',
      city: 'Keswick',
      state: 'Cumbria',
      country: 'United Kingdom',
      website: '',
      latitude: 54.6013,
      longitude: -3.1347,
      radius: 10,
      location: [],
      groupId: 'g1',
    },
    {
      id: 'h3',
      hotelid: 'HTL-003',
      name: 'City Central Inn',
      logo: '',
      address: '88 High Street',
      city: 'Leeds',
      state: 'West Yorkshire',
      country: 'United Kingdom',
      website: '',
      latitude: 53.7997,
      longitude: -1.5492,
      radius: 10,
      location: [],
      groupId: 'g2',
    },
  ];
  // Spread first in each user, so a field written after it wins. u-onsite uses this to turn
  // locationrestrict on while keeping the other defaults.
  const base = {
    password: DEMO_PASSWORD,
    image: '',
    notification: true,
    reminder: false,
    locationrestrict: false,
    usermandatory: false,
  };
  // The set covers cases that behave differently: users with three hotels, with one and with none,
  // managers and plain staff, and a user bound to the premises. Emails and phone numbers differ
  // from user to user, so either can tell one from another. Tests sign in with some of these
  // addresses, so changing one breaks them.
  const users: SeedUser[] = [
    {
      ...base,
      id: 'u-owner',
      name: 'Olivia Owner',
      email: 'owner@corvale.test',
      phone: '+12025550101',
      usertype: 'OWNER',
      usertypeid: 'ut-owner',
      hotelIds: ['h1', 'h2', 'h3'],
      previleges: allRights([
        'ticket',
        'inspection',
        'public_inspection',
        'smoke_detector',
        'incident_ticket',
        'guest_service',
        'todo_list',
        'minutes_of_meeting',
        'petty_cash',
        'cash_count_logsheet',
        'notification',
        'ticket_report',
        'supplier',
      ]),
    },
    {
      ...base,
      id: 'u-owner1',
      name: 'Oscar Singlehotel',
      email: 'single@corvale.test',
      phone: '+12025550107',
      usertype: 'OWNER',
      usertypeid: 'ut-owner',
      hotelIds: ['h2'],
      previleges: allRights([
        'ticket',
        'incident_ticket',
        'guest_service',
        'todo_list',
        'notification',
        'ticket_report',
      ]),
    },
    {
      ...base,
      id: 'u-gm',
      name: 'Grace Manager',
      email: 'gm@corvale.test',
      phone: '+12025550102',
      usertype: 'gm',
      usertypeid: 'ut-gm',
      hotelIds: ['h1'],
      previleges: allRights([
        'ticket',
        'inspection',
        'public_inspection',
        'smoke_detector',
        'incident_ticket',
        'preferred_vendor',
        'guest_service',
        'todo_list',
        'minutes_of_meeting',
        'petty_cash',
        'cash_count_logsheet',
        'notification',
        'ticket_report',
        'social_review',
        'feedback',
        'job',
        'supplier',
      ]),
    },
    {
      // An assistant general manager: schedules meetings.
      ...base,
      id: 'u-agm',
      name: 'Alice Assistant',
      email: 'agm@corvale.test',
      phone: '+12025550109',
      usertype: 'AGM',
      usertypeid: 'ut-agm',
      hotelIds: ['h1'],
      previleges: allRights(['ticket', 'minutes_of_meeting', 'notification']),
    },
    {
      ...base,
      id: 'u-hk',
      name: 'Henry Housekeeper',
      email: 'housekeeper@corvale.test',
      phone: '+12025550103',
      usertype: 'HOUSEKEEPER',
      usertypeid: 'ut-hk',
      hotelIds: ['h1'],
      previleges: allRights([
        'ticket',
        'incident_ticket',
        'guest_service',
        'todo_list',
        'minutes_of_meeting',
        'petty_cash',
        'notification',
      ]),
    },
    {
      ...base,
      id: 'u-fd',
      name: 'Fiona Frontdesk',
      email: 'frontdesk@corvale.test',
      phone: '+12025550104',
      usertype: 'FRONT DESK',
      usertypeid: 'ut-fd',
      hotelIds: ['h1'],
      previleges: allRights([
        'ticket',
        'incident_ticket',
        'guest_service',
        'todo_list',
        'notification',
        'cash_count_logsheet',
      ]),
    },
    {
      ...base,
      id: 'u-admin',
      name: 'Adam Admin',
      email: 'admin@corvale.test',
      phone: '+12025550105',
      usertype: 'ADMIN',
      usertypeid: 'ut-admin',
      hotelIds: ['h1', 'h2', 'h3'],
      previleges: allRights([
        'ticket',
        'incident_ticket',
        'guest_service',
        'todo_list',
        'notification',
        'social_review',
        'feedback',
        'job',
      ]),
    },
    {
      ...base,
      id: 'u-vendor',
      name: 'Victor Vendor',
      email: 'vendor@corvale.test',
      phone: '+12025550106',
      usertype: 'VENDOR',
      usertypeid: 'ut-vendor',
      hotelIds: [],
      previleges: [],
    },
    {
      // Works only on the premises: the app watches the position against Harbour View's area.
      ...base,
      id: 'u-onsite',
      name: 'Sam Supervisor',
      email: 'onsite@corvale.test',
      phone: '+12025550108',
      usertype: 'SUPERVISOR',
      usertypeid: 'ut-supervisor',
      hotelIds: ['h1'],
      locationrestrict: true,
      previleges: allRights([
        'ticket',
        'incident_ticket',
        'petty_cash',
        'guest_service',
        'todo_list',
        'notification',
      ]),
    },
  ];
  // Each _id here is named by a hotel's groupId above; a new group needs both sides.
  const groups = [
    { _id: 'g1', name: 'Coastal Group', logo: '' },
    { _id: 'g2', name: 'City Group', logo: '' },
  ];
  // Gives each room a colour object of its own with the same light blue, so recolouring one room
  // leaves the others alone. Position, room type and housekeeper are not set at this step.
  const room = (
    id: string,
    hotelId: string,
    roomno: string,
    floor: string,
    allocated: boolean,
  ): SeedRoom => ({
    id,
    hotelId,
    roomno,
    floor,
    allocated,
    colorcode: { r: 215, g: 234, b: 255, a: 1 },
  });
  // Each hotel has at least one room, and h1 has rooms on two floors. Both h1 and h2 have an
  // allocated and a free room; the only room of h3 is free.
  const rooms: SeedRoom[] = [
    room('r101', 'h1', '101', '1', true),
    room('r102', 'h1', '102', '1', false),
    room('r201', 'h1', '201', '2', false),
    room('r11', 'h2', '11', '1', true),
    room('r12', 'h2', '12', '1', false),
    room('r301', 'h3', '301', '3', false),
  ];
  // Kept in a variable because the comments are seeded from this same list; a second call to
  // seedTickets would give them tickets other than the stored ones.
  const tickets = withTicketMedia(seedTickets());
  // Used twice below, to place the rooms and as the stored list, so both work from the same room
  // types.
  const roomTypes = seedRoomTypes();
  // Gathered before the return because seedNotifications takes the finished records as input. The
  // spread areas bring several lists each; a later spread with a key already present would
  // silently replace the earlier list, so key names must differ between areas.
  const records = {
    users,
    hotels,
    groups,
    rooms: placeRooms(rooms, roomTypes),
    roomTypes,
    tickets,
    comments: seedComments(tickets, users),
    serviceSchedules: seedServiceSchedules(),
    serviceRequests: seedServiceRequests(),
    vendors: seedVendors(),
    enquiries: seedEnquiries(),
    incidents: seedIncidents(),
    weeklyFeedback: seedWeeklyFeedback(Date.now()),
    ...seedTodo(),
    ...seedMinutes(),
    ...seedReviews(Date.now()),
    ...seedPettyCash(),
    ...seedCashCount(),
    ...seedInspections(),
    ...seedSuppliers(),
  };
  // Each notification names one of the records above.
  return { ...records, notifications: seedNotifications(records, hotels, Date.now()) };
}
