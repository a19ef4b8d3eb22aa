// The HTTP client. On a phone it is part of the bundle; the browser fetches it with the first request
// (httpClient.web.ts).
import axios, { type AxiosStatic } from 'axios';

export const httpClient = (): Promise<AxiosStatic> => Promise.resolve(axios);
