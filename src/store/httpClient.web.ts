// In the browser the HTTP client comes with the first request, so the first screens draw without
// waiting for it; a client that could not be fetched is asked for again by the next request.
import type { AxiosStatic } from 'axios';

let client: Promise<AxiosStatic> | null = null;

export function httpClient(): Promise<AxiosStatic> {
  client ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      client = null;
      throw error;
    },
  );
  return client;
}
