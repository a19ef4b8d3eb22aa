// One guest review: the reviewer's picture, name and stars, the title, the text (cut to three lines in
// the list, whole in the details) and who posted it where and when. Its height follows its text, so
// the list measures it; the date is one element with its clock as a background in the browser.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { MarkedText } from '../../components/icons/Marked';
import { SeeMoreText } from '../../components/SeeMoreText';
import { StarRating } from '../../components/StarRating';
import { Colors, fontFace } from '../../components/theme';
import type { SocialReview } from '../../store/models/reviews';
import { asText, toTitleCase } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { GuestPicture } from './GuestPicture';
import { ReviewsStyles } from './ReviewsStyles';
import { supplierText, unixDate } from './reviewText';

export type ReviewCardProps = {
  review: SocialReview;
  /** The list cuts the text to three lines; the details show it whole. */
  whole?: boolean;
  first?: boolean;
};

export const ReviewCard = memo(function ReviewCard({
  review,
  whole = false,
  first = false,
}: ReviewCardProps) {
  const label = useLabel();
  const name = toTitleCase(asText(review.reviewer_name));
  const title = asText(review.title).trim();
  // A review's text is plain text: shown as sent, brackets, entities and line breaks included.
  const text = asText(review.text);
  // The list puts a blank after the colon, the details none.
  const postedOn = `${label('POSTED_ON')}:${whole ? '' : ' '}${supplierText(review.supplier)}`;
  return (
    // Each card takes the keyboard's focus, so that the list can be scrolled from the keyboard.
    <View style={first ? firstFrame : ReviewsStyles.card} testID="review-card" focusable>
      <View style={styles.top}>
        <GuestPicture address={review.reviewer_picture_url} />
        <View style={styles.who}>
          <Text style={styles.name}>{name}</Text>
          <StarRating rating={review.rating} />
        </View>
      </View>
      {title !== '' ? <Text style={[ReviewsStyles.title, styles.titleLine]}>{title}</Text> : null}
      {whole ? (
        <Text style={ReviewsStyles.text}>{text}</Text>
      ) : (
        <SeeMoreText
          numberOfLines={3}
          style={ReviewsStyles.text}
          seeMoreStyle={ReviewsStyles.link}
          seeLessStyle={ReviewsStyles.link}
          seeMoreText={label('SEEMORE')}
          seeLessText={label('SEELESS')}
        >
          {text}
        </SeeMoreText>
      )}
      <View style={ReviewsStyles.footer}>
        <Text style={ReviewsStyles.footerLabel}>{postedOn}</Text>
        <MarkedText mark={Icons.Time} size={[14, 14]} gap={4} style={ReviewsStyles.footerDate}>
          {unixDate(review.published_at)}
        </MarkedText>
      </View>
    </View>
  );
});

const firstFrame = [ReviewsStyles.card, ReviewsStyles.firstCard];

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { marginLeft: 12, flex: 1 },
  name: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, marginBottom: 2 },
  titleLine: { marginTop: 10 },
});
