// Incident tickets of the session's hotel: the open and completed lists, one incident, its remark,
// and filing a new one as a multipart form (files "images", "audios", "videos" first, then the fields
// `roomno` or `placefor`, `notes`, `type`, `date`, `time`). Files are stored under names made here.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import type { AreaContext } from '../session';
import type { SeedIncident } from '../seedIncidents';
import { bodyOf, choiceOf, pageOf } from './body';
import { FormError, readForm, storeFiles } from './ticketCreate';

const DATE = /^\d{2}\/\d{2}\/\d{4}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** An incident as the lists and the details answer it: the hotel it belongs to stays here. */
function incidentRecord(incident: SeedIncident) {
  const { hotelId, ...record } = incident;
  void hotelId;
  return record;
}

const newestFirst = (a: SeedIncident, b: SeedIncident) => b.createTime.localeCompare(a.createTime);

export function registerIncidentRoutes(ctx: AreaContext) {
  const { app, db, uploadsDir } = ctx;
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId);
  const hotelOf = (request: FastifyRequest) => request.session!.hotelId ?? userOf(request)?.hotelIds[0] ?? '';
  const incidentsOf = (request: FastifyRequest) =>
    db.incidents.filter((i) => i.hotelId === hotelOf(request)).sort(newestFirst);
  const incidentOf = (request: FastifyRequest, id: string) => incidentsOf(request).find((i) => i._id === id);

  /** A page of the incidents of the status the address lists, which the body must name. */
  const listOf = (request: FastifyRequest, listed: string) => {
    const body = bodyOf(request);
    const status = choiceOf(body, 'status', [listed]);
    return pageOf(
      incidentsOf(request).filter((i) => i.status === status),
      body,
    ).map(incidentRecord);
  };

  app.post(pathOf('listIncidentTicket'), async (request) => listOf(request, 'open'));

  app.post(pathOf('listIncidentTicketCompleted'), async (request) => listOf(request, 'complete'));

  app.get<{ Params: { id: string } }>(pathOf('viewIncidentTicket'), async (request, reply) => {
    const incident = incidentOf(request, request.params.id);
    if (!incident) return reply.code(404).send({ msg: 'No such incident in this hotel' });
    return incidentRecord(incident);
  });

  app.post<{ Params: { id: string } }>(pathOf('updateIncidentTicket'), async (request, reply) => {
    const reason = bodyOf(request).reason;
    if (typeof reason !== 'string' || reason.trim() === '') {
      return reply.code(400).send({ msg: 'reason is required' });
    }
    const incident = incidentOf(request, request.params.id);
    if (!incident) return reply.code(404).send({ msg: 'No such incident in this hotel' });
    incident.reason = reason;
    return { msg: 'Remark saved', id: incident._id };
  });

  /** Where it happened: a room of this hotel by its id, or a place typed in. */
  function placeOf(request: FastifyRequest, fields: Record<string, string>) {
    if (fields.type === 'room') {
      const room = db.rooms.find((r) => r.id === fields.roomno && r.hotelId === hotelOf(request));
      if (!room) throw new FormError(400, 'No such room in this hotel');
      return { type: 'room', roomno: room.roomno, place: '' } as const;
    }
    if (fields.type === 'other') {
      // The form counts a place of blanks as given, so it is kept as sent.
      if (typeof fields.placefor !== 'string' || fields.placefor === '') {
        throw new FormError(400, 'placefor is required');
      }
      return { type: 'other', roomno: '', place: fields.placefor } as const;
    }
    throw new FormError(400, 'type must be "room" or "other"');
  }

  function whenOf(fields: Record<string, string>) {
    const date = fields.date ?? '';
    const time = fields.time ?? '';
    if (date !== '' && !DATE.test(date)) throw new FormError(400, 'date must be MM/DD/YYYY');
    if (time !== '' && !TIME.test(time)) throw new FormError(400, 'time must be HH:mm');
    return { date, time };
  }

  app.post(pathOf('createIncidentTicket'), async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      const { files, fields } = await readForm(request);
      const place = placeOf(request, fields);
      const when = whenOf(fields);
      if (typeof fields.notes !== 'string') throw new FormError(400, 'notes are required');
      const stored = await storeFiles(uploadsDir, files);
      const numbers = db.incidents.map((i) => Number(i.incidentticketid)).filter(Number.isFinite);
      const user = userOf(request);
      const incident: SeedIncident = {
        _id: db.nextId('in-new-'),
        incidentticketid: String(Math.max(5000, ...numbers) + 1),
        hotelId: hotelOf(request),
        ...place,
        ...when,
        title: '',
        notes: fields.notes,
        reason: '',
        images: stored.images,
        audios: stored.audios,
        videos: stored.videos,
        audio: '',
        video: '',
        reporter: user?.name ?? '',
        reportercategory: user?.usertype ?? '',
        reporterlogo: user?.image ?? '',
        createTime: new Date().toISOString(),
        status: 'open',
      };
      db.incidents.push(incident);
      return { msg: 'Incident created', id: incident._id };
    } catch (error) {
      if (error instanceof FormError) return reply.code(error.status).send({ msg: error.message });
      throw error;
    }
  });
}
