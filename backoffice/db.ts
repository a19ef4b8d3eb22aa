// In-memory records of the stand-in back office, made anew from the seed at every start.
import { randomBytes } from 'node:crypto';

import { seed, SeedData } from './seed';

export type Db = SeedData & {
  /** token → who holds it, and for which hotel (none for an account token). */
  sessions: Map<string, { userId: string; hotelId?: string }>;
  /** phone number → one-time code sent to it. */
  otps: Map<string, string>;
  nextId: (prefix: string) => string;
};

export function createDb(): Db {
  const data = seed();
  let counter = 1000;
  return {
    ...data,
    sessions: new Map(),
    otps: new Map(),
    nextId: (prefix) => `${prefix}${++counter}`,
  };
}

export function issueToken(db: Db, userId: string, hotelId?: string): string {
  const token = `${hotelId ? 'htl' : 'acc'}_${randomBytes(18).toString('hex')}`;
  db.sessions.set(token, { userId, hotelId });
  return token;
}
