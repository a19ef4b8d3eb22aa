// The browser's dialer: a "tel:" link followed as if pressed, which hands the number to whatever the
// system has for calls. A number that does not validate never reaches it.
import { dialableNumber } from './dialer.shared';

export { dialableNumber, DEFAULT_DIAL_COUNTRY } from './dialer.shared';

export async function openDialer(phone: unknown, callingCode?: unknown): Promise<boolean> {
  const number = dialableNumber(phone, callingCode);
  if (number === null || typeof document === 'undefined') return false;
  const link = document.createElement('a');
  link.href = `tel:${number}`;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}
