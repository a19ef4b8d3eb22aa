// Which request on a channel is the newest. A screen that shows one record (a ticket's details, a
// chat, a paged list) starts a request on its channel; when the reply comes, only the newest
// request of that channel, asked under the sign-in that still holds, may write to the store.
// Leaving the screen ends the channel, so a reply that comes after it is dropped too.

export type LatestRequest = {
  readonly channel: string;
  readonly seq: number;
  /** The account or hotel token the request was asked under; null when the session does not matter. */
  readonly session: string | null;
};

const newest = new Map<string, number>();
let counter = 0;

/** Starts a request on `channel`: every earlier request there is overtaken. */
export function startLatest(channel: string, session: string | null = null): LatestRequest {
  counter += 1;
  newest.set(channel, counter);
  return { channel, seq: counter, session };
}

/**
 * Joins the newest request of `channel` without overtaking it (a later page of a list belongs to the
 * page 1 that opened it). With no request on the channel yet it starts one.
 */
export function joinLatest(channel: string, session: string | null = null): LatestRequest {
  const seq = newest.get(channel);
  if (seq === undefined) return startLatest(channel, session);
  return { channel, seq, session };
}

/**
 * True while `request` is its channel's newest and, when given, `session` is still the one it was
 * asked under (a sign-out or a hotel change ends every request of the session before).
 */
export function isLatest(request: LatestRequest, session?: string | null): boolean {
  if (newest.get(request.channel) !== request.seq) return false;
  if (session !== undefined && request.session !== null && session !== request.session) return false;
  return true;
}

/** The channel's screen is leaving: whatever is still on its way there is dropped. */
export function endLatest(channel: string): void {
  counter += 1;
  newest.set(channel, counter);
}

/** Forgets every channel; for tests that start from a clean slate. */
export function resetLatest(): void {
  newest.clear();
}
