// One guest's feedback: picture, name, rating and room, the feedback text (sanitised, shortened to 60
// characters unless expanded) and when it was left.
import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components/icons/Icons';
import { markupLength } from '../../../components/markupReader';
import { MarkupText } from '../../../components/MarkupText';
import { ThumbnailImage } from '../../../components/ThumbnailImage';
import { Colors, fontFace } from '../../../components/theme';
import type { ClientFeedbackItem } from '../../../store/models/reviews';
import { webPicture } from '../../../utils/addresses';
import { asText, toTitleCase } from '../../../utils/text';
import { useLabel } from '../../../utils/useLabel';
import { StarRating } from '../../../components/StarRating';
import { appWindow } from '../../../components/appWindow';

/**
 * Compared with a strict "greater than": a text of exactly 60 characters counts as short and shows
 * whole, one of 61 is cut and gets a link.
 */
export const FEEDBACK_PREVIEW_LENGTH = 60;

export type FeedbackItemProps = {
  item: ClientFeedbackItem;
  /** This item is the one whose link was pressed last. */
  isLastToggled: boolean;
  /**
   * Takes effect only together with isLastToggled; on its own it leaves the text shortened.
   */
  expanded: boolean;
  /**
   * Called by the See More / See Less link, which is drawn for long texts only. The item keeps no
   * state, so the parent has to change the two flags above.
   */
  onToggle: () => void;
};

/**
 * The value is made text first, because dayjs reads undefined as the current moment. Empty or
 * unparsable text gives "", so no invalid date is printed beside the clock; 14:07 reads as 02:07
 * pm.
 */
function feedbackTime(createdAt: unknown): string {
  const raw = asText(createdAt);
  if (raw === '') return '';
  const time = dayjs(raw);
  return time.isValid() ? time.format('MM/DD/YYYY, hh:mm a') : '';
}

export function FeedbackItem({ item, isLastToggled, expanded, onToggle }: FeedbackItemProps) {
  const label = useLabel();
  // Measured through markupLength rather than the raw string, so that tags do not count towards
  // the 60, and measured again only when the feedback changes.
  const long = useMemo(() => markupLength(item?.feedback) > FEEDBACK_PREVIEW_LENGTH, [item?.feedback]);
  const open = isLastToggled && expanded;
  // Only a web address is loaded; anything else shows the built-in profile picture.
  const picture = webPicture(item?.reviewer_picture_url);

  // The suffix depends on isLastToggled and not on the length: a long item nobody pressed is cut
  // at 60 characters without dots, and one that was opened and closed again ends in "...". While
  // it is open there is no limit, so nothing is cut.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        {picture !== '' ? (
          <ThumbnailImage
            imageUri={picture}
            width={50}
            height={50}
            borderRadius={40}
            backgroundColor={Colors.lightBlue}
            spacing={10}
          />
        ) : (
          <View style={styles.avatar} testID="profile-picture">
            <Icons.ProfileFull width={40} height={40} />
          </View>
        )}
        <View style={styles.who}>
          <Text style={styles.name}>{toTitleCase(asText(item?.name))}</Text>
          <StarRating rating={item?.rating} />
          <Text style={styles.room}>
            {label('ROOM_NUMBER')} :{asText(item?.roomno)}
          </Text>
        </View>
      </View>
      <MarkupText
        html={item?.feedback}
        limit={long && !open ? FEEDBACK_PREVIEW_LENGTH : undefined}
        suffix={isLastToggled ? '...' : ''}
        style={styles.feedback}
      />
      {long ? (
        <Text style={styles.link} onPress={onToggle} accessibilityRole="button">
          {open ? 'See Less' : 'See More'}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <Icons.Time width={19} height={19} />
        <Text style={styles.time}>{feedbackTime(item?.createdAt)}</Text>
      </View>
    </View>
  );
}

/**
 * The feedback width subtracts 48 from the window: the card's side margins (12 + 12) and its
 * padding (12 + 12), which leaves 312 on a window 360 wide. Change either one and the 48 must
 * follow. It is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.skyBlue,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { marginLeft: 10, flex: 1 },
  name: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  room: { ...fontFace('regular'), fontSize: 12, color: Colors.fontColor },
  feedback: {
    ...fontFace('medium'),
    width: appWindow().width - 48,
    color: Colors.fontColor,
    textAlign: 'justify',
    marginTop: 10,
  },
  link: { ...fontFace('bold'), color: Colors.darkBlue, marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  time: { ...fontFace('regular'), marginLeft: 6, fontSize: 11, color: Colors.gray2 },
});
