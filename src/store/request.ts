// The one road to the back office: addresses are completed here, the token goes into `Authorization`
// as it is (no scheme word), and every failure ends in one toast. Nothing here logs a token,
// a password or a request body.
import type { AxiosProgressEvent } from 'axios';
import { httpClient } from './httpClient';

import { ApiExceptionHandler, failureText, GENERAL_FAILURE_MESSAGE } from '../config/errors';
import { LINKS, LINK_SPECS, ServerLinkKey } from '../config/links';
import { ShowToast } from '../utils/toast';
import type { AppDispatch, AppThunk, RootState } from './store';
import type { Action } from './types';

export type HttpMethod = 'GET' | 'POST';

type IdPart = string | number | null | undefined;

function idText(id: IdPart): string | null {
  if (id === null || id === undefined) return null;
  const text = String(id).trim();
  // "." and ".." would name the address's own folder or its parent, never a record.
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

/** How long a request may go without its reply before it counts as no reply (status 0). */
export const REQUEST_TIMEOUT_MS = 30_000;

/** How long an upload may go without progress before it counts as no reply. */
export const UPLOAD_IDLE_TIMEOUT_MS = 60_000;

/**
 * Completes a `LINKS` address the way its table line says. Record ids and query values are encoded;
 * an address that needs an id and gets an empty one yields null, and nothing is sent.
 */
export function completeLink(key: ServerLinkKey, ...ids: IdPart[]): string | null {
  const spec = LINK_SPECS[key];
  const base = LINKS[key];
  switch (spec.completion) {
    case 'asIs':
    case 'nothing':
      return base;
    case 'slash':
      return base + '/';
    case 'id':
    case 'slashId': {
      if (ids.length === 0) return null;
      const parts = ids.map(idText);
      if (parts.some((p) => p === null)) return null;
      return base + (spec.completion === 'slashId' ? '/' : '') + parts.join('/');
    }
    case 'query': {
      const value = ids[0];
      if (value === null || value === undefined || String(value).trim() === '') return null;
      const name = (spec as { query: string }).query.replace(/^\?/, '').replace(/=$/, '');
      return base + '?' + new URLSearchParams({ [name]: String(value) }).toString();
    }
  }
}

/** Adds further query fields to a completed address ("&status=…"), encoded; empty values are left out. */
export function withQuery(
  address: string | null,
  fields: Record<string, string | number | undefined | null>,
) {
  if (address === null) return null;
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(fields)) {
    if (v !== undefined && v !== null && String(v) !== '') params.append(k, String(v));
  }
  const text = params.toString();
  if (!text) return address;
  return address + (address.includes('?') ? '&' : '?') + text;
}

export type RequestSpec = {
  method: HttpMethod;
  /** The completed address; null when it could not be completed (nothing is sent). */
  url: string | null;
  /** The token for `Authorization`; leave it out for the calls that send none. */
  token?: string | null;
  /** JSON body of a POST ({} when left out), or a FormData for a multipart POST. */
  body?: unknown;
  multipart?: boolean;
  /** Extra headers, for the outside services that do not follow the back office's convention. */
  headers?: Record<string, string>;
  onUploadProgress?: (fraction: number) => void;
};

export type ApiResult =
  { ok: true; status: number; data: unknown } | { ok: false; status: number; data: unknown; msg: string };

function replyMessage(data: unknown): string {
  if (data && typeof data === 'object' && 'msg' in data) {
    const msg = (data as { msg?: unknown }).msg;
    return typeof msg === 'string' ? msg : '';
  }
  return '';
}

/** Path of an address without its query, for diagnostics: never the token, never the body. */
function pathOf(url: string): string {
  return url.split('?')[0] ?? url;
}

