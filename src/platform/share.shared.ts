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
