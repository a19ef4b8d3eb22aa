// One entry of the notification list: the icon of its kind, its title on one line and its time. A
// reminder shows the calendar picture and a larger title.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { Colors, CommonStyles, fontFace } from '../../components/theme';
import type { NotificationItem } from '../../store/models/notifications';
import { notificationIcon, type NotificationIcon } from './notificationRoutes';
import { notificationTime, notificationTitle } from './notificationRows';

export const NOTIFICATION_CARD_HEIGHT = 65;

/** The frame of an entry, which its placeholder shares. */
export const notificationFrame = StyleSheet.create({
  card: {
    height: NOTIFICATION_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 5,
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

type Props = { item: NotificationItem; onOpen: (item: NotificationItem) => void };

export const NotificationCard = memo(function NotificationCard({ item, onOpen }: Props) {
  const reminder = item.type === 'reminder';
  const title = notificationTitle(item);
  const time = notificationTime(item.time);
  return (
    <Pressable
      style={[notificationFrame, CommonStyles.shadowStyle, styles.shadow]}
      onPress={() => onOpen(item)}
      // Named by what it shows: the title, then the time.
      accessibilityRole="button"
    >
      {/* The picture says nothing the title does not: it stays out of the card's name. */}
      <View style={styles.icon} aria-hidden importantForAccessibility="no-hide-descendants">
        {reminder ? (
          <Icons.CalendarIcon width={30} height={30} />
        ) : (
          <KindIcon icon={notificationIcon(item.type)} />
        )}
      </View>
      <View style={styles.text}>
        <Text style={[styles.title, reminder && styles.reminderTitle]} numberOfLines={1}>
          {title}
        </Text>
        {time !== '' ? (
          <View style={styles.timeLine}>
            <VectorIcon family="AntDesign" name="clock-circle" size={11} color={Colors.lightGrey2} />
            <Text style={styles.time}>{time}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  shadow: { shadowOpacity: 0.15 },
  icon: { width: 36, alignItems: 'center' },
  text: { flex: 1, marginLeft: 10 },
  title: { ...fontFace('medium'), color: Colors.darkBlue, fontSize: 14 },
  reminderTitle: { ...fontFace('bold'), fontSize: 16 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  time: { ...fontFace('regular'), color: Colors.gray2, fontSize: 11, marginLeft: 5 },
});
