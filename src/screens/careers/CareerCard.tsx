// One job opening: title and share button, place, when it was posted, the description (cut to 100
// characters of its text unless opened), and the numbers of openings and applicants. Its height
// follows its texts, so the list measures it; the share button stands over its upper right corner.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { MarkedText } from '../../components/icons/Marked';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { markupLength } from '../../components/markupReader';
import { MarkupText } from '../../components/MarkupText';
import { Colors, CommonStyles, fontFace } from '../../components/theme';
import type { CareerJob } from '../../store/models/careers';
import { dateTimeText } from '../../utils/dates';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { JOB_SEE_MORE, seeMoreView, type SeeMoreSelection } from '../../utils/seeMore';
import { appWindow } from '../../components/appWindow';

export type CareerCardProps = {
  job: CareerJob;
  /** The card's place in the list: the see-more selection is held by it. */
  position: number;
  selection: SeeMoreSelection<number>;
  canShare: boolean;
  onToggle: (position: number) => void;
  onShare: (job: CareerJob) => void;
};

export const CareerCard = memo(function CareerCard({
  job,
  position,
  selection,
  canShare,
  onToggle,
  onShare,
}: CareerCardProps) {
  const label = useLabel();
  const title = asText(job.jobtitle);
  const address = asText(job.address).trim();
  const description = asText(job.description);
  // Lengths and cuts count the description's text, never its markup.
  const view = seeMoreView(markupLength(description), position, selection, JOB_SEE_MORE);
  return (
    <View style={position === 0 ? firstFrame : styles.card} testID="career-card">
      <Text style={canShare ? shareTitle : styles.title} accessibilityRole="header">
        {title}
      </Text>
      {address !== '' ? <Text style={styles.address}> {address}</Text> : null}
      <MarkedText
        mark={Icons.CalendarIcon}
        size={[14, 14]}
        style={styles.postedText}
        boxStyle={styles.posted}
      >
        {' '}
        {label('POSTED_ON')}: {dateTimeText(job.createdAt, 'MM/DD/YYYY, hh:mm a')}
      </MarkedText>
      {description === '' ? (
        <Text style={styles.description}> </Text>
      ) : (
        <MarkupText html={description} limit={view.limit} suffix={view.suffix} style={styles.description} />
      )}
      {view.link ? (
        <Text style={styles.link} onPress={() => onToggle(position)} accessibilityRole="button">
          {label(view.link)}
        </Text>
      ) : null}
      {canShare ? (
        // Beside the title, over the card's corner.
        <Pressable
          onPress={() => onShare(job)}
          accessibilityRole="button"
          accessibilityLabel={`Share ${title}`}
          hitSlop={8}
          style={styles.share}
        >
          <VectorIcon family="Feather" name="share-2" size={20} color={Colors.darkBlue} />
        </Pressable>
      ) : null}
      <View style={styles.counts}>
        <View style={styles.count}>
          <Text style={styles.countLabel}>{label('TOTAL_OPENING')}</Text>
          <Text style={styles.countValue}>{asText(job.openings)}</Text>
        </View>
        <View style={styles.count}>
          <Text style={styles.countLabel}>{label('APPLICANTS')}</Text>
          <Text style={styles.countValue}>{asText(job.applicants)}</Text>
        </View>
      </View>
    </View>
  );
});

const PAD = 16;
// As high as the line of the share button beside the title.
const TITLE_LINE = 23;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 7,
    padding: PAD,
    marginHorizontal: 10,
    marginBottom: 10,
    ...CommonStyles.shadowStyle,
    shadowOpacity: 0.2,
  },
  first: { marginTop: 16 },
  title: { ...fontFace('bold'), fontSize: 16, lineHeight: TITLE_LINE, color: Colors.darkBlue },
  // Room at the title's right for the share button.
  titleBesideShare: { marginRight: 28 },
  share: { position: 'absolute', top: PAD + (TITLE_LINE - 20) / 2, right: PAD },
  address: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor, marginTop: 4 },
  posted: { marginTop: 6 },
  postedText: { ...fontFace('regular'), fontSize: 12, color: Colors.gray2 },
  description: {
    ...fontFace('regular'),
    width: appWindow().width - 52,
    fontSize: 13,
    color: Colors.fontColor,
    textAlign: 'justify',
    marginTop: 10,
  },
  link: { ...fontFace('bold'), color: Colors.darkBlue, marginTop: 4, fontSize: 13 },
  counts: {
    flexDirection: 'row',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGrey,
  },
  count: { flex: 1 },
  countLabel: { ...fontFace('medium'), fontSize: 12, color: Colors.gray2 },
  countValue: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, marginTop: 2 },
});

// Made once, shared by every card.
const firstFrame = [styles.card, styles.first];
const shareTitle = [styles.title, styles.titleBesideShare];
