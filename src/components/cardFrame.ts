// The ticket card's frame and fixed measures, shared with its loading placeholder so that a list does
// not shift when the real cards replace the placeholders. Every line of the card has a fixed height,
// so a card's height follows from what it shows and a list never needs to measure one.
import { StyleSheet } from 'react-native';

import { Colors, CommonStyles, fontFace, wSizes } from './theme';

/** The round badges at the card's upper right. */
export const CARD_BADGE = wSizes(50);

/** Line heights of the card's texts. */
export const CARD_LINES = { number: 21, block: 17, translate: 16, place: 18, time: 21, tag: 16 } as const;

const PAD_TOP = 12;
const FOOTER_GAP = 12;
const FOOTER_PAD = 8;
/** The chat button's size; a footer without it is as high as a tag. */
export const CHAT_BUTTON = 40;
const TAG_HEIGHT = CARD_LINES.tag + 6;
const MARGIN_VERTICAL = 7;

/** Where the see-translation control stands: under the number, and under the text block if any. */
export function translateTop(hasBlock: boolean): number {
  return PAD_TOP + CARD_LINES.number + (hasBlock ? 4 + 2 * CARD_LINES.block : 0) + 4;
}

/** The footer's height, its rule included. */
export const footerHeight = (withChat: boolean) => (withChat ? CHAT_BUTTON : TAG_HEIGHT) + 2 * FOOTER_PAD + 1;

/**
 * A card's height, its margins included: the number, two lines of text, the see-translation line when
 * shown and the place line at the left (or the badges, if taller), then the footer.
 */
export function ticketCardHeight({ withChat, withTranslate }: { withChat: boolean; withTranslate: boolean }) {
  const left =
    translateTop(true) - PAD_TOP - 4 + (withTranslate ? 4 + CARD_LINES.translate : 0) + 6 + CARD_LINES.place;
  const upper = Math.max(left, CARD_BADGE);
  return PAD_TOP + upper + FOOTER_GAP + footerHeight(withChat) + 2 * MARGIN_VERTICAL;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: MARGIN_VERTICAL,
  },
  padTop: { paddingTop: PAD_TOP },
  // The same footer at the foot of a card of fixed height.
  pinned: { marginTop: 'auto', justifyContent: 'flex-end' },
  upper: { flexDirection: 'row', paddingHorizontal: 12 },
  // The line under a thin rule: the time at the left, the card's tags and buttons at the right.
  footer: {
    marginTop: FOOTER_GAP,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: FOOTER_PAD,
  },
  footerWithChat: { height: footerHeight(true) },
  footerPlain: { height: footerHeight(false) },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  timeText: { ...fontFace('regular'), fontSize: 12, color: Colors.gray2 },
  time: { ...fontFace('regular'), marginLeft: 6, fontSize: 12, color: Colors.gray2 },
});

// The card's own height (without its margins) by what it shows.
const heights = StyleSheet.create({
  chat: { height: ticketCardHeight({ withChat: true, withTranslate: false }) - 2 * MARGIN_VERTICAL },
  chatTranslate: { height: ticketCardHeight({ withChat: true, withTranslate: true }) - 2 * MARGIN_VERTICAL },
  plain: { height: ticketCardHeight({ withChat: false, withTranslate: false }) - 2 * MARGIN_VERTICAL },
  plainTranslate: {
    height: ticketCardHeight({ withChat: false, withTranslate: true }) - 2 * MARGIN_VERTICAL,
  },
});

export const cardHeightStyle = (withChat: boolean, withTranslate: boolean) =>
  withChat
    ? withTranslate
      ? heights.chatTranslate
      : heights.chat
    : withTranslate
      ? heights.plainTranslate
      : heights.plain;

export const cardFrame = {
  /** The white rounded frame with its shadow and the space above its first line. */
  card: [styles.card, styles.padTop, CommonStyles.shadowStyle],
  /** The frame alone; the space above the first line is `padTop`. */
  frame: [styles.card, CommonStyles.shadowStyle],
  padTop: styles.padTop,
  upper: styles.upper,
  footer: styles.footer,
  /** The footer at the foot of a card of fixed height: `footer` and this, and one of the heights. */
  footerPinned: styles.pinned,
  footerWithChat: styles.footerWithChat,
  footerPlain: styles.footerPlain,
  timeRow: styles.timeRow,
  /** The creation time beside its icon; `timeText` is its look alone. */
  time: styles.time,
  timeText: styles.timeText,
};
