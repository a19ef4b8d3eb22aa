// The product's privacy-policy page, shown as the terms. A build-time setting; without it the page
// of the server the app talks to is shown.
import { SITE_URL } from '../../config/env';

export const privacyPolicyAddress: string =
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || `${SITE_URL}privacy-policy`;
