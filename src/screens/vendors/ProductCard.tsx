// The card of the vendor lists: a round picture in the left fifth, a title with its rating badge and
// the products, cut with a "See More" toggle. The toggle is a button of its own beside the card's
// pressable area, never inside it, and the area is named by the texts it shows. A long list mounts
// many of these at once, so a card draws few elements.
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, fontFace } from '../../components/theme';
import { CardPicture } from './CardPicture';
import { CARD_TEXT_LINES, RatingBadge, SeeMoreToggle } from './VendorParts';
import { VendorStyles } from './vendorStyles';
import { CARD_TEXT_LIMIT, seeMoreView, type SeeMoreState } from './vendorText';

export type ProductCardProps = {
  /** The title as shown (already cut). */
  title: string;
  ratings: unknown;
  /** The product names joined. */
  products: string;
  /** The picture's address ("" for the placeholder), or null for a card without one. */
  picture: string | null;
  /** Drawn at the card's right end, inside the pressable area (the invitation). */
  end?: ReactNode;
  /** Drawn last inside the pressable area (the elite ribbon). */
  corner?: ReactNode;
  elite?: boolean;
  onPress: () => void;
  testID?: string;
};

export function ProductCard({
  title,
  ratings,
  products,
  picture,
  end,
  corner,
  elite = false,
  onPress,
  testID,
}: ProductCardProps) {
  const [state, setState] = useState<SeeMoreState>('initial');
  const view = seeMoreView(products, CARD_TEXT_LIMIT, state);
  const withPicture = picture !== null;
  const area = (
    <Pressable
      style={view.toggle ? styles.area : [elite ? frames.elite : frames.plain, styles.area]}
      onPress={onPress}
      accessibilityRole="button"
      testID={view.toggle ? undefined : testID}
    >
      {withPicture ? (
        <View style={VendorStyles.cardPicture}>
          <CardPicture address={picture} />
        </View>
      ) : null}
      <View style={VendorStyles.cardBody}>
        <View style={elite ? styles.titleRowBesideRibbon : styles.titleRow}>
          <Text style={withPicture ? styles.title : VendorStyles.cardTitle} numberOfLines={1}>
            {title}
          </Text>
          <RatingBadge ratings={ratings} />
        </View>
        <Text style={textStyle(withPicture, view.toggle !== null)}>{view.text}</Text>
      </View>
      {end}
      {corner}
    </Pressable>
  );
  if (!view.toggle) return area;
  // The toggle stands under the products, over the room left for it at the foot of the area.
  return (
    <View style={elite ? frames.elite : frames.plain} testID={testID}>
      {area}
      <SeeMoreToggle
        toggle={view.toggle}
        onPress={() => setState(view.toggle === 'more' ? 'expanded' : 'collapsed')}
        style={withPicture ? styles.toggleBesidePicture : styles.toggleAlone}
      />
    </View>
  );
}

const PAD = 10;
const TOGGLE_GAP = 2;

// The frame without the card's padding, which is the pressable area's, so a press anywhere opens it.
const frames = StyleSheet.create({
  plain: { ...StyleSheet.flatten(VendorStyles.card), padding: 0 },
  elite: {
    ...StyleSheet.flatten(VendorStyles.card),
    padding: 0,
    borderWidth: 1,
    borderColor: Colors.skyBlue,
  },
});

const toggle = {
  ...fontFace('bold'),
  fontSize: 12,
  lineHeight: CARD_TEXT_LINES.toggle,
  color: Colors.darkBlue,
  position: 'absolute',
  bottom: PAD,
} as const;

const text = StyleSheet.flatten(VendorStyles.cardText);
const linedText = { ...text, lineHeight: CARD_TEXT_LINES.text };
const toggleRoom = { marginBottom: TOGGLE_GAP + CARD_TEXT_LINES.toggle };

const styles = StyleSheet.create({
  area: { flexDirection: 'row', padding: PAD, flexGrow: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleRowBesideRibbon: { flexDirection: 'row', alignItems: 'center', paddingRight: 40 },
  // Beside the picture, title, products and the toggle's room are as high as the picture, so the
  // body fills the area and its foot is the area's; alone, the body is the area's height anyway.
  title: { ...StyleSheet.flatten(VendorStyles.cardTitle), lineHeight: CARD_TEXT_LINES.title },
  linedText,
  linedTextAboveToggle: { ...linedText, ...toggleRoom },
  text,
  textAboveToggle: { ...text, ...toggleRoom },
  // The body starts a fifth of the area in (the picture's column) and 10 points after it.
  toggleBesidePicture: { ...toggle, left: '20%', marginLeft: PAD + PAD - 0.2 * 2 * PAD },
  toggleAlone: { ...toggle, left: PAD + PAD },
});

const textStyle = (withPicture: boolean, withToggle: boolean) =>
  withPicture
    ? withToggle
      ? styles.linedTextAboveToggle
      : styles.linedText
    : withToggle
      ? styles.textAboveToggle
      : styles.text;
