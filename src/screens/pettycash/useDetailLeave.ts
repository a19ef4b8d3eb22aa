// How the petty-cash details screens come and go: opened by a push notification, the screen first
// takes every other screen of its kind off the stack; leaving it (the top bar or the hardware back)
// goes back, or, when there is nothing below, to the dashboard (or the hotel choice for someone who
// has not chosen a hotel yet), and then tells the opener.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { navigationBackOrExitApp, useAndroidBackNavigationEffect } from '../../components/backNavigation';
import { UserTypesWithMultipleHotelAccess } from '../../config/constants';
import { useAppSelector } from '../../store/store';
import { isEmpty } from '../../utils/isEmpty';
import { dropOtherEntries } from '../tickets/details/notificationEntry';

type DetailRoute = 'DetailPettyCash' | 'DetailTallyCash';

export function useDetailLeave(routeName: DetailRoute, fromNotification: boolean, onBack?: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { key } = useRoute();
  const userType = useAppSelector((s) => s.Profile.userType);
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);

  useEffect(() => {
    if (fromNotification) dropOtherEntries(navigation, routeName, key);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = useCallback(() => {
    const fallback =
      UserTypesWithMultipleHotelAccess.includes(userType) && isEmpty(hotel) ? 'Hotels' : 'Dashboard';
    navigationBackOrExitApp(navigation, fallback, onBack ? () => onBack() : undefined);
  }, [hotel, navigation, onBack, userType]);

  useAndroidBackNavigationEffect(
    useCallback(() => {
      leave();
      return true;
    }, [leave]),
  );

  return leave;
}
