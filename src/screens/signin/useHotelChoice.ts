// The flow of the hotel choice: the lists load as the screen opens, a single hotel or a notification's
// hotel is changed to without a tap, and a changed hotel opens the working route and reloads what
// depends on the hotel's token.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  changeGlobalHotelName,
  hotelArea,
  openWorkingRoute,
  requiresPresence,
  resetStackTo,
} from '../../app/landing';
import { isRootRouteName, type RootRouteName, type RootStackParamList } from '../../app/routes';
import { useSignOut } from '../../app/useSignOut';
import { useAndroidBackNavigationEffect } from '../../components/backNavigation';
import { UserTypes } from '../../config/constants';
import { AC_GetUserDetails, AC_TranslateDetails } from '../../store/actions/account';
import {
  AC_ChangeHotel,
  AC_GetGroupsList,
  AC_GetHotelsList,
  AC_GetHotelsListByGroup,
  AC_HotelUpdated,
  AC_ResetHotelsList,
  AC_SaveGroupInfo,
  AC_UpdateOwnerHasSingleHotel,
} from '../../store/actions/hotels';
import { AC_GetTicketPrevliges } from '../../store/actions/tickets';
import type { Hotel, HotelGroup } from '../../store/models/hotel';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/store';
import { useOnOpen, useOnRise } from '../../utils/effects';
import { isEmpty } from '../../utils/isEmpty';
import { getStoredLanguageCode } from '../../utils/storedLanguage';
import { asText } from '../../utils/text';
import { ShowToast } from '../../utils/toast';
import { searchHotels } from './hotelSearch';

type Props = NativeStackScreenProps<RootStackParamList, 'Hotels'>;

/** Said when the screen cannot do for the user what a notification asked of it. */
export const NOTIFICATION_HOTEL_MISSING =
  'The hotel of this notification is not in your list. Choose a hotel to go on.';
export const SINGLE_HOTEL_CHANGE_FAILED = 'Your hotel could not be opened. Press Proceed to try again.';
export const GROUP_CANNOT_OPEN = 'The hotels of this group cannot be shown. Choose another group.';
export const NO_HOTEL_AVAILABLE =
  'No hotel is available for your account. Sign out, or ask your manager to add you to a hotel.';

type PendingTarget = { screen: string; params: Record<string, unknown> };

/** Hotel ids come as texts or as numbers: they are compared as text, and an empty one matches none. */
function sameHotelId(a: unknown, b: unknown): boolean {
  const id = asText(a);
  return id !== '' && id === asText(b);
}

