// One item of a day's checklist: its text (folded after three lines) and a tick box at the right.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '../../components/icons/VectorIcon';
import { SeeMoreText } from '../../components/SeeMoreText';
import { Colors, CommonStyles, fontFace } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';

export type ChecklistRowProps = {
  text: string;
  checked: boolean;
  /**
   * Adds a top margin of 16 to the row that opens a list; later rows get their gap from the 10
   * below the row before them.
   */
  first?: boolean;
  /**
   * Without a handler the row is disabled and only displays its item, though it still reports
   * itself as a checkbox with its ticked state.
   */
  onPress?: () => void;
  /** The sample screen shows an empty box beside the ticked one. */
  withEmptyBox?: boolean;
  /** The forms' checklist draws its boxes from the Feather set. */
  feather?: boolean;
};

/**
 * Holds no tick of its own: a press calls `onPress`, and the box changes once the parent passes a
 * new `checked`. Icon family and name must change together, because the empty box is `square` in
 * Feather but `square-o` in FontAwesome, while `check-square` serves both. The extra box of
 * `withEmptyBox` ignores `checked`.
 */
export function ChecklistRow({
  text,
  checked,
  first = false,
  onPress,
  withEmptyBox = false,
  feather = false,
}: ChecklistRowProps) {
  const label = useLabel();
  return (
    <Pressable
      style={[styles.card, first ? styles.first : null]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={text}
    >
      <View style={styles.text}>
        {text !== '' ? (
          <SeeMoreText
            numberOfLines={3}
            style={styles.item}
            seeMoreStyle={styles.link}
            seeLessStyle={styles.link}
            seeMoreText={label('SEEMORE')}
            seeLessText={label('SEELESS')}
          >
            {text}
          </SeeMoreText>
        ) : null}
      </View>
      <VectorIcon
        family={feather ? 'Feather' : 'FontAwesome'}
        name={checked ? 'check-square' : feather ? 'square' : 'square-o'}
        color={Colors.darkBlue}
        size={18}
      />
      {withEmptyBox ? (
        <VectorIcon
          family="FontAwesome"
          name="square-o"
          color={Colors.darkBlue}
          size={18}
          style={styles.faint}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The shared shadow is spread first so that the `shadowColor` after it wins. `text` takes the
 * leftover width even when it is empty, which keeps the boxes at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    ...CommonStyles.shadowStyle,
    shadowColor: Colors.skyBlue,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.white,
    borderRadius: 7,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey2,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    marginHorizontal: 5,
    marginBottom: 10,
  },
  first: { marginTop: 16 },
  text: { flex: 1 },
  item: { ...fontFace('medium'), fontSize: 13, color: Colors.fontColor },
  link: { ...fontFace('bold'), color: Colors.darkBlue },
  faint: { opacity: 0.5 },
});
