/*
 * Exercises the browser variant of the push module in two ways: through its test bus, which
 * injects messages and tokens directly, and through polling a relay whose HTTP replies are mocked.
 * A typed assignment makes the type check fail when the browser variant lacks an export of the
 * device variant or gives it an incompatible type. Listeners are removed within each test, because
 * a listener left behind would receive messages meant for later ones.
 */
import { http, HttpResponse } from 'msw';

import { listenWithMsw, server } from '../test/server';
import type * as DevicePush from './push';
import * as webPush from './push.web';

listenWithMsw();

// The browser variant must offer everything the device variant does.
export const sameApi: typeof DevicePush = webPush;

// This test run's build has no relay setting, so the page carries no hook: the bus is taken as the
// module exports it.
const bus = () => webPush.pushTestBus;

describe('the test hook on the page', () => {
  // Installing without an argument falls back to this run's build, which has no relay setting, so
  // the page is left without the hook whatever a test installed.
  afterEach(() => webPush.installPushTestBus());

  it('is there only in a build given the relay setting', () => {
    // Checked before any explicit install: loading the module alone has put nothing on the page.
    expect(window.__corvalePush).toBeUndefined();
    webPush.installPushTestBus('http://relay.test/push-relay/fetch');
    expect(window.__corvalePush).toBe(webPush.pushTestBus);
    // An empty address also takes away a hook that is already there.
    webPush.installPushTestBus('');
    expect(window.__corvalePush).toBeUndefined();
  });

  it('without it a start message preset on the page is not taken', async () => {
    window.__corvaleInitialPushMessage = { data: { notificationType: 'VIEW_TICKET', ticketid: 'T1' } };
    await expect(webPush.getInitialMessage()).resolves.toBeNull();
    // The window is shared by the tests of the file, so the preset must not stay behind.
    delete window.__corvaleInitialPushMessage;
  });
});

describe('push in the browser', () => {
  it('delivers a test message to the foreground listener, as sent', () => {
    const received: DevicePush.PushMessage[] = [];
    const stop = webPush.onForegroundMessage((m) => received.push(m));

    bus().deliverTestMessage({
      notification: { title: 'New ticket', body: 'Leaking tap in 101' },
      data: { notificationType: 'VIEW_TICKET', ticketid: 'T1', hotelname: 'Harbour View' },
    });
    // The delivery after this call must not show up, which proves that the returned function
    // unsubscribes.
    stop();
    bus().deliverTestMessage({ data: { notificationType: 'VIEW_TICKET' } });

    expect(received).toEqual([
      {
        notification: { title: 'New ticket', body: 'Leaking tap in 101' },
        data: { notificationType: 'VIEW_TICKET', ticketid: 'T1', hotelname: 'Harbour View' },
      },
    ]);
  });

  it('takes a bare payload as the data of a data-only message, nested values as JSON text', () => {
    const received: DevicePush.PushMessage[] = [];
    const stop = webPush.onForegroundMessage((m) => received.push(m));
    // With neither a notification nor a data key, the whole object counts as data. Its body is an
    // object here and becomes JSON text under the same key, and 7 becomes "7".
    bus().deliverTestMessage({ body: { notificationType: 'VIEW_MOM', momid: 'M1' }, hotelid: 7 });
    stop();
    expect(received).toEqual([
      { data: { body: '{"notificationType":"VIEW_MOM","momid":"M1"}', hotelid: '7' } },
    ]);
  });

  it('reports an opened message to the opened listener only', () => {
    const opened: DevicePush.PushMessage[] = [];
    const foreground: DevicePush.PushMessage[] = [];
    const stopOpened = webPush.onMessageOpenedApp((m) => opened.push(m));
    // Both kinds of listener are active at once, so a message sent to the wrong one would be seen.
    const stopForeground = webPush.onForegroundMessage((m) => foreground.push(m));
    bus().openTestMessage({ data: { notificationType: 'VIEW_REVIEW', reviewid: 'R9' } });
    stopOpened();
    stopForeground();
    expect(opened).toEqual([{ data: { notificationType: 'VIEW_REVIEW', reviewid: 'R9' } }]);
    expect(foreground).toEqual([]);
  });

  it('hands out the message that started the app once', async () => {
    // Given as a bare payload, which comes back wrapped under data. The first read uses it up.
    bus().setInitialTestMessage({ notificationType: 'VIEW_TICKET', ticketid: 'T5' });
    await expect(webPush.getInitialMessage()).resolves.toEqual({
      data: { notificationType: 'VIEW_TICKET', ticketid: 'T5' },
    });
    await expect(webPush.getInitialMessage()).resolves.toBeNull();
  });

  it('grants permission and gives a token, and reports a refreshed one', async () => {
    await expect(webPush.getPushPermissionStatus()).resolves.toBe(webPush.PushPermissionStatus.AUTHORIZED);
    const token = await webPush.getDeviceToken();
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    // Reading again gives the same token, not a newly generated one.
    await expect(webPush.getDeviceToken()).resolves.toBe(token);

    const tokens: string[] = [];
    const stop = webPush.onTokenRefresh((t) => tokens.push(t));
    // The refresh does two things: it notifies the listener and replaces the token that later
    // reads return.
    bus().refreshTestToken('web-next');
    stop();
    expect(tokens).toEqual(['web-next']);
    await expect(webPush.getDeviceToken()).resolves.toBe('web-next');
  });
});

