// The incident tickets of the chosen hotel: the top bar with the menu button, the two tabs, and the
// "+" that files a new incident (for every user type but ADMIN).
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { FloatingAddButton } from '../../components/FloatingAddButton';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderTitle } from '../../components/HeaderTitle';
import { DrawerIcon } from '../../components/icons/DrawerIcon';
import { Colors, fontFace } from '../../components/theme';
import { UserTypes } from '../../config/constants';
import { useAppSelector } from '../../store/store';
import { HOTEL_LINE_LEAD, hotelLine } from '../../utils/hotelLine';
import { useLabel } from '../../utils/useLabel';
import { IncidentStyles } from './IncidentStyles';
import { IncidentTicketTabs } from './IncidentTicketTabs';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * The screen loads no incidents itself; the lists under the tabs do that. It reads the store for
 * the two choices it makes: an owner with a single hotel gets a plain title, others the title over
 * the hotel's line, and every user type but UserTypes.SUPERADMIN gets the "+".
 */
export default function ListIncidentTicket() {
  // Typed for the stack that holds the incident form. The drawer is not part of that type, so the
  // menu button dispatches DrawerActions.openDrawer(), which the navigators pass upwards until the
  // drawer takes it.
  const navigation = useNavigation<Nav>();
  const label = useLabel();
  const userType = useAppSelector((s) => s.Profile.userType);
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);
  // Decides the header's form. The lone title carries the header role itself because it is a bare
  // Text here.
  const singleHotel = useAppSelector((s) => s.HotelsState.ownerHasSingleHotel);
  const title = label('INCIDENT_TICKET');

  return (
    <SafeAreaView style={IncidentStyles.pageContainer} edges={['top']}>
      <HeaderBar
        containerStyle={IncidentStyles.navContainer}
        titleView={
          singleHotel ? (
            <Text style={styles.loneTitle} accessibilityRole="header">
              {title}
            </Text>
          ) : (
            <HeaderTitle title={title} subtitle={hotelLine(hotel, false, HOTEL_LINE_LEAD)} />
          )
        }
        rightIcon={<DrawerIcon />}
        onRightPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <View style={IncidentStyles.container}>
        <IncidentTicketTabs />
        {userType !== UserTypes.SUPERADMIN ? (
          <FloatingAddButton
            onPress={() => navigation.navigate('CreateIncidentTicket')}
            accessibilityLabel={label('CREATE_INCIDENT_TICKET')}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * flex lets the lone title fill the room the bar gives it, so that textAlign centres it across
 * that width and not just over its own letters.
 */
const styles = StyleSheet.create({
  loneTitle: {
    flex: 1,
    textAlign: 'center',
    marginTop: 10,
    ...fontFace('bold'),
    fontSize: 18,
    color: Colors.darkBlue,
  },
});
