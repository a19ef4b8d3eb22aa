// In-memory records of the stand-in back office, made anew from the seed at every start.
import { randomBytes } from 'node:crypto';

import { seed, SeedData } from './seed';

/** A push message as the push service hands it to a device: the visible part and the data record. */
export type PushDelivery = {
  notification?: { title: string; body: string };
  data?: Record<string, unknown>;
};

export type Db = SeedData & {
  /**
   * token → who holds it, and for which hotel (none for an account token); a hotel token also names
   * the account token it was handed out under.
   */
  sessions: Map<string, { userId: string; hotelId?: string; accountToken?: string }>;
  /** phone number → one-time code sent to it. */
  otps: Map<string, string>;
  /** push token → the user who signed in with it on that device. */
  pushTokens: Map<string, string>;
  /** push token → messages sent to it that the device has not fetched yet. */
  pushQueues: Map<string, PushDelivery[]>;
  nextId: (prefix: string) => string;
};

export function createDb(): Db {
  const data = seed();
  let counter = 1000;
  return {
    ...data,
    sessions: new Map(),
    otps: new Map(),
    pushTokens: new Map(),
    pushQueues: new Map(),
    nextId: (prefix) => `${prefix}${++counter}`,
  };
}

/** A new token: an account token, or with `hotelId` a hotel token handed out under `accountToken`. */
export function issueToken(db: Db, userId: string, hotelId?: string, accountToken?: string): string {
  const token = `${hotelId ? 'htl' : 'acc'}_${randomBytes(18).toString('hex')}`;
  db.sessions.set(token, hotelId ? { userId, hotelId, accountToken } : { userId });
  return token;
}

/** Ends a sign-in: the token, and every hotel token handed out under it. */
export function endSession(db: Db, token: string): void {
  db.sessions.delete(token);
  for (const [held, session] of db.sessions) {
    if (session.accountToken === token) db.sessions.delete(held);
  }
}
