// Petty cash (the "pettycash" and "pettycashtally" areas) and the hotel's settings: the summary per
// staff member, a person's ledger (entries are credits, tallies debits, newest first), one entry, one
// tally, a person's tallies, and their writes. Balances are kept here, in whole cents: every ledger
// line and summary row carries the person's balance as it stands.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import type { AreaContext } from '../session';
import type { SeedPettyCashEntry, SeedPettyCashTally } from '../seedPettyCash';
import { bodyOf, pageOf, textOf, type Body } from './body';
import { centsOf, isAmountAboveZero, plainAmountText } from './cents';

/** Who sees every staff member's petty cash; the others see their own. */
const MANAGERS = ['OWNER', 'GM', 'AGM', 'ADMIN'];
/** Who hands out petty cash. */
const ENTRY_WRITERS = ['OWNER', 'GM', 'AGM'];
/** Who settles it. */
const TALLY_WRITERS = ['OWNER', 'GM'];
/**
 * Matched exactly, so "cash" in lower case is refused.
 */
const PAYMENT_MODES = ['Cash', 'Cheque', 'Credit Card'];

/** A real calendar day written "MM/DD/YYYY". */
function isDayText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  // Fixes the shape alone: two digits, two digits, four digits. A text such as "13/45/2027" still
  // passes here and is caught by the date check below.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return false;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date counts months from 0 and rolls impossible days over instead of failing: 02/30/2027
  // becomes March 2, 2027. Comparing the parts with what was typed exposes this, since the month
  // is then 3 and not 2.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** A balance as the app reads it: "95", "-30", "12.5". */
const balanceText = plainAmountText;

/**
 * What id means depends on the address: the hotel in the ledger, the person in the list of
 * tallies, and the record itself elsewhere. Just the ledger's address adds a userId.
 */
type Params = { Params: { id: string; userId?: string } };

/**
 * No balance is stored as the source of truth. Each request adds up the entries and tallies
 * afresh, so a write needs no step to bring summary or ledger up to date.
 */
