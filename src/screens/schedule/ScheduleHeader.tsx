// The sky-blue top bar of the to-do and meeting pages: the title with the chosen hotel under it (the title alone,
// a little lower, for an owner of a single hotel), a back button or the side-menu button. The bar is
// the forms' bar, so a form opened from these pages keeps it.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { formBarStyle } from '../../components/form/FormPageFrame';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderTitle } from '../../components/HeaderTitle';
import { DrawerIcon } from '../../components/icons/DrawerIcon';
import { Colors, fontFace } from '../../components/theme';
import type { LabelKey } from '../../config/labels';
import { useAppSelector } from '../../store/store';
import { HOTEL_LINE_LEAD, hotelLine } from '../../utils/hotelLine';
import { useLabel } from '../../utils/useLabel';

export type ScheduleHeaderProps = {
  titleKey: LabelKey;
  /** A back button that calls this; without it the bar has the side-menu button. */
  onBack?: () => void;
};

export function ScheduleHeader({ titleKey, onBack }: ScheduleHeaderProps) {
  const navigation = useNavigation();
  const label = useLabel();
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);
  const singleHotel = useAppSelector((s) => s.HotelsState.ownerHasSingleHotel);
  const title = label(titleKey);
  return (
    <>
      <StatusBar backgroundColor={Colors.skyBlue} barStyle="dark-content" />
      <HeaderBar
        back={onBack !== undefined}
        onLeftPress={onBack}
        titleView={
          singleHotel ? (
            <View style={styles.single}>
              <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
                {title}
              </Text>
            </View>
          ) : (
            <HeaderTitle title={title} subtitle={hotelLine(hotel, false, HOTEL_LINE_LEAD)} />
          )
        }
        rightIcon={onBack === undefined ? <DrawerIcon /> : undefined}
        onRightPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        containerStyle={formBarStyle}
      />
    </>
  );
}

const styles = StyleSheet.create({
  single: { flex: 1, alignItems: 'center', marginTop: 10 },
  title: { ...fontFace('bold'), fontSize: 18, color: Colors.darkBlue, textAlign: 'center' },
});
