// Helpers for tests of server operations: a store that records the plain actions it is handed (those
// of nested operations too), and an msw answer that notes what reached an address.
import { http, HttpResponse } from 'msw';

import { makeStore, type AppStore, type AppThunk } from '../store/store';
import type { Action } from '../store/types';
import { server } from './server';

export function recordingStore(store: AppStore = makeStore()) {
  const seen: Action[] = [];
  const getState = () => store.getState();
  const spy = (action: unknown): unknown => {
    if (typeof action === 'function') {
      return (action as AppThunk<unknown>)(spy as never, getState, undefined);
    }
    seen.push(action as Action);
    return store.dispatch(action as Action);
  };
  return {
    store,
    seen,
    getState,
    /** Runs a thunk as the app's dispatch would, and gives back what it returns. */
    run: <R>(thunk: AppThunk<R>): R => thunk(spy as never, getState, undefined),
    /** Dispatches a plain action, recorded like the others. */
    send: (action: Action) => spy(action),
  };
}

export type SeenRequest = {
  method: string;
  url: string;
  auth: string | null;
  /** The raw body of a POST, null for a GET. */
  text: string | null;
  /** The body read as JSON when it is JSON, else null. */
  body: unknown;
};

/** Answers one address with `reply` and notes every request that reached it. */
export function answer(method: 'get' | 'post', url: string, reply: () => Response): SeenRequest[] {
  const calls: SeenRequest[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      const isJson = (request.headers.get('content-type') ?? '').includes('json');
      const text = request.method === 'POST' ? await request.text() : null;
      calls.push({
        method: request.method,
        url: request.url,
        auth: request.headers.get('authorization'),
        text: isJson ? text : text === null ? null : '(not JSON)',
        body: isJson && text ? JSON.parse(text) : null,
      });
      return reply();
    }),
  );
  return calls;
}

/** A loader toggle as the operations dispatch it: on before the request, off after it. */
export const loaderPair = (type: string): Action[] => [
  { type, payload: true },
  { type, payload: false },
];

/**
 * Answers one address only once `release` is called, so that a test can hold replies back and let
 * them go in the order it chooses; `asked` settles when the request has arrived.
 */
export function heldAnswer(
  method: 'get' | 'post',
  url: string,
  reply: () => Response = () => HttpResponse.json({}),
) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (arrived = resolve));
  server.use(
    http[method](url, async () => {
      arrived();
      await released;
      return reply();
    }),
  );
  return { asked, release };
}

/**
 * Holds back the reply to the first request at one address until `release` is called, noting its JSON
 * body in `bodies`; later requests go on to the handlers set before it.
 */
export function heldFirstAnswer(
  method: 'get' | 'post',
  url: string,
  bodies: unknown[],
  reply: () => Response = () => HttpResponse.json({}),
) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](
      url,
      async ({ request }) => {
        bodies.push(await request.json());
        await released;
        return reply();
      },
      { once: true },
    ),
  );
  return { release: () => release() };
}
