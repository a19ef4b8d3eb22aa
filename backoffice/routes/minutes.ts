// Minutes of meetings (the "minutesofmeeting" area): the four tab lists, one meeting, create, edit,
// delete, and the minutes of a meeting date. Upcoming (managers) holds the hotel's series with a date
// still to come; Received the series the user is invited to; the comments tab one entry per past or
// present meeting date still without minutes; Completed one entry per date whose minutes were
// recorded, held or not. Recording the minutes moves an entry from the comments tab to Completed.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import { minutesIdOf, type SeedMeeting } from '../seedMinutes';
import { localDay } from '../seedTodo';
import type { AreaContext } from '../session';
import { bodyOf, pageOf, textOf, texts, type Body } from './body';
import { DURATIONS, scheduleOf, scheduleProblem } from './schedule';

/**
 * Entries are in capitals because typeOf upper-cases the usertype before comparing. ADMIN is here
 * but not in SCHEDULERS, so an admin sees the hotel's series yet gets a 403 on create, edit and
 * delete.
 */
const MANAGERS = ['OWNER', 'GM', 'AGM', 'ADMIN'];
const SCHEDULERS = ['OWNER', 'GM', 'AGM'];
/**
 * The texts required when a meeting was held. Each must be present as a string, though an empty
 * one passes, and other keys of the body do not reach the stored record.
 */
const TEXT_KEYS = [
  'discussed',
  'concernsaddress',
  'suggestion',
  'decisionmade',
  'goals',
  'trainingneed',
  'safety',
];

