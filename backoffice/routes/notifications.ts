// The notification list of the current hotel: newest first, a page at a time, optionally of one kind.
import type { FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import type { AreaContext } from '../server';
import type { SeedNotification } from '../seedInsight';
import { bodyOf, textOf } from './body';

/** Page numbers from 1 and page sizes from 1 to 100; anything else falls back to page 1 of 7. */
function pageOf<T>(list: T[], pageNumber: unknown, perPage: unknown): T[] {
  const page = Number.isInteger(pageNumber) && (pageNumber as number) > 0 ? (pageNumber as number) : 1;
  const size = Number.isInteger(perPage) && (perPage as number) > 0 ? Math.min(perPage as number, 100) : 7;
  return list.slice((page - 1) * size, page * size);
}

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
    const type = textOf(body.type);
    const own = db.notifications
      .filter((n) => n.hotelId === hotelOf(request) && (type === '' || n.type === type))
      .sort((a, b) => b.time.localeCompare(a.time));
    return pageOf(own, body.pageNumber, body.PerPage).map(notificationRecord);
  });
}
