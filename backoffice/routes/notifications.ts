// The notification list of the current hotel: newest first, a page at a time, optionally of one kind.
import type { FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import { NOTIFICATION_KINDS } from '../../src/store/models/notifications';
import type { AreaContext } from '../session';
import type { SeedNotification } from '../seedInsight';
import { bodyOf, choiceOf, pageOf } from './body';

/** The kinds the list can be narrowed to, as the app asks for them; "" asks for every kind. */
const LIST_TYPES = ['', ...NOTIFICATION_KINDS] as const;

/** An entry as the list answers it: the hotel it belongs to stays on the server. */
function notificationRecord(entry: SeedNotification) {
  const { hotelId, ...record } = entry;
  void hotelId;
  return record;
}

export function registerNotificationRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  const hotelOf = (request: FastifyRequest) =>
    request.session!.hotelId ?? db.users.find((u) => u.id === request.session!.userId)?.hotelIds[0] ?? '';

  app.post(pathOf('getNotificationsUrl'), async (request) => {
    const body = bodyOf(request);
    // A body may go without `type` (the app's filter label matched no option): every kind, as for "".
    const type = body.type === undefined ? '' : choiceOf(body, 'type', LIST_TYPES);
    const own = db.notifications
      .filter((n) => n.hotelId === hotelOf(request) && (type === '' || n.type === type))
      .sort((a, b) => b.time.localeCompare(a.time));
    return pageOf(own, body).map(notificationRecord);
  });
}
