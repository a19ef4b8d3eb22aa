// The inspection card's measures. Every line of the card has a fixed height, so a card whose texts
// are short enough to stay on one line has a height known from its record, and a list of such cards
// needs no measuring.
import { PixelRatio } from 'react-native';

import type { InspectionListEntry } from '../../store/models/inspections';
import { cardFooter } from './inspectionText';

/** Line heights of the card's texts. */
export const CARD_LINES = { name: 19, category: 14, room: 16, area: 15, link: 16, footer: 14 } as const;

export const CARD_PAD = 14;
export const CARD_PICTURE = 40;
/** The footer's thin rule, as drawn: a half point, on whole screen pixels. */
export const CARD_RULE = PixelRatio.roundToNearestPixel(0.5);
export const FOOTER_RULE_GAP = 12;
export const FOOTER_PAD = 10;
/** The space between the footer's parts, about 10 points. */
export const FOOTER_GAP = '\u2002\u2002';
/** The footer's height under the area: its gap, rule, padding and line. */
export const FOOTER_HEIGHT = FOOTER_RULE_GAP + CARD_RULE + FOOTER_PAD + CARD_LINES.footer;
const ROOM_GAP = 8;
const AREA_GAP = 8;
export const CARD_MARGIN = { first: 16, other: 8 } as const;

// The longest texts that stay on one line at any phone width (320 points and up), in the widest
// letters of their fonts.
const ONE_LINE = { room: 18, area: 18, footer: 26 } as const;
const oneLine = (text: string, limit: number) => text.length <= limit && !/[\n\r]/.test(text);

/** The footer's text: the parts side by side. */
export const footerText = (entry: InspectionListEntry) => cardFooter(entry).join(FOOTER_GAP);

/**
 * The card's height with its margin above, or null when one of its texts may take more than a line
 * (the card is then measured).
 */
export function inspectionCardHeight(entry: InspectionListEntry, first: boolean): number | null {
  const rooms = [entry.roomnoName, entry.Roomno].filter((room) => room !== '');
  if (!rooms.every((room) => oneLine(room, ONE_LINE.room))) return null;
  if (entry.area !== '' && !oneLine(entry.area, ONE_LINE.area)) return null;
  if (!oneLine(footerText(entry), ONE_LINE.footer)) return null;
  return (
    (first ? CARD_MARGIN.first : CARD_MARGIN.other) +
    2 * CARD_PAD +
    CARD_PICTURE +
    rooms.length * (ROOM_GAP + CARD_LINES.room) +
    (entry.area !== '' ? AREA_GAP + CARD_LINES.area : 0) +
    FOOTER_HEIGHT
  );
}
