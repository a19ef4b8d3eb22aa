// The phone-number library on the web: its country data is the largest piece of the phone sign-in
// and the vendor screens, so it is fetched once, on demand, before the first of those screens opens
// (their loaders in src/app/screenModules.web.ts wait for `loadPhoneNumbers`), never at start.
import type * as library from 'libphonenumber-js';

import { loadOnce } from './loadOnce';

export type PhoneNumbers = typeof library;

/** One fetch of the library, shared by every caller; a failed fetch is tried again by the next call. */
export function phoneNumbersLoader(fetchLibrary: () => Promise<PhoneNumbers>) {
  let loaded: PhoneNumbers | null = null;
  const load = loadOnce(() =>
    fetchLibrary().then((module) => {
      loaded = module;
    }),
  );
  return {
    load,
    /** The library's calls; only screens opened after `load` resolved read them. */
    read(): PhoneNumbers {
      if (!loaded) throw new Error('The phone-number library is not loaded yet');
      return loaded;
    },
  };
}

const shared = phoneNumbersLoader(() => import('libphonenumber-js'));

export const loadPhoneNumbers = shared.load;
export const phoneNumbers = shared.read;
