// What both sign-in screens do once the server has accepted the sign-in: load the profile, the ticket
// rights and the texts with the account token, then land on the working route as soon as the
// profile is there. A profile that cannot be fetched is said on the screen with a way to try again,
// so the user is never left on a form that has already been sent.
import { useCallback, useEffect, useRef, useState } from 'react';

import { changeGlobalHotelName, landAfterSignIn } from '../../app/landing';
import { AC_GetUserDetails, AC_TranslateDetails } from '../../store/actions/account';
import { AC_GetTicketPrevliges } from '../../store/actions/tickets';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { isEmpty } from '../../utils/isEmpty';
import { getStoredLanguageCode } from '../../utils/storedLanguage';

type Options = { clearHotelName: boolean };

export function useAfterSignIn({ clearHotelName }: Options) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.Auth.isLoggedIn);
  const userToken = useAppSelector((state) => state.Auth.userToken);
  const userInfo = useAppSelector((state) => state.Profile.userInfo);
  const started = useRef(false);
  const profileAtMount = useRef(userInfo);
  const [profileError, setProfileError] = useState('');

  const fetchProfile = useCallback(
    (token: string) => {
      setProfileError('');
      void dispatch(AC_GetUserDetails(token, false, setProfileError));
    },
    [dispatch],
  );

  useEffect(() => {
    if (!isLoggedIn || started.current) return;
    started.current = true;
    fetchProfile(userToken);
    void dispatch(AC_GetTicketPrevliges(userToken));
    const language = getStoredLanguageCode();
    if (clearHotelName) void changeGlobalHotelName('');
    void language.then((code) => dispatch(AC_TranslateDetails({ mobilelanguage: code })));
  }, [isLoggedIn, userToken, clearHotelName, dispatch, fetchProfile]);

  useEffect(() => {
    if (userInfo === profileAtMount.current || isEmpty(userInfo)) return;
    landAfterSignIn(userInfo);
  }, [userInfo]);

  const retry = useCallback(() => fetchProfile(userToken), [fetchProfile, userToken]);
  return { profileError, retry };
}
