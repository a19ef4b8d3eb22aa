// Small pieces the vendor cards and pages share: the rating badge, the elite ribbon, a text with its
// own "See More" toggle, the search field and the no-match note.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { Colors, fontFace } from '../../components/theme';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import { VendorStyles } from './vendorStyles';
import { seeMoreView, showsRating, type SeeMoreState } from './vendorText';

export const STAR_COLOR = '#ffcf4d';

/** The dark-blue pill with a star and the rating; nothing when the rating is "" or 0. */
export function RatingBadge({ ratings }: { ratings: unknown }) {
  if (!showsRating(ratings)) return null;
  const text = String(ratings);
  return (
    <View style={styles.badge} accessibilityLabel={`Rating ${text}`}>
      <VectorIcon family="FontAwesome" name="star" size={11} color={STAR_COLOR} />
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** The dark-blue "Elite" tab over a top right corner. */
export function EliteRibbon() {
  const label = useLabel();
  return (
    <View style={styles.ribbon}>
      <Text style={styles.ribbonText}>{label('ELITE')}</Text>
    </View>
  );
}

/** The toggle under a cut text: "See More" or "See Less". */
export function SeeMoreToggle({ toggle, onPress }: { toggle: 'more' | 'less'; onPress: () => void }) {
  const label = useLabel();
  return (
    <Text style={VendorStyles.toggle} onPress={onPress} accessibilityRole="link" suppressHighlighting>
      {label(toggle === 'more' ? 'SEEMORE' : 'SEELESS')}
    </Text>
  );
}

/** A card's text cut at `limit` characters with a toggle of its own. */
export const CutText = memo(function CutText({ value, limit }: { value: string; limit: number }) {
  const [state, setState] = useState<SeeMoreState>('initial');
  const view = seeMoreView(value, limit, state);
  return (
    <View>
      <Text style={VendorStyles.cardText}>{view.text}</Text>
      {view.toggle ? (
        <SeeMoreToggle
          toggle={view.toggle}
          onPress={() => setState(view.toggle === 'more' ? 'expanded' : 'collapsed')}
        />
      ) : null}
    </View>
  );
});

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
  return (
    <View style={styles.search}>
      <VectorIcon family="Ionicons" name="search" size={18} color={Colors.darkBlue} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.lightGrey2}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.searchInput}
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
  const label = useLabel();
  return (
    <View style={styles.noMatch}>
      <View style={styles.circle}>
        <Icons.NoDataFound width="100%" height="100%" />
      </View>
      <Text style={styles.noMatchText}>{label('NO_MATCHING_FOUND')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: Colors.darkBlue,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
    marginLeft: 6,
  },
  badgeText: { ...fontFace('medium'), fontSize: 11, color: Colors.white },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.darkBlue,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  ribbonText: { ...fontFace('bold'), fontSize: 11, color: Colors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 10,
    marginBottom: 4,
    paddingHorizontal: 12,
    height: 44,
  },
  searchInput: { flex: 1, ...fontFace('regular'), fontSize: 14, color: Colors.fontColor, height: '100%' },
  noMatch: { alignItems: 'center', paddingVertical: 24 },
  circle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  noMatchText: { ...fontFace('bold'), fontSize: 16, color: Colors.darkBlue, marginTop: 12 },
});
