// Account area: sign-in and the profile.
import type { AreaContext } from '../server';
import { API_PREFIX } from '../server';
import { issueToken } from '../db';
import type { SeedUser } from '../seed';

export function profileOf(ctx: AreaContext, user: SeedUser, hotelId?: string) {
  const hotel = ctx.db.hotels.find((h) => h.id === (hotelId ?? user.hotelIds[0]));
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    image: user.image,
    usertype: user.usertype,
    usertypeid: user.usertypeid,
    hotelid: hotel?.id ?? '',
    hotelname: hotel?.name ?? '',
    hoteladdress: hotel?.address ?? '',
    hotelcity: hotel?.city ?? '',
    hotelstate: hotel?.state ?? '',
    hotelcountry: hotel?.country ?? '',
    hotellogo: hotel?.logo ?? '',
    latitude: hotel?.latitude ?? 0,
    longitude: hotel?.longitude ?? 0,
    radius: hotel?.radius ?? 10,
    locationarray: hotel?.location ?? [],
    locationrestrict: user.locationrestrict,
    notification: user.notification,
    reminder: user.reminder,
    previleges: user.previleges,
    usermandatory: user.usermandatory,
  };
}

export function registerAccountRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  const at = (p: string) => `${API_PREFIX}/account/${p}`;

  app.post(at('login'), async (request, reply) => {
    const body = (request.body ?? {}) as { email?: string; password?: string };
    const user = db.users.find(
      (u) => u.email.toLowerCase() === String(body.email ?? '').toLowerCase() && u.password === body.password,
    );
    if (!user) return reply.code(401).send({ msg: 'Email or password is incorrect' });
    return { token: issueToken(db, user.id) };
  });

  app.get(at('accountDetails'), async (request) => {
    const session = request.session!;
    const user = db.users.find((u) => u.id === session.userId)!;
    return profileOf(ctx, user, session.hotelId);
  });
}
