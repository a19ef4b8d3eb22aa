// One guest's feedback in a room's weekly list: picture, name and stars, the shortened text with its
// See More control, when it was left, and either the "Created" ribbon or the "+" that raises a ticket.
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { markupLength } from '../../components/markupReader';
import { MarkupText } from '../../components/MarkupText';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { ThumbnailImage } from '../../components/ThumbnailImage';
import { Colors, fontFace } from '../../components/theme';
import type { ClientFeedbackItem } from '../../store/models/reports';
import { webPicture } from '../../utils/addresses';
import { asText, toTitleCase } from '../../utils/text';
import type { LabelLookup } from '../../utils/useLabel';
import { StarRating } from '../../components/StarRating';
import { ReportsStyles } from './reportsStyles';
import { feedbackPreview, type FeedbackToggle } from './roomFeedback';
import { appWindow } from '../../components/appWindow';

type Props = {
  entry: ClientFeedbackItem;
  /**
   * The entry's position as the parent counts it. It goes into feedbackPreview together with
   * toggle and comes back through onToggle, so it must be counted the same way as the positions
   * held in toggle.
   */
  index: number;
  /**
   * The See More state, held by the parent rather than by the card. The card only reads it through
   * feedbackPreview and asks for a change with onToggle.
   */
  toggle: FeedbackToggle;
  /** The "+" is offered. */
  canRaise: boolean;
  /**
   * Receives the index, while onRaise below receives the whole entry. Both take their argument
   * from the card, so the parent can pass the same two functions to each card and keep memo
   * effective.
   */
  onToggle: (index: number) => void;
  onRaise: (entry: ClientFeedbackItem) => void;
  label: LabelLookup;
};

/**
 * Memo compares the props by reference. A new toggle object therefore renders the card again even
 * when its own preview comes out the same, which is why the markup length below is cached
 * separately.
 */
export const FeedbackEntryCard = memo(function FeedbackEntryCard({
  entry,
  index,
  toggle,
  canRaise,
  onToggle,
  onRaise,
  label,
}: Props) {
  // Measuring reads through the markup, so the result is kept until the feedback text itself
  // changes. Opening or closing the text reuses the stored length.
  const length = useMemo(() => markupLength(entry.feedback), [entry.feedback]);
  // Turns the length, the position and the toggle state into what the card needs: limit and suffix
  // go to MarkupText, and control is the label key of the link under it. Without a control no link
  // is drawn.
  const preview = feedbackPreview(length, index, toggle);
  // Only the boolean true counts as created; a missing status counts as not created. The flag
  // works both ways: it shows the ribbon and removes the "+", so a card never has both, even when
  // canRaise is true.
  const created = entry.ticketcreatedstatus === true;
  const name = toTitleCase(asText(entry.name));
  // An empty result selects the built-in profile icon. Its circle has the same 50 by 50 size and
  // background as the thumbnail, so the name beside it stays in place either way.
  const picture = webPicture(entry.reviewer_picture_url);
  return (
    <View style={[ReportsStyles.card, styles.card]} accessibilityLabel={`Feedback from ${name}`}>
      {created ? (
        <View style={styles.ribbon}>
          <Text style={styles.ribbonText}>{label('CREATED')}</Text>
        </View>
      ) : null}
      <View style={styles.top}>
        {picture !== '' ? (
          <ThumbnailImage
            imageUri={picture}
            width={50}
            height={50}
            borderRadius={25}
            backgroundColor={Colors.lightBlue}
          />
        ) : (
          <View style={styles.avatar} testID="profile-picture">
            <Icons.ProfileFull width={40} height={40} />
          </View>
        )}
        <View style={styles.who}>
          <Text style={styles.name}>{name}</Text>
          <StarRating rating={entry.rating} width={ReportsStyles.star.width} />
        </View>
        {canRaise && !created ? (
          <Pressable
            style={styles.plus}
            onPress={() => onRaise(entry)}
            accessibilityRole="button"
            accessibilityLabel={`Raise a ticket from ${name}'s feedback`}
          >
            <VectorIcon family="FontAwesome" name="plus" size={14} color={Colors.white} />
          </Pressable>
        ) : null}
      </View>
      <MarkupText
        html={entry.feedback}
        limit={preview.limit}
        suffix={preview.suffix}
        style={styles.feedback}
      />
      {preview.control ? (
        <Text style={styles.link} onPress={() => onToggle(index)} accessibilityRole="button">
          {label(preview.control)}
        </Text>
      ) : null}
      <View style={ReportsStyles.cardFooter}>
        <Icons.Time width={19} height={19} />
        <Text style={ReportsStyles.dateText}>{asText(entry.createdAt)}</Text>
      </View>
    </View>
  );
});

/**
 * These values are computed once, when the module loads. The feedback width is then the window
 * width minus 50, for example 310 on a 360 wide window, and it stays at that number afterwards.
 * The card's hidden overflow clips the ribbon, which sits absolutely in the top right corner, to
 * the card's outline.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.darkBlue,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderBottomLeftRadius: 7,
  },
  ribbonText: { ...fontFace('bold'), color: Colors.white, fontSize: 14 },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, marginLeft: 10 },
  name: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, marginBottom: 3 },
  plus: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.btnColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  feedback: {
    ...fontFace('medium'),
    width: appWindow().width - 50,
    textAlign: 'justify',
    fontWeight: '500',
    color: Colors.fontColor,
    marginTop: 10,
  },
  link: { ...fontFace('bold'), color: Colors.darkBlue, marginTop: 4 },
});
