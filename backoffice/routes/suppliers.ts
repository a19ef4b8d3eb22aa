// Supplier stock (the "supplier" area): a hotel's inventory products, the stock records of the
// caller's hotel (newest first, a page at a time), one record, a product's history, and the writes.
// Every create and update adds a step to the product's history; a delete only hides the record.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import type { AreaContext } from '../session';
import type { SeedSupplierRecord } from '../seedSuppliers';
import { bodyOf, pageOf, textOf, type Body } from './body';

type IdParams = { Params: { id: string } };
/**
 * Both are optional because a caller can leave out either query parameter.
 */
type Query = { Querystring: { hotel?: string; name?: string } };

/** A unit price as the forms send it: "" or a non-negative amount with at most two decimals. */
const isPriceText = (value: unknown): value is string =>
  typeof value === 'string' && /^(\d+(\.\d{1,2})?|\.\d{1,2})?$/.test(value.trim());

/**
 * Refuses numbers sent as text, fractions, negatives, NaN and whole numbers too large to be held
 * exactly.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * Only tests the text; the date is stored as it was sent, not rewritten to one format.
 */
const isDateText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Date.parse(value));

/**
 * The writes share one order: the right to write, then for an existing record the lookup, then the
 * body, and only after all checks the change itself. A refused write therefore leaves records and
 * history as they were.
 */
