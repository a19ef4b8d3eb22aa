// Inspections of the session's hotel, of the three kinds: a page of the list (newest first, deleted
// ones left out), one inspection, a new one, an update that must name the record's hotel, category and
// recorder as they were sent, and a soft delete; and the room-area and public-area catalogues.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerLinkKey } from '../../src/config/links';
import type { Db } from '../db';
import { pathOf } from '../paths';
import type { SeedUser } from '../seed';
import {
  MONTH_NAMES,
  type SeedPublicAreaInspection,
  type SeedRoomAreaInspection,
  type SeedSmokeDetectorInspection,
} from '../seedInspections';
import type { AreaContext } from '../session';
import { bodyOf, pageOf, textOf, type Body } from './body';

/**
 * The shared routes may touch only fields common to all three shapes; anything else has to go
 * through a `Kind`.
 */
type Stored = SeedRoomAreaInspection | SeedPublicAreaInspection | SeedSmokeDetectorInspection;

/** What every kind's new record starts from. */
type RecordBase = Pick<Stored, '_id' | 'hotelId' | 'userId' | 'deleted' | 'createdAt'>;

/** How one kind differs: its addresses, where its records live, what a body must hold, how it reads. */
type Kind<T extends Stored> = {
  /**
   * These are keys that `pathOf` turns into addresses, not the addresses themselves.
   */
  links: {
    list: ServerLinkKey;
    add: ServerLinkKey;
    view: ServerLinkKey;
    update: ServerLinkKey;
    remove: ServerLinkKey;
  };
  /**
   * Must hand back the database's own array, not a copy, because the add route pushes new records
   * into it.
   */
  records: (db: Db) => T[];
  /** The answer list of a body, and its name. */
  list: 'amenitylist' | 'smokedetectorlist';
  /** Why a body cannot be stored, or null. */
  refuse: (body: Body, hotelId: string) => string | null;
  /** A new record from an accepted body. */
  make: (body: Body, base: RecordBase) => T;
  /** Takes an accepted update body. */
  change: (record: T, body: Body) => void;
  /** The fields of a list entry and of a view beyond the shared ones. */
  entry: (record: T) => Record<string, unknown>;
  /**
   * Spread last into the view answer, so a key that repeats a shared one, such as `category`,
   * would replace it.
   */
  details: (record: T) => Record<string, unknown>;
};

/**
 * Compares the timestamps as text, which for strings in the form `toISOString` writes is also
 * their order in time.
 */
const newestFirst = (a: Stored, b: Stored) => b.createdAt.localeCompare(a.createdAt);
/**
 * `typeof` gives "object" for null and for arrays as well, so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Keeps only the plain objects of a list: `[null, {area: 'x'}, 3]` becomes `[{area: 'x'}]`, and a
 * value that is no array becomes an empty list. Checks and storage both go through here, so they
 * see the same entries.
 */
