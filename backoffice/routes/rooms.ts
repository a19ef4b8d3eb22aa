// The rooms of the current hotel by floor, its room types and housekeepers, the rooms allotted to the
// signed-in housekeeper, and allotting rooms, which tells the housekeeper with a push message. The
// hotel's room list for the pickers ("getRoomsByHK") is the hotel area's.
import type { FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import type { SeedRoom } from '../seed';
import type { AreaContext } from '../session';
import { bodyOf, textOf } from './body';

const floorValue = (floor: string) => (/^\d+$/.test(floor) ? Number(floor) : floor);

export function registerRoomRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId);
  const hotelOf = (request: FastifyRequest) => request.session!.hotelId ?? userOf(request)?.hotelIds[0] ?? '';
  const roomsOf = (request: FastifyRequest) => db.rooms.filter((r) => r.hotelId === hotelOf(request));
  const housekeepersOf = (hotelId: string) =>
    db.users.filter((u) => u.usertype === 'HOUSEKEEPER' && u.hotelIds.includes(hotelId));
  const nameOf = (userId: string | undefined) => db.users.find((u) => u.id === userId)?.name ?? '';
  const planRoom = (room: SeedRoom) => ({
    id: room.id,
    roomno: room.roomno,
    floor: floorValue(room.floor),
    colorcode: room.colorcode,
    allocated: room.allocatedTo !== undefined,
    allocateduser: nameOf(room.allocatedTo),
    position: room.position ?? '',
  });

  // Floors in ascending order, each with its rooms in the order they were added.
  app.get(pathOf('getRoomsInHotelUrl'), async (request) => {
    const floors = new Map<string, SeedRoom[]>();
    for (const room of roomsOf(request)) floors.set(room.floor, [...(floors.get(room.floor) ?? []), room]);
    return [...floors.entries()]
      .sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true }))
      .map(([floor, rooms]) => ({ floor: floorValue(floor), rooms: rooms.map(planRoom) }));
  });

  app.get(pathOf('getHkByHotelUrl'), async (request) =>
    housekeepersOf(hotelOf(request)).map(({ id, name, email }) => ({ id, name, email })),
  );

  app.get(pathOf('getRoomsType'), async (request) =>
    db.roomTypes
      .filter((t) => t.hotelId === hotelOf(request))
      .map(({ id, roomtype, colorcode, status }) => ({ id, roomtype, colorcode, status })),
  );

  app.get(pathOf('getAllocatedRoomsByHKUrl'), async (request) =>
    roomsOf(request)
      .filter((r) => r.allocatedTo === request.session!.userId)
      .map(({ id, roomno, floor, colorcode }) => ({ id, roomno, floor: floorValue(floor), colorcode })),
  );

  // {userId, rooms: [room ids]}: the rooms go to that housekeeper, who is told on every device.
  app.post(pathOf('allocateRoomsInHotelToTaskerUrl'), async (request, reply) => {
    const body = bodyOf(request);
    const hotelId = hotelOf(request);
    const housekeeper = housekeepersOf(hotelId).find((u) => u.id === textOf(body.userId));
    if (!housekeeper) return reply.code(400).send({ msg: 'No housekeeper of this hotel has that id' });
    const ids = Array.isArray(body.rooms) ? body.rooms.map(textOf) : [];
    const rooms = roomsOf(request).filter((r) => ids.includes(r.id));
    if (rooms.length === 0 || rooms.length !== ids.length) {
      return reply.code(400).send({ msg: 'Choose rooms of this hotel' });
    }
    for (const room of rooms) room.allocatedTo = housekeeper.id;
    const hotel = db.hotels.find((h) => h.id === hotelId);
    const delivery = {
      notification: { title: 'Rooms allotted', body: `Rooms ${rooms.map((r) => r.roomno).join(', ')}` },
      data: { notificationType: 'VIEW_ROOM_ALLOTMENT', hotelname: hotel?.name ?? '', hotelid: hotelId },
    };
    for (const [token, userId] of db.pushTokens) {
      if (userId === housekeeper.id)
        db.pushQueues.set(token, [...(db.pushQueues.get(token) ?? []), delivery]);
    }
    return { msg: 'Rooms allotted' };
  });
}
