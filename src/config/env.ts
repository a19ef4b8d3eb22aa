// Build-time service settings. Hosts and keys come from EXPO_PUBLIC_… variables so that no address of a
// real server and no key is written in the code; with none set, the app talks to the local back office.

export const EnvTypes = {
  STAGING: 'STAGING',
  PRODUCTION: 'PRODUCTION',
} as const;
export type EnvType = (typeof EnvTypes)[keyof typeof EnvTypes];

const LOCAL_DOMAIN = 'http://localhost:4000/';

/** Ensures a base address ends in exactly one "/". */
function withTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '') + '/';
}

export type ServiceSettingsInput = {
  env?: string;
  productionDomain?: string;
  stagingDomain?: string;
  fileUrl?: string;
};

export type ServiceSettings = {
  env: EnvType;
  DOMAIN: string;
  BASE_URL: string;
  FILE_URL: string;
  SITE_URL: string;
};

/** Works out the server addresses for one value of `env`; kept pure so both values can be checked. */
export function makeServiceSettings(input: ServiceSettingsInput): ServiceSettings {
  const chosen: EnvType = input.env === EnvTypes.STAGING ? EnvTypes.STAGING : EnvTypes.PRODUCTION;
  const production = withTrailingSlash(input.productionDomain || LOCAL_DOMAIN);
  const staging = withTrailingSlash(input.stagingDomain || input.productionDomain || LOCAL_DOMAIN);
  const DOMAIN = chosen === EnvTypes.STAGING ? staging : production;
  return {
    env: chosen,
    DOMAIN,
    BASE_URL: DOMAIN + 'api',
    FILE_URL: withTrailingSlash(input.fileUrl || production + 'files'),
    SITE_URL: DOMAIN,
  };
}

// Each variable is read by its full name: Expo inlines EXPO_PUBLIC_… values only when written out.
const settings = makeServiceSettings({
  env: process.env.EXPO_PUBLIC_ENV,
  productionDomain: process.env.EXPO_PUBLIC_PRODUCTION_DOMAIN,
  stagingDomain: process.env.EXPO_PUBLIC_STAGING_DOMAIN,
  fileUrl: process.env.EXPO_PUBLIC_FILE_URL,
});

export const env: EnvType = settings.env;
export const DOMAIN = settings.DOMAIN;
export const BASE_URL = settings.BASE_URL;
export const FILE_URL = settings.FILE_URL;
export const SITE_URL = settings.SITE_URL;

// Page sizes of the list requests.
export const perPageView = 8;
export const reviewsPerPageView = 5;
export const supplierPerPageView = 4;

// The outside translation service. Without a key and a host the app offers no translation.
export const TRANSLATE_API_KEY = process.env.EXPO_PUBLIC_TRANSLATE_API_KEY ?? '';
export const TRANSLATE_API_HOST = process.env.EXPO_PUBLIC_TRANSLATE_API_HOST ?? '';
/** Scheme and host the translate path is appended to; a local stand-in may be given in its place. */
export const TRANSLATE_BASE_URL = (
  process.env.EXPO_PUBLIC_TRANSLATE_BASE_URL || `https://${TRANSLATE_API_HOST}`
).replace(/\/+$/, '');
export const isTranslationConfigured = TRANSLATE_API_KEY !== '' && TRANSLATE_API_HOST !== '';

/**
 * The browser has no push service. When this names the stand-in back office's relay, the web build
 * fetches from it the messages sent to its push token; on a device it is not read.
 */
export const PUSH_RELAY_URL = process.env.EXPO_PUBLIC_PUSH_RELAY_URL ?? '';
