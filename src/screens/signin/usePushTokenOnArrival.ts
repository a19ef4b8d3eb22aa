// Both sign-in forms ask the push service for the device token once per visit when none is held,
// so that the sign-in can send it. No token, or a refusal, changes nothing and shows nothing.
import { getDeviceToken } from '../../platform/push';
import { AC_SaveFBLatestToken, AC_SaveFBToken } from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen } from '../../utils/effects';

export function usePushTokenOnArrival(): void {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.Auth.notificationToken);
  useOnOpen(() => {
    if (held !== '') return;
    getDeviceToken()
      .then((token) => {
        if (typeof token !== 'string' || token === '') return;
        dispatch(AC_SaveFBToken(token));
        dispatch(AC_SaveFBLatestToken(token));
      })
      .catch(() => undefined);
  });
}
