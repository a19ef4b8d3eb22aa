// Account area: sign-in by e-mail or by phone and code, recovery, sign-out, the profile and its
// settings, the staff list, and the label translations.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import type { AreaContext } from '../session';
import { endSession, issueToken } from '../db';
import { forgetPushToken, rememberPushToken } from './push';
import { DEMO_OTP, type SeedUser } from '../seed';
import { LANGUAGES, TRANSLATIONS } from './accountLabels';
import { bodyOf, textOf } from './body';

/**
 * Builds the profile answer from the user record and one hotel: the given one, or else the first
 * hotel of the user. When no hotel is found, as for a user who works in none, the hotel texts are
 * blank, the coordinates 0, the radius 10 and the location list empty, so the answer keeps its
 * shape. The password is left out because the fields are picked one by one; keep it so when adding
 * fields.
 */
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

/** Keeps only digits and a leading "+", so "+1 202-555-0101" and "+12025550101" are one number. */
export function normalisePhone(value: unknown): string {
  // Trimmed first, so that a space before the "+" does not hide it.
  const raw = textOf(value).trim();
  // The country code is not supplied: "(202) 555-0101" becomes "2025550101", which does not equal
  // "+12025550101".
  return (raw.startsWith('+') ? '+' : '') + raw.replace(/\D/g, '');
}

/**
 * Handlers that use `userOf` or `request.session!` count on the session being set before they run.
 * The sign-in, recovery, label and terms handlers read no session, so they can answer a request
 * without a token.
 */
export function registerAccountRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  // Returns the record held in `db.users`, not a copy, so the settings handlers change the stored
  // user by assigning to it.
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId)!;

  app.post(pathOf('loginUrl'), async (request, reply) => {
    const body = bodyOf(request);
    const email = textOf(body.email).toLowerCase();
    // The address is compared without regard to case, the password exactly as sent.
    const user = db.users.find((u) => u.email.toLowerCase() === email && u.password === body.password);
    if (!user) return reply.code(401).send({ msg: 'Email or password is incorrect' });
    rememberPushToken(db, body.notificationToken, user.id);
    return { token: issueToken(db, user.id) };
  });

  app.post(pathOf('forgotPasswordUrl'), async (request, reply) => {
    const email = textOf(bodyOf(request).email).toLowerCase();
    // The blank check comes first, so an empty address is refused without searching the users.
    if (!email || !db.users.some((u) => u.email.toLowerCase() === email)) {
      return reply.code(401).send({ msg: 'No account has this e-mail address' });
    }
    // The stand-in sends no mail; the answer is what the app needs to say so.
    return { msg: 'Password reset mail sent' };
  });

  app.post(pathOf('sendOTPUrl'), async (request, reply) => {
    const phone = normalisePhone(bodyOf(request).phoneNumber);
    // A number with no digits and no "+" normalises to an empty text; without this check it would
    // match a user whose own phone normalises to the same.
    const user = phone ? db.users.find((u) => normalisePhone(u.phone) === phone) : undefined;
    if (!user) return reply.code(401).send({ msg: 'No account has this mobile number' });
    // Stored under the normalised number, so the code is found again even if the number is typed
    // differently the second time. Asking again replaces the earlier entry.
    db.otps.set(phone, DEMO_OTP);
    return {};
  });

  app.post(pathOf('verifyOTPUrl'), async (request, reply) => {
    const body = bodyOf(request);
    const phone = normalisePhone(body.phoneNumber);
    const expected = db.otps.get(phone);
    const user = db.users.find((u) => normalisePhone(u.phone) === phone);
    // A refused attempt leaves the stored code in place, so the user can try again without asking
    // for a new one.
    if (!expected || !user || textOf(body.otp) !== expected) {
      return reply.code(401).send({ msg: 'The code is wrong or has expired' });
    }
    // A code is good for one sign-in.
    db.otps.delete(phone);
    rememberPushToken(db, body.notificationToken, user.id);
    return { token: issueToken(db, user.id) };
  });

  app.post(pathOf('logoutUrl'), async (request) => {
    // An account token takes its hotel tokens with it, while other sign-ins of the user go on.
    endSession(db, request.session!.token);
    forgetPushToken(db, bodyOf(request).notificationToken);
    return {};
  });

  app.get(pathOf('profileUrl'), async (request) => {
    const session = request.session!;
    // With a hotel token the profile shows that hotel; an account token has no `hotelId`, and
    // `profileOf` falls back to the first one.
    return profileOf(ctx, userOf(request), session.hotelId);
  });

  app.post(pathOf('resetPasswordUrl'), async (request, reply) => {
    const body = bodyOf(request);
    const password = textOf(body.password);
    // Length is checked before agreement, so 'abcde' with a different confirmation is answered as
    // too short.
    if (password.length < 6) return reply.code(400).send({ msg: 'Password is too short' });
    if (password !== body.confirmPassword) return reply.code(400).send({ msg: 'Passwords do not match' });
    userOf(request).password = password;
    return {};
  });

  app.post(pathOf('updateNotificationUrl'), async (request) => {
    const user = userOf(request);
    // Only the boolean true switches it on; a missing status, 1 or the text 'true' switches it
    // off.
    user.notification = bodyOf(request).status === true;
    return { notification: user.notification };
  });

  app.post(pathOf('updateReminderNotifcationUrl'), async (request) => {
    const user = userOf(request);
    user.reminder = bodyOf(request).status === true;
    return { reminder: user.reminder };
  });

  app.post(pathOf('updateProfilePictureUrl'), async (request, reply) => {
    const file = await request.file();
    if (!file || file.fieldname !== 'image') return reply.code(400).send({ msg: 'No image' });
    // The name comes from the shared counter, and only the extension from the upload: 'me.png' may
    // become 'profile-1001.png', and a file without an extension gets '.jpg'. Two uploads of the
    // same file name therefore do not overwrite each other while the server runs.
    const name = `${db.nextId('profile-')}${path.extname(file.filename || '') || '.jpg'}`;
    // Written before the record changes, so a failed write leaves the user with the former
    // picture.
    await writeFile(path.join(ctx.uploadsDir, name), await file.toBuffer());
    userOf(request).image = name;
    return {};
  });

  app.post(pathOf('getTaskersListUrl'), async (request) => {
    const session = request.session!;
    // A user without hotels, signed in with an account token, leaves this undefined; the filter
    // then lets no one through and the answer is an empty list.
    const hotelId = session.hotelId ?? userOf(request).hotelIds[0];
    return db.users
      .filter((u) => u.usertype !== 'VENDOR' && hotelId !== undefined && u.hotelIds.includes(hotelId))
      .map((u) => ({ _id: u.id, name: u.name }));
  });

  app.post(pathOf('getTransalteData'), async (request) => {
    const language = textOf(bodyOf(request).mobilelanguage) || 'English_Mobile';
    // An unknown language gets an empty table and status 200, not an error.
    return TRANSLATIONS[language] ?? {};
  });

  app.get(pathOf('getLanguageManagementList'), async () => LANGUAGES);

  // The page the app shows as its terms (the privacy-policy address defaults to the server's own).
  app.get('/privacy-policy', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" ' +
          'content="width=device-width, initial-scale=1"><title>Privacy Policy</title></head>' +
          '<body style="font-family: sans-serif; padding: 16px; color: #333">' +
          '<h1 style="color: #1c3078">Privacy Policy</h1>' +
          '<p>This is the stand-in back office: it keeps demo records in memory only, and forgets ' +
          'them when it stops.</p></body></html>',
      ),
  );
}
