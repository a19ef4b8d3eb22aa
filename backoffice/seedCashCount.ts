// Demo cash counts: Harbour View Hotel's log sheet, opened a few days ago and counted at every shift
// change since (over once, short once); Lakeside Lodge and City Central Inn have no sheet yet. Every
// amount is the total of its counts, every shift-out's difference is against the count before it, and
// the sheet's status is its latest shift-out's, which the whole sheet bears out: its last count stands
// against the register amount the same way, so the list and the history say the same.
import { countsTotal, NO_COUNTS, type Counts } from './routes/cents';

/** The ten counts, as the form sent them ("" for none). */
export type SeedCounts = Counts;

export type SeedCashCountSheet = {
  _id: string;
  hotelId: string;
  /** The staff category and the person who opened it. */
  category: string;
  username: string;
  /** The register amount: the opening count. */
  amount: number;
  /** The latest count. */
  totalamount: number;
  report: string;
  cashRegisterDate: string;
  /** 1 when the next entry is a shift-in, 0 when it is a shift-out. */
  login: number;
  startdate: string;
};

export type SeedCashCountEntry = SeedCounts & {
  _id: string;
  /** The sheet. */
  parentId: string;
  /** The entry this one followed ("" for the opening count). */
  cashcountlogsheet: string;
  hotel: string;
  category: string;
  username: string;
  shift: string;
  date: string;
  time: string;
  report: string;
  earningamount: string;
  notes: string;
  amount: number;
  createdAt: string;
};

export type CashCountSeed = { cashCountSheets: SeedCashCountSheet[]; cashCountEntries: SeedCashCountEntry[] };

const counts = (values: Partial<SeedCounts>): SeedCounts => ({ ...NO_COUNTS, ...values });

export function seedCashCount(now: Date = new Date()): CashCountSeed {
  const at = (days: number, hour: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour).toISOString();
  const sheet = 'ccs-h1';
  const entry = (
    _id: string,
    follows: string,
    shift: string,
    when: { days: number; hour: number; time: string },
    who: { username: string; category: string },
    money: { report: string; earningamount: string },
    values: Partial<SeedCounts>,
    notes = '',
  ): SeedCashCountEntry => ({
    amount: (countsTotal(counts(values)) ?? 0) / 100,
    _id,
    parentId: sheet,
    cashcountlogsheet: follows,
    hotel: 'h1',
    ...who,
    shift,
    date: at(when.days, when.hour),
    time: when.time,
    ...money,
    notes,
    ...counts(values),
    createdAt: at(when.days, when.hour),
  });
  // 250.00 with eight one-dollar notes; the shifts count more or fewer of those.
  const float = {
    quartes: 8,
    fivedollar: 4,
    tendollar: 3,
    twentydollar: 2,
    fiftydollar: 1,
    hundrendollar: 1,
  };
  const gm = { username: 'u-gm', category: 'ut-gm' };
  const desk = { username: 'u-fd', category: 'ut-fd' };
  const cashCountEntries = [
    entry(
      'cce-1',
      '',
      '',
      { days: 3, hour: 8, time: '08:00 AM' },
      gm,
      { report: '', earningamount: '' },
      { ...float, onedollar: 8 },
      'Float for the front desk',
    ),
    entry(
      'cce-2',
      'cce-1',
      'Shift Out',
      { days: 2, hour: 16, time: '04:00 PM' },
      desk,
      { report: 'Over', earningamount: '5.00' },
      { ...float, onedollar: 13 },
    ),
    entry(
      'cce-3',
      'cce-2',
      'Shift In',
      { days: 1, hour: 8, time: '08:00 AM' },
      desk,
      { report: 'Over', earningamount: '' },
      { ...float, onedollar: 13 },
    ),
    entry(
      'cce-4',
      'cce-3',
      'Shift Out',
      { days: 1, hour: 16, time: '04:00 PM' },
      desk,
      { report: 'Short', earningamount: '-8.00' },
      { ...float, onedollar: 5 },
      'Eight dollars short at the evening count',
    ),
  ];
  return {
    cashCountSheets: [
      {
        _id: sheet,
        hotelId: 'h1',
        category: gm.category,
        username: gm.username,
        amount: cashCountEntries[0]!.amount,
        totalamount: cashCountEntries[cashCountEntries.length - 1]!.amount,
        report: 'Short',
        cashRegisterDate: at(3, 8),
        login: 1,
        startdate: at(3, 8),
      },
    ],
    cashCountEntries,
  };
}
