// Supplier stock as the back office sends it: the hotel's inventory products, the stock records of the
// list, a product's stock history and the one record an update form loads; and the body both forms
// send. `name` is the product's display name in list and history entries (which carry the product's
// id in `nameId`), but the product's id in the one-record reply and in the body.
import { asText } from '../../utils/text';
import { isRecord } from './read';

/** A product of the hotel's inventory; `stock` is what the inventory recommends to keep. */
export type InventoryProduct = {
  _id: string;
  name: string;
  /** As the server gives it: it is sent back as the record's `needstock` unchanged. */
  stock: number | string;
  /** Drawn in bold in the product picker. */
  allocated: boolean;
};

/** A stock record as the list, the history and the update form read it; figures as text. */
export type SupplierRecord = {
  /** The record's id: updates and deletes go by it (empty on history entries that carry none). */
  _id: string;
  /** The product's id (list entries). */
  nameId: string;
  /** The product's display name (list, history) or its id (the one-record reply). */
  name: string;
  price: string;
  needstock: string;
  stock: string;
  total: string;
  date: string;
  inadequatequantity: string;
};

/** The body of a create and an update, keys in the order sent. */
export type SupplierWrite = {
  hotel: string;
  /** The chosen product's `_id`. */
  name: string;
  /** The unit price as typed. */
  price: string;
  /** The chosen product's `stock` as the product list gives it ("" when it is not there). */
  needstock: number | string;
  /** ISO 8601 text. */
  date: string;
  stock: number;
  /** |needstock − stock|, never negative. */
  inadequatequantity: number;
  total: number;
};

/** The body of a page of the record list. */
export type SupplierPageRequest = { pageNumber: number; PerPage: number };

/** A product needs an id: nothing else could be chosen or sent. */
export function readInventoryProduct(row: unknown): InventoryProduct | null {
  if (!isRecord(row)) return null;
  const id = asText(row._id).trim();
  if (id === '') return null;
  const { stock } = row;
  return {
    _id: id,
    name: asText(row.name),
    stock:
      typeof stock === 'number' && Number.isFinite(stock) ? stock : typeof stock === 'string' ? stock : '',
    allocated: row.allocated === true,
  };
}

function recordOf(row: Record<string, unknown>): SupplierRecord {
  return {
    _id: asText(row._id).trim(),
    nameId: asText(row.nameId).trim(),
    name: asText(row.name),
    price: asText(row.price),
    needstock: asText(row.needstock),
    stock: asText(row.stock),
    total: asText(row.total),
    date: asText(row.date),
    inadequatequantity: asText(row.inadequatequantity),
  };
}

/** A list entry needs its `_id`: its menu updates and deletes by it. */
export function readSupplierEntry(row: unknown): SupplierRecord | null {
  if (!isRecord(row)) return null;
  const record = recordOf(row);
  return record._id === '' ? null : record;
}

/** A history entry: any record (the history is only read). */
export function readSupplierHistoryEntry(row: unknown): SupplierRecord | null {
  return isRecord(row) ? recordOf(row) : null;
}

/** The record an update form loads: it must carry its `_id`, which the update is sent to. */
export const readSupplierRecord = readSupplierEntry;
