// Cash counts (the "cashcountlogsheet" area): a hotel's log sheets, opening one, a sheet's history,
// its latest entry, shift entries and the correction of an entry. Totals are worked out here from the
// counts, in whole cents; an amount the app sends must agree with them, and so must a shift-out's over or
// short state and difference, which are stored as sent. A shift-out turns the sheet to a shift-in and
// back, and carries the sheet's total and its over or short state.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import type { SeedCashCountEntry, SeedCashCountSheet, SeedCounts } from '../seedCashCount';
import type { AreaContext } from '../session';
import { BodyError, bodyOf, choiceOf, textOf, type Body } from './body';
import { centsOf, centsText, COUNT_FIELDS, countsTotal, piecesOf } from './cents';

const RIGHT = 'cash_count_logsheet';

/** The staff category names of the seed users' types. */
const CATEGORY_NAMES: Record<string, string> = {
  'ut-owner': 'Owner',
  'ut-gm': 'General Manager',
  'ut-fd': 'Front Desk',
  'ut-hk': 'Housekeeping',
  'ut-supervisor': 'Supervisor',
  'ut-admin': 'Admin',
};

type Params = { Params: { id: string } };

/** The ten counts of a body, each "" or a whole number of 0 or more; null when one is not. */
function countsOf(body: Body): SeedCounts | null {
  const counts: Record<string, string | number> = {};
  for (const field of COUNT_FIELDS) {
    const value = body[field] ?? '';
    if ((typeof value !== 'string' && typeof value !== 'number') || piecesOf(value) === null) return null;
    counts[field] = value;
  }
  return counts as SeedCounts;
}

/**
 * The over or short state and the difference of a shift-out, as the body gives them; refused unless
 * they are what the counts make of the last entry's total (`difference` in cents).
 */
function shiftOutFigures(body: Body, difference: number) {
  const report = choiceOf(body, 'report', ['Over', 'Short']);
  if (report !== (difference >= 0 ? 'Over' : 'Short')) {
    throw new BodyError('report must be "Over" when the total is at least the last one, else "Short"');
  }
  const earningamount = body.earningamount;
  if (typeof earningamount !== 'string' || !/^-?\d+\.\d{2}$/.test(earningamount)) {
    throw new BodyError('earningamount must be an amount with two decimals');
  }
  if (centsOf(earningamount) !== difference) {
    throw new BodyError('earningamount must be the total less the last one');
  }
  return { report, earningamount };
}

/** A date-time text that reads as one. */
const isDateText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Date.parse(value));

