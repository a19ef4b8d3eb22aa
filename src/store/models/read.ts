// Readers at the edge where a server reply is first read: rows that are not records never reach a
// reducer, and a reply that is not a list is told apart from an empty one.
import { isRecord } from '../reducers/conventions';

export { isRecord };

/** A reader of one row: the record, or null when the row is no record of this kind. */
export type RecordReader<T> = (row: unknown) => T | null;

/** The plain record reader: any key-value record, as the record type `T`. */
export function readRecord<T extends object = Record<string, unknown>>(row: unknown): T | null {
  return isRecord(row) ? (row as T) : null;
}

/** The records of a list reply, each read by `read`; null when the reply is not a list at all. */
export function readRows<T>(
  reply: unknown,
  read: RecordReader<T> = readRecord as RecordReader<T>,
): T[] | null {
  if (!Array.isArray(reply)) return null;
  const rows: T[] = [];
  for (const row of reply) {
    const record = read(row);
    if (record !== null) rows.push(record);
  }
  return rows;
}

/** The list at `key` of a record reply (`{data: [...]}`), read like `readRows`. */
export function readListField<T>(
  reply: unknown,
  key: string,
  read: RecordReader<T> = readRecord as RecordReader<T>,
): T[] | null {
  return isRecord(reply) ? readRows(reply[key], read) : null;
}
