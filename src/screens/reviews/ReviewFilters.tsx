// The review list's filter bar (source at the left, ratings at the right) and the two sheets they open.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../components/icons/VectorIcon';
import { Sheet } from '../../components/Sheet';
import { Colors, fontFace } from '../../components/theme';
import { toTitleCase } from '../../utils/text';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import { StarRating } from '../../components/StarRating';
import {
  isRatingChecked,
  RATING_CHOICES,
  ratingsText,
  type RatingChoice,
  type ReviewSource,
} from './reviewFilters';
import { ReviewsStyles } from './ReviewsStyles';
import { SourceMark } from './SourceMark';

/**
 * The bar keeps no state of its own. The current choice comes in as props, a press only calls
 * back, and the screen that renders it decides which sheet opens.
 */
type BarProps = {
  sourceLabel: string;
  ratings: readonly string[];
  onSources: () => void;
  onRatings: () => void;
};

/**
 * Both buttons show derived text, not the raw props: the source label goes through `toTitleCase`
 * and the held ratings through `ratingsText`, which gives "3, 4" for those two ratings and "All"
 * once they are cleared.
 */
export function ReviewFilterBar({ sourceLabel, ratings, onSources, onRatings }: BarProps) {
  const label = useLabel();
  return (
    <View style={ReviewsStyles.filterBar}>
      <FilterButton caption={label('REVIEWS_FROM')} value={toTitleCase(sourceLabel)} onPress={onSources} />
      <FilterButton caption={label('RATING_BY')} value={ratingsText(ratings)} onPress={onRatings} alignEnd />
    </View>
  );
}

/**
 * The caption and value are the button's only accessible text, so changing either changes the name
 * that screen readers, and the tests that find the button by role, go by.
 */
function FilterButton({
  caption,
  value,
  onPress,
  alignEnd = false,
}: {
  caption: string;
  value: string;
  onPress: () => void;
  /**
   * Left out, it is false, and `alignEnd && styles.end` puts false into the style array, which
   * React Native skips.
   */
  alignEnd?: boolean;
}) {
  return (
    <Pressable
      style={[styles.third, alignEnd && styles.end]}
      onPress={onPress}
      // Named by what it shows: the caption, then the choice.
      accessibilityRole="button"
    >
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <VectorIcon family="Entypo" name="chevron-down" size={18} color={Colors.darkBlue} />
      </View>
    </Pressable>
  );
}

/** A bottom sheet of choices under its header; without a header key it opens with nothing in it. */
function ChoiceSheet({
  visible,
  onClose,
  name,
  headerKey,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  name: string;
  /**
   * Null holds back the children as well as the header, while the `Sheet` around them is still
   * rendered with its accessibility label.
   */
  headerKey: LabelKey | null;
  children?: React.ReactNode;
}) {
  const label = useLabel();
  return (
    <Sheet visible={visible} onClose={onClose} style={ReviewsStyles.sheet} accessibilityLabel={name}>
      {headerKey ? (
        <>
          <Text style={ReviewsStyles.sheetHeader} accessibilityRole="header">
            {label(headerKey)}
          </Text>
          {children}
        </>
      ) : null}
    </Sheet>
  );
}

type SourceSheetProps = {
  visible: boolean;
  sources: readonly ReviewSource[];
  /**
   * Hands over the whole source, so the caller gets the label for the bar and the value for the
   * request together.
   */
  onPick: (source: ReviewSource) => void;
  onClose: () => void;
};

/**
 * An empty `sources` list turns the header key to null, so the sheet opens blank and does not show
 * a header over nothing. Rows are keyed by `source.value`, which therefore has to be unique in the
 * list.
 */
export function SourceSheet({ visible, sources, onPick, onClose }: SourceSheetProps) {
  return (
    <ChoiceSheet
      visible={visible}
      onClose={onClose}
      name="Review sources"
      headerKey={sources.length > 0 ? 'LOOK_REVIEWS_FROM' : null}
    >
      {sources.map((source) => (
        <Pressable
          key={source.value}
          style={styles.entry}
          onPress={() => onPick(source)}
          accessibilityRole="button"
          accessibilityLabel={toTitleCase(source.label)}
        >
          <SourceMark value={source.value} />
          <Text style={styles.entryText}>{toTitleCase(source.label)}</Text>
        </Pressable>
      ))}
    </ChoiceSheet>
  );
}

type RatingSheetProps = {
  visible: boolean;
  /**
   * The ratings held now, as digit strings such as "4". They are only read here, to decide which
   * rows are ticked.
   */
  ratings: readonly string[];
  onPick: (choice: RatingChoice) => void;
  onClose: () => void;
};

/**
 * A press does not tick the row by itself. It passes the choice to `onPick`, and the tick follows
 * when the parent sends new `ratings` down. The choice "4" is read out as "4 stars" and drawn as
 * the digit beside four stars, through `Number(choice)`, while "all" has a plain text row.
 */
export function RatingSheet({ visible, ratings, onPick, onClose }: RatingSheetProps) {
  return (
    <ChoiceSheet
      visible={visible}
      onClose={onClose}
      name="Review ratings"
      headerKey="LOOK_REVIEWS_BY_RATINGS"
    >
      {RATING_CHOICES.map((choice) => {
        // Worked out once per row and used for both the accessibility state and the drawn check
        // mark, so the two can't disagree.
        const checked = isRatingChecked(ratings, choice);
        return (
          <Pressable
            key={choice}
            style={styles.entry}
            onPress={() => onPick(choice)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            accessibilityLabel={choice === 'all' ? 'All' : `${choice} stars`}
          >
            {choice === 'all' ? (
              <Text style={styles.entryText}>All</Text>
            ) : (
              <View style={styles.stars}>
                <Text style={[styles.entryText, styles.digit]}>{choice}</Text>
                <StarRating rating={Number(choice)} />
              </View>
            )}
            <View style={styles.fill} />
            {checked ? <VectorIcon family="Feather" name="check" size={20} color={Colors.darkBlue} /> : null}
          </Pressable>
        );
      })}
    </ChoiceSheet>
  );
}

/**
 * Some entries depend on how they are combined. `digit` has to follow `entryText` in the style
 * array for its zero left margin to win over the 12 there. `fill` takes the free width of a rating
 * row and so pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  third: { width: '33%' },
  end: { alignItems: 'flex-end' },
  caption: { ...fontFace('regular'), fontSize: 12, color: Colors.gray2 },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  value: { ...fontFace('bold'), fontSize: 14, color: Colors.darkBlue, marginRight: 2 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  entryText: { ...fontFace('medium'), fontSize: 15, color: Colors.fontColor, marginLeft: 12 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  digit: { marginLeft: 0, marginRight: 10 },
  fill: { flex: 1 },
});
