// A header with the current hotel (or a welcome) above the home tabs.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../../components/theme';
import { INACTIVE_TASKTABS_ALL, INACTIVE_TASKTABS_HOUSEKEEPER } from '../../../config/constants';
import type { RootStackParamList } from '../../../app/routes';
import { useAppSelector } from '../../../store/store';
import { isEmpty } from '../../../utils/isEmpty';
import { HomeTabs } from './HomeTabs';
import { HotelHeader } from './HotelHeader';
import { MenuButton } from '../../../components/MenuButton';
import { WelcomeBlock } from './WelcomeBlock';

/**
 * Chooses what the top of the home screen shows and which tabs are left out below it, from the
 * profile and hotel slices of the store and the route's parameters. With hotel data and a user who
 * is not a housekeeper, the header shows the hotel, and a press goes to the hotel screen;
 * otherwise a welcome with the user's name takes its place. The tab component gets only the
 * starting tab and the list of inactive ones, and does the filtering itself.
 */
type Nav = NativeStackNavigationProp<RootStackParamList>;

export function HomeListScreen() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'HomeListScreen'>>();
  // An unknown type becomes '', which both header blocks take as "draw no chip".
  const userType = useAppSelector((s) => s.Profile.userType) ?? '';
  const name = useAppSelector((s) => s.Profile.userInfo?.name);
  const hotelInfo = useAppSelector((s) => s.HotelsState.hotelInfo);
  // When true, the hotel header is disabled and loses its hint, so assistive technology does not
  // announce a press that would do nothing.
  const singleHotel = useAppSelector((s) => s.HotelsState.ownerHasSingleHotel);
  // Overrides loaded hotel data in the header and also selects the housekeeper's own inactive-tab
  // list.
  const housekeeper = userType === 'HOUSEKEEPER';
  // `||` also replaces an empty string, not just missing params, with 'Tickets'.
  const activeTab = route.params?.activeTab || 'Tickets';

  return (
    <SafeAreaView style={styles.page}>
      <StatusBar backgroundColor={Colors.skyBlue} barStyle="dark-content" />
      <View style={styles.header}>
        {!isEmpty(hotelInfo) && !housekeeper ? (
          <HotelHeader
            hotel={hotelInfo}
            userType={userType}
            onPress={() => navigation.navigate('Hotels')}
            disabled={singleHotel}
            pressLabel={singleHotel ? undefined : 'Change hotel'}
          />
        ) : (
          <WelcomeBlock name={typeof name === 'string' ? name : ''} userType={userType} nameSize={23} />
        )}
        <MenuButton />
      </View>
      <HomeTabs
        activeTab={activeTab}
        inActiveTabs={housekeeper ? INACTIVE_TASKTABS_HOUSEKEEPER : INACTIVE_TASKTABS_ALL}
      />
    </SafeAreaView>
  );
}

export default HomeListScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    marginHorizontal: 16,
    marginBottom: 24,
  },
});
