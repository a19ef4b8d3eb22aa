// The back action of the log sheets and their form (see `useDetailsBack`), then the opener's
// callback. The top bar and the device's back button do the same.
import { useCallback } from 'react';

import { useDetailsBack } from '../../app/useDetailsBack';
import { useAndroidBackNavigationEffect } from '../../components/backNavigation';

export function useLogSheetBack(onBack: (() => void) | undefined): () => boolean {
  const leave = useDetailsBack(undefined, onBack);
  const back = useCallback(() => {
    leave();
    return true;
  }, [leave]);
  useAndroidBackNavigationEffect(back);
  return back;
}
