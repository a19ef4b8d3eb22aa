// Texts of postal addresses and of the addresses stored files are read from.
import { DOMAIN, FILE_URL } from '../config/env';
import { asText, toTitleCase } from './text';

export type PostalAddress = {
  address?: unknown;
  city?: unknown;
  state?: unknown;
  country?: unknown;
};

const part = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** Address and city in title case, the state as it is, the country trimmed; empty parts are left out. */
export function _constructAddress(place?: PostalAddress | null, separator: string = '\n'): string {
  const { address, city, state, country } = place ?? {};
  let text = '';
  if (part(address) !== '') text += toTitleCase(part(address)) + separator;
  if (part(city) !== '') text += toTitleCase(part(city)) + separator;
  if (part(state) !== '') text += part(state) + ', ';
  if (part(country) !== '') text += part(country).trim();
  return text;
}

/**
 * A stored file's name as a path below the file store: every segment encoded, so that a name can
 * never add a query, a fragment or another host; a name with an empty, "." or ".." segment (one that
 * would climb out of the store) is no file name at all.
 */
export function storedFilePath(name: unknown): string | null {
  const text = part(name).trim();
  if (text === '') return null;
  const segments = text.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  return segments.map((s) => encodeURIComponent(s)).join('/');
}

/** Where a file the server stored under this name is read from; "" for a name that is no file name. */
export function fileAddress(name: string): string {
  const path = storedFilePath(name);
  return path === null ? '' : FILE_URL + path;
}

/** Vendor pictures stored before the file store moved are still served by the back office. */
export function vendorPictureAddress(name: string): string {
  const stored = storedFilePath(name);
  if (stored === null) return '';
  return stored.includes('images/') ? FILE_URL + stored : DOMAIN + 'api/uploads/' + stored;
}

/** A picture address sent whole (a guest's or reviewer's): loaded only when it is an http(s) one. */
export function webPicture(address: unknown): string {
  const text = asText(address).trim();
  return /^https?:\/\/[^\s/]/i.test(text) ? text : '';
}
