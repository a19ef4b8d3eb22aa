/*
 * Exercises the incident endpoints by injecting requests into a server built anew for each test,
 * with no network port involved. Setup gives each server its own temporary upload folder and signs
 * the owner in for hotel h1; the helpers then send JSON or multipart requests with that token.
 * Expected ids such as 5001 to 5007 and 4990 come from the seed data, so a change to the seed
 * means changing them here. Tests that file or remark on incidents rely on the rebuild: a ticket
 * left over from another test would upset both the page contents and the row counts.
 */
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../server';

/**
 * Unwraps the promise of `buildServer`, so the type of `app` follows the builder without being
 * written out again.
 */
type Built = Awaited<ReturnType<typeof buildServer>>;

const api = (p: string) => `/api/v1/mobile/incidentticket/${p}`;

let app: Built['app'];
let uploadsDir: string;
let token: string;

/** A hotel token for Harbour View, as after choosing the hotel. */
async function hotelToken(email: string, hotelId = 'h1') {
  // The token travels in the authorization header exactly as issued, with no scheme word before
  // it.
  const login = await app.inject({
    method: 'POST',
    url: '/api/v1/mobile/account/login',
    payload: { email, password: 'demo1234' },
  });
  // The login token only serves to make this second call; the token it answers is the one tied to
  // `hotelId`.
  const change = await app.inject({
    method: 'POST',
    url: '/api/v1/mobile/account/changeHotelByOwner',
    headers: { authorization: (login.json() as { token: string }).token },
    payload: { hotelId },
  });
  return (change.json() as { token: string }).token;
}

beforeEach(async () => {
  // The outer parentheses are needed because a statement that begins with a brace would be parsed
  // as a block. `mkdtempSync` adds random characters to `in-`, so no two tests share a folder.
  ({ app, uploadsDir } = await buildServer({ uploadsDir: mkdtempSync(path.join(tmpdir(), 'in-')) }));
  // Has to follow the build, since `hotelToken` sends its requests to the `app` assigned just
  // above.
  token = await hotelToken('owner@corvale.test');
});
afterEach(() => app.close());

type Row = Record<string, unknown> & { _id: string; incidentticketid: string };

/**
 * The default for `auth` is evaluated at each call, so it picks up the token set for the current
 * test. Only the body is returned; a refusal would arrive here as an object with `msg`, not as an
 * array.
 */
const list = async (address: string, body: object, auth = token) =>
  (
    await app.inject({ method: 'POST', url: api(address), headers: { authorization: auth }, payload: body })
  ).json() as Row[];

/**
 * Posts a new incident the way a browser form would, files ahead of fields. Each file's content is
 * derived from its name, which lets a test recognise the stored bytes later.
 */