export function registerCashCountRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId);
  const hotelOf = (request: FastifyRequest) => request.session!.hotelId ?? userOf(request)?.hotelIds[0] ?? '';
  const isAdmin = (request: FastifyRequest) => (userOf(request)?.usertype ?? '').toUpperCase() === 'ADMIN';
  const mayCount = (request: FastifyRequest) =>
    (userOf(request)?.previleges ?? []).some((p) => p.name === RIGHT && p.view);
  const refuse = (reply: FastifyReply, code: number, msg: string) => reply.code(code).send({ msg });
  /** Cash counts want their right; ADMIN may look at the sheets too. Answers 403 and gives false. */
  const allowed = (request: FastifyRequest, reply: FastifyReply, reading: boolean) => {
    if (mayCount(request) || (reading && isAdmin(request))) return true;
    void refuse(reply, 403, 'You have no access to cash counts');
    return false;
  };

  const nameOf = (userId: string) =>
    db.users.find((u) => u.id === userId)?.name ?? db.todoStaff.find((s) => s.id === userId)?.name ?? '';
  const sheetOf = (request: FastifyRequest, id: string) =>
    db.cashCountSheets.find((s) => s._id === id && s.hotelId === hotelOf(request));
  const entriesOf = (sheetId: string) =>
    db.cashCountEntries
      .filter((e) => e.parentId === sheetId)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  const latestOf = (sheetId: string) => entriesOf(sheetId).at(-1);

  const sheetView = (s: SeedCashCountSheet) => ({
    _id: s._id,
    hotel: s.hotelId,
    category: s.category,
    username: s.username,
    amount: s.amount,
    totalamount: s.totalamount,
    report: s.report,
    cashRegisterDate: s.cashRegisterDate,
    login: s.login,
    startdate: s.startdate,
  });
  const entryView = (e: SeedCashCountEntry) => ({
    ...e,
    outerName: nameOf(e.username),
    usernameName: nameOf(e.username),
    categoryName: CATEGORY_NAMES[e.category] ?? '',
  });

  /** Who counts, for the entries they add. */
  const counter = (request: FastifyRequest) => ({
    username: request.session!.userId,
    category: userOf(request)?.usertypeid ?? '',
  });

  /** The counts, date and total of a write; answers 400 and gives null when they do not hold. */
  function readWrite(request: FastifyRequest, reply: FastifyReply) {
    const body = bodyOf(request);
    const counts = countsOf(body);
    if (counts === null) {
      void refuse(reply, 400, 'Every count must be a whole number of 0 or more');
      return null;
    }
    if (!isDateText(body.date)) {
      void refuse(reply, 400, 'The date is missing');
      return null;
    }
    const cents = countsTotal(counts);
    if (cents === null) {
      void refuse(reply, 400, 'The counts add up to more than can be counted');
      return null;
    }
    if (centsOf(body.amount) !== cents) {
      void refuse(reply, 400, 'The amount does not match the counts');
      return null;
    }
    return { body, counts, cents, date: body.date, notes: textOf(body.notes) };
  }

  app.get(pathOf('getListCashCount'), async (request, reply) => {
    if (!allowed(request, reply, true)) return reply;
    return db.cashCountSheets.filter((s) => s.hotelId === hotelOf(request)).map(sheetView);
  });

  app.post(pathOf('createCashCount'), async (request, reply) => {
    if (!allowed(request, reply, false)) return reply;
    const hotelId = hotelOf(request);
    if (db.cashCountSheets.some((s) => s.hotelId === hotelId)) {
      return refuse(reply, 400, 'This hotel already has a cash count log sheet');
    }
    const count = readWrite(request, reply);
    if (!count) return reply;
    const amount = count.cents / 100;
    const now = new Date().toISOString();
    const sheet: SeedCashCountSheet = {
      _id: db.nextId('ccs-'),
      hotelId,
      ...counter(request),
      amount,
      totalamount: amount,
      report: '',
      cashRegisterDate: count.date,
      login: 0,
      startdate: now,
    };
    db.cashCountSheets.push(sheet);
    db.cashCountEntries.push({
      _id: db.nextId('cce-'),
      parentId: sheet._id,
      cashcountlogsheet: '',
      hotel: hotelId,
      ...counter(request),
      shift: '',
      date: count.date,
      time: '',
      report: '',
      earningamount: '',
      notes: count.notes,
      amount,
      ...count.counts,
      createdAt: now,
    });
    return { msg: 'Cash count created', data: sheetView(sheet) };
  });

  app.get<Params>(pathOf('viewCashCountHistory'), async (request, reply) => {
    if (!allowed(request, reply, true)) return reply;
    const sheet = sheetOf(request, request.params.id);
    if (!sheet) return refuse(reply, 404, 'No such cash count log sheet');
    return { cashcountlogsheet: sheetView(sheet), data: entriesOf(sheet._id).map(entryView) };
  });

  // The shift screens start from the latest entry, and the edit form corrects it.
  for (const key of ['viewCashCountUpdate', 'viewCashCountUpdateLogSheet'] as const) {
    app.get<Params>(pathOf(key), async (request, reply) => {
      if (!allowed(request, reply, true)) return reply;
      const sheet = sheetOf(request, request.params.id);
      if (!sheet) return refuse(reply, 404, 'No such cash count log sheet');
      const latest = latestOf(sheet._id);
      return latest ? entryView(latest) : {};
    });
  }

  app.post(pathOf('shiftCashCountLogSheet'), async (request, reply) => {
    if (!allowed(request, reply, false)) return reply;
    const body = bodyOf(request);
    const sheet = sheetOf(request, textOf(body.cashcountlogsheet));
    if (!sheet) return refuse(reply, 404, 'No such cash count log sheet');
    const shift = textOf(body.shift);
    const expected = sheet.login === 1 ? 'Shift In' : 'Shift Out';
    if (shift !== expected) return refuse(reply, 400, `This log sheet expects a ${expected}`);
    if (typeof body.time !== 'string' || body.status !== 1)
      return refuse(reply, 400, 'Time or status missing');
    const count = readWrite(request, reply);
    if (!count) return reply;
    const latest = latestOf(sheet._id);
    const previous = centsOf(latest?.amount) ?? 0;
    const out = shift === 'Shift Out';
    const { report, earningamount } = out
      ? shiftOutFigures(body, count.cents - previous)
      : {
          report: choiceOf(body, 'report', [latest?.report ?? '']),
          earningamount: choiceOf(body, 'earningamount', ['']),
        };
    const amount = count.cents / 100;
    db.cashCountEntries.push({
      _id: db.nextId('cce-'),
      parentId: sheet._id,
      cashcountlogsheet: latest?._id ?? '',
      hotel: sheet.hotelId,
      ...counter(request),
      shift,
      date: count.date,
      time: body.time,
      report,
      earningamount,
      notes: count.notes,
      amount,
      ...count.counts,
      createdAt: new Date().toISOString(),
    });
    sheet.totalamount = amount;
    if (out) sheet.report = report;
    sheet.login = out ? 1 : 0;
    return { msg: `${shift} created`, earningamount: out ? earningamount : centsText(0) };
  });

  app.post<Params>(pathOf('updateCashCountLogSheet'), async (request, reply) => {
    if (!allowed(request, reply, false)) return reply;
    const entry = db.cashCountEntries.find((e) => e._id === request.params.id);
    const sheet = entry ? sheetOf(request, entry.parentId) : undefined;
    if (!entry || !sheet) return refuse(reply, 404, 'No such cash count entry');
    const count = readWrite(request, reply);
    if (!count) return reply;
    // The entry keeps its over or short state; its counts, date, notes and total change.
    Object.assign(entry, count.counts, { date: count.date, notes: count.notes, amount: count.cents / 100 });
    const entries = entriesOf(sheet._id);
    if (entries[0]?._id === entry._id) sheet.amount = entry.amount;
    if (entries.at(-1)?._id === entry._id) sheet.totalamount = entry.amount;
    return { msg: 'Cash count updated' };
  });
}
