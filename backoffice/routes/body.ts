// Reading request bodies: a body that is not a record reads as an empty one, a field that is not text as "".
import type { FastifyRequest } from 'fastify';

export type Body = Record<string, unknown>;

export const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {};

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
