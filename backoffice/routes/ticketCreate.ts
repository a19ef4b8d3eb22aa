// Raising, editing and reopening a ticket: one multipart form each, the files (parts "images", "audios"
// and "videos") first and then the fields. Files are kept in the uploads folder under names made here,
// never under a name the client gave, and served back under /files/.
import { randomUUID } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import type { AreaContext } from '../session';
import type { SeedTicket } from '../seedTickets';

/**
 * These names serve both as the form's part names and as the ticket's list properties, so one
 * value links an upload to its list.
 */
type FileKind = 'images' | 'audios' | 'videos';
/**
 * The type does not exist at run time, so readForm needs this list to test part names against.
 */
const FILE_KINDS: readonly FileKind[] = ['images', 'audios', 'videos'];

/** The stored extension for each accepted content type; anything else is kept as plain bytes. */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'audio/webm': '.webm',
  'audio/ogg': '.ogg',
  'audio/mp4': '.m4a',
  'audio/m4a': '.m4a',
  'audio/x-m4a': '.m4a',
  'audio/aac': '.aac',
  'audio/mpeg': '.mp3',
  'audio/mp3': '.mp3',
  'audio/wav': '.wav',
  'audio/x-wav': '.wav',
  'audio/3gpp': '.3gp',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/webm': '.webm',
  'video/3gpp': '.3gp',
};

function extensionFor(mimetype: string): string {
  // Drops parameters and evens out the case before the lookup: "Audio/WebM;codecs=opus" becomes
  // "audio/webm" and gives ".webm".
  const base = mimetype.split(';')[0]?.trim().toLowerCase() ?? '';
  return EXTENSIONS[base] ?? '.bin';
}

/**
 * The client's file name is deliberately absent: only the kind, the bytes and an extension derived
 * from the declared type go on to storage.
 */
type Upload = { kind: FileKind; data: Buffer; extension: string };
export type ParsedForm = { files: Upload[]; fields: Record<string, string> };

/**
 * Marks a refusal meant for the client. handle turns this class, and no other error, into a reply
 * with the given status and message.
 */
export class FormError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Reads the whole form; files stay in memory until the request has been found valid. */
export async function readForm(request: FastifyRequest): Promise<ParsedForm> {
  if (!request.isMultipart()) throw new FormError(400, 'A multipart form is expected');
  const files: Upload[] = [];
  const fields: Record<string, string> = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // Reading the part to its end comes first, even for a part that is then ignored, because the
      // parser reaches the next part only once this stream is consumed. It also settles whether
      // the file was truncated.
      const data = await part.toBuffer();
      if (part.file.truncated) throw new FormError(413, 'A file is too large');
      // A file under another part name is skipped without an error, but one over the size limit
      // has already been refused above.
      if (!(FILE_KINDS as readonly string[]).includes(part.fieldname)) continue;
      files.push({ kind: part.fieldname as FileKind, data, extension: extensionFor(part.mimetype) });
    } else {
      // When a field is repeated the last value wins. Values that are not text become text, 5
      // turning into "5" and null into an empty string.
      fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value ?? '');
    }
  }
  return { files, fields };
}

/** Writes the files under fresh names and answers those names by kind. */
export async function storeFiles(uploadsDir: string, files: Upload[]): Promise<Record<FileKind, string[]>> {
  // Every kind starts with an empty list, so callers can spread all three even when the form had
  // no files.
  const stored: Record<FileKind, string[]> = { images: [], audios: [], videos: [] };
  for (const file of files) {
    const name = `${randomUUID()}${file.extension}`;
    // Files are written one after another, so the names in each list keep the order of the form's
    // parts, and a name is listed only once its file is written.
    await writeFile(path.join(uploadsDir, name), file.data);
    stored[file.kind].push(name);
  }
  return stored;
}

/**
 * Brings older and newer ticket shapes to one: a list stays as it is, "a.m4a" becomes a list of
 * one, and an empty string or undefined an empty list. A list is returned uncopied, so callers
 * must build a new one instead of changing it.
 */
const listOf = (value: string[] | string | undefined): string[] =>
  Array.isArray(value) ? value : typeof value === 'string' && value !== '' ? [value] : [];

