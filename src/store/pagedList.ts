// The paged list request every list screen uses. Page 1 replaces the list and later pages merge by the
// list's key (the slice's reducer does that with `mergePage`); here it is decided which replies may
// reach the slice at all:
// - a reply for an older page 1, an older filter or hotel, or a session that has ended is dropped;
// - rows that are not records of the list's kind are left out;
// - a reply that is not a list says so and keeps what is shown;
// - the list's loader follows the newest request only: an overtaken request neither holds it on
//   nor turns it off.
import { GENERAL_FAILURE_MESSAGE } from '../config/errors';
import { ShowToast } from '../utils/toast';
import { isLatest, joinLatest, settleLatest, startLatest } from './latest';
import { readRecord, readRows, type RecordReader } from './models/read';
import { failureMessage, sendRequest, type FailureSpec, type HttpMethod } from './request';
import type { AppThunk } from './store';
import type { Action } from './types';

export type PagedListSpec<T> = {
  /**
   * The list the reply belongs to: one name per list the slice holds (one per tab). Filters are not
   * part of it: a page 1 under new filters overtakes every request of the old ones.
   */
  list: string;
  /** The completed address; null sends nothing. */
  url: string | null;
  token: string;
  method?: HttpMethod;
  /** The request body: the page, its size and the list's filters. */
  body?: unknown;
  pageNumber: number;
  /** The page or more-data loader toggle; it is dispatched with payload true, then false. */
  loader?: Action;
  /** Reads one row; rows it refuses are left out. Any key-value record by default. */
  read?: RecordReader<T>;
  /** Where the reply's list is, when the reply is a record holding it rather than the list itself. */
  pick?: (reply: unknown) => unknown;
  /**
   * The action(s) that store a page in the slice; `received` is how many rows the reply held, those
   * left out included (whether a page came full is the server's count, not what was kept).
   */
  store: (rows: T[], pageNumber: number, received: number) => Action | Action[];
  failure?: FailureSpec;
};

/**
 * The channel of a list's loader: one per list and loader type (page or more-data). The action's
 * `pageType` plays no part: a list name is already one tab's, and a slice whose loader is one flag
 * for every filter (all tickets) must not have an overtaken filter's request turn it off.
 */
const loaderChannel = (list: string, loader: Action) => `${list}|loader|${loader.type}`;

/** One page of a list; the completion settles after the last action and never rejects. */
export function pagedList<T>(spec: PagedListSpec<T>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (spec.url === null) {
      // An empty id: nothing is sent, but the person is told that it did not work.
      if (spec.failure !== 'none') ShowToast(GENERAL_FAILURE_MESSAGE);
      return;
    }
    const session = getState().Auth.apiToken;
    const data = spec.pageNumber === 1 ? startLatest(spec.list, session) : joinLatest(spec.list, session);
    const loader = spec.loader;
    const loaderRequest = loader ? startLatest(loaderChannel(spec.list, loader)) : null;
    let loaderOn = false;
    const endLoader = () => {
      if (!loader || !loaderRequest || !loaderOn) return;
      loaderOn = false;
      // An overtaken request leaves the loader to the newest one.
      if (settleLatest(loaderRequest)) dispatch({ ...loader, payload: false });
    };
    try {
      if (loader) {
        dispatch({ ...loader, payload: true });
        loaderOn = true;
      }
      const result = await sendRequest({
        method: spec.method ?? 'POST',
        url: spec.url,
        token: spec.token,
        body: spec.body,
      });
      endLoader();
      if (!result.ok) {
        const text = failureMessage(spec.failure ?? 'status', result.status, result.msg);
        if (text !== null && isLatest(data, getState().Auth.apiToken)) ShowToast(text);
        return;
      }
      if (!isLatest(data, getState().Auth.apiToken)) return;
      const reply = spec.pick ? spec.pick(result.data) : result.data;
      const rows = readRows(reply, spec.read ?? (readRecord as RecordReader<T>));
      if (rows === null) {
        // Not a list at all: say so and keep what is shown.
        ShowToast(GENERAL_FAILURE_MESSAGE);
        return;
      }
      const received = Array.isArray(reply) ? reply.length : rows.length;
      const stored = spec.store(rows, spec.pageNumber, received);
      for (const action of Array.isArray(stored) ? stored : [stored]) dispatch(action);
    } catch (error) {
      // A fault in a read or store step must not escape to the screen, nor leave the loader on.
      endLoader();
      console.warn('List step failed', error instanceof Error ? error.message : '');
    }
  };
}
