/*
 * Drives the form routes for raising, editing and reopening a ticket by injecting requests into a
 * server built for each test. Setup gives that server a new temporary uploads folder, logs the
 * owner in, switches to hotel h1 and keeps the token answered by the switch. sendForm encodes a
 * multipart body and posts it with that token. The tests then compare the answer with the records
 * in db, the names in the uploads folder and the open list the server gives back. Because app, db
 * and token are replaced before each test, the helpers read them when called and hold no copies.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../server';

type Built = Awaited<ReturnType<typeof buildServer>>;
type App = Built['app'];

const api = (p: string) => `/api/v1/mobile/${p}`;

let app: App;
let db: Built['db'];
let uploadsDir: string;
let token: string;

beforeEach(async () => {
  ({ app, db, uploadsDir } = await buildServer({ uploadsDir: mkdtempSync(path.join(tmpdir(), 'tc-')) }));
  const login = await app.inject({
    method: 'POST',
    url: api('account/login'),
    payload: { email: 'owner@corvale.test', password: 'demo1234' },
  });
  const change = await app.inject({
    method: 'POST',
    url: api('account/changeHotelByOwner'),
    headers: { authorization: (login.json() as { token: string }).token },
    payload: { hotelId: 'h1' },
  });
  // The switch answers a new token, and this one, not the login token, carries the choice of h1.
  // The room and ticket lookups in the tests depend on it.
  token = (change.json() as { token: string }).token;
});
afterEach(() => app.close());

type FilePart = { field: string; name: string; type: string; bytes?: string };

/** Sends a multipart form the way the app does: files first, then the fields. */
async function sendForm(address: string, files: FilePart[], fields: Record<string, string>, auth = token) {
  const form = new FormData();
  // Without explicit bytes a file contains its own client name, so a test can tell from the stored
  // content which upload it came from.
  for (const f of files)
    form.append(f.field, new Blob([f.bytes ?? `bytes of ${f.name}`], { type: f.type }), f.name);
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // Request does the multipart encoding. Its content-type header holds the boundary chosen for
  // this very body, so header and bytes must come from the same object or the server cannot split
  // the parts.
  const encoded = new Request('http://local/', { method: 'POST', body: form });
  return app.inject({
    method: 'POST',
    url: api(`ticket/${address}`),
    headers: { authorization: auth, 'content-type': encoded.headers.get('content-type')! },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
}

const openList = async () =>
  (
    await app.inject({
      method: 'POST',
      url: api('ticket/getUserTasks'),
      headers: { authorization: token },
      payload: { status: 'open', pageNumber: 1, PerPage: 8 },
    })
  ).json() as Record<string, unknown>[];

/**
 * roomno carries the id of the room, "r102", while the ticket stores and answers the room's
 * number, "102".
 */
const roomFields = {
  type: 'room',
  title: 'Dripping tap',
  description: '',
  priority: '1',
  roomno: 'r102',
  roomoccupied: 'yes',
  roomhasguest: 'no',
};

describe('raising a ticket', () => {
  it('stores the files under names of its own and puts the ticket at the top of the open list', async () => {
    const res = await sendForm(
      'addTicket',
      [
        { field: 'images', name: '../../etc/passwd.png', type: 'image/png' },
        { field: 'images', name: 'b.jpg', type: 'image/jpeg' },
        { field: 'audios', name: '1700.webm', type: 'audio/webm;codecs=opus' },
      ],
      roomFields,
    );
    expect(res.statusCode).toBe(200);
    const top = (await openList())[0]!;
    expect(top).toMatchObject({
      id: (res.json() as { id: string }).id,
      type: 'room',
      title: 'Dripping tap',
      status: 'open',
      priority: '1',
      roomno: '102',
      roomoccupied: 'yes',
      roomhasguest: 'no',
      reporter: 'Olivia Owner',
    });
    const images = top.images as string[];
    const audios = top.audios as string[];
    expect(images).toHaveLength(2);
    // The 36 characters are a UUID, so nothing of "../../etc/passwd.png" survives in the name;
    // ".png" comes from the declared content type.
    expect(images[0]).toMatch(/^[0-9a-f-]{36}\.png$/);
    expect(images[1]).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    // The type sent is "audio/webm;codecs=opus": the part after the semicolon must be cut off
    // before the lookup, or this would end in ".bin".
    expect(audios[0]).toMatch(/^[0-9a-f-]{36}\.webm$/);
    // Comparing the whole folder shows that exactly three files were written and that the ticket
    // names each of them.
    expect(readdirSync(uploadsDir).sort()).toEqual([...images, ...audios].sort());
    expect(readFileSync(path.join(uploadsDir, images[0]!), 'utf8')).toBe('bytes of ../../etc/passwd.png');

    const served = await app.inject({ method: 'GET', url: `/files/${images[0]}` });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toMatch(/^image\/png/);
  });

  it('keeps a type it does not know as plain bytes', async () => {
    const res = await sendForm(
      'addTicket',
      [{ field: 'images', name: 'x.svg', type: 'image/svg+xml' }],
      roomFields,
    );
    expect(res.statusCode).toBe(200);
    // Looks the ticket up in db by the id answered, as image/svg+xml has no entry in the extension
    // table and only the stored name shows the fallback.
    const stored = db.tickets.find((t) => t.id === (res.json() as { id: string }).id)!;
    expect(stored.images[0]).toMatch(/\.bin$/);
  });

  it('takes a place that is not a room', async () => {
    const res = await sendForm('addTicket', [], {
      type: 'other',
      title: 'Lift stuck',
      description: 'Second floor',
      priority: '2',
      placefor: 'Lobby lift',
    });
    expect(res.statusCode).toBe(200);
    // The place typed as placefor comes back as place, and the room number is empty for this type.
    expect((await openList())[0]).toMatchObject({ type: 'other', place: 'Lobby lift', roomno: '' });
  });

  // Each row breaks one rule of an otherwise acceptable form. The blank placefor is a single
  // space, which counts as missing once trimmed.
  it.each([
    ['an unknown room', { ...roomFields, roomno: 'r999' }],
    ["another hotel's room", { ...roomFields, roomno: 'r11' }],
    ['no place', { type: 'other', title: 't', description: '', priority: '1', placefor: ' ' }],
    ['a wrong priority', { ...roomFields, priority: 'urgent' }],
    ['a wrong kind', { ...roomFields, type: 'garden' }],
  ])('refuses %s and stores nothing', async (_label, fields) => {
    const before = db.tickets.length;
    // A valid picture goes along with the bad fields, so the empty folder below proves that the
    // fields are checked before any file is written.
    const res = await sendForm('addTicket', [{ field: 'images', name: 'a.png', type: 'image/png' }], fields);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toHaveProperty('msg');
    expect(db.tickets).toHaveLength(before);
    expect(readdirSync(uploadsDir)).toEqual([]);
  });

  it('needs a token and a form', async () => {
    expect((await sendForm('addTicket', [], roomFields, 'made-up')).statusCode).toBe(401);
    // An object payload is sent as JSON, so the request has a good token and good fields and fails
    // only for not being multipart.
    const json = await app.inject({
      method: 'POST',
      url: api('ticket/addTicket'),
      headers: { authorization: token },
      payload: roomFields,
    });
    expect(json.statusCode).toBe(400);
  });
});

describe('editing a ticket', () => {
  // t-5 is a room ticket of hotel h1 with four stored pictures.
  const target = () => db.tickets.find((t) => t.id === 't-5')!;

  it('keeps only the stored files the form names, adds the new ones and changes the fields', async () => {
    // Skips the second picture; the form below leaves it and the fourth one out, so both must
    // disappear from the ticket.
    const [first, , third] = target().images;
    const res = await sendForm('editTicket', [{ field: 'images', name: 'new.jpg', type: 'image/jpeg' }], {
      ...roomFields,
      title: 'Changed title',
      roomno: 'r201',
      ticketId: 't-5',
      existingAttachments: JSON.stringify({
        audios: [],
        videos: [],
        images: [first, third, '../../secret.png'],
      }),
    });
    expect(res.statusCode).toBe(200);
    const ticket = target();
    expect(ticket).toMatchObject({ title: 'Changed title', roomno: '201' });
    expect(ticket.images.slice(0, 2)).toEqual([first, third]);
    // Two kept plus one new make three. The made-up "../../secret.png" is not held by the ticket
    // and is dropped without an error.
    expect(ticket.images).toHaveLength(3);
    expect(existsSync(path.join(uploadsDir, ticket.images[2]!))).toBe(true);
  });

  it('keeps an older single voice note that the form names among the voice notes', async () => {
    // Puts the ticket into the older shape, with one voice note in audio and an empty audios list.
    Object.assign(target(), { audios: [], audio: 'old-note.m4a' });
    const res = await sendForm('editTicket', [], {
      ...roomFields,
      ticketId: 't-5',
      existingAttachments: JSON.stringify({ audios: ['old-note.m4a'], videos: [], images: [] }),
    });
    expect(res.statusCode).toBe(200);
    // The note has moved into audios and audio is emptied, so it is not held twice. The pictures
    // are gone because the form named none.
    expect(target()).toMatchObject({ audios: ['old-note.m4a'], audio: '', images: [] });
  });

  it.each([
    ['a ticket of another hotel', 'u-1'],
    ['an unknown ticket', 'nope'],
  ])('refuses %s', async (_label, ticketId) => {
    const res = await sendForm('editTicket', [], { ...roomFields, ticketId, existingAttachments: '{}' });
    expect(res.statusCode).toBe(404);
  });
});

describe('reopening a ticket', () => {
  const inReview = () => db.tickets.find((t) => t.hotelId === 'h1' && t.status === 'inreview')!;

  it('reopens a reviewed ticket with its reason and the new files, and lists it as upcoming', async () => {
    // This is the live record in db; the route changes it in place, so the checks below see the
    // new values without another lookup.
    const ticket = inReview();
    const before = ticket.images.length;
    const res = await sendForm('reOpenTicket', [{ field: 'videos', name: 'c.mp4', type: 'video/mp4' }], {
      ...roomFields,
      ticketId: ticket.id,
      reopenReason: 'Still dripping',
    });
    expect(res.statusCode).toBe(200);
    expect(ticket).toMatchObject({ status: 'reopened', comment: 'Still dripping' });
    // The form names no existing attachments, yet the pictures stay: unlike an edit, a reopening
    // only adds files.
    expect(ticket.images).toHaveLength(before);
    expect(ticket.videos[0]).toMatch(/\.mp4$/);
    expect(ticket.tickethistories.history.at(-1)?.status).toBe('reopened');
    expect((await openList()).some((t) => t.id === ticket.id)).toBe(true);
  });

  it('refuses an empty reason, and a ticket that is still open', async () => {
    // Uses a ticket whose status would allow reopening, so the empty reason alone causes the
    // refusal. The second request has a reason and fails on the status.
    const reason = await sendForm('reOpenTicket', [], {
      ...roomFields,
      ticketId: inReview().id,
      reopenReason: '',
    });
    expect(reason.statusCode).toBe(400);
    const open = db.tickets.find((t) => t.hotelId === 'h1' && t.status === 'open')!;
    const early = await sendForm('reOpenTicket', [], { ...roomFields, ticketId: open.id, reopenReason: 'x' });
    expect(early.statusCode).toBe(400);
    expect(open.status).toBe('open');
  });
});
