// Which request on a channel is the newest. A screen that shows one record (a ticket's details, a
// chat, a paged list) starts a request on its channel; when the reply comes, only the newest
// request of that channel, asked under the sign-in that still holds, may write to the store.
// Leaving the screen ends the channel, so a reply that comes after it is dropped too.

export type LatestRequest = {
  readonly channel: string;
  /** The request that opened what this one belongs to; later pages and polls share it. */
  readonly seq: number;
  /** The account or hotel token the request was asked under; null when the session does not matter. */
  readonly session: string | null;
  /** What the request is about (a record id), when the channel serves one record at a time. */
  readonly subject: string | null;
  /** When this request itself left, for replies that overlap on purpose (see `takeInOrder`). */
  readonly order: number;
};

type Channel = {
  newest: LatestRequest;
  /** The newest request's reply has not come yet. */
  open: boolean;
  /** The `order` of the latest reply taken by `takeInOrder`. */
  taken: number;
  /** Lets go of what the newest request holds (its loader); run when it is overtaken or ends. */
  release: (() => void) | null;
};

const channels = new Map<string, Channel>();
let counter = 0;

/** Starts a request on `channel`: every earlier request there is overtaken. */
export function startLatest(
  channel: string,
  session: string | null = null,
  subject: string | null = null,
): LatestRequest {
  counter += 1;
  const request = { channel, seq: counter, session, subject, order: counter };
  const before = channels.get(channel);
  channels.set(channel, { newest: request, open: true, taken: 0, release: null });
  before?.release?.();
  return request;
}

/**
 * Joins the newest request of `channel` without overtaking it (a later page of a list belongs to the
 * page 1 that opened it). With no request on the channel yet it starts one.
 */
export function joinLatest(channel: string, session: string | null = null): LatestRequest {
  const held = channels.get(channel);
  if (held === undefined) return startLatest(channel, session);
  counter += 1;
  return { ...held.newest, session, order: counter };
}

/**
 * A further request under `request` (the next poll of an open chat): current exactly as long as
 * `request` is, and told apart from it by `takeInOrder`.
 */
export function followLatest(request: LatestRequest): LatestRequest {
  counter += 1;
  return { ...request, order: counter };
}

/**
 * True while `request` is its channel's newest and, when given, `session` is still the one it was
 * asked under (a sign-out or a hotel change ends every request of the session before).
 */
export function isLatest(request: LatestRequest, session?: string | null): boolean {
  if (channels.get(request.channel)?.newest.seq !== request.seq) return false;
  if (session !== undefined && request.session !== null && session !== request.session) return false;
  return true;
}

/**
 * The reply of `request` has come: true when it is still the newest (as `isLatest`), and the
 * channel then has nothing on its way any more.
 */
export function settleLatest(request: LatestRequest, session?: string | null): boolean {
  if (!isLatest(request, session)) return false;
  const held = channels.get(request.channel);
  if (held) held.open = false;
  return true;
}

/**
 * Ties `release` (a loader the request holds, say) to `request` while it is its channel's newest: it
 * runs when a newer request overtakes it or its channel ends. A request already overtaken lets go at
 * once. Running it again when the reply comes is the caller's, and must count once.
 */
export function holdWhileLatest(request: LatestRequest, release: () => void): void {
  const held = channels.get(request.channel);
  if (held?.newest.seq !== request.seq) {
    release();
    return;
  }
  held.release = release;
}

/** Who asked the channel's newest request, or what about (its `subject`); null with none. */
export function latestSubject(channel: string): string | null {
  return channels.get(channel)?.newest.subject ?? null;
}

/** The channel's newest request while its reply is still on its way, else null. */
export function pendingLatest(channel: string): LatestRequest | null {
  const held = channels.get(channel);
  return held?.open ? held.newest : null;
}

/**
 * For replies that overlap on purpose (a poll every few seconds, each asked before the last one has
 * come back): true when `request` is current and no reply of a request that left after it has been
 * taken yet; it is then taken. A slow reply still shows until a newer one has, and can never bring
 * back what a newer one replaced.
 */
export function takeInOrder(request: LatestRequest, session?: string | null): boolean {
  if (!isLatest(request, session)) return false;
  const held = channels.get(request.channel);
  if (!held || request.order < held.taken) return false;
  held.taken = request.order;
  return true;
}

/** The channel's screen is leaving: whatever is still on its way there is dropped. */
export function endLatest(channel: string): void {
  const held = channels.get(channel);
  channels.delete(channel);
  held?.release?.();
}

/**
 * A screen that asked about `subject` is leaving: the channel ends only when its newest request is
 * that screen's (another screen of the same kind may have asked since). True when it ended.
 */
export function endLatestOf(channel: string, subject: string): boolean {
  if (channels.get(channel)?.newest.subject !== subject) return false;
  endLatest(channel);
  return true;
}

/** Forgets every channel; for tests that start from a clean slate. */
export function resetLatest(): void {
  channels.clear();
}
