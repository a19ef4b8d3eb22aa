// Demo petty cash of Harbour View Hotel: money handed to five staff members (so the summary runs over
// two pages of four), tallies settled against it, and Henry Housekeeper's ledger over two pages. Dates
// are counted back from the day the stand-in starts. Staff and categories are the to-do seed's.

export type SeedPettyCashEntry = {
  _id: string;
  hotelId: string;
  /** A staff category id. */
  category: string;
  /** A staff member's id. */
  username: string;
  /** As typed in the form. */
  amount: string;
  /** "MM/DD/YYYY". */
  date: string;
  purpopse: string;
  paymentmode: string;
  createdAt: string;
};

export type SeedPettyCashTally = {
  _id: string;
  hotelId: string;
  username: string;
  /** "MM/DD/YYYY". */
  tallydate: string;
  tallyamount: string;
  reason: string;
  /** What the app sent; the stand-in keeps its own balances. */
  tallytotalamount: string;
  createdAt: string;
};

export type SeedSiteSettings = { hotelId: string; currencysymbol: string };

export type PettyCashSeed = {
  pettyCashEntries: SeedPettyCashEntry[];
  pettyCashTallies: SeedPettyCashTally[];
  siteSettings: SeedSiteSettings[];
};

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as "MM/DD/YYYY". */
export const monthDayYear = (date: Date) =>
  `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;

export function seedPettyCash(now: Date = new Date()): PettyCashSeed {
  const daysAgo = (days: number) =>
    monthDayYear(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
  const at = (days: number, minutes = 0) =>
    new Date(now.getTime() - days * 86_400_000 - minutes * 60_000).toISOString();
  const entry = (
    _id: string,
    username: string,
    category: string,
    amount: string,
    days: number,
    purpopse: string,
    paymentmode = 'Cash',
  ): SeedPettyCashEntry => ({
    _id,
    hotelId: 'h1',
    category,
    username,
    amount,
    date: daysAgo(days),
    purpopse,
    paymentmode,
    createdAt: at(days, 30),
  });
  const tally = (
    _id: string,
    username: string,
    tallyamount: string,
    days: number,
    reason: string,
  ): SeedPettyCashTally => ({
    _id,
    hotelId: 'h1',
    username,
    tallydate: daysAgo(days),
    tallyamount,
    reason,
    tallytotalamount: '',
    createdAt: at(days, 10),
  });
  return {
    pettyCashEntries: [
      entry('pc-101', 'u-hk', 'cat-hk', '100', 9, 'Cleaning supplies from the cash and carry'),
      entry('pc-102', 'u-hk', 'cat-hk', '60.50', 6, 'Replacement mop heads', 'Cheque'),
      entry('pc-103', 'u-hk', 'cat-hk', '25', 3, 'Flowers for the lobby'),
      entry('pc-104', 'u-hk', 'cat-hk', '40', 1, 'Taxi to the laundry with the spare linen', 'Credit Card'),
      entry('pc-201', 'st-hk2', 'cat-hk', '30', 5, 'Air fresheners for the second floor'),
      entry('pc-301', 'u-onsite', 'cat-mt', '120', 8, 'Light bulbs and fuses'),
      entry('pc-401', 'st-mt2', 'cat-mt', '15', 4, 'Paint for the garden bench'),
      entry('pc-501', 'u-fd', 'cat-fd', '20', 2, 'Stamps and envelopes'),
    ],
    pettyCashTallies: [
      tally('pt-101', 'u-hk', '80', 7, 'Receipts for the cleaning supplies'),
      tally('pt-102', 'u-hk', '50.50', 2, 'Mop heads and flowers, receipts handed in'),
      // More settled than handed out: a negative balance.
      tally('pt-301', 'u-onsite', '150', 6, 'Fuses, bulbs and a ladder'),
    ],
    siteSettings: [
      { hotelId: 'h1', currencysymbol: '$' },
      { hotelId: 'h2', currencysymbol: '$' },
      { hotelId: 'h3', currencysymbol: '$' },
    ],
  };
}