describe('messages fetched from the push relay', () => {
  const RELAY = 'http://relay.test/push-relay/fetch';
  const asked: unknown[] = [];
  // Handlers added with server.use take precedence over earlier ones for the same address. The
  // request body is recorded before the reply is built, so requests that end in a failure are
  // recorded too.
  const relayAnswers = (reply: () => Response) =>
    server.use(
      http.post(RELAY, async ({ request }) => {
        asked.push(await request.json());
        return reply();
      }),
    );
  beforeEach(() => {
    // Emptied in place, since the request handler and the assertions refer to this same array.
    asked.length = 0;
  });

  it('delivers what was sent to the page token to the foreground listener, in order', async () => {
    // Reads the current token instead of assuming one, so the request body is compared with
    // whatever the page holds.
    const token = await webPush.getDeviceToken();
    relayAnswers(() =>
      HttpResponse.json({
        messages: [
          {
            notification: { title: 'Ticket assigned', body: '101' },
            data: { notificationType: 'VIEW_TICKET' },
          },
          { data: { notificationType: 'VIEW_MOM', momid: 'M1' } },
        ],
      }),
    );
    const received: DevicePush.PushMessage[] = [];
    const stop = webPush.onForegroundMessage((m) => received.push(m));
    await webPush.pollPushRelay(RELAY);
    stop();

    // Exactly one request per poll, carrying nothing but the token.
    expect(asked).toEqual([{ token }]);
    expect(received).toEqual([
      { notification: { title: 'Ticket assigned', body: '101' }, data: { notificationType: 'VIEW_TICKET' } },
      { data: { notificationType: 'VIEW_MOM', momid: 'M1' } },
    ]);
  });

  // The row with status 500 holds a well-formed message, so it passes only if the status is
  // checked before the list is used. HttpResponse.error() makes the request itself fail, so no
  // status arrives at all.
  it.each([
    ['a failure status', () => HttpResponse.json({ messages: [{ data: { a: '1' } }] }, { status: 500 })],
    ['a reply without a list', () => HttpResponse.json({ messages: 'none' })],
    [
      'a reply that is not JSON',
      () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a relay that is away', () => HttpResponse.error()],
  ])('delivers nothing, and throws nothing, on %s', async (_, reply) => {
    // A token and a listener must both exist, or the poll would skip the request and the case
    // would pass without reading the reply.
    await webPush.getDeviceToken();
    relayAnswers(reply);
    const received: DevicePush.PushMessage[] = [];
    const stop = webPush.onForegroundMessage((m) => received.push(m));
    await expect(webPush.pollPushRelay(RELAY)).resolves.toBeUndefined();
    stop();
    expect(received).toEqual([]);
  });

  it('does not ask while nobody listens or the page has no token, so nothing is lost', async () => {
    await webPush.getDeviceToken();
    relayAnswers(() => HttpResponse.json({ messages: [] }));
    // First half: there is a token but no listener.
    await webPush.pollPushRelay(RELAY);

    const stop = webPush.onForegroundMessage(() => undefined);
    // Second half: a listener is present but the token is gone. The single check on asked at the
    // end covers both polls.
    await webPush.deleteDeviceToken();
    await webPush.pollPushRelay(RELAY);
    stop();
    expect(asked).toEqual([]);
  });
});