/** The kept stored files of an edit: only names the ticket already holds count. */
function keptFiles(ticket: SeedTicket, text: string | undefined): Record<FileKind, string[]> {
  // Starts with nothing wanted. A missing or empty text, or JSON such as null or 5, leaves it so,
  // and the edit then keeps none of the old files.
  let wanted: Partial<Record<FileKind, unknown>> = {};
  if (text) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === 'object') wanted = parsed as Partial<Record<FileKind, unknown>>;
    } catch {
      throw new FormError(400, 'existingAttachments is not readable');
    }
  }
  // The single audio and video values count as held too, placed after the lists, so an edit can
  // carry them over into the lists.
  const held: Record<FileKind, string[]> = {
    images: listOf(ticket.images),
    audios: [...listOf(ticket.audios), ...listOf(ticket.audio)],
    videos: [...listOf(ticket.videos), ...listOf(ticket.video)],
  };
  const keep = (kind: FileKind) => {
    const names = Array.isArray(wanted[kind]) ? (wanted[kind] as unknown[]) : [];
    // Filters the held names, not the wanted ones. With a, b, c held and c, a, x wanted the result
    // is a, c: ticket order, no unknown name, and no duplicates from repeats in the form.
    return held[kind].filter((name) => names.includes(name));
  };
  return { images: keep('images'), audios: keep('audios'), videos: keep('videos') };
}

/**
 * Registers the three form routes on shared helpers. Each handler makes all its checks, which
 * throw FormError, before it calls storeFiles, and changes the record only after the files are
 * written. A new check must therefore go above storeFiles, or a refused form would leave files
 * behind.
 */