/** Sends one request. It never throws: no reply at all counts as status 0. */
export async function sendRequest(spec: RequestSpec): Promise<ApiResult> {
  if (spec.url === null) {
    return { ok: false, status: -1, data: null, msg: '' };
  }
  const headers: Record<string, string> = { ...(spec.headers ?? {}) };
  if (spec.token !== undefined && spec.token !== null) headers.Authorization = spec.token;
  if (spec.multipart) {
    headers.Accept = 'application/json';
    headers['Content-Type'] = 'multipart/form-data';
  } else if (spec.method === 'POST' && !headers['content-type'] && !headers['Content-Type']) {
    headers['Content-Type'] = 'application/json';
  }
  // An upload may take long while it moves: its time limit starts again with every progress report.
  const uploading = spec.multipart === true || spec.onUploadProgress !== undefined;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => abort.abort(), uploading ? UPLOAD_IDLE_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
  };
  arm();
  try {
    const axios = await httpClient();
    const response = await axios.request({
      method: spec.method,
      url: spec.url,
      headers,
      data: spec.method === 'POST' ? (spec.body ?? {}) : undefined,
      signal: abort.signal,
      onUploadProgress: (e: AxiosProgressEvent) => {
        if (uploading) arm();
        spec.onUploadProgress?.(e.total ? e.loaded / e.total : (e.progress ?? 0));
      },
      validateStatus: () => true,
    });
    if (response.status >= 200 && response.status < 300) {
      return { ok: true, status: response.status, data: response.data };
    }
    console.warn(`Request failed: ${spec.method} ${pathOf(spec.url)} → ${response.status}`);
    return { ok: false, status: response.status, data: response.data, msg: replyMessage(response.data) };
  } catch {
    console.warn(`Request got no reply: ${spec.method} ${pathOf(spec.url)}`);
    return { ok: false, status: 0, data: null, msg: '' };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/**
 * The loader of an operation. A toggle type is dispatched with `payload` true before the request and
 * false after it, so the flag can never end up inverted; `start`/`end` give a set-and-reset pair instead.
 */
export type LoaderSpec = string | { type: string; pageType?: string } | { start: Action; end: Action };

function loaderActions(loader: LoaderSpec): { start: Action; end: Action } {
  if (typeof loader === 'string') {
    return { start: { type: loader, payload: true }, end: { type: loader, payload: false } };
  }
  if ('start' in loader) return loader;
  return {
    start: { type: loader.type, pageType: loader.pageType, payload: true },
    end: { type: loader.type, pageType: loader.pageType, payload: false },
  };
}

// How many running operations hold each loader flag, per store (known by its `getState`): two
// operations that share one flag (the dashboard summary and the ticket rights, say) keep it on until
// the last of them has ended.
const heldLoaders = new WeakMap<object, Map<string, number>>();

const loaderKey = (action: Action) => `${action.type}|${String(action.pageType ?? '')}`;

/**
 * Turns the loader on for one more holder and gives back its release, which turns it off once no
 * other holder is left. Releasing twice counts once.
 */
export function holdLoader(dispatch: AppDispatch, getState: () => RootState, loader: LoaderSpec): () => void {
  const { start, end } = loaderActions(loader);
  let counts = heldLoaders.get(getState);
  if (!counts) {
    counts = new Map();
    heldLoaders.set(getState, counts);
  }
  const held = counts;
  const key = loaderKey(end);
  held.set(key, (held.get(key) ?? 0) + 1);
  dispatch(start);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (held.get(key) ?? 1) - 1;
    if (left > 0) {
      held.set(key, left);
      return;
    }
    held.delete(key);
    dispatch(end);
  };
}

/**
 * The failure message of an operation: 'status' (the default) shows the text for the status,
 * 'reply' the server's `msg` when it gave one, 'general' the general failure text whatever the
 * status, 'none' shows nothing; a function decides itself (return null for no toast).
 */
export type FailureSpec =
  'status' | 'reply' | 'general' | 'none' | ((status: number, msg: string) => string | null);

export type OperationSpec = {
  request: RequestSpec;
  loader?: LoaderSpec;
  onSuccess?: (data: any, dispatch: AppDispatch, getState: () => RootState) => void | Promise<void>;
  failure?: FailureSpec;
  /** Runs after the failure message, e.g. to let a form keep what was typed and say why. */
  onFailure?: (status: number, data: unknown, dispatch: AppDispatch) => void;
};

export function failureMessage(failure: FailureSpec, status: number, msg: string): string | null {
  if (failure === 'none') return null;
  if (failure === 'general') return GENERAL_FAILURE_MESSAGE;
  if (typeof failure === 'function') return failure(status, msg);
  const text = failure === 'reply' ? ApiExceptionHandler(status, msg) : ApiExceptionHandler(status);
  return text || failureText(status);
}

/**
 * One server operation as an asynchronous action: loader, request, then on success the loader again
 * and the success actions; on failure the loader again and one toast. Dispatching it returns a
 * completion that settles after the last action and never rejects. An address that could not be
 * completed (an empty id) sends nothing and dispatches nothing.
 */
export function operation(spec: OperationSpec): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      if (spec.request.url === null) {
        // An empty id: nothing is sent, but the person is told that it did not work.
        if (spec.failure !== 'none') ShowToast(GENERAL_FAILURE_MESSAGE);
        return;
      }
      const release = spec.loader ? holdLoader(dispatch, getState, spec.loader) : null;
      const result = await sendRequest(spec.request).finally(() => release?.());
      if (result.ok) {
        await spec.onSuccess?.(result.data, dispatch, getState);
        return;
      }
      const text = failureMessage(spec.failure ?? 'status', result.status, result.msg);
      if (text !== null) ShowToast(text);
      spec.onFailure?.(result.status, result.data, dispatch);
    } catch (error) {
      // A fault in a success step must not escape to the screen that dispatched the operation.
      console.warn('Operation step failed', error instanceof Error ? error.message : '');
    }
  };
}

/**
 * `operation` for a write that its screen confirms: the completion resolves true once the server has
 * accepted the request and its success steps have run, false otherwise. The screen confirms from
 * this, its own request's result, never from a success flag that another screen's late reply set.
 */
export function acceptedOperation(spec: OperationSpec): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, extra) => {
    let accepted = false;
    await operation({
      ...spec,
      onSuccess: async (data, innerDispatch, innerGetState) => {
        await spec.onSuccess?.(data, innerDispatch, innerGetState);
        accepted = true;
      },
    })(dispatch, getState, extra);
    return accepted;
  };
}
