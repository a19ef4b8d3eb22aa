// Reading request bodies: a body that is not a record reads as an empty one, a field that is not text as "".
import type { FastifyRequest } from 'fastify';

export type Body = Record<string, unknown>;

export const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {};

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A list of texts, or null when the value is anything else. */
export const texts = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((v) => typeof v === 'string') ? (value as string[]) : null;

/**
 * One page of a list: page numbers from 1 and page sizes from 1 to 100; anything else reads as page 1
 * of `fallbackSize` rows.
 */
export function pageOf<T>(list: T[], body: Body, fallbackSize = 8): T[] {
  const page =
    Number.isInteger(body.pageNumber) && (body.pageNumber as number) > 0 ? (body.pageNumber as number) : 1;
  const size =
    Number.isInteger(body.PerPage) && (body.PerPage as number) > 0
      ? Math.min(body.PerPage as number, 100)
      : fallbackSize;
  return list.slice((page - 1) * size, page * size);
}
