// The back action of the log sheets and their form: one screen back, or, with nothing beneath, the
// hotel choice (someone who may work in several hotels and has none chosen) or the dashboard; then the
// opener's callback. The top bar and the device's back button do the same.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationBackOrExitApp, type BackNavigation } from '../../components/backNavigation';
import { useAndroidBackNavigationEffect } from '../../components/backNavigation';
import { useAppSelector } from '../../store/store';
import { detailsFallback } from '../reviews/useDetailsBack';

export function useLogSheetBack(onBack: (() => void) | undefined): () => boolean {
  const navigation = useNavigation<BackNavigation>();
  const userType = useAppSelector((s) => s.Profile.userType);
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);
  const back = useCallback(() => {
    navigationBackOrExitApp(navigation, detailsFallback(userType, hotel), onBack);
    return true;
  }, [navigation, userType, hotel, onBack]);
  useAndroidBackNavigationEffect(back);
  return back;
}
