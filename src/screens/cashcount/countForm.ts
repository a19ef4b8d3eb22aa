// The count form every cash-count screen shares (the date, ten counts, the notes), what a form takes
// over from a loaded entry, and the four bodies in the order the server reads their fields.
import dayjs from 'dayjs';

import {
  DENOMINATIONS,
  EMPTY_COUNTS,
  type CashCountCreateBody,
  type CashCountEditBody,
  type CashCountEntry,
  type CashCountShiftInBody,
  type CashCountShiftOutBody,
  type CountValue,
  type DenominationCounts,
  type DenominationField,
} from '../../store/models/cashcount';
import { centsText } from '../../utils/money';
import { asText } from '../../utils/text';
import { amountNumber, sentCents, shiftOutReport } from './cashMoney';

export type CountForm = { date: Date; counts: DenominationCounts; notes: string };

export type CountFormChange =
  | { type: 'count'; field: DenominationField; text: string }
  | { type: 'notes'; text: string }
  | { type: 'date'; date: Date }
  /** Fills the form from a loaded entry; what the entry lacks stays as it is. */
  | { type: 'fill'; counts?: Partial<DenominationCounts>; notes?: string; date?: Date };

export const blankCountForm = (now: Date = new Date()): CountForm => ({
  date: now,
  counts: EMPTY_COUNTS,
  notes: '',
});

export function countFormReducer(form: CountForm, change: CountFormChange): CountForm {
  switch (change.type) {
    case 'count':
      return { ...form, counts: { ...form.counts, [change.field]: change.text } };
    case 'notes':
      return { ...form, notes: change.text };
    case 'date':
      return { ...form, date: change.date };
    case 'fill':
      return {
        date: change.date ?? form.date,
        counts: { ...form.counts, ...change.counts },
        notes: change.notes ?? form.notes,
      };
  }
}

/**
 * What a form takes over from a loaded entry: a text or a number as it came, unless it is "" or the
 * number 0 (the text "0" is taken); anything else is "".
 */
export function takeOver(value: unknown): CountValue {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  return '';
}

/** An id or text taken over, as text. */
const takenText = (value: unknown): string => asText(takeOver(value));

/** The entry's counts that a form takes over (the empty ones and zeros are left out). */
export function takenCounts(entry: CashCountEntry): Partial<DenominationCounts> {
  const counts: Partial<DenominationCounts> = {};
  for (const { field } of DENOMINATIONS) {
    const value = takeOver(entry[field]);
    if (value !== '') counts[field] = value;
  }
  return counts;
}

/** A date the server sent, or undefined when it sent none that reads as one. */
export function takenDate(value: unknown): Date | undefined {
  const text = takenText(value);
  if (text === '') return undefined;
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : undefined;
}

/** What the edit form keeps of its entry, unseen, for the update. */
export type EditKept = { _id: string; hotel: string; category: string; username: string; report: string };

export const keptForEdit = (entry: CashCountEntry): EditKept => ({
  _id: takenText(entry._id),
  hotel: takenText(entry.hotel),
  category: takenText(entry.category),
  username: takenText(entry.username),
  report: takenText(entry.report),
});

/** What a shift screen keeps of the sheet's latest entry. */
export type LatestKept = {
  hotel: string;
  category: string;
  username: string;
  parentId: string;
  cashcountlogsheet: string;
  report: string;
  amount: CountValue;
  outerName: string;
  notes: string;
  counts: Partial<DenominationCounts>;
};

export const keptFromLatest = (entry: CashCountEntry): LatestKept => ({
  hotel: takenText(entry.hotel),
  category: takenText(entry.category),
  username: takenText(entry.username),
  parentId: takenText(entry.parentId),
  cashcountlogsheet: takenText(entry.cashcountlogsheet),
  report: takenText(entry.report),
  amount: takeOver(entry.amount),
  outerName: takenText(entry.outerName),
  notes: takenText(entry.notes),
  counts: takenCounts(entry),
});

export const NOTHING_KEPT: LatestKept = keptFromLatest({});

/** The four coin counts. */
const coins = (c: DenominationCounts) => ({
  pennis: c.pennis,
  nickels: c.nickels,
  dimes: c.dimes,
  quartes: c.quartes,
});

/** The six note counts and the three fields every body carries empty. */
const bills = (c: DenominationCounts) =>
  ({
    onedollar: c.onedollar,
    fivedollar: c.fivedollar,
    tendollar: c.tendollar,
    twentydollar: c.twentydollar,
    fiftydollar: c.fiftydollar,
    hundrendollar: c.hundrendollar,
    checks: '',
    paidouts: '',
    banktill: '',
  }) as const;

export function createBody({ date, counts, notes }: CountForm, cents: number): CashCountCreateBody {
  return {
    date: date.toISOString(),
    ...coins(counts),
    paymentmode: 'Deposit',
    rolledcoins: '',
    ...bills(counts),
    report: '',
    notes,
    amount: amountNumber(cents),
  };
}

export function editBody(
  { date, counts, notes }: CountForm,
  kept: EditKept,
  cents: number,
): CashCountEditBody {
  return {
    hotel: kept.hotel,
    category: kept.category,
    username: kept.username,
    date: date.toISOString(),
    ...coins(counts),
    paymentmode: 'Deposit',
    rolledcoins: '',
    ...bills(counts),
    notes,
    amount: amountNumber(cents),
    shift: '',
    report: kept.report,
  };
}

export type ShiftKind = 'in' | 'out';

/** A shift entry; `pressedAt` is when its button was pressed. */
export function shiftBody(
  kind: ShiftKind,
  { date, counts, notes }: CountForm,
  latest: LatestKept,
  cents: number,
  pressedAt: Date,
): CashCountShiftInBody | CashCountShiftOutBody {
  const head = {
    hotel: latest.hotel,
    category: latest.category,
    username: latest.username,
    cashcountlogsheet: latest.parentId,
    cashcountlogsheetData: latest.cashcountlogsheet,
  };
  const counted = {
    paymentmode: 'Deposit',
    date: date.toISOString(),
    time: dayjs(pressedAt).format('hh:mm A'),
    ...coins(counts),
    rolledcoins: '',
    ...bills(counts),
  } as const;
  if (kind === 'in') {
    return {
      ...head,
      shift: 'Shift In',
      ...counted,
      report: latest.report,
      earningamount: '',
      notes,
      amount: amountNumber(cents),
      status: 1,
    };
  }
  const { report, earningamount } = shiftOutReport(cents, sentCents(latest.amount));
  return {
    ...head,
    shift: 'Shift Out',
    ...counted,
    report,
    earningamount,
    notes,
    amount: centsText(cents),
    status: 1,
  };
}
