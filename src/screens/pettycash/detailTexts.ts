// What the details cards show of an entry and of a tally.
import type { PettyCashEntry } from '../../store/models/pettycash';
import { isRecord } from '../../store/models/read';
import { asText } from '../../utils/text';
import { entryAmount, shownDay } from './pettyCashText';

export type EntryTexts = {
  category: string;
  name: string;
  amount: string;
  paymentmode: string;
  date: string;
  purpose: string;
};

/**
 * The record a details screen shows: a record with fields that is the one asked for (a record naming
 * another `_id` is not); null when there is none, so the screen shows its empty block.
 */
export function shownRecord<T extends object>(record: T | null | undefined, id: string): T | null {
  if (!isRecord(record) || Object.keys(record).length === 0) return null;
  const own = asText((record as { _id?: unknown })._id).trim();
  return own === '' || own === id ? record : null;
}

/** The entry's texts, each "" when absent; the amount after the sign with no blank between. */
export function entryTexts(entry: PettyCashEntry, currency: string | undefined): EntryTexts {
  return {
    category: asText(entry.categoryName),
    name: asText(entry.usernameName),
    amount: entryAmount(currency, entry.amount),
    paymentmode: asText(entry.paymentmode),
    date: shownDay(entry.date),
    purpose: asText(entry.purpopse),
  };
}
