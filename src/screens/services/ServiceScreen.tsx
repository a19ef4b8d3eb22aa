// The service requests: the top bar with the hotel, the three status tabs, and for everyone but an
// admin the "+" that raises a new request.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { FloatingAddButton } from '../../components/FloatingAddButton';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderTitle } from '../../components/HeaderTitle';
import { DrawerIcon } from '../../components/icons/DrawerIcon';
import { Colors } from '../../components/theme';
import { useAppSelector } from '../../store/store';
import { HOTEL_LINE_LEAD, hotelLine } from '../../utils/hotelLine';
import { useLabel } from '../../utils/useLabel';
import { isAdmin } from './serviceCard';
import { ServiceStyles } from './serviceStyles';
import { ServiceTabs } from './ServiceTabs';

/** The tab area is laid out at full height only once the screen has settled. */
export const TAB_AREA_DELAY_MS = 100;

/**
 * Lays out the header, the tabs and the add button. ServiceTabs is mounted from the first render,
 * even while its area is folded, so the lists begin loading without waiting for the delay. The
 * token passed down serves the reloads on a tab press; each list reads its own from the store.
 */
export function ServiceScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  // The role decides only whether the add button is drawn; an admin gets the same tabs and lists.
  const admin = isAdmin(useAppSelector((s) => s.Profile.userType));
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);
  const single = useAppSelector((s) => s.HotelsState.ownerHasSingleHotel);
  // Goes from false to true once per mount and never back, so the tab area does not fold again.
  const [stretched, setStretched] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setStretched(true), TAB_AREA_DELAY_MS);
    // Leaving before the delay is over cancels the timer, so no state is set on a screen that has
    // gone.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={ServiceStyles.pageContainer}>
      <HeaderBar
        titleView={
          <HeaderTitle
            title={label('SERVICE_REQUEST')}
            subtitle={hotelLine(hotel, single, HOTEL_LINE_LEAD)}
          />
        }
        rightIcon={<DrawerIcon />}
        onRightPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        containerStyle={styles.bar}
      />
      <View style={stretched ? styles.tabs : styles.folded}>
        <ServiceTabs token={token} />
      </View>
      {admin ? null : (
        <FloatingAddButton
          onPress={() => navigation.navigate('CreateServiceRequestScreen')}
          accessibilityLabel={label('CREATE_SERVICE_REQUEST')}
        />
      )}
    </View>
  );
}

export default ServiceScreen;

/**
 * The folded style needs its hidden overflow as well as the zero height: React Native otherwise
 * draws children outside their parent's box, and the tabs would show early.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.skyBlue,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey2,
  },
  tabs: { flex: 1 },
  folded: { height: 0, overflow: 'hidden' },
});