export function registerPettyCashRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId);
  const hotelOf = (request: FastifyRequest) => request.session!.hotelId ?? userOf(request)?.hotelIds[0] ?? '';
  const typeOf = (request: FastifyRequest) => (userOf(request)?.usertype ?? '').trim().toUpperCase();
  const isManager = (request: FastifyRequest) => MANAGERS.includes(typeOf(request));
  /** The caller may see this person's petty cash. */
  const maySee = (request: FastifyRequest, userId: string) =>
    isManager(request) || userId === request.session!.userId;

  // Needs the hotel as well as the id, so someone on another hotel's staff is not found. The write
  // checks rely on this to refuse such people.
  const staffOf = (hotelId: string, userId: string) =>
    db.todoStaff.find((s) => s.hotelId === hotelId && s.id === userId);
  const categoryName = (id: string) => db.todoCategories.find((c) => c.id === id)?.category ?? '';
  // Unlike staffOf, this looks across hotels and then among the users, so a person who is no staff
  // member still has a name to show.
  const personName = (id: string) =>
    db.todoStaff.find((s) => s.id === id)?.name ?? db.users.find((u) => u.id === id)?.name ?? '';
  const pictureOf = (id: string) => db.users.find((u) => u.id === id)?.image ?? '';

  const entriesOf = (hotelId: string, userId: string) =>
    db.pettyCashEntries.filter((e) => e.hotelId === hotelId && e.username === userId);
  const talliesOf = (hotelId: string, userId: string) =>
    db.pettyCashTallies.filter((t) => t.hotelId === hotelId && t.username === userId);

  /** Handed out less settled, in cents. */
  const balanceOf = (hotelId: string, userId: string) => {
    // Adding whole cents avoids the drift of decimal fractions. Entries of 30 and 12.5 less a
    // tally of 20 are 3000 + 1250 - 2000 = 2250, shown as "22.5". An amount that centsOf cannot
    // read counts as nothing, and the result drops below zero when more was settled than handed
    // out.
    const sum = (amounts: string[]) => amounts.reduce((total, a) => total + (centsOf(a) ?? 0), 0);
    return (
      sum(entriesOf(hotelId, userId).map((e) => e.amount)) -
      sum(talliesOf(hotelId, userId).map((t) => t.tallyamount))
    );
  };

  // Goes by createdAt, not by the day on the record: days written MM/DD/YYYY do not sort as text,
  // so a backdated entry still stands where it was written. Copying first keeps the caller's array
  // in its order.
  const newestFirst = <T extends { createdAt: string }>(rows: T[]) =>
    [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  const summaryRow = (hotelId: string, userId: string) => {
    // Undefined for a person who has tallies but no entries; the fallbacks below then leave
    // purpose, mode and dates empty.
    const latest = newestFirst(entriesOf(hotelId, userId))[0];
    const staff = staffOf(hotelId, userId);
    const picture = pictureOf(userId);
    // The _id is made from the user id, as no stored record stands behind a row. The category is
    // the staff member's own, or that of the latest entry for someone not on the staff list.
    return {
      _id: `psum-${userId}`,
      usernameId: userId,
      username: personName(userId),
      category: categoryName(staff?.categoryId ?? latest?.category ?? '').toLowerCase(),
      logo: picture,
      image: picture,
      totalamount: balanceText(balanceOf(hotelId, userId)),
      purpopse: latest?.purpopse ?? '',
      paymentmode: latest?.paymentmode ?? '',
      date: latest?.date ?? '',
      createdAt: latest?.createdAt ?? '',
    };
  };

  // Gives ids and names side by side, and leaves hotelId out of the answer.
  const entryView = (e: SeedPettyCashEntry) => ({
    _id: e._id,
    category: e.category,
    username: e.username,
    categoryName: categoryName(e.category),
    usernameName: personName(e.username),
    amount: e.amount,
    date: e.date,
    purpopse: e.purpopse,
    paymentmode: e.paymentmode,
    createdAt: e.createdAt,
  });

  // A tally has no category of its own, so it is looked up through the staff member and is empty
  // for anyone else. tallytotalamount is the text stored with the tally, not the current balance
  // that the ledger sends under the same name.
  const tallyView = (t: SeedPettyCashTally) => ({
    _id: t._id,
    username: t.username,
    usernameName: personName(t.username),
    categoryName: categoryName(staffOf(t.hotelId, t.username)?.categoryId ?? ''),
    tallydate: t.tallydate,
    date: t.tallydate,
    tallyamount: t.tallyamount,
    reason: t.reason,
    tallytotalamount: t.tallytotalamount,
    logo: pictureOf(t.username),
    createdAt: t.createdAt,
  });

  // Returns the reply, so a handler can send and stop in one return statement.
  const refuse = (reply: FastifyReply, code: number, msg: string) => reply.code(code).send({ msg });

  // ---- settings ---------------------------------------------------------------------------------

  app.get(pathOf('siteSeetingUrl'), async (request) => {
    const settings = db.siteSettings.find((s) => s.hotelId === hotelOf(request));
    return { currencysymbol: settings?.currencysymbol ?? '$', hotel: hotelOf(request) };
  });

  // ---- the summary and the ledger -----------------------------------------------------------------

  app.post(pathOf('getPettyCashListUrl'), async (request) => {
    const hotelId = hotelOf(request);
    // Collects the people from both sorts of record, so someone with just tallies has a row and
    // someone with neither has none. A caller who is not a manager gets at most their own.
    const people = new Set(
      [...db.pettyCashEntries, ...db.pettyCashTallies]
        .filter((r) => r.hotelId === hotelId && maySee(request, r.username))
        .map((r) => r.username),
    );
    // Tallies count as activity too, so settling moves a person up the summary even though the
    // row's date comes from the latest entry.
    const lastActivity = (userId: string) =>
      newestFirst([...entriesOf(hotelId, userId), ...talliesOf(hotelId, userId)])[0]?.createdAt ?? '';
    const rows = [...people]
      .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)))
      .map((userId) => summaryRow(hotelId, userId));
    // The page is cut after sorting all rows; cutting earlier would put the order right within a
    // page but not across pages.
    return pageOf(rows, bodyOf(request));
  });

  // The ledger's address takes a hotel and a person.
  app.post(pathOf('viewAllPettyCash'), async (_request, reply) =>
    refuse(reply, 400, 'The ledger needs a hotel id and a user id'),
  );
  // The one handler here that takes its hotel from the address and not from the session.
  app.post<Params>(`${pathOf('viewAllPettyCash')}/:userId`, async (request, reply) => {
    const { id: hotelId, userId = '' } = request.params;
    const user = userOf(request);
    // Needed because the hotel comes from the caller: maySee looks at the role and the person but
    // not at the hotel, so without this a manager could read the ledger of any hotel.
    if (!user?.hotelIds.includes(hotelId)) return refuse(reply, 403, 'Not a hotel of yours');
    if (!maySee(request, userId)) return refuse(reply, 403, 'Not your petty cash');
    // Worked out once and copied to each line under two names. It is the balance as it stands now,
    // not a running one, so old lines change with each new write.
    const balance = balanceText(balanceOf(hotelId, userId));
    const staff = staffOf(hotelId, userId);
    const common = {
      logo: pictureOf(userId),
      usernameName: personName(userId),
      categoryName: categoryName(staff?.categoryId ?? ''),
      tallytotalamount: balance,
      totalamount: balance,
    };
    // Entries and tallies are brought to one shape before sorting, so they mix by creation time.
    // pettycash is 1 for an entry and 0 for a tally, whose amount and reason appear as amount and
    // purpopse.
    const lines = newestFirst([
      ...entriesOf(hotelId, userId).map((e) => ({
        _id: e._id,
        pettycash: 1,
        amount: e.amount,
        date: e.date,
        createdAt: e.createdAt,
        purpopse: e.purpopse,
        ...common,
      })),
      ...talliesOf(hotelId, userId).map((t) => ({
        _id: t._id,
        pettycash: 0,
        amount: t.tallyamount,
        date: t.tallydate,
        tallydate: t.tallydate,
        createdAt: t.createdAt,
        purpopse: t.reason,
        ...common,
      })),
    ]);
    return pageOf(lines, bodyOf(request));
  });

  // ---- entries -----------------------------------------------------------------------------------

  const visibleEntry = (request: FastifyRequest, id: string) =>
    db.pettyCashEntries.find(
      (e) => e._id === id && e.hotelId === hotelOf(request) && maySee(request, e.username),
    );

  // An entry of another hotel, or one the caller may not see, gets the same 404 as an id that does
  // not exist.
  app.get<Params>(pathOf('viewPettyCash'), async (request, reply) => {
    const found = visibleEntry(request, request.params.id);
    return found ? entryView(found) : refuse(reply, 404, 'No such petty cash entry');
  });

  /** The fields of an entry's write body, or the reason it cannot be taken. */
  const readEntry = (request: FastifyRequest, body: Body) => {
    const hotelId = hotelOf(request);
    const category = textOf(body.category);
    const username = textOf(body.username);
    // The category has to belong to the caller's hotel; the same id under another hotel does not
    // count.
    if (!db.todoCategories.some((c) => c.id === category && c.hotelId === hotelId)) {
      return 'category must be a staff category of the hotel';
    }
    // Covers two cases in one test: a staff member of a different category, and someone not on
    // this hotel's staff, for whom the lookup gives undefined.
    if (staffOf(hotelId, username)?.categoryId !== category) {
      return 'username must be a staff member of the category';
    }
    if (!isDayText(body.date)) return 'date must be a day written MM/DD/YYYY';
    // Refuses "0" and "12.345" alike, so what is stored can be counted in whole cents.
    if (!isAmountAboveZero(textOf(body.amount))) return 'amount must be above zero with at most two decimals';
    // Trimming is for the test alone; the text is stored with its spaces as sent.
    if (textOf(body.purpopse).trim() === '') return 'purpopse is required';
    if (!PAYMENT_MODES.includes(textOf(body.paymentmode)))
      return 'paymentmode must be Cash, Cheque or Credit Card';
    // Names each field instead of passing the body on, so a caller cannot slip in an _id, hotelId
    // or createdAt through the spread or Object.assign that follows.
    return {
      category,
      username,
      date: body.date as string,
      amount: textOf(body.amount),
      purpopse: textOf(body.purpopse),
      paymentmode: textOf(body.paymentmode),
    };
  };

  app.post(pathOf('createpettycash'), async (request, reply) => {
    // An ADMIN can read all petty cash of the hotel but is refused here and on the tally writes.
    if (!ENTRY_WRITERS.includes(typeOf(request)))
      return refuse(reply, 403, 'Not allowed to hand out petty cash');
    const fields = readEntry(request, bodyOf(request));
    if (typeof fields === 'string') return refuse(reply, 400, fields);
    const created: SeedPettyCashEntry = {
      _id: db.nextId('pc-'),
      hotelId: hotelOf(request),
      ...fields,
      createdAt: new Date().toISOString(),
    };
    db.pettyCashEntries.push(created);
    return { msg: 'Petty cash created', _id: created._id };
  });

  app.post(pathOf('updatePettyCash'), async (request, reply) => {
    if (!ENTRY_WRITERS.includes(typeOf(request)))
      return refuse(reply, 403, 'Not allowed to change petty cash');
    const body = bodyOf(request);
    // Looked up before the fields are read, so an unknown id answers 404 even when the rest of the
    // body is wrong too.
    const found = visibleEntry(request, textOf(body.id));
    if (!found) return refuse(reply, 404, 'No such petty cash entry');
    const fields = readEntry(request, body);
    if (typeof fields === 'string') return refuse(reply, 400, fields);
    // Overwrites the stored entry in place. createdAt is not among the fields, so an edited entry
    // keeps its position in the ledger, while a changed username moves it to that person's
    // balance.
    Object.assign(found, fields);
    return { msg: 'Petty cash updated', _id: found._id };
  });

  // ---- tallies -----------------------------------------------------------------------------------

  const visibleTally = (request: FastifyRequest, id: string) =>
    db.pettyCashTallies.find(
      (t) => t._id === id && t.hotelId === hotelOf(request) && maySee(request, t.username),
    );

  app.get<Params>(pathOf('getPettyCashTallyListUrl'), async (request, reply) => {
    const userId = request.params.id;
    if (!maySee(request, userId)) return refuse(reply, 403, 'Not your petty cash');
    // The full list, without paging, unlike the ledger and the summary.
    return newestFirst(talliesOf(hotelOf(request), userId)).map(tallyView);
  });

  app.get<Params>(pathOf('viewPettyCashTally'), async (request, reply) => {
    const found = visibleTally(request, request.params.id);
    return found ? tallyView(found) : refuse(reply, 404, 'No such tally');
  });

  /** The amount and day of a tally's body, or the reason they cannot be taken. */
  const readTallyFields = (body: Body) => {
    if (!isDayText(body.tallydate)) return 'tallydate must be a day written MM/DD/YYYY';
    if (!isAmountAboveZero(textOf(body.tallyamount)))
      return 'tallyamount must be above zero with at most two decimals';
    return { tallydate: body.tallydate as string, tallyamount: textOf(body.tallyamount) };
  };

  app.post(pathOf('createPettyCashTally'), async (request, reply) => {
    // Narrower than for entries: an AGM may hand out petty cash but not settle it.
    if (!TALLY_WRITERS.includes(typeOf(request)))
      return refuse(reply, 403, 'Not allowed to settle petty cash');
    const body = bodyOf(request);
    const hotelId = hotelOf(request);
    // The form names its hotel, and the tally is refused if that differs from the session's, so it
    // cannot land in a hotel the sender did not mean.
    if (textOf(body.hotel) !== hotelId) return refuse(reply, 400, 'hotel must be the hotel signed in to');
    const username = textOf(body.username);
    if (!staffOf(hotelId, username))
      return refuse(reply, 400, 'username must be a staff member of the hotel');
    const fields = readTallyFields(body);
    if (typeof fields === 'string') return refuse(reply, 400, fields);
    // tallytotalamount is kept as sent and plays no part in balanceOf, which counts tallyamount. A
    // wrong figure here therefore does not disturb any balance.
    const created: SeedPettyCashTally = {
      _id: db.nextId('pt-'),
      hotelId,
      username,
      ...fields,
      reason: textOf(body.reason),
      tallytotalamount: textOf(body.tallytotalamount),
      createdAt: new Date().toISOString(),
    };
    db.pettyCashTallies.push(created);
    return { msg: 'Tally created', _id: created._id };
  });

  app.post<Params>(pathOf('updatePettyCashTally'), async (request, reply) => {
    if (!TALLY_WRITERS.includes(typeOf(request))) return refuse(reply, 403, 'Not allowed to change a tally');
    const found = visibleTally(request, request.params.id);
    if (!found) return refuse(reply, 404, 'No such tally');
    const body = bodyOf(request);
    // The username is a cross-check and not an editable field: a tally cannot be moved to another
    // person by an update.
    if (textOf(body.username) !== found.username) return refuse(reply, 400, 'username must be the tally’s');
    const fields = readTallyFields(body);
    if (typeof fields === 'string') return refuse(reply, 400, fields);
    Object.assign(found, fields);
    // The pop-up of the tally list sends neither; they stay as they were.
    if (typeof body.reason === 'string') found.reason = body.reason;
    // An empty text is still a string and overwrites the old value; a field that is missing or not
    // a string leaves it untouched.
    if (typeof body.tallytotalamount === 'string') found.tallytotalamount = body.tallytotalamount;
    return { msg: 'Tally updated', _id: found._id };
  });
}
