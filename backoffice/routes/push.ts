// The stand-in push service. A device's push token is remembered when its user signs in with it and
// forgotten at sign-out; the end-to-end tests "send" a message to a user through /__test/push, and a
// browser page fetches what was sent to its token from /push-relay/fetch.

import type { Db, PushDelivery } from '../db';
import type { AreaContext } from '../session';
import { bodyOf, textOf, type Body } from './body';

export function rememberPushToken(db: Db, token: unknown, userId: string): void {
  const text = textOf(token);
  if (text !== '') db.pushTokens.set(text, userId);
}

export function forgetPushToken(db: Db, token: unknown): void {
  const text = textOf(token);
  db.pushTokens.delete(text);
  db.pushQueues.delete(text);
}

function deliveryOf(body: Body): PushDelivery | null {
  const delivery: PushDelivery = {};
  const visible = body.notification;
  if (visible && typeof visible === 'object') {
    const { title, body: text } = visible as Body;
    delivery.notification = { title: textOf(title), body: textOf(text) };
  }
  if (body.data && typeof body.data === 'object' && !Array.isArray(body.data)) {
    delivery.data = body.data as Record<string, unknown>;
  }
  return delivery.notification || delivery.data ? delivery : null;
}

export function registerPushRoutes(ctx: AreaContext) {
  const { app, db } = ctx;

  // For the end-to-end tests only: {email, notification?, data?} is queued for each device the user
  // is signed in on; the answer says how many.
  app.post('/__test/push', async (request, reply) => {
    const body = bodyOf(request);
    const email = textOf(body.email).toLowerCase();
    const user = db.users.find((u) => u.email.toLowerCase() === email);
    if (!user) return reply.code(404).send({ msg: 'No account has this e-mail address' });
    const delivery = deliveryOf(body);
    if (!delivery) return reply.code(400).send({ msg: 'A message needs a notification or a data record' });
    let devices = 0;
    for (const [token, userId] of db.pushTokens) {
      if (userId !== user.id) continue;
      db.pushQueues.set(token, [...(db.pushQueues.get(token) ?? []), delivery]);
      devices += 1;
    }
    return { devices };
  });

  // A device's messages, oldest first, each handed out once. The token travels in the body so that
  // it stays out of any request log.
  app.post('/push-relay/fetch', async (request) => {
    const token = textOf(bodyOf(request).token);
    const messages = db.pushQueues.get(token) ?? [];
    db.pushQueues.delete(token);
    return { messages };
  });
}
