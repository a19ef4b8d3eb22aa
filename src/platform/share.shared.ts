// What the share sheet is given, and the check that only files of our own file store reach it.
import { FILE_URL } from '../config/env';

export type ShareRequest = {
  /** The sheet's title. */
  title: string;
  /** The text shared with the link. */
  message: string;
  /** The file's address. */
  url: string;
};

/**
 * True for an http(s) address inside the file store: the store's own address followed by a stored
 * name that cannot climb out of it or smuggle in another address.
 */
export function isFileStoreAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(FILE_URL)) return false;
  if (!url.startsWith(FILE_URL)) return false;
  const name = url.slice(FILE_URL.length);
  if (name === '' || /[\s\\]/.test(name) || name.includes('//') || name.includes(':')) return false;
  return !name.split(/[/?#]/).some((segment) => segment === '..' || segment === '.');
}

/** A page to share as a link: a title, the text that goes with it, and the page's address. */
export type LinkShareRequest = {
  title: string;
  message: string;
  /** The page's address; only an http(s) one is shared, anything else leaves the text alone. */
  url: string;
  /** The subject of a mail that shares it; the title when absent. */
  subject?: string;
};

/** True for an http(s) address with a host and no blanks. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}
