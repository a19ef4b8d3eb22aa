/*
 * Exercises the push routes through injected requests, with no network involved. Users sign in
 * with a notification token, a message is sent to an e-mail address, and what waits for each token
 * is fetched. A fetch empties that token's queue, so the order of the calls matters. Every test
 * gets its own server, and the expected device counts rely on no token being remembered
 * beforehand.
 */
import { buildServer } from '../server';
import { DEMO_PASSWORD } from '../seed';

type App = Awaited<ReturnType<typeof buildServer>>['app'];

let app: App;
beforeEach(async () => {
  ({ app } = await buildServer());
});
afterEach(async () => {
  await app.close();
});

/**
 * The token goes into the authorization header as it is, with no scheme in front; without one the
 * header is left out.
 */
const post = (url: string, payload: object, token?: string) =>
  app.inject({ method: 'POST', url, payload, headers: token ? { authorization: token } : {} });
const send = (payload: object) => post('/__test/push', payload);
const fetchFor = async (token: string) =>
  (await post('/push-relay/fetch', { token })).json() as { messages: unknown[] };
const signIn = async (email: string, notificationToken: string) =>
  (
    (
      await post('/api/v1/mobile/account/login', { email, password: DEMO_PASSWORD, notificationToken })
    ).json() as {
      token: string;
    }
  ).token;

const MESSAGE = {
  notification: { title: 'Ticket assigned', body: 'Room 101' },
  data: { notificationType: 'VIEW_TICKET', ticketid: 't-1' },
};

describe('the stand-in push service', () => {
  it('hands a message sent to a user to each device they signed in on, once, in order', async () => {
    await signIn('owner@corvale.test', 'device-a');
    await signIn('owner@corvale.test', 'device-b');
    await signIn('gm@corvale.test', 'device-c');

    // The address is compared without regard to case, and device-c is not counted because it
    // belongs to another user.
    expect((await send({ email: 'OWNER@corvale.test', ...MESSAGE })).json()).toEqual({ devices: 2 });
    await send({ email: 'owner@corvale.test', data: { notificationType: 'VIEW_MOM' } });

    expect((await fetchFor('device-a')).messages).toEqual([
      MESSAGE,
      { data: { notificationType: 'VIEW_MOM' } },
    ]);
    // The first fetch removed this queue; device-b has its own and still holds both messages.
    expect((await fetchFor('device-a')).messages).toEqual([]);
    expect((await fetchFor('device-b')).messages).toHaveLength(2);
    expect((await fetchFor('device-c')).messages).toEqual([]);
  });

  it('forgets a device at sign-out, with what was waiting for it', async () => {
    const token = await signIn('owner@corvale.test', 'device-a');
    await send({ email: 'owner@corvale.test', ...MESSAGE });
    await post('/api/v1/mobile/account/logout', { notificationToken: 'device-a' }, token);

    expect((await fetchFor('device-a')).messages).toEqual([]);
    // The user still exists, so the answer is a count of zero and not a 404.
    expect((await send({ email: 'owner@corvale.test', ...MESSAGE })).json()).toEqual({ devices: 0 });
  });

  it.each([
    ['an unknown user', { email: 'nobody@corvale.test', ...MESSAGE }, 404],
    ['a message with neither part', { email: 'owner@corvale.test' }, 400],
  ])('refuses %s', async (_, payload, status) => {
    expect((await send(payload)).statusCode).toBe(status);
  });

  it('keeps no device for a sign-in without a push token', async () => {
    await signIn('owner@corvale.test', '');
    expect((await send({ email: 'owner@corvale.test', ...MESSAGE })).json()).toEqual({ devices: 0 });
  });
});
