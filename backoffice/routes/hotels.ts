// Hotels and groups of the signed-in account, the hotel change (which issues a hotel token), and the
// rooms of the current hotel.
import type { FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import type { AreaContext } from '../session';
import { issueToken } from '../db';
import type { SeedHotel } from '../seed';

/** A hotel as the lists answer it. */
export function hotelRecord(hotel: SeedHotel) {
  const { groupId, ...record } = hotel;
  void groupId;
  return record;
}

export function registerHotelRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId)!;
  const hotelsOf = (request: FastifyRequest) => {
    const ids = userOf(request).hotelIds;
    return db.hotels.filter((h) => ids.includes(h.id));
  };

  app.post(pathOf('getHotelsListUrl'), async (request) => hotelsOf(request).map(hotelRecord));

  app.get(pathOf('getAllGroupsUrl'), async (request) => {
    const groupIds = new Set(hotelsOf(request).map((h) => h.groupId));
    return db.groups.filter((g) => groupIds.has(g._id));
  });

  app.get<{ Params: { id: string } }>(pathOf('getHotelsListByGroupUrl'), async (request) =>
    hotelsOf(request)
      .filter((h) => h.groupId === request.params.id)
      .map(hotelRecord),
  );

  app.post(pathOf('changeHotelUrl'), async (request, reply) => {
    const body = (request.body ?? {}) as { hotelId?: unknown };
    const hotel = hotelsOf(request).find((h) => h.id === body.hotelId);
    if (!hotel) return reply.code(403).send({ msg: 'This account does not work in that hotel' });
    // The new hotel token belongs to the sign-in: it ends when the account token does.
    const { userId, token, accountToken } = request.session!;
    return { token: issueToken(db, userId, hotel.id, accountToken ?? token), hotel: hotelRecord(hotel) };
  });

  app.get(pathOf('getHotelRoomsListUrl'), async (request) => {
    const hotelId = request.session!.hotelId ?? userOf(request).hotelIds[0];
    return db.rooms
      .filter((r) => r.hotelId === hotelId)
      .map(({ id, roomno, floor, allocated, colorcode }) => ({ id, roomno, floor, allocated, colorcode }));
  });
}
