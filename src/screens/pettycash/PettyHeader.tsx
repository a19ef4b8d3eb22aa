// The top bar of the petty-cash lists and details: the title with the chosen hotel's name and city
// under it (unless the user has that one hotel only), and either a back button or the menu button.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { HeaderTitle } from '../../components/HeaderTitle';
import { DrawerIcon } from '../../components/icons/DrawerIcon';
import { Colors } from '../../components/theme';
import { useAppSelector } from '../../store/store';
import { hotelLine } from '../../utils/hotelLine';

export type PettyHeaderProps = {
  title: string;
  /** A back button that calls this; without it the bar has the menu button. */
  onBack?: () => void;
};

export function PettyHeader({ title, onBack }: PettyHeaderProps) {
  const navigation = useNavigation();
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);
  const single = useAppSelector((s) => s.HotelsState.ownerHasSingleHotel);
  return (
    <HeaderBar
      back={onBack !== undefined}
      onLeftPress={onBack}
      titleView={<HeaderTitle title={title} subtitle={hotelLine(hotel, single)} />}
      rightIcon={onBack ? undefined : <DrawerIcon />}
      onRightPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      containerStyle={styles.bar}
    />
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: Colors.skyBlue } });
