// Where the screens after the first road come from, a feature's module at a time: on a phone (and in
// tests) each is evaluated when its first screen opens. The browser build loads them all as one chunk
// instead (screenModules.web.ts).
import { loadPhoneNumbers } from '../utils/phoneNumbers';
import { themedScreens } from './kitTheme';

/** Starts loading the screens after sign-in while a sign-in is on its way; nothing is drawn yet. */
export function preloadScreens(): void {
  // On a phone they are in the bundle already.
}

export const screenModules = {
  tickets: () => import('../screens/tickets/screens').then(themedScreens),
  services: () => import('../screens/services/screens').then(themedScreens),
  incidents: () => import('../screens/incidents/screens').then(themedScreens),
  // The vendor screens and the phone sign-in read phone numbers: the library comes before them.
  vendors: () =>
    loadPhoneNumbers()
      .then(() => import('../screens/vendors/screens'))
      .then(themedScreens),
  todo: () => import('../screens/todo/screens').then(themedScreens),
  minutes: () => import('../screens/minutes/screens').then(themedScreens),
  insight: () => import('../screens/insight/screens').then(themedScreens),
  reviews: () => import('../screens/reviews/screens').then(themedScreens),
  careers: () => import('../screens/careers/screens').then(themedScreens),
  inspections: () => import('../screens/inspections/screens').then(themedScreens),
  pettycash: () => import('../screens/pettycash/screens').then(themedScreens),
  cashcount: () => import('../screens/cashcount/screens').then(themedScreens),
  rooms: () => import('../screens/rooms/screens').then(themedScreens),
  logsheets: () => import('../screens/logsheets/screens').then(themedScreens),
  suppliers: () => import('../screens/suppliers/screens').then(themedScreens),
  account: () => import('../screens/signin/screens').then(themedScreens),
  phoneSignIn: () =>
    loadPhoneNumbers()
      .then(() => import('../screens/signin/screens'))
      .then(themedScreens),
  shell: () => import('./shellScreens').then(themedScreens),
  drawers: () => import('./drawers'),
};
