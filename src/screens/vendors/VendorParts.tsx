// Small pieces the vendor cards and pages share: the rating badge, the elite ribbon, the "See More"
// toggle, the search field and the no-match note.
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { EmptyList } from '../../components/EmptyList';
import { defineIcon } from '../../components/icons/iconFactory';
import { MarkedText } from '../../components/icons/Marked';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { Colors, FOCUSED_FRAME, fontFace, NO_FOCUS_RING } from '../../components/theme';
import { useFieldFocus } from '../../components/useFieldFocus';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import { VendorStyles } from './vendorStyles';
import { showsRating } from './vendorText';

export const STAR_COLOR = '#ffcf4d';

// The badge's star, drawn as a picture so that a card draws the badge as one element.
const StarMark = defineIcon(
  'RatingStarMark',
  { width: 11, height: 11, viewBox: '0 0 24 24' },
  <Path d="M12 1.2l3.3 7 7.6.9-5.6 5.3 1.5 7.6L12 18.2 5.2 22l1.5-7.6L1.1 9.1l7.6-.9z" fill={STAR_COLOR} />,
);

/** Line heights of the card texts, fixed so that a card's own buttons can be placed beside them. */
export const CARD_TEXT_LINES = { title: 19, text: 16, toggle: 15 } as const;

/** The dark-blue pill with a star and the rating; nothing when the rating is "" or 0. */
export function RatingBadge({ ratings }: { ratings: unknown }) {
  if (!showsRating(ratings)) return null;
  return (
    <MarkedText mark={StarMark} size={[11, 11]} gap={3} style={styles.badgeText} boxStyle={styles.badge}>
      {String(ratings)}
    </MarkedText>
  );
}

/** The dark-blue "Elite" tab over a top right corner. */
export function EliteRibbon() {
  const label = useLabel();
  return <Text style={styles.ribbon}>{label('ELITE')}</Text>;
}

/** The toggle under a cut text: "See More" or "See Less". */
export function SeeMoreToggle({
  toggle,
  onPress,
  style,
}: {
  toggle: 'more' | 'less';
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}) {
  const label = useLabel();
  return (
    <Text
      style={style ?? VendorStyles.toggle}
      onPress={onPress}
      accessibilityRole="link"
      suppressHighlighting
    >
      {label(toggle === 'more' ? 'SEEMORE' : 'SEELESS')}
    </Text>
  );
}

/** The text field of a list's search, with its clear button while it holds a text. */
export function SearchField({
  value,
  onChangeText,
  onClear,
  placeholderKey,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  placeholderKey: LabelKey;
}) {
  const label = useLabel();
  const placeholder = label(placeholderKey);
  const focus = useFieldFocus();
  return (
    <View style={[styles.search, focus.focused && FOCUSED_FRAME]}>
      <VectorIcon family="Ionicons" name="search" size={18} color={Colors.darkBlue} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.lightGrey2}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.searchInput, NO_FOCUS_RING]}
      />
      {value !== '' ? (
        <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8}>
          <VectorIcon family="Ionicons" name="close-circle" size={20} color={Colors.darkBlue} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The note over a search that found nothing. */
export function NoMatchNote() {
  return <EmptyList look="note" textKey="NO_MATCHING_FOUND" />;
}

const styles = StyleSheet.create({
  // The star stands 7 points in: a left border of the badge's own colour, since in the browser the
  // star is the badge's background, placed from the inside of its border.
  badge: {
    backgroundColor: Colors.darkBlue,
    borderColor: Colors.darkBlue,
    borderLeftWidth: 7,
    borderRadius: 10,
    paddingRight: 7,
    paddingVertical: 2,
    marginLeft: 6,
    overflow: 'hidden',
  },
  badgeText: {
    ...fontFace('medium'),
    fontSize: 11,
    lineHeight: 13,
    color: Colors.white,
  },
  ribbon: {
    ...fontFace('bold'),
    fontSize: 11,
    color: Colors.white,
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.darkBlue,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.white,
    // Unseen on white until the field has the focus.
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 10,
    marginBottom: 4,
    paddingHorizontal: 12,
    height: 44,
  },
  searchInput: {
    flex: 1,
    paddingHorizontal: 4,
    ...fontFace('regular'),
    fontSize: 14,
    color: Colors.fontColor,
    height: '100%',
  },
});
