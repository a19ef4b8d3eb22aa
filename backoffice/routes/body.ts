// Reading request bodies: a body that is not a record reads as an empty one, a field that is not text as "".
// What a route cannot do without is checked strictly: a missing or malformed field throws `BodyError`,
// which the server answers with 400 and a message naming the field.
import type { FastifyRequest } from 'fastify';

export type Body = Record<string, unknown>;

/** A body the route refuses; `message` names the field. */
export class BodyError extends Error {}

export const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {};

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A list of texts, or null when the value is anything else. */
export const texts = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((v) => typeof v === 'string') ? (value as string[]) : null;

/** The field, which must be one of `allowed`; anything else (a missing field too) is refused. */
export function choiceOf<T extends string>(body: Body, field: string, allowed: readonly T[]): T {
  const value = body[field];
  if (typeof value === 'string' && (allowed as readonly string[]).includes(value)) return value as T;
  const shown = allowed.map((a) => `"${a}"`).join(', ');
  throw new BodyError(`${field} must be ${allowed.length === 1 ? shown : `one of ${shown}`}`);
}

/** The field, which must be a text ("" included). */
export function requiredText(body: Body, field: string): string {
  const value = body[field];
  if (typeof value !== 'string') throw new BodyError(`${field} must be a text`);
  return value;
}

const wholeFromOne = (body: Body, field: string): number => {
  const value = body[field];
  if (!Number.isInteger(value) || (value as number) < 1) {
    throw new BodyError(`${field} must be a whole number from 1`);
  }
  return value as number;
};

/**
 * One page of a list, as the body's `pageNumber` (from 1) and `PerPage` (from 1; more than 100 reads
 * as 100) ask for it. A body without either is refused.
 */
export function pageOf<T>(list: T[], body: Body): T[] {
  const page = wholeFromOne(body, 'pageNumber');
  const size = Math.min(wholeFromOne(body, 'PerPage'), 100);
  return list.slice((page - 1) * size, page * size);
}
