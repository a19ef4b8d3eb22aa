// The back action of the review and feedback details: back when there is a screen beneath, else the
// hotel choice (for someone who may work in several hotels and has none chosen) or the dashboard.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationBackOrExitApp, type BackNavigation } from '../../components/backNavigation';
import { UserTypesWithMultipleHotelAccess } from '../../config/constants';
import { useAppSelector } from '../../store/store';
import { isEmpty } from '../../utils/isEmpty';
import { asText } from '../../utils/text';

/** Where back leads when nothing is beneath the details. */
export function detailsFallback(userType: unknown, hotelInfo: unknown): 'Hotels' | 'Dashboard' {
  return UserTypesWithMultipleHotelAccess.includes(asText(userType)) && isEmpty(hotelInfo)
    ? 'Hotels'
    : 'Dashboard';
}

export function useDetailsBack(): () => void {
  const navigation = useNavigation<BackNavigation>();
  const userType = useAppSelector((s) => s.Profile.userType);
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);
  return useCallback(
    () => navigationBackOrExitApp(navigation, detailsFallback(userType, hotel)),
    [navigation, userType, hotel],
  );
}