export function registerMinutesRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId);
  // The session's hotel wins, then the user's first hotel. With neither, the empty string is
  // compared with each hotelId like any other value.
  const hotelOf = (request: FastifyRequest) => request.session!.hotelId ?? userOf(request)?.hotelIds[0] ?? '';
  const typeOf = (request: FastifyRequest) => (userOf(request)?.usertype ?? '').trim().toUpperCase();
  const isManager = (request: FastifyRequest) => MANAGERS.includes(typeOf(request));
  // Worked out anew on each call, so a long-running server moves on at midnight. The lists compare
  // it with selectdate as text, which holds as long as both are written in the same form that
  // sorts by date.
  const today = () => localDay(new Date());

  // filter hands back a new array, so the sort does not reorder db.meetings itself. Newest created
  // comes first.
  const ofHotel = (request: FastifyRequest) =>
    db.meetings
      .filter((m) => m.hotelId === hotelOf(request))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const invited = (request: FastifyRequest) =>
    ofHotel(request).filter((m) => m.username.includes(request.session!.userId));
  /** The meetings whose minutes this user sees: every one for a manager, else those invited to. */
  const minutesOf = (request: FastifyRequest) => (isManager(request) ? ofHotel(request) : invited(request));

  const nameOfCategory = (id: string) => db.todoCategories.find((c) => c.id === id)?.category ?? '';
  // The staff list is asked before the users, so an id found in both shows its staff name. An
  // unknown id becomes an empty name instead of failing the list.
  const nameOf = (id: string) =>
    db.todoStaff.find((s) => s.id === id)?.name ?? db.users.find((u) => u.id === id)?.name ?? '';

  /** A series as the lists show it: names where the view has ids. */
  const entry = (m: SeedMeeting) => ({
    _id: m._id,
    agenda: m.agenda,
    description: m.description,
    category: m.category.map(nameOfCategory),
    username: m.username.map(nameOf),
    duration: m.duration,
    noofperiod: m.noofperiod,
    startdate: m.startdate,
    enddate: m.enddate,
    selectdate: m.selectdate,
    starttime: m.starttime,
    endtime: m.endtime,
    weekendstatus: m.weekendstatus,
  });
  // Minutes belong to a pair of series and day, so recording one date of a series leaves its other
  // dates waiting.
  const recorded = (m: SeedMeeting, day: string) =>
    db.meetingMinutes.find((r) => r.meetingId === m._id && r.day === day);

  // Each function builds its whole list from db for the request; listRoute cuts the page out
  // afterwards.
  const lists: Record<string, (request: FastifyRequest) => object[]> = {
    // One date today or later is enough to keep a series here. Today counts on both sides, so a
    // meeting of today can stand in upcoming and in waiting at once. Other users get an empty
    // list, not a refusal.
    upcoming: (request) =>
      isManager(request)
        ? ofHotel(request)
            .filter((m) => m.selectdate.some((day) => day >= today()))
            .map(entry)
        : [],
    received: (request) => invited(request).map(entry),
    // With dates on the 1st, 8th and 15th, the 8th recorded and today the 15th, a series gives two
    // entries: the 15th, then the 1st. Dates run latest first within a series, while the series
    // keep their creation order. The filter makes a copy, so sort and reverse leave the stored
    // selectdate alone. The new _id must follow the spread, or the series id would replace it.
    waiting: (request) =>
      minutesOf(request).flatMap((m) =>
        m.selectdate
          .filter((day) => day <= today() && !recorded(m, day))
          .sort()
          .reverse()
          .map((day) => ({
            ...entry(m),
            _id: minutesIdOf(m._id, day),
            MOMId: m._id,
            dateValue: day,
            usernameid: m.username,
          })),
      ),
    // The map both limits the records to series this user sees and supplies the series for each.
    // The has check is what makes the later get(...)! sound. Order is by when the minutes were
    // recorded, not by meeting day.
    completed: (request) => {
      const mine = new Map(minutesOf(request).map((m) => [m._id, m]));
      return db.meetingMinutes
        .filter((r) => mine.has(r.meetingId))
        .sort((a, b) => b.recordedAt.localeCompare(a.recordedAt))
        .map((r) => ({
          ...entry(mine.get(r.meetingId)!),
          _id: r._id,
          MOMId: r.meetingId,
          dateValue: r.day,
          meetingconducted: r.meetingconducted,
        }));
    },
  };
  // The non-null assertion holds because the names passed below are keys of lists; a misspelt one
  // would fail at request time, not at start-up.
  const listRoute = (key: Parameters<typeof pathOf>[0], list: string) =>
    app.post(pathOf(key), async (request) => pageOf(lists[list]!(request), bodyOf(request)));
  listRoute('getMinutesofMeetingListUrl', 'upcoming');
  listRoute('getMinutesofMeetingReceivedListUrl', 'received');
  listRoute('getMinutesofMeetingWaitingListUrl', 'waiting');
  listRoute('getMinutesofMeetingCompletedListUrl', 'completed');

  /** A series of the hotel this user may see: a manager every one, anyone else one invited to. */
  const seen = (request: FastifyRequest, id: string) => minutesOf(request).find((m) => m._id === id) ?? null;

  app.get<{ Params: { id: string } }>(pathOf('viewMinutesofMeeting'), async (request, reply) => {
    const m = seen(request, request.params.id);
    // A series that exists but that the user is not invited to gives the same 404 as an unknown
    // id.
    if (!m) return reply.code(404).send({ msg: 'No such meeting in this hotel' });
    // Sorted on a copy, since sort works in place and would otherwise reorder the stored dates.
    // The first and last become the custom range: dates 20, 5 and 12 of a month give 5 and 20.
    const days = [...m.selectdate].sort();
    return {
      _id: m._id,
      agenda: m.agenda,
      description: m.description,
      category: m.category,
      username: m.username,
      categoryname: m.category.map(nameOfCategory).join(', '),
      usernameName: m.username.map(nameOf).join(', '),
      duration: m.duration,
      noofperiod: m.noofperiod,
      startdate: m.startdate,
      enddate: m.enddate,
      customstartdate: m.duration === 'Custom' ? (days[0] ?? '') : '',
      customenddate: m.duration === 'Custom' ? (days[days.length - 1] ?? '') : '',
      selectdate: m.selectdate,
      starttime: m.starttime,
      endtime: m.endtime,
      weekendstatus: m.weekendstatus,
    };
  });

  /** The fields of a create or edit body, or the reason it is refused. */
  const writeOf = (body: Body): Omit<SeedMeeting, '_id' | 'hotelId' | 'createdAt'> | string => {
    const category = texts(body.category);
    const username = texts(body.username);
    const selected = texts(body.selected);
    // Optional chaining lets one test refuse both a missing list and an empty one.
    if (!category?.length) return 'Choose a category';
    if (!username?.length) return 'Choose who is invited';
    if (!DURATIONS.includes(textOf(body.duration))) return 'Choose a duration';
    if (typeof body.agenda !== 'string' || body.agenda === '') return 'Write the agenda';
    if (typeof body.description !== 'string' || body.description === '') return 'Write a description';
    // Must come before scheduleOf, which is reached after a null answer here; the assertion on
    // selected leans on that.
    const problem = scheduleProblem(body, selected, 'meeting');
    if (problem !== null) return problem;
    if (typeof body.weekendstatus !== 'boolean') return 'weekendstatus must be true or false';
    if (typeof body.mailstatus !== 'boolean') return 'mailstatus must be true or false';
    return {
      category,
      username,
      ...scheduleOf(body, selected!),
      agenda: body.agenda,
      description: body.description,
      mailstatus: body.mailstatus,
    };
  };

  // Sends the 403 itself and answers false, so a caller has to stop at once with "return reply";
  // going on would write data and try to send a second answer.
  const scheduler = (request: FastifyRequest, reply: FastifyReply) => {
    if (SCHEDULERS.includes(typeOf(request))) return true;
    void reply.code(403).send({ msg: 'Only owners and managers schedule meetings' });
    return false;
  };
  // Searches the whole hotel, not just invitations. That fits its two callers, which run scheduler
  // first, and each type in SCHEDULERS is also a manager. Like scheduler, it has already replied
  // when it returns null.
  const ownMeeting = (request: FastifyRequest, reply: FastifyReply) => {
    const m = ofHotel(request).find((x) => x._id === textOf(bodyOf(request).id));
    if (!m) void reply.code(404).send({ msg: 'No such meeting in this hotel' });
    return m ?? null;
  };

  app.post(pathOf('createMinutesofMeeting'), async (request, reply) => {
    if (!scheduler(request, reply)) return reply;
    const fields = writeOf(bodyOf(request));
    if (typeof fields === 'string') return reply.code(400).send({ msg: fields });
    db.meetings.push({
      ...fields,
      _id: db.nextId('mt-'),
      hotelId: hotelOf(request),
      createdAt: new Date().toISOString(),
    });
    return { msg: 'Minutes of meeting created' };
  });

  app.post(pathOf('editMinutesofMeeting'), async (request, reply) => {
    if (!scheduler(request, reply)) return reply;
    const m = ownMeeting(request, reply);
    if (!m) return reply;
    const fields = writeOf(bodyOf(request));
    if (typeof fields === 'string') return reply.code(400).send({ msg: fields });
    // Changes the stored series in place, keeping _id, hotelId and createdAt because writeOf does
    // not return them. Minutes are tied to the series id, so those already recorded stay in
    // Completed even if their date is no longer selected.
    Object.assign(m, fields);
    return { msg: 'Minutes of meeting updated' };
  });

  app.post(pathOf('deleteMinutesofMeeting'), async (request, reply) => {
    if (!scheduler(request, reply)) return reply;
    const m = ownMeeting(request, reply);
    if (!m) return reply;
    // The recorded minutes go with their series. Both arrays are replaced, not emptied, so other
    // code has to read them through db and not hold on to an old array.
    db.meetings = db.meetings.filter((x) => x !== m);
    db.meetingMinutes = db.meetingMinutes.filter((r) => r.meetingId !== m._id);
    return { msg: 'Minutes of meeting deleted' };
  });

  // Both ways of recording minutes come to this one address; the body says which.
  app.post(pathOf('addCommentsMeetingMinutes'), async (request, reply) => {
    const body = bodyOf(request);
    const id = textOf(body.meetingminutes);
    // Rebuilds the id of each visible date up to today and compares, so the id never has to be
    // taken apart. A future date or a series the user cannot see ends in the 404. Invited users
    // may record too, not just managers.
    const found = minutesOf(request)
      .flatMap((m) => m.selectdate.filter((day) => day <= today()).map((day) => ({ m, day })))
      .find(({ m, day }) => minutesIdOf(m._id, day) === id);
    if (!found) return reply.code(404).send({ msg: 'No meeting date waits for minutes under this id' });
    // A recorded date is still found above, so a second attempt gets this 409 and the first
    // minutes are not overwritten.
    if (recorded(found.m, found.day))
      return reply.code(409).send({ msg: 'The minutes of this meeting are in' });
    if (typeof body.meetingconducted !== 'boolean') {
      return reply.code(400).send({ msg: 'meetingconducted must be true or false' });
    }
    // Starts with the parts of both outcomes empty; the branch below fills in its own. A refusal
    // on the way leaves nothing behind, because the push comes last.
    const record = {
      _id: id,
      meetingId: found.m._id,
      day: found.day,
      meetingconducted: body.meetingconducted,
      attended: [] as string[],
      texts: {} as Record<string, string>,
      reason: '',
      recordedAt: new Date().toISOString(),
    };
    if (body.meetingconducted) {
      const attended = texts(body.attended);
      if (!attended?.length) return reply.code(400).send({ msg: 'Say who attended' });
      // The string casts below rest on this check of all the keys.
      if (!TEXT_KEYS.every((key) => typeof body[key] === 'string')) {
        return reply.code(400).send({ msg: 'The minutes must be texts' });
      }
      record.attended = attended;
      record.texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, body[key] as string]));
    } else {
      if (typeof body.reason !== 'string' || body.reason === '') {
        return reply.code(400).send({ msg: 'Say why the meeting did not take place' });
      }
      record.reason = body.reason;
    }
    db.meetingMinutes.push(record);
    return { msg: 'Minutes of meeting comments added' };
  });
}
