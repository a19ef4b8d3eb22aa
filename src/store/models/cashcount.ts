// Cash-count log sheets: a hotel's cash drawer counted by denomination. A sheet is opened with a
// first count; every shift change adds a shift-in or shift-out entry to it.
import type { LabelKey } from '../../config/labels';
import { asText } from '../../utils/text';
import { isRecord } from './read';

/** The ten denominations, in the order of the form, of the bodies and of the total's sum. */
export const DENOMINATIONS = [
  { field: 'pennis', label: 'PENNIES', cents: 1, bill: false },
  { field: 'nickels', label: 'NICKELS', cents: 5, bill: false },
  { field: 'dimes', label: 'DIMES', cents: 10, bill: false },
  { field: 'quartes', label: 'QUARTES', cents: 25, bill: false },
  { field: 'onedollar', label: 'ONE_DOLLAR', cents: 100, bill: true },
  { field: 'fivedollar', label: 'FIVE_DOLLAR', cents: 500, bill: true },
  { field: 'tendollar', label: 'TEN_DOLLAR', cents: 1000, bill: true },
  { field: 'twentydollar', label: 'TWENTY_DOLLAR', cents: 2000, bill: true },
  { field: 'fiftydollar', label: 'FIFTY_DOLLAR', cents: 5000, bill: true },
  { field: 'hundrendollar', label: 'HUNDRED_DOLLAR', cents: 10000, bill: true },
] as const satisfies readonly { field: string; label: LabelKey; cents: number; bill: boolean }[];

/** A count's field name, spelt as the server knows it (`pennis`, `quartes`, `hundrendollar`). */
export type DenominationField = (typeof DENOMINATIONS)[number]['field'];

/** A count as typed (text) or as the server sent it (text or number). */
export type CountValue = string | number;

/** The ten counts of an entry. */
export type DenominationCounts = Record<DenominationField, CountValue>;

/** Ten counts left empty. */
export const EMPTY_COUNTS = Object.fromEntries(
  DENOMINATIONS.map(({ field }) => [field, '']),
) as DenominationCounts;

/** One sheet of the list; `login` 1 (or "1") means its next entry is a shift-in. */
export type CashCountLogSheet = {
  _id: string;
  amount?: number | string;
  totalamount?: number | string;
  /** "Over", "Short" or "". */
  report?: string;
  cashRegisterDate?: string;
  login?: number | string;
  [field: string]: unknown;
};

/** One count of a sheet; `parentId` is the sheet it belongs to. */
export type CashCountEntry = Partial<DenominationCounts> & {
  _id?: string;
  parentId?: string;
  hotel?: string;
  category?: string;
  username?: string;
  cashcountlogsheet?: unknown;
  outerName?: string;
  date?: string;
  report?: string;
  amount?: number | string;
  notes?: string;
  usernameName?: string;
  categoryName?: string;
  shift?: string;
  earningamount?: string | number;
  time?: string;
  [field: string]: unknown;
};

/** A sheet with its entries, the latest last. */
export type CashCountHistory = { cashcountlogsheet?: CashCountLogSheet; data?: CashCountEntry[] };

/** The fields every body carries empty. */
type EmptyExtras = { rolledcoins: ''; checks: ''; paidouts: ''; banktill: '' };

/** Opening a sheet with its first count. */
export type CashCountCreateBody = DenominationCounts &
  EmptyExtras & { date: string; paymentmode: 'Deposit'; report: ''; notes: string; amount: number };

/** Correcting an entry: its report stays as loaded, no earning amount. */
export type CashCountEditBody = DenominationCounts &
  EmptyExtras & {
    hotel: string;
    category: string;
    username: string;
    date: string;
    paymentmode: 'Deposit';
    notes: string;
    amount: number;
    shift: '';
    report: string;
  };

type ShiftCommon = DenominationCounts &
  EmptyExtras & {
    hotel: string;
    category: string;
    username: string;
    cashcountlogsheet: string;
    cashcountlogsheetData: string;
    paymentmode: 'Deposit';
    date: string;
    time: string;
    notes: string;
    status: 1;
  };

/** A shift-in: the total as a number, the latest entry's report. */
export type CashCountShiftInBody = ShiftCommon & {
  shift: 'Shift In';
  report: string;
  earningamount: '';
  amount: number;
};

/** A shift-out: the report against the latest entry, the difference and the total as texts. */
export type CashCountShiftOutBody = ShiftCommon & {
  shift: 'Shift Out';
  report: 'Over' | 'Short';
  earningamount: string;
  amount: string;
};

export type CashCountShiftBody = CashCountShiftInBody | CashCountShiftOutBody;

/** A record's `_id` as text ("" when it has none). */
export const cashCountId = (record: { _id?: unknown } | null | undefined): string =>
  asText(record?._id).trim();

/** A sheet of the list: a record with an id, which every action on it goes by. */
export function readCashCountLogSheet(row: unknown): CashCountLogSheet | null {
  if (!isRecord(row) || cashCountId(row) === '') return null;
  return row as CashCountLogSheet;
}

/** An entry: any record (a sheet without entries answers an empty one). */
export function readCashCountEntry(reply: unknown): CashCountEntry | null {
  return isRecord(reply) ? (reply as CashCountEntry) : null;
}

/**
 * A sheet's history. Entries that are no records are left out; a `data` that is no list is no
 * history of entries at all and is dropped, so the screen shows its empty state.
 */
export function readCashCountHistory(reply: unknown): CashCountHistory | null {
  if (!isRecord(reply)) return null;
  const { cashcountlogsheet, data, ...rest } = reply;
  const history: CashCountHistory & Record<string, unknown> = { ...rest };
  if (isRecord(cashcountlogsheet)) history.cashcountlogsheet = cashcountlogsheet as CashCountLogSheet;
  if (Array.isArray(data)) history.data = data.filter(isRecord) as CashCountEntry[];
  return history;
}
