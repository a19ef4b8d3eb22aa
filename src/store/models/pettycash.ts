// Petty cash as the back office sends it: one summary per staff member, one person's ledger (entries
// are credits, tallies debits), single entries and tallies, and the hotel's settings; and the bodies
// the forms send back. Readers keep out rows that are no record of their kind.
import { asText } from '../../utils/text';
import { isRecord } from './read';

/** The hotel's settings; only the currency sign is read. */
export type SiteSettings = { currencysymbol?: string; [field: string]: unknown };

/** One summary card per staff member; `totalamount` below zero is a debit. */
export type PettyCashSummaryRow = {
  _id?: string;
  usernameId: string;
  username?: string;
  category?: string;
  logo?: string;
  image?: string;
  totalamount?: number | string;
  purpopse?: string;
  paymentmode?: string;
  date?: string;
  createdAt?: string;
  [field: string]: unknown;
};

/** A ledger line: `pettycash` 1 is an entry (credit), anything else a tally (debit). */
export type PettyCashLedgerRow = {
  _id: string;
  pettycash?: unknown;
  amount?: number | string;
  date?: string;
  tallydate?: string;
  createdAt?: string;
  purpopse?: string;
  logo?: string;
  usernameName?: string;
  categoryName?: string;
  tallytotalamount?: number | string;
  totalamount?: number | string;
  [field: string]: unknown;
};

/** An entry as the view returns it. */
export type PettyCashEntry = {
  _id?: string;
  category?: string;
  username?: string;
  categoryName?: string;
  usernameName?: string;
  amount?: number | string;
  date?: string;
  purpopse?: string;
  paymentmode?: string;
  [field: string]: unknown;
};

/** A tally as the view and the tally list return it. */
export type PettyCashTally = {
  _id?: string;
  username?: string;
  usernameName?: string;
  categoryName?: string;
  tallydate?: string;
  tallyamount?: number | string;
  reason?: string;
  tallytotalamount?: number | string;
  date?: string;
  logo?: string;
  [field: string]: unknown;
};

/** The payment modes, as sent. */
export const PAYMENT_MODES = ['Cash', 'Cheque', 'Credit Card'] as const;
export type PaymentMode = (typeof PAYMENT_MODES)[number];

/** The body of an entry's create and edit, keys in the order sent; `id` on edit only. */
export type PettyCashEntryWrite = {
  category: string;
  username: string;
  date: string;
  amount: string;
  purpopse: string;
  paymentmode: string;
  id?: string;
};

/** The body of a new tally, keys in the order sent. */
export type PettyCashTallyCreate = {
  username: string;
  hotel: string;
  tallydate: string;
  tallyamount: string;
  reason: string;
  tallytotalamount: string;
};

/** The body of a tally's update: the id travels in the address. */
export type PettyCashTallyUpdate = {
  username: string;
  tallyamount: string;
  tallydate: string;
  reason: string;
  tallytotalamount: string;
};

/** The shorter update the tally list's pop-up sends. */
export type PettyCashTallyQuickUpdate = Pick<PettyCashTallyUpdate, 'username' | 'tallyamount' | 'tallydate'>;

/** The body of a page of the summary or the ledger. */
export type PettyCashPageRequest = { pageNumber: number; PerPage: number };

/** A summary row; one without the person's id opens no ledger and is left out. */
export function readSummaryRow(row: unknown): PettyCashSummaryRow | null {
  if (!isRecord(row)) return null;
  const usernameId = asText(row.usernameId).trim();
  if (usernameId === '') return null;
  return { ...row, usernameId };
}

/** A ledger line; one without an `_id` opens nothing and is left out. */
export function readLedgerRow(row: unknown): PettyCashLedgerRow | null {
  if (!isRecord(row)) return null;
  const id = asText(row._id).trim();
  return id === '' ? null : { ...row, _id: id };
}

/** A line of the tally list; one without an `_id` is left out. */
export function readTallyRow(row: unknown): PettyCashTally | null {
  if (!isRecord(row)) return null;
  const id = asText(row._id).trim();
  return id === '' ? null : { ...row, _id: id };
}

/** A line is an entry (credit) when `pettycash` is 1; anything else is a tally. */
export const isEntryLine = (row: Pick<PettyCashLedgerRow, 'pettycash'>): boolean => row.pettycash === 1;