async function sendForm(
  files: { field: string; name: string; type: string }[],
  fields: Record<string, string>,
) {
  const form = new FormData();
  for (const f of files) form.append(f.field, new Blob([`bytes of ${f.name}`], { type: f.type }), f.name);
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // `Request` is used only as an encoder: it turns the form into multipart bytes and picks the
  // boundary. That boundary is part of its content-type header, so header and payload must be
  // taken from the same object. Nothing is sent to the URL.
  const encoded = new Request('http://local/', { method: 'POST', body: form });
  return app.inject({
    method: 'POST',
    url: api('addIncidentTicket'),
    headers: { authorization: token, 'content-type': encoded.headers.get('content-type')! },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
}

describe('the incident lists', () => {
  it('answer the hotel’s open incidents newest first in pages of five, and the completed ones apart', async () => {
    // The seed holds seven open incidents for h1, so pages of five give five and then two. The
    // status in the body must match the one the address lists.
    const first = await list('listIncidentTicket', { status: 'open', pageNumber: 1, PerPage: 5 });
    const second = await list('listIncidentTicket', { status: 'open', pageNumber: 2, PerPage: 5 });
    expect(first.map((r) => r.incidentticketid)).toEqual(['5001', '5002', '5003', '5004', '5005']);
    expect(second.map((r) => r.incidentticketid)).toEqual(['5006', '5007']);
    expect(first[0]).not.toHaveProperty('hotelId');
    const done = await list('listIncidentTicketCompleted', { status: 'complete', pageNumber: 1, PerPage: 5 });
    expect(done.map((r) => r.incidentticketid)).toEqual(['4990', '4991']);
    // Another hotel's token sees only that hotel's.
    const lakeside = await list(
      'listIncidentTicket',
      { status: 'open', pageNumber: 1, PerPage: 5 },
      await hotelToken('owner@corvale.test', 'h2'),
    );
    expect(lakeside.map((r) => r.incidentticketid)).toEqual(['5010']);
  });

  it('serve the seed pictures, voice notes and videos they name', async () => {
    // The newest seeded incident has to carry pictures, voice notes and a `video`, because its
    // names are the ones fetched below.
    const [first] = await list('listIncidentTicket', { status: 'open', pageNumber: 1, PerPage: 5 });
    for (const name of [
      ...(first!.images as string[]),
      ...(first!.audios as string[]),
      first!.video as string,
    ]) {
      expect((await app.inject({ method: 'GET', url: `/files/${name}` })).statusCode).toBe(200);
    }
  });
});

describe('one incident and its remark', () => {
  it('answers the incident, stores a remark, and refuses an empty one or one of another hotel', async () => {
    const view = await app.inject({
      method: 'GET',
      url: api('viewIncidentTicket/in-1'),
      headers: { authorization: token },
    });
    expect(view.json()).toMatchObject({ _id: 'in-1', roomno: '101', reason: '' });

    const remark = (id: string, body: object) =>
      app.inject({
        method: 'POST',
        url: api(`updateIncidentTicket/${id}`),
        headers: { authorization: token },
        payload: body,
      });
    // Two spaces trim to nothing, so this is refused before the incident is even looked up.
    expect((await remark('in-1', { reason: '  ' })).statusCode).toBe(400);
    // The reason is valid here, so the request gets as far as the lookup. An incident of another
    // hotel is answered like one that does not exist.
    expect((await remark('in-10', { reason: 'Fixed' })).statusCode).toBe(404);
    expect((await remark('in-1', { reason: 'Fixed' })).statusCode).toBe(200);
    const after = await app.inject({
      method: 'GET',
      url: api('viewIncidentTicket/in-1'),
      headers: { authorization: token },
    });
    // Saving a remark leaves the status alone, so the incident stays in the open list.
    expect(after.json()).toMatchObject({ reason: 'Fixed', status: 'open' });
    expect(
      (
        await app.inject({
          method: 'GET',
          url: api('viewIncidentTicket/in-10'),
          headers: { authorization: token },
        })
      ).statusCode,
    ).toBe(404);
  });
});

describe('filing an incident', () => {
  it('stores the files under names of its own, names the room by its number, and lists it first', async () => {
    const res = await sendForm(
      [
        { field: 'images', name: '../../etc/passwd.png', type: 'image/png' },
        { field: 'audios', name: '1700.webm', type: 'audio/webm;codecs=opus' },
      ],
      { roomno: 'r102', notes: 'Loose carpet', type: 'room', date: '05/28/2025', time: '21:05' },
    );
    expect(res.statusCode).toBe(200);
    const [created] = await list('listIncidentTicket', { status: 'open', pageNumber: 1, PerPage: 5 });
    // Ticket numbers run across all hotels: the highest seeded one is 5010, which belongs to the
    // other hotel, so the next is 5011. The form sent the room id `r102`, while the record answers
    // the room number `102`.
    expect(created).toMatchObject({
      incidentticketid: '5011',
      type: 'room',
      roomno: '102',
      notes: 'Loose carpet',
      date: '05/28/2025',
      time: '21:05',
      reporter: 'Olivia Owner',
      reason: '',
    });
    const images = created!.images as string[];
    expect(images).toHaveLength(1);
    // Only the extension of the sent name survives; the rest is replaced by a generated name of
    // hex digits and dashes.
    expect(images[0]).toMatch(/^[0-9a-f-]+\.png$/);
    expect(readFileSync(path.join(uploadsDir, images[0]!), 'utf8')).toBe('bytes of ../../etc/passwd.png');
    // The codec parameter in the media type must not keep the file from getting its plain
    // extension.
    expect((created!.audios as string[])[0]).toMatch(/\.webm$/);
    expect(existsSync(path.join(uploadsDir, '..', 'etc'))).toBe(false);
  });

  // Each case breaks a single rule. Blank dates and times are accepted, so they cannot be the
  // cause of a refusal; `24:10` fails because hours end at 23.
  it.each([
    ['a room of another hotel', { roomno: 'r11', notes: 'x', type: 'room', date: '', time: '' }],
    ['no type', { placefor: 'Lobby', notes: 'x', date: '', time: '' }],
    [
      'a date in another form',
      { placefor: 'Lobby', notes: 'x', type: 'other', date: '2025-05-28', time: '' },
    ],
    ['a time past midnight', { placefor: 'Lobby', notes: 'x', type: 'other', date: '', time: '24:10' }],
  ])('refuses %s and stores nothing', async (_case, fields) => {
    const res = await sendForm([], fields);
    expect(res.statusCode).toBe(400);
    const rows = await list('listIncidentTicket', { status: 'open', pageNumber: 1, PerPage: 100 });
    // Seven is the seeded count of open incidents, and the page size of 100 leaves room for an
    // extra one to show.
    expect(rows).toHaveLength(7);
  });
});
