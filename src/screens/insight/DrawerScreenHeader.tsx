// The top bar of the side-menu report and notification screens: the title (with the hotel under it
// when the screen shows one) and the button that opens the side menu.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { HeaderTitle } from '../../components/HeaderTitle';
import { DrawerIcon } from '../../components/icons/DrawerIcon';
import { Colors } from '../../components/theme';
import { useAppSelector } from '../../store/store';
import { hotelLine } from '../../utils/hotelLine';

/** "Name, City" of the current hotel, or "" for someone who works in one hotel only. */
export function useHotelLine(): string {
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);
  const single = useAppSelector((s) => s.HotelsState.ownerHasSingleHotel);
  return hotelLine(hotel, single);
}

export function DrawerScreenHeader({ title, subtitle = '' }: { title: string; subtitle?: string }) {
  const navigation = useNavigation();
  return (
    <HeaderBar
      containerStyle={styles.bar}
      titleView={
        <View style={[styles.title, subtitle === '' && styles.alone]}>
          <HeaderTitle title={title} subtitle={subtitle} />
        </View>
      }
      rightIcon={<DrawerIcon />}
      onRightPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.skyBlue, elevation: 1, shadowColor: Colors.lightGrey2, shadowOpacity: 0.3 },
  title: { flex: 1 },
  alone: { paddingTop: 4 },
});