const recordsIn = (value: unknown): Body[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export function registerInspectionRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId);
  // The hotel chosen in the session wins; without one, the first hotel of the user counts. These
  // handlers expect a session to be on the request already.
  const hotelOf = (request: FastifyRequest) => request.session!.hotelId ?? userOf(request)?.hotelIds[0] ?? '';
  const userById = (id: string): SeedUser | undefined => db.users.find((u) => u.id === id);
  // Searches the rooms of all hotels, so callers must compare `hotelId` themselves. A missing id
  // becomes the text "undefined" and normally matches no room.
  const roomOf = (id: unknown) => db.rooms.find((r) => r.id === String(id));
  const areaName = (id: string) =>
    db.publicAreas.find((a) => a._id === id)?.name ?? db.roomAreas.find((a) => a._id === id)?.roomname ?? '';

  const roomArea: Kind<SeedRoomAreaInspection> = {
    links: {
      list: 'listRoomAreaInspection',
      add: 'addRoomAreaInspection',
      view: 'viewRoomAreaInspection',
      update: 'updateRoomAreaInspection',
      remove: 'deleteRoomAreaInspection',
    },
    records: (d) => d.roomAreaInspections,
    list: 'amenitylist',
    // An unknown room yields undefined, which differs from the hotel id, so it is refused with the
    // same message as a room of another hotel.
    refuse: (body, hotelId) =>
      roomOf(body.roomno)?.hotelId === hotelId ? null : 'Choose a room of this hotel',
    // Months count from 0, so May is 4, 4 / 3 rounds down to 1, and the quarter is Q2; December is
    // 11 and gives Q4. The year is kept as the timestamp of its first of January. UTC is used
    // throughout, in line with `createdAt`.
    make: (body, base) => {
      const now = new Date();
      return {
        ...base,
        roomId: String(body.roomno),
        quarter: `Q${Math.floor(now.getUTCMonth() / 3) + 1}`,
        year: `${now.getUTCFullYear()}-01-01T00:00:00.000Z`,
        amenitylist: recordsIn(body.amenitylist) as SeedRoomAreaInspection['amenitylist'],
      };
    },
    // Quarter and year stay as they were at creation, even when the update comes in a later
    // quarter.
    change: (record, body) => {
      record.roomId = String(body.roomno);
      record.amenitylist = recordsIn(body.amenitylist) as SeedRoomAreaInspection['amenitylist'];
    },
    // The room number is looked up on each read, so the record stores only the id and a renumbered
    // room shows its current number.
    entry: (r) => ({ roomnoName: roomOf(r.roomId)?.roomno ?? '', quarter: r.quarter, year: r.year }),
    details: (r) => ({
      roomno: r.roomId,
      roomnoName: roomOf(r.roomId)?.roomno ?? '',
      quarter: r.quarter,
      year: r.year,
      amenitylist: r.amenitylist,
    }),
  };

  const publicArea: Kind<SeedPublicAreaInspection> = {
    links: {
      list: 'listPublicAreaInspection',
      add: 'addPublicAreaInspection',
      view: 'viewPublicAreaInspection',
      update: 'updatePublicAreaInspection',
      remove: 'deletePublicAreaInspection',
    },
    records: (d) => d.publicAreaInspections,
    list: 'amenitylist',
    // Public areas name no room, so the shared check for a non-empty list is the only one that
    // applies.
    refuse: () => null,
    // `date` repeats the creation time exactly, and updates leave it unchanged.
    make: (body, base) => ({
      ...base,
      date: base.createdAt,
      amenitylist: recordsIn(body.amenitylist) as SeedPublicAreaInspection['amenitylist'],
    }),
    change: (record, body) => {
      record.amenitylist = recordsIn(body.amenitylist) as SeedPublicAreaInspection['amenitylist'];
    },
    // Joins the area names in the order of the answers. An id found in neither catalogue
    // contributes an empty piece, so the separators still count the entries.
    entry: (r) => ({ date: r.date, area: r.amenitylist.map((e) => areaName(textOf(e.area))).join(', ') }),
    details: (r) => ({ date: r.date, amenitylist: r.amenitylist }),
  };

  const smokeDetector: Kind<SeedSmokeDetectorInspection> = {
    links: {
      list: 'listSmokeDetector',
      add: 'addSmokeDetector',
      view: 'viewSmokeDetector',
      update: 'updateSmokeDetector',
      remove: 'deleteSmokeDetector',
    },
    records: (d) => d.smokeDetectorInspections,
    list: 'smokedetectorlist',
    // `every` is true for an empty list, so this relies on `refusal` having turned such a body
    // away first. One room outside the hotel is enough to refuse the whole list.
    refuse: (body, hotelId) =>
      recordsIn(body.smokedetectorlist).every((e) => roomOf(e.roomno)?.hotelId === hotelId)
        ? null
        : 'Every room must be a room of this hotel',
    // `MONTH_NAMES` is indexed from 0, as `getUTCMonth` counts. The year is a plain number here,
    // unlike the timestamp text of the room-area records.
    make: (body, base) => {
      const now = new Date();
      return {
        ...base,
        month: MONTH_NAMES[now.getUTCMonth()]!,
        year: now.getUTCFullYear(),
        smokedetectorlist: recordsIn(
          body.smokedetectorlist,
        ) as SeedSmokeDetectorInspection['smokedetectorlist'],
      };
    },
    // The list is replaced whole, not merged: a room left out of the update is no longer in the
    // record.
    change: (record, body) => {
      record.smokedetectorlist = recordsIn(
        body.smokedetectorlist,
      ) as SeedSmokeDetectorInspection['smokedetectorlist'];
    },
    entry: (r) => ({
      month: r.month,
      year: r.year,
      Roomno: r.smokedetectorlist.map((e) => roomOf(e.roomno)?.roomno ?? '').join(', '),
    }),
    details: (r) => ({ month: r.month, year: r.year, smokedetectorlist: r.smokedetectorlist }),
  };

  // Adds the five routes of one kind. The type parameter ties the kind's functions together, so
  // records read from its array are the ones its `change`, `entry` and `details` accept.
  function register<T extends Stored>(kind: Kind<T>) {
    // The records a request may see: those of its hotel that are not deleted. `filter` makes a new
    // array, so the sort does not reorder the stored one.
    const live = (request: FastifyRequest) =>
      kind
        .records(db)
        .filter((r) => r.hotelId === hotelOf(request) && !r.deleted)
        .sort(newestFirst);
    // Looks only among the live records, so an unknown id, a deleted record and one of another
    // hotel all give the same 404. The reply is sent here; a caller that gets undefined must
    // return `reply` and send nothing more.
    const find = (request: FastifyRequest, reply: FastifyReply) => {
      const id = textOf((request.params as { id?: unknown }).id);
      const record = live(request).find((r) => r._id === id);
      if (!record) void reply.code(404).send({ msg: 'No such inspection in this hotel' });
      return record;
    };
    // Undefined when the user is no longer found, which is why the callers fall back to blank
    // text.
    const recorder = (record: T) => userById(record.userId);

    // The page is cut before mapping, so names are looked up only for the entries that are
    // answered. `category` is the readable user type here, whereas the view puts its id under that
    // name.
    app.post(pathOf(kind.links.list), async (request) =>
      pageOf(live(request), bodyOf(request)).map((r) => ({
        _id: r._id,
        username: recorder(r)?.name ?? '',
        category: recorder(r)?.usertype ?? '',
        ...kind.entry(r),
      })),
    );

    app.get(pathOf(kind.links.view), async (request, reply) => {
      const record = find(request, reply);
      // Returning the reply tells Fastify that the answer has already been sent.
      if (!record) return reply;
      return {
        _id: record._id,
        hotel: record.hotelId,
        category: recorder(record)?.usertypeid ?? '',
        username: record.userId,
        categoryName: recorder(record)?.usertype ?? '',
        usernameName: recorder(record)?.name ?? '',
        ...kind.details(record),
      };
    });

    /** Why a body cannot be stored: no answers, or what the kind refuses. */
    const refusal = (body: Body, hotelId: string) =>
      recordsIn(body[kind.list]).length === 0 ? `${kind.list} is required` : kind.refuse(body, hotelId);

    app.post(pathOf(kind.links.add), async (request, reply) => {
      const body = bodyOf(request);
      const hotelId = hotelOf(request);
      // Checked before an id is taken or anything is pushed, so a refused body leaves no trace in
      // the records.
      const refused = refusal(body, hotelId);
      if (refused) return reply.code(400).send({ msg: refused });
      // Hotel and recorder are taken from the session; whatever the body says about them is
      // ignored.
      const base: RecordBase = {
        _id: db.nextId('insp-'),
        hotelId,
        userId: request.session!.userId,
        deleted: false,
        createdAt: new Date().toISOString(),
      };
      const record = kind.make(body, base);
      kind.records(db).push(record);
      return { msg: 'Inspection saved', _id: record._id };
    });

    app.post(pathOf(kind.links.update), async (request, reply) => {
      const record = find(request, reply);
      if (!record) return reply;
      const body = bodyOf(request);
      // The app sends the record's own hotel, category and recorder back unchanged.
      const same =
        textOf(body.hotel) === record.hotelId &&
        textOf(body.username) === record.userId &&
        textOf(body.category) === (recorder(record)?.usertypeid ?? '');
      // `category` is compared with the recorder's type id, as the view gives it, so sending the
      // readable type name is refused.
      if (!same) return reply.code(400).send({ msg: 'hotel, category and username must be the record’s' });
      const refused = refusal(body, record.hotelId);
      if (refused) return reply.code(400).send({ msg: refused });
      // Alters the stored record in place, so all refusals have to come before this call.
      kind.change(record, body);
      return { msg: 'Inspection updated', _id: record._id };
    });

    app.get(pathOf(kind.links.remove), async (request, reply) => {
      const record = find(request, reply);
      if (!record) return reply;
      // The record stays in its array and is merely hidden from `live`; deleting it a second time
      // therefore answers 404.
      record.deleted = true;
      return { msg: 'Inspection deleted' };
    });
  }

  // The kinds are constants, so these calls must come after their definitions.
  register(roomArea);
  register(publicArea);
  register(smokeDetector);

  // The four catalogues are answered alike for every hotel. Amenities carry their area's id
  // nested, under `roomname` for rooms and `name` for public places, so a client can match them to
  // the area lists.
  app.get(pathOf('listRoomArea'), async () => db.roomAreas.map(({ _id, roomname }) => ({ _id, roomname })));
  app.get(pathOf('listAreaAmenity'), async () =>
    db.areaAmenities.map((a) => ({ _id: a._id, amenity: a.amenity, roomname: { _id: a.areaId } })),
  );
  app.get(pathOf('listPublicArea'), async () => db.publicAreas.map(({ _id, name }) => ({ _id, name })));
  app.get(pathOf('listPublicAreaAmenity'), async () =>
    db.publicAmenities.map((a) => ({ _id: a._id, amenity: a.amenity, name: { _id: a.areaId } })),
  );
}
