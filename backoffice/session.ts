// The stand-in's sessions and what each area's routes are registered with, kept apart from the server
// so that the routes never import the server that imports them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db';

export type Session = { userId: string; hotelId?: string; accountToken?: string; token: string };

declare module 'fastify' {
  interface FastifyRequest {
    session?: Session;
  }
}

export type AreaContext = { app: FastifyInstance; db: Db; uploadsDir: string };

/** Reads a session or answers 401; every area handler calls it through `authed`. */
export function requireSession(db: Db, request: FastifyRequest, reply: FastifyReply): Session | null {
  const token = request.headers.authorization ?? '';
  const found = token ? db.sessions.get(token) : undefined;
  if (!found) {
    void reply.code(401).send({ msg: 'Unauthorised' });
    return null;
  }
  return { ...found, token };
}
