// One entry of the notification list: the icon of its kind, its title on one line and its time. A
// reminder shows the calendar picture and a larger title.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { MarkedBox } from '../../components/icons/Marked';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { Colors, CommonStyles, fontFace } from '../../components/theme';
import type { NotificationItem } from '../../store/models/notifications';
import { notificationIcon, type NotificationIcon } from './notificationRoutes';
import { notificationTime, notificationTitle } from './notificationRows';

export const NOTIFICATION_CARD_HEIGHT = 65;
const CARD_MARGIN = 5;
/** A card's height in the list, its margins included: every card has the same. */
export const NOTIFICATION_ROW_HEIGHT = NOTIFICATION_CARD_HEIGHT + 2 * CARD_MARGIN;

/** The frame of an entry, which its placeholder shares. */
export const notificationFrame = StyleSheet.create({
  card: {
    height: NOTIFICATION_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: CARD_MARGIN,
    paddingHorizontal: 12,
  },
}).card;

export function KindIcon({ icon, size = 22 }: { icon: NotificationIcon; size?: number }) {
  if ('picture' in icon) return <Icons.ClientFeedbackIcon width={size} height={size} />;
  // A glyph keeps the family it was first drawn with: another family is another icon.
  return (
    <VectorIcon
      key={`${icon.family}:${icon.name}`}
      family={icon.family}
      name={icon.name}
      size={size}
      color={Colors.darkBlue}
    />
  );
}

/**
 * The card's icon in its 36-wide column: a picture is the box's background in the browser, a glyph
 * is a text of that width; either way one element, which stays out of the card's name.
 */
function CardIcon({ reminder, icon }: { reminder: boolean; icon: NotificationIcon }) {
  if (reminder || 'picture' in icon) {
    return reminder ? (
      <MarkedBox mark={Icons.CalendarIcon} size={[30, 30]} style={styles.iconBox} aria-hidden />
    ) : (
      <MarkedBox mark={Icons.ClientFeedbackIcon} size={[22, 22]} style={styles.iconBox} aria-hidden />
    );
  }
  return (
    <VectorIcon
      key={`${icon.family}:${icon.name}`}
      family={icon.family}
      name={icon.name}
      size={22}
      color={Colors.darkBlue}
      style={styles.glyph}
    />
  );
}

type Props = { item: NotificationItem; onOpen: (item: NotificationItem) => void };

export const NotificationCard = memo(function NotificationCard({ item, onOpen }: Props) {
  const reminder = item.type === 'reminder';
  const title = notificationTitle(item);
  const time = notificationTime(item.time);
  return (
    <Pressable
      style={cardStyle}
      onPress={() => onOpen(item)}
      // Named by what it shows: the title, then the time.
      accessibilityRole="button"
      testID="notification-card"
    >
      <CardIcon reminder={reminder} icon={notificationIcon(item.type)} />
      <View style={styles.text}>
        <Text style={reminder ? styles.reminderTitle : styles.title} numberOfLines={1}>
          {title}
        </Text>
        {time !== '' ? (
          <Text style={styles.time}>
            <VectorIcon family="AntDesign" name="clock-circle" size={11} color={Colors.lightGrey2} />
            {'  '}
            {time}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const title = { ...fontFace('medium'), color: Colors.darkBlue, fontSize: 14 } as const;

const styles = StyleSheet.create({
  shadow: { shadowOpacity: 0.15 },
  iconBox: { width: 36, height: 36 },
  glyph: { width: 36, textAlign: 'center' },
  text: { flex: 1, marginLeft: 10 },
  title,
  reminderTitle: { ...title, ...fontFace('bold'), fontSize: 16 },
  time: { ...fontFace('regular'), color: Colors.gray2, fontSize: 11, marginTop: 6 },
});

// The card's frame, made once.
const cardStyle = [notificationFrame, CommonStyles.shadowStyle, styles.shadow];
