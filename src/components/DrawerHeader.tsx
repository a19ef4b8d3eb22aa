// The top bar of a side-menu screen: the title, with the chosen hotel or another line under it, and
// the button that opens the side menu at the right (a back button at the left in its place when the
// screen is a step below the menu). The profile and settings pages put a small picture before the
// title on the white bar.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../store/store';
import { hotelLine as hotelLineOf } from '../utils/hotelLine';
import { HeaderBar } from './HeaderBar';
import { HeaderTitle } from './HeaderTitle';
import { DrawerIcon } from './icons/DrawerIcon';
import { Colors } from '../config/Colors';
import { Fonts, FontWeights } from './theme/Fonts';

export type DrawerHeaderProps = {
  title: string;
  /** The line under the title; "" shows the title alone. */
  subtitle?: string;
  /** The chosen hotel's "Name, City" under the title (nothing for someone with one hotel only). */
  hotel?: boolean;
  /** A picture before the title, on the white bar. */
  icon?: React.ReactNode;
  /** A back button that calls this; without it the bar has the menu button. */
  onBack?: () => void;
  /** What the menu button does; by default it opens the side menu. */
  onOpenMenu?: () => void;
  /** How much lower the title stands when it has no line under it. */
  aloneOffset?: number;
};

/** "Name, City" of the current hotel, or "" for someone who works in one hotel only. */
export function useHotelLine(): string {
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);
  const single = useAppSelector((s) => s.HotelsState.ownerHasSingleHotel);
  return hotelLineOf(hotel, single);
}

export function DrawerHeader({
  title,
  subtitle = '',
  hotel = false,
  icon,
  onBack,
  onOpenMenu,
  aloneOffset = 4,
}: DrawerHeaderProps) {
  const navigation = useNavigation();
  const hotelLine = useHotelLine();
  const line = hotel ? hotelLine : subtitle;
  const openMenu = onOpenMenu ?? (() => navigation.dispatch(DrawerActions.openDrawer()));
  const titleView =
    icon !== undefined ? (
      <View style={styles.titleRow}>
        {icon}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    ) : (
      <View style={[styles.titleBlock, line === '' && { paddingTop: aloneOffset }]}>
        <HeaderTitle title={title} subtitle={line} />
      </View>
    );
  return (
    <HeaderBar
      back={onBack !== undefined}
      onLeftPress={onBack}
      titleView={titleView}
      rightIcon={onBack === undefined ? <DrawerIcon /> : undefined}
      onRightPress={openMenu}
      containerStyle={icon !== undefined ? undefined : styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.skyBlue, elevation: 1, shadowColor: Colors.lightGrey2, shadowOpacity: 0.3 },
  titleBlock: { flex: 1 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontFamily: Fonts.bold, fontWeight: FontWeights.bold, fontSize: 18, color: Colors.darkBlue },
});