export function useHotelChoice({ navigation, route }: Props) {
  const params = route.params ?? {};
  const canSkip = params.canSkipSelectHotel === true;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userToken = useAppSelector((state) => state.Auth.userToken);
  const userType = useAppSelector((state) => state.Profile.userType);
  const userInfo = useAppSelector((state) => state.Profile.userInfo);
  const { hotelsList, hotelInfo, isLoading, isActionLoading, isHotelChanged } = useAppSelector(
    (state) => state.HotelsState,
  );
  const { groupsList, groupInfo } = useAppSelector((state) => state.GroupsState);
  const isAdmin = userType === UserTypes.SUPERADMIN;
  const token = userToken || '';

  const [searchText, setSearchText] = useState('');
  const [showAll, setShowAll] = useState(true);
  const [result, setResult] = useState<Hotel[]>([]);
  const [noResults, setNoResults] = useState(false);
  const [titleMode, setTitleMode] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [selected, setSelected] = useState<Hotel>(hotelInfo ?? {});
  const [fromNotification, setFromNotification] = useState(
    params.changeHotelFromNotification === true && asText(params.hotelId) !== '',
  );
  const [pending, setPending] = useState<PendingTarget>({
    screen: typeof params.notificationScreen === 'string' ? params.notificationScreen : '',
    params: params.notificationScreenParams ?? {},
  });
  const [notice, setNotice] = useState('');
  const [singleChangeFailed, setSingleChangeFailed] = useState(false);
  // The list (an admin's: the group list) came back empty: there is nothing to choose, only to sign out.
  const [noHotels, setNoHotels] = useState(false);
  const { signOutNow } = useSignOut(navigation);
  const mounted = useRef(true);

  const changeTo = useCallback(
    (hotel: Hotel) => dispatch(AC_ChangeHotel({ hotelId: hotel.id }, token, hotel)),
    [dispatch, token],
  );

  const askForTexts = useCallback(() => {
    void getStoredLanguageCode().then((code) => dispatch(AC_TranslateDetails({ mobilelanguage: code })));
  }, [dispatch]);

  // Mount: the lists. Unmount: lower the change flag and forget the list (the choice stays).
  useOnOpen(() => {
    mounted.current = true;
    // An admin without a single group has no hotel to reach either.
    const onListed = (count: number) => {
      if (mounted.current) setNoHotels(count === 0);
    };
    if (isAdmin) {
      if (groupsList.length === 0) void dispatch(AC_GetGroupsList(token, onListed));
      else if (groupInfo._id) void dispatch(AC_GetHotelsListByGroup(token, groupInfo._id));
    } else {
      void dispatch(AC_GetHotelsList(token, onListed));
    }
    return () => {
      mounted.current = false;
      dispatch(AC_HotelUpdated(false));
      dispatch(AC_ResetHotelsList());
    };
  });

  // One hotel and not an admin: that hotel is chosen at once. Should the change fail, the list is
  // shown so that it can be tried again; a waiting notification keeps its screen for that retry,
  // but no longer holds the page loader in the list's place.
  useEffect(() => {
    if (isAdmin || hotelsList.length !== 1) return;
    const only = hotelsList[0]!;
    void changeTo(only).then(() => {
      if (mounted.current && !store.getState().HotelsState.isHotelChanged) {
        setSingleChangeFailed(true);
        setFromNotification(false);
        setSelected(only);
      }
    });
    dispatch(AC_UpdateOwnerHasSingleHotel());
    // Only a new list or user type chooses; the token and the store are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hotelsList, userType]);

  // A notification for one of several hotels: change to it without a tap. When it is not listed
  // (or an admin has one hotel only) the list is shown with a word on why, and the target dropped.
  useEffect(() => {
    if (!fromNotification || hotelsList.length === 0) return;
    const dropNotification = () => {
      setFromNotification(false);
      setPending({ screen: '', params: {} });
      setNotice(NOTIFICATION_HOTEL_MISSING);
    };
    if (hotelsList.length > 1) {
      const match = hotelsList.find((hotel) => sameHotelId(hotel.hotelid, params.hotelId));
      // Cleared once the change has ended. After a failed one the list shows with that hotel
      // selected, and Proceed tries again and still opens the notification's screen.
      if (match) {
        void changeTo(match).then(() => {
          if (!mounted.current) return;
          setFromNotification(false);
          if (!store.getState().HotelsState.isHotelChanged) setSelected(match);
        });
      } else dropNotification();
      askForTexts();
    } else if (isAdmin) {
      dropNotification();
    }
    // Only a new list or the notification's flag acts; the token, the route's hotel and the user type
    // are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hotelsList, fromNotification]);

  // The hotel is changed: open the working route, then reload what depends on the hotel's token.
  useOnRise(isHotelChanged, () => {
    const chosen = store.getState().HotelsState.hotelInfo;
    void changeGlobalHotelName(chosen.name ?? '');
    // A notification's screen opens in its own hotel only: where there were hotels to choose from,
    // another one chosen by hand opens the dashboard, where that record is not to be had. A user
    // with a single hotel has no other, whatever id its record carries.
    const notificationHotel = params.changeHotelFromNotification === true ? asText(params.hotelId) : '';
    const inItsHotel =
      notificationHotel === '' || hotelsList.length === 1 || sameHotelId(chosen.hotelid, notificationHotel);
    const screen = inItsHotel ? pending.screen : '';
    const routeName: RootRouteName = isRootRouteName(screen) ? screen : 'Dashboard';
    const routeParams = routeName === 'Dashboard' || isEmpty(pending.params) ? {} : pending.params;
    const presence = requiresPresence(userInfo);
    openWorkingRoute(routeName, routeParams, presence ? hotelArea(chosen) : null);
    const hotelToken = store.getState().Auth.apiToken;
    void dispatch(AC_GetUserDetails(hotelToken));
    void dispatch(AC_GetTicketPrevliges(hotelToken));
    askForTexts();
  });

  useAndroidBackNavigationEffect(useCallback(() => !canSkip, [canSkip]));

  const onSearch = (text: string) => {
    setSearchText(text);
    setNoResults(false);
    if (text !== '') {
      const found = searchHotels(hotelsList, text);
      setShowAll(false);
      setNoResults(found.length === 0);
      setResult(found);
    } else {
      setResult([]);
      setShowAll(true);
    }
  };

  const clearSearch = () => {
    setSearchText('');
    setResult([]);
    setShowAll(true);
    setNoResults(false);
  };

  const pickGroup = (group: HotelGroup) => {
    // A group without an id has no hotel list to ask for: the group and hotels shown stay as they were.
    if (group._id === undefined || group._id === null || String(group._id).trim() === '') {
      setSheetOpen(false);
      ShowToast(GROUP_CANNOT_OPEN);
      return;
    }
    void dispatch(AC_GetHotelsListByGroup(token, group._id));
    dispatch(AC_SaveGroupInfo(group));
    setSheetOpen(false);
  };

  const showHeader = hotelsList.length > 1 || isAdmin || canSkip || singleChangeFailed;
  const behindLoader =
    isLoading ||
    (hotelsList.length === 1 && !isAdmin && !singleChangeFailed) ||
    (hotelsList.length > 0 && fromNotification);
  const shown = showAll ? hotelsList : result;

  const message = notice || (singleChangeFailed ? SINGLE_HOTEL_CHANGE_FAILED : '');

  const chooseHotel = useCallback((hotel: Hotel) => {
    setSelected(hotel);
    setTitleMode(true);
  }, []);
  // After a failed single-hotel change the list stays shown (under the overlay) while it is tried
  // again, so that a second failure cannot leave the loader in its place.
  const proceed = () => void changeTo(selected);
  const closeChoice = () => resetStackTo('Dashboard');
  const openGroups = () => setSheetOpen(true);
  const closeGroups = () => setSheetOpen(false);

  return {
    canSkip,
    isAdmin,
    hotelsList,
    groupsList,
    groupInfo,
    isActionLoading,
    searchText,
    titleMode,
    setTitleMode,
    sheetOpen,
    selected,
    noResults,
    noHotels,
    singleChangeFailed,
    showHeader,
    behindLoader,
    shown,
    message,
    onSearch,
    clearSearch,
    pickGroup,
    chooseHotel,
    proceed,
    closeChoice,
    openGroups,
    closeGroups,
    signOutNow,
  };
}
