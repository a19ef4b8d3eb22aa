/*
 * Drives the account addresses, the terms page and one room list through `inject`, so requests
 * reach the handlers without a network port. A new server is built for each test and closed after
 * it, which lets one test change a password or use up a code without touching the next. Most tests
 * sign in first, then pass the token they got to `post` or `get`. An account token may be
 * exchanged for a hotel token, and later answers then follow that hotel.
 */
import { buildServer } from '../server';
import { DEMO_OTP, DEMO_PASSWORD } from '../seed';

type App = Awaited<ReturnType<typeof buildServer>>['app'];

/**
 * Paths are written out here instead of taken from `pathOf`, so a changed entry in the address
 * table shows up as a failing request.
 */
const api = (p: string) => `/api/v1/mobile/${p}`;

let app: App;
beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ app } = await buildServer());
});
afterEach(async () => {
  await app.close();
});

/**
 * Without a token no authorization header is sent at all, which is how the sign-in and label
 * addresses are called. A token goes in bare, with no scheme word before it.
 */
async function post(p: string, payload: object = {}, token?: string) {
  return app.inject({
    method: 'POST',
    url: api(p),
    payload,
    headers: token === undefined ? {} : { authorization: token },
  });
}
async function get(p: string, token: string) {
  return app.inject({ method: 'GET', url: api(p), headers: { authorization: token } });
}
/**
 * Works for seed users whose password is still DEMO_PASSWORD. The status is checked here so that a
 * failed sign-in stops the test at once, not later with an undefined token.
 */
async function signIn(email: string) {
  const res = await post('account/login', { email, password: DEMO_PASSWORD });
  expect(res.statusCode).toBe(200);
  return (res.json() as { token: string }).token;
}

describe('sign-in by e-mail and recovery', () => {
  // A wrong password and an unknown address get the same status, and the message must not be
  // blank.
  it.each([
    ['a wrong password', { email: 'owner@corvale.test', password: 'nope' }],
    ['an unknown address', { email: 'nobody@corvale.test', password: DEMO_PASSWORD }],
    ['no body fields', {}],
  ])('answers 401 with a msg for %s', async (_, body) => {
    const res = await post('account/login', body);
    expect(res.statusCode).toBe(401);
    expect((res.json() as { msg: string }).msg).not.toBe('');
  });

  it('answers a known recovery address and refuses an unknown one with 401', async () => {
    // The capitals are deliberate: the handler lowercases both sides before comparing, so the
    // address still matches the seed user.
    expect((await post('account/forgotPassword', { email: 'OWNER@corvale.test' })).statusCode).toBe(200);
    expect((await post('account/forgotPassword', { email: 'who@corvale.test' })).statusCode).toBe(401);
  });
});

describe('sign-in by phone and code', () => {
  it('sends the demo code to a seed number and takes it once', async () => {
    expect((await post('account/mobileNumberLogin', { phoneNumber: '+12025550101' })).statusCode).toBe(200);
    // A wrong code must not use up the one that was sent, since the right one is expected to work
    // straight after it.
    const wrong = await post('account/otpVerification', { phoneNumber: '+12025550101', otp: '0000' });
    expect(wrong.statusCode).toBe(401);

    const right = await post('account/otpVerification', { phoneNumber: '+12025550101', otp: DEMO_OTP });
    expect(right.statusCode).toBe(200);
    const { token } = right.json() as { token: string };
    // Reading the profile with the new token shows that it belongs to the owner of the phone
    // number, not just that a token came back.
    expect((await get('account/accountDetails', token)).json()).toMatchObject({
      email: 'owner@corvale.test',
    });

    // The same number and code are refused now because the successful sign-in removed the code
    // from `db.otps`.
    const again = await post('account/otpVerification', { phoneNumber: '+12025550101', otp: DEMO_OTP });
    expect(again.statusCode).toBe(401);
  });

  it('refuses a number no one has, and a code that was never sent', async () => {
    const res = await post('account/mobileNumberLogin', { phoneNumber: '+15555550000' });
    expect(res.statusCode).toBe(401);
    expect((res.json() as { msg: string }).msg).not.toBe('');
    // This number was never sent a code in this test, so even the demo code is refused.
    const code = await post('account/otpVerification', { phoneNumber: '+12025550102', otp: DEMO_OTP });
    expect(code.statusCode).toBe(401);
  });
});

