// The stand-in back office: the app's addresses under /api/v1/mobile/, the raw token in `Authorization`,
// JSON and multipart bodies, and a file store under /files/.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { createDb } from './db';
import { pathOf } from './paths';
import { registerAccountRoutes } from './routes/account';
import { BodyError } from './routes/body';
import { registerCareerRoutes } from './routes/careers';
import { registerCashCountRoutes } from './routes/cashcount';
import { registerHotelRoutes } from './routes/hotels';
import { registerIncidentRoutes } from './routes/incidents';
import { registerInspectionRoutes } from './routes/inspections';
import { registerMinutesRoutes } from './routes/minutes';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPettyCashRoutes } from './routes/pettycash';
import { registerPushRoutes } from './routes/push';
import { registerReportRoutes } from './routes/reports';
import { registerReviewRoutes } from './routes/reviews';
import { registerRoomRoutes } from './routes/rooms';
import { registerServiceRoutes } from './routes/services';
import { registerSupplierRoutes } from './routes/suppliers';
import { registerTicketCreateRoutes } from './routes/ticketCreate';
import { registerTicketDetailRoutes } from './routes/ticketDetails';
import { registerTicketRoutes } from './routes/tickets';
import { registerTodoRoutes } from './routes/todo';
import { registerVendorRoutes } from './routes/vendors';
import { requireSession, type AreaContext } from './session';

export const API_PREFIX = '/api/v1/mobile';

/** Addresses that take no token: sign-in, recovery, phone sign-in, code check, label texts, languages. */
const PUBLIC_PATHS: ReadonlySet<string> = new Set(
  (
    [
      'loginUrl',
      'forgotPasswordUrl',
      'sendOTPUrl',
      'verifyOTPUrl',
      'getTransalteData',
      'getLanguageManagementList',
    ] as const
  ).map(pathOf),
);

export async function buildServer(options: { uploadsDir?: string; logger?: boolean } = {}) {
  const db = createDb();
  const uploadsDir = options.uploadsDir ?? path.join(tmpdir(), `corvale-uploads-${process.pid}`);
  mkdirSync(uploadsDir, { recursive: true });

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 50 * 1024 * 1024 });
  await app.register(cors, { origin: true });
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024 } });
  await app.register(fastifyStatic, { root: uploadsDir, prefix: '/files/' });
  await app.register(fastifyStatic, {
    root: path.join(__dirname, 'files'),
    prefix: '/files/seed/',
    decorateReply: false,
  });

  // The token check: everything under the API prefix but the public addresses needs a known token.
  app.addHook('preHandler', async (request, reply) => {
    const url = request.url.split('?')[0] ?? '';
    if (!url.startsWith(API_PREFIX) || PUBLIC_PATHS.has(url)) return;
    const session = requireSession(db, request, reply);
    if (!session) return reply;
    request.session = session;
  });

  // A body a route refuses: 400 with the reason, which names the field. Anything else as fastify answers it.
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof BodyError) return reply.code(400).send({ msg: error.message });
    throw error;
  });

  app.get('/health', async () => ({ ok: true }));
  // For the end-to-end tests only: every record back to the seed, every token forgotten.
  app.post('/__test/reset', async () => {
    Object.assign(db, createDb());
    return { ok: true };
  });

  const context: AreaContext = { app, db, uploadsDir };
  registerAccountRoutes(context);
  registerHotelRoutes(context);
  registerTicketRoutes(context);
  registerTicketDetailRoutes(context);
  registerTicketCreateRoutes(context);
  registerPushRoutes(context);
  registerNotificationRoutes(context);
  registerReportRoutes(context);
  registerServiceRoutes(context);
  registerVendorRoutes(context);
  registerIncidentRoutes(context);
  registerInspectionRoutes(context);
  registerTodoRoutes(context);
  registerMinutesRoutes(context);
  registerPettyCashRoutes(context);
  registerCashCountRoutes(context);
  registerReviewRoutes(context);
  registerCareerRoutes(context);
  registerRoomRoutes(context);
  registerSupplierRoutes(context);

  return { app, db, uploadsDir };
}