export function registerSupplierRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId);
  // Used for the list alone; the other routes go by every hotel the user works in.
  const hotelOf = (request: FastifyRequest) => request.session!.hotelId ?? userOf(request)?.hotelIds[0] ?? '';
  // Undefined when the user is not found, which the callers treat as a no.
  const worksIn = (request: FastifyRequest, hotelId: string) => userOf(request)?.hotelIds.includes(hotelId);
  // The app shows an ADMIN the records only.
  const mayWrite = (request: FastifyRequest) => (userOf(request)?.usertype ?? '').trim() !== 'ADMIN';
  // Looked up by hotel and id together, so a product id of another hotel finds nothing.
  const productOf = (hotelId: string, id: string) =>
    db.inventoryProducts.find((p) => p.hotelId === hotelId && p._id === id);
  const refuse = (reply: FastifyReply, code: number, msg: string) => reply.code(code).send({ msg });

  // Deleted records and those of hotels the caller does not work in come back as undefined, so the
  // routes answer both with the same 404 as an unknown id.
  const liveRecord = (request: FastifyRequest, id: string) =>
    db.supplierRecords.find((r) => r._id === id && !r.deleted && worksIn(request, r.hotelId));

  // The part that list rows and history steps have in common. It builds a new object, so a step
  // keeps its figures when the record is edited later.
  const figures = (r: Omit<SeedSupplierRecord, 'deleted'>) => ({
    price: r.price,
    needstock: r.needstock,
    stock: r.stock,
    total: r.total,
    date: r.date,
    inadequatequantity: r.inadequatequantity,
  });

  /** A write's figures, or the reason it cannot be taken. */
  function readWrite(
    request: FastifyRequest,
    body: Body,
  ): { fields: Omit<SeedSupplierRecord, '_id' | 'createdAt' | 'deleted'> } | { error: string } {
    // The hotel is settled first because the product is looked up within it. The first failed
    // check gives the message; later ones are not reached.
    const hotelId = textOf(body.hotel);
    if (!worksIn(request, hotelId)) return { error: 'Not a hotel of yours' };
    const product = productOf(hotelId, textOf(body.name));
    if (!product) return { error: 'No such product in this hotel' };
    // These checks are type guards: once past them, the fields can be used below without casts.
    if (!isPriceText(body.price)) return { error: 'The price must be an amount' };
    if (!isCount(body.stock)) return { error: 'The stock must be a whole number of at least 0' };
    if (!isCount(body.inadequatequantity))
      return { error: 'The difference must be a whole number of at least 0' };
    // Unlike the counts, the total may have decimals, such as 62.5 for 25 at 2.5. Text is refused,
    // even "75".
    if (typeof body.total !== 'number' || !Number.isFinite(body.total))
      return { error: 'The total must be a number' };
    if (!isDateText(body.date)) return { error: 'The date must be a date' };
    // Never a reason to refuse: a number or a text is kept as sent, and anything else becomes an
    // empty text.
    const needstock =
      typeof body.needstock === 'number' || typeof body.needstock === 'string' ? body.needstock : '';
    return {
      fields: {
        hotelId,
        product: product._id,
        price: body.price,
        needstock,
        stock: body.stock,
        inadequatequantity: body.inadequatequantity,
        total: body.total,
        date: body.date,
      },
    };
  }

  // Put in at the front, so the history is newest first without sorting. Call it after the record
  // holds its new figures, because it copies them as they are at that moment.
  const addStep = (record: SeedSupplierRecord) =>
    db.supplierHistory.unshift({
      ...figures(record),
      _id: db.nextId('suph'),
      record: record._id,
      hotelId: record.hotelId,
      product: record.product,
      createdAt: new Date().toISOString(),
    });

  app.get<Query>(pathOf('getSupplierName'), async (request, reply) => {
    const hotelId = request.query.hotel ?? '';
    // Answers 403 for a hotel that is not the caller's, while the record routes hide foreign
    // records behind a 404.
    if (!worksIn(request, hotelId)) return refuse(reply, 403, 'Not a hotel of yours');
    return db.inventoryProducts
      .filter((p) => p.hotelId === hotelId)
      .map((p) => ({ _id: p._id, name: p.name, stock: p.stock, allocated: p.allocated }));
  });

  app.post(pathOf('getSupplierList'), async (request) => {
    const hotelId = hotelOf(request);
    // The filter makes a new array, so the sort does not reorder the stored records. `createdAt`
    // is compared as text, which works for ISO strings of one format.
    const rows = db.supplierRecords
      .filter((r) => r.hotelId === hotelId && !r.deleted)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((r) => ({
        _id: r._id,
        nameId: r.product,
        name: productOf(r.hotelId, r.product)?.name ?? '',
        ...figures(r),
      }));
    return pageOf(rows, bodyOf(request));
  });

  app.post(pathOf('createSupplierName'), async (request, reply) => {
    if (!mayWrite(request)) return refuse(reply, 403, 'You may not change stock records');
    const write = readWrite(request, bodyOf(request));
    // A write that failed has an `error` key and no `fields`; this test tells the two apart for
    // the compiler too.
    if ('error' in write) return refuse(reply, 400, write.error);
    const { fields } = write;
    // One live record for each product of a hotel. Deleted records do not count, so a product can
    // get a new record once its old one is deleted.
    if (
      db.supplierRecords.some(
        (r) => !r.deleted && r.hotelId === fields.hotelId && r.product === fields.product,
      )
    ) {
      return refuse(reply, 409, 'This product already has a stock record');
    }
    // The id, the creation time and the flag are set by the server, after the checked fields.
    const record: SeedSupplierRecord = {
      ...fields,
      _id: db.nextId('sup-'),
      createdAt: new Date().toISOString(),
      deleted: false,
    };
    db.supplierRecords.push(record);
    addStep(record);
    return { msg: 'Supplier created successfully', _id: record._id };
  });

  app.get<Query>(pathOf('viewSupplierList'), async (request) => {
    const productId = request.query.name ?? '';
    // The `name` parameter carries a product id. Steps are not filtered by whether their record
    // was deleted, so a product's history outlives its record.
    return db.supplierHistory
      .filter((h) => h.product === productId && worksIn(request, h.hotelId))
      .map((h) => ({ name: productOf(h.hotelId, h.product)?.name ?? '', ...figures(h) }));
  });

  app.get<IdParams>(pathOf('viewEditSupplierList'), async (request, reply) => {
    const record = liveRecord(request, request.params.id);
    if (!record) return refuse(reply, 404, 'No such stock record');
    // The form takes the needed stock from the product list, not from here.
    return {
      _id: record._id,
      date: record.date,
      name: record.product,
      price: record.price,
      stock: record.stock,
      total: record.total,
      inadequatequantity: record.inadequatequantity,
    };
  });

  app.post<IdParams>(pathOf('editSupplierList'), async (request, reply) => {
    if (!mayWrite(request)) return refuse(reply, 403, 'You may not change stock records');
    const record = liveRecord(request, request.params.id);
    // The record is looked up before the body is checked, so an unknown id gives 404 even with a
    // faulty body.
    if (!record) return refuse(reply, 404, 'No such stock record');
    const write = readWrite(request, bodyOf(request));
    if ('error' in write) return refuse(reply, 400, write.error);
    // The rule of one live record for each product is checked only on creation; letting an edit
    // switch the product could leave two records for it.
    if (write.fields.product !== record.product || write.fields.hotelId !== record.hotelId) {
      return refuse(reply, 400, 'A stock record keeps its product');
    }
    // Overwrites the figures in the stored record. `_id` and `createdAt` are not among the fields,
    // so an edited record keeps its place in the list.
    Object.assign(record, write.fields);
    addStep(record);
    return { msg: 'Supplier updated successfully' };
  });

  app.get<IdParams>(pathOf('deleteSupplierList'), async (request, reply) => {
    if (!mayWrite(request)) return refuse(reply, 403, 'You may not change stock records');
    const record = liveRecord(request, request.params.id);
    if (!record) return refuse(reply, 404, 'No such stock record');
    // Only the flag changes and no history step is added. The record stays stored, and
    // `liveRecord`, the list and the duplicate check skip it from now on.
    record.deleted = true;
    return { msg: 'Supplier deleted successfully' };
  });
}
