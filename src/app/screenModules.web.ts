// In the browser every screen after the first road comes from one chunk (appScreens.ts), fetched the
// first time one of them opens; the vendor screens and the phone sign-in also wait for the
// phone-number library.
import { loadPhoneNumbers } from '../utils/phoneNumbers';
import type { screenModules as nativeModules } from './screenModules';

type Modules = typeof nativeModules;

let app: Promise<typeof import('./appScreens')> | null = null;
const loadApp = () => {
  // A failed fetch is asked again on the next try.
  app ??= import('./appScreens').catch((error: unknown) => {
    app = null;
    throw error;
  });
  return app.then((module) => module.screens);
};

const from =
  <K extends keyof Awaited<ReturnType<typeof loadApp>>>(key: K) =>
  () =>
    loadApp().then((screens) => screens[key]);

/** Starts fetching the screens after sign-in while a sign-in is on its way; a failure is asked again when a screen opens. */
export function preloadScreens(): void {
  loadApp().catch(() => undefined);
}

export const screenModules: Modules = {
  tickets: from('tickets'),
  services: from('services'),
  incidents: from('incidents'),
  vendors: () => loadPhoneNumbers().then(from('vendors')),
  todo: from('todo'),
  minutes: from('minutes'),
  insight: from('insight'),
  reviews: from('reviews'),
  careers: from('careers'),
  inspections: from('inspections'),
  pettycash: from('pettycash'),
  cashcount: from('cashcount'),
  rooms: from('rooms'),
  logsheets: from('logsheets'),
  suppliers: from('suppliers'),
  account: from('account'),
  phoneSignIn: () => loadPhoneNumbers().then(from('account')),
  shell: from('shell'),
  drawers: from('drawers'),
};
