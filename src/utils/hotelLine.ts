// The hotel line under a screen's title: "Name, City" of the current hotel.
import { asText } from './text';

/** Four blanks: the drawer pages set the hotel line in by them. */
export const HOTEL_LINE_LEAD = '    ';

/**
 * `lead`, the hotel's name, ", " and its city (a missing part counts as ""); "" when `single` (the
 * user works in one hotel only and no line shows).
 */
export function hotelLine(hotel: unknown, single = false, lead = ''): string {
  if (single) return '';
  const record = (hotel ?? {}) as { name?: unknown; city?: unknown };
  return `${lead}${asText(record.name)}, ${asText(record.city)}`;
}