describe('account settings', () => {
  it('forgets the token at logout, and every hotel token handed out under it', async () => {
    const token = await signIn('owner@corvale.test');
    // A second sign-in of the same user, to show that logout goes by token and not by user.
    const other = await signIn('owner@corvale.test');
    const hotelToken = async (account: string, hotelId: string) =>
      ((await post('account/changeHotelByOwner', { hotelId }, account)).json() as { token: string }).token;
    const first = await hotelToken(token, 'h1');
    const second = await hotelToken(token, 'h2');
    // Same user and same hotel as `first`, but handed out under the other account token; that link
    // alone decides which hotel tokens end.
    const othersHotel = await hotelToken(other, 'h1');
    // Shows that the hotel token works before the logout, so the 401 below can only come from the
    // logout.
    expect((await get('account/accountDetails', first)).statusCode).toBe(200);

    expect((await post('account/logout', { notificationToken: '' }, token)).statusCode).toBe(200);
    for (const ended of [token, first, second]) {
      expect((await get('account/accountDetails', ended)).statusCode).toBe(401);
    }
    // Another sign-in of the same user goes on.
    expect((await get('account/accountDetails', other)).statusCode).toBe(200);
    expect((await get('account/accountDetails', othersHotel)).statusCode).toBe(200);
  });

  it('changes the password only when both fields agree', async () => {
    const token = await signIn('gm@corvale.test');
    // 'abcdef' has exactly the six characters the handler asks for, so the request passes the
    // length check and is refused for the mismatch.
    const mismatch = await post(
      'account/changePassword',
      { password: 'abcdef', confirmPassword: 'x' },
      token,
    );
    expect(mismatch.statusCode).toBe(400);
    await post('account/changePassword', { password: 'newpass1', confirmPassword: 'newpass1' }, token);
    // Signing in with the new password proves that the stored record changed. The other tests can
    // still use DEMO_PASSWORD for this user because they get their own server.
    expect((await post('account/login', { email: 'gm@corvale.test', password: 'newpass1' })).statusCode).toBe(
      200,
    );
  });

  it('answers the switches with their new state', async () => {
    const token = await signIn('gm@corvale.test');
    expect((await post('account/notificationSettings', { status: false }, token)).json()).toEqual({
      notification: false,
    });
    expect((await post('account/reminderSettings', { status: true }, token)).json()).toEqual({
      reminder: true,
    });
    // The profile is read again to check that both switches were stored, and that setting one left
    // the other alone.
    expect((await get('account/accountDetails', token)).json()).toMatchObject({
      notification: false,
      reminder: true,
    });
  });

  it('lists the staff of the current hotel', async () => {
    const token = await signIn('gm@corvale.test');
    // This is an account token, which names no hotel, so the list is made for the first hotel of
    // the user.
    const list = (await post('account/taskerList', {}, token)).json() as { _id: string; name: string }[];
    expect(list.map((t) => t._id)).toEqual(expect.arrayContaining(['u-gm', 'u-hk', 'u-fd']));
    expect(list.some((t) => t._id === 'u-vendor')).toBe(false);
  });
});

describe('labels and languages, without a token', () => {
  it('serves two translated tables and the language list', async () => {
    // No token is passed, so these requests carry no authorization header: labels are needed on
    // the sign-in screen, before there is a token.
    const spanish = (
      await post('account/getFieldNameByLanguage', { mobilelanguage: 'Spanish_Mobile' })
    ).json();
    const french = (await post('account/getFieldNameByLanguage', { mobilelanguage: 'French_Mobile' })).json();
    expect(spanish).toHaveProperty('sign_in', 'Iniciar sesión');
    expect(french).toHaveProperty('sign_in', 'Se connecter');
    const languages = await app.inject({ method: 'GET', url: api('account/listLanguage') });
    expect(languages.statusCode).toBe(200);
    // Only the English entry is required, so languages can be added to the list without changing
    // this test.
    expect(languages.json()).toEqual(
      expect.arrayContaining([expect.objectContaining({ label: 'English', name: 'English_Mobile' })]),
    );
  });
});

describe('the terms page', () => {
  it('is served as HTML without a token', async () => {
    const res = await app.inject({ method: 'GET', url: '/privacy-policy' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('Privacy Policy');
  });
});

describe('hotels and groups', () => {
  it('lists the hotels of the account, and a hotel change issues a hotel token', async () => {
    const token = await signIn('owner@corvale.test');
    const hotels = (await post('account/hotelList', {}, token)).json() as { id: string }[];
    // The comparison is exact, so both the set of hotels and their order count.
    expect(hotels.map((h) => h.id)).toEqual(['h1', 'h2', 'h3']);

    const change = await post('account/changeHotelByOwner', { hotelId: 'h2' }, token);
    const { token: hotelToken } = change.json() as { token: string };
    expect(hotelToken).not.toBe(token);
    // The profile follows the hotel of the token: h2 here, where the account token would give the
    // first hotel of the user.
    expect((await get('account/accountDetails', hotelToken)).json()).toMatchObject({ hotelid: 'h2' });
    const rooms = (await get('room/getRoomsByHK', hotelToken)).json() as { roomno: string }[];
    // The room list takes its hotel from the token as well; the request itself names none.
    expect(rooms.map((r) => r.roomno)).toEqual(['11', '12']);
  });

  it('refuses a hotel the account does not work in', async () => {
    const token = await signIn('single@corvale.test');
    // With one hotel in the list and h1 refused below, the list and the hotel change agree on
    // where this user works.
    expect(((await post('account/hotelList', {}, token)).json() as unknown[]).length).toBe(1);
    const res = await post('account/changeHotelByOwner', { hotelId: 'h1' }, token);
    expect(res.statusCode).toBe(403);
  });

  it('gives an admin the groups, then the hotels of one group', async () => {
    const token = await signIn('admin@corvale.test');
    const groups = (await get('account/listGroup', token)).json() as { _id: string }[];
    expect(groups.map((g) => g._id)).toEqual(['g1', 'g2']);
    // The group id completes the address. Group g1 holds two of the hotels, so h3 must be absent.
    const hotels = (await get('account/listHotelByGroup/g1', token)).json() as { id: string }[];
    expect(hotels.map((h) => h.id)).toEqual(['h1', 'h2']);
  });
});