export function registerTicketCreateRoutes(ctx: AreaContext) {
  const { app, db, uploadsDir } = ctx;
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId);
  // The hotel of the session comes first; a session without one falls back to the user's first
  // hotel, and then to an empty string.
  const hotelOf = (request: FastifyRequest) => request.session!.hotelId ?? userOf(request)?.hotelIds[0] ?? '';

  /** The place of the ticket from the fields: a room of this hotel, or a place typed in. */
  function placeOf(request: FastifyRequest, fields: Record<string, string>) {
    const type = fields.type;
    if (type !== 'room' && type !== 'other') throw new FormError(400, 'type must be "room" or "other"');
    // Checked for both types, which is what lets the handlers use fields.priority with a non-null
    // assertion afterwards.
    if (!['1', '2', '3'].includes(fields.priority ?? ''))
      throw new FormError(400, 'priority must be 1, 2 or 3');
    if (type === 'room') {
      // The field holds the room's id, while the ticket gets the room's number. Matching the hotel
      // as well makes another hotel's room look unknown.
      const room = db.rooms.find((r) => r.id === fields.roomno && r.hotelId === hotelOf(request));
      if (!room) throw new FormError(400, 'No such room in this hotel');
      const yesNo = (v: string | undefined) => (v === 'yes' ? 'yes' : 'no');
      // A guest counts only in an occupied room: roomoccupied "no" with roomhasguest "yes" gives
      // "no". The empty place wipes an earlier one when an edit turns a place ticket into a room
      // ticket.
      return {
        type,
        roomno: room.roomno,
        roomoccupied: yesNo(fields.roomoccupied),
        roomhasguest: fields.roomoccupied === 'yes' ? yesNo(fields.roomhasguest) : 'no',
        place: '',
      } as const;
    }
    const place = (fields.placefor ?? '').trim();
    if (!place) throw new FormError(400, 'placefor is required');
    // The room values are reset here for the opposite change, since the result is assigned over
    // the existing ticket.
    return { type, roomno: '', roomoccupied: 'no', roomhasguest: 'no', place } as const;
  }

  function ticketOf(request: FastifyRequest, fields: Record<string, string>): SeedTicket {
    // Matches the internal id, not the number in ticketid. A ticket of another hotel gives the
    // same 404 as an unknown id. The live record is returned, so assigning to it is the update.
    const ticket = db.tickets.find((t) => t.id === fields.ticketId && t.hotelId === hotelOf(request));
    if (!ticket) throw new FormError(404, 'No such ticket in this hotel');
    return ticket;
  }

  const historyStep = (request: FastifyRequest, status: string) => {
    const name = userOf(request)?.name ?? '';
    return {
      role: 'reporter',
      user: { name, logo: '' },
      employeename: name,
      status,
      time: new Date().toISOString(),
    };
  };

  /** Runs one form handler; a bad form answers its status and message and stores nothing. */
  const handle =
    (work: (request: FastifyRequest, form: ParsedForm) => Promise<object>) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        // The await matters: returning the bare promise would let a rejection pass by the catch
        // below, and a FormError would lose its status.
        return await work(request, await readForm(request));
      } catch (error) {
        if (error instanceof FormError) return reply.code(error.status).send({ msg: error.message });
        throw error;
      }
    };

  app.post(
    pathOf('makeTaskUrl'),
    handle(async (request, { files, fields }) => {
      const place = placeOf(request, fields);
      const stored = await storeFiles(uploadsDir, files);
      // From here to the push nothing is awaited, so two creations at once cannot compute the same
      // number. An await added in between would break that.
      const numbers = db.tickets.map((t) => Number(t.ticketid)).filter(Number.isFinite);
      const reporter = userOf(request)?.name ?? '';
      // The number is one above the highest numeric ticketid, with 1000 as the floor: no tickets
      // gives "1001", and 1001 with 1042 gives "1043".
      const ticket: SeedTicket = {
        id: db.nextId('t-new-'),
        ticketid: String(Math.max(1000, ...numbers) + 1),
        hotelId: hotelOf(request),
        ...place,
        title: fields.title ?? '',
        description: fields.description ?? '',
        status: 'open',
        priority: fields.priority!,
        createdat: new Date().toISOString(),
        images: stored.images,
        audios: stored.audios,
        videos: stored.videos,
        audio: '',
        video: '',
        reviewimages: [],
        reviewaudios: [],
        reviewvideos: [],
        assignee: '',
        assigner: '',
        reporter,
        notes: '',
        comment: '',
        reassign: [],
        linkedtickets: [],
        tickethistories: { history: [historyStep(request, 'open')] },
        messageCount: 0,
        isLanguage: false,
      };
      db.tickets.push(ticket);
      return { msg: 'Ticket created', id: ticket.id, ticketid: ticket.ticketid };
    }),
  );

  app.post(
    pathOf('editTaskUrl'),
    handle(async (request, { files, fields }) => {
      const ticket = ticketOf(request, fields);
      const place = placeOf(request, fields);
      // Must run before storeFiles because unreadable JSON throws here.
      const kept = keptFiles(ticket, fields.existingAttachments);
      const stored = await storeFiles(uploadsDir, files);
      // Status and history stay untouched by an edit. Emptying audio and video loses nothing
      // wanted, as a kept single file is already in the lists.
      Object.assign(ticket, place, {
        title: fields.title ?? '',
        description: fields.description ?? '',
        priority: fields.priority!,
        images: [...kept.images, ...stored.images],
        audios: [...kept.audios, ...stored.audios],
        videos: [...kept.videos, ...stored.videos],
        audio: '',
        video: '',
      });
      return { msg: 'Ticket updated', id: ticket.id };
    }),
  );

  app.post(
    pathOf('reopenTaskUrl'),
    handle(async (request, { files, fields }) => {
      const ticket = ticketOf(request, fields);
      if (!['inreview', 'completed'].includes(ticket.status)) {
        throw new FormError(400, 'Only a ticket in review or completed can be reopened');
      }
      const reason = fields.reopenReason ?? '';
      // Trimming serves the check only; the reason is stored as it was typed.
      if (reason.trim() === '') throw new FormError(400, 'reopenReason is required');
      const place = placeOf(request, fields);
      const stored = await storeFiles(uploadsDir, files);
      // Keeps every listed file and appends the new ones, without looking at existingAttachments.
      // The single audio and video values are left in their own fields.
      Object.assign(ticket, place, {
        title: fields.title ?? '',
        description: fields.description ?? '',
        priority: fields.priority!,
        status: 'reopened',
        comment: reason,
        images: [...listOf(ticket.images), ...stored.images],
        audios: [...listOf(ticket.audios), ...stored.audios],
        videos: [...listOf(ticket.videos), ...stored.videos],
      });
      ticket.tickethistories.history.push(historyStep(request, 'reopened'));
      return { msg: 'Ticket reopened', id: ticket.id };
    }),
  );
}
