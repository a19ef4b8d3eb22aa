// Opens the device's dialer with a phone number; a number that does not validate never reaches it.
import { Linking } from 'react-native';

import { dialableNumber } from './dialer.shared';

export { dialableNumber, DEFAULT_DIAL_COUNTRY } from './dialer.shared';

/** Opens the dialer with the number; false when the number is not valid or the dialer did not open. */
export async function openDialer(phone: unknown, callingCode?: unknown): Promise<boolean> {
  const number = dialableNumber(phone, callingCode);
  if (number === null) return false;
  try {
    await Linking.openURL(`tel:${number}`);
    return true;
  } catch {
    return false;
  }
}
