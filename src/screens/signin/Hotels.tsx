// The hotel (or, for an admin, group and then hotel) to work in. Changing the hotel brings the
// hotel's own token; then the dashboard, or the screen of a waiting notification, opens.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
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
import { FormButton } from '../../components/FormButton';
import { Icons } from '../../components/icons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PageLoader } from '../../components/PageLoader';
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
import { isEmpty } from '../../utils/isEmpty';
import { getStoredLanguageCode } from '../../utils/storedLanguage';
import { asText } from '../../utils/text';
import { ShowToast } from '../../utils/toast';
import { useLabel } from '../../utils/useLabel';
import { GroupSheet } from './GroupSheet';
import { HotelCard } from './HotelCard';
import { searchHotels } from './hotelSearch';
import { HotelsHeader } from './HotelsHeader';
import { hotelsStyles as styles } from './hotelsStyles';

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

export function Hotels({ navigation, route }: Props) {
  const params = route.params ?? {};
  const canSkip = params.canSkipSelectHotel === true;
  const label = useLabel();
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
  useEffect(() => {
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
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hotelsList, fromNotification]);

  // The hotel is changed: open the working route, then reload what depends on the hotel's token.
  useEffect(() => {
    if (!isHotelChanged) return;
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
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isHotelChanged]);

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

  let body: React.ReactNode;
  if (noHotels && hotelsList.length === 0 && !behindLoader) {
    body = (
      <View style={styles.groupsPrompt}>
        <Text style={styles.groupsPromptText} accessibilityRole="alert">
          {NO_HOTEL_AVAILABLE}
        </Text>
        <FormButton textKey="LOGOUT" onPress={signOutNow} containerStyle={styles.proceed} />
      </View>
    );
  } else if (behindLoader) {
    body = <PageLoader loadingText={label('GETTING_HOTEL_INFORMATION')} />;
  } else if (isAdmin && !noResults && groupsList.length > 0 && hotelsList.length === 0) {
    body = (
      <View style={styles.groupsPrompt}>
        <Text style={styles.groupsPromptText}>{label('PLEASE_SELECT_A_GROUP_TO_VIEW')}</Text>
        <FormButton
          textKey="TAP_TO_VIEW_GROUPS"
          onPress={() => setSheetOpen(true)}
          containerStyle={styles.proceed}
        />
      </View>
    );
  } else {
    body = (
      <>
        <FlatList
          data={shown}
          keyExtractor={(hotel, i) => hotel.id ?? `hotel-${i}`}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <HotelCard
              hotel={item}
              selected={item.id !== undefined && item.id === selected.id}
              onPress={() => {
                setSelected(item);
                setTitleMode(true);
              }}
            />
          )}
        />
        <View style={styles.footer}>
          <FormButton
            textKey="PROCEED"
            disabled={isEmpty(selected)}
            // After a failed single-hotel change the list stays shown (under the overlay) while it
            // is tried again, so that a second failure cannot leave the loader in its place.
            onPress={() => void changeTo(selected)}
            containerStyle={[styles.proceed, isEmpty(selected) ? styles.proceedDisabled : null]}
          />
        </View>
      </>
    );
  }

  const message = notice || (singleChangeFailed ? SINGLE_HOTEL_CHANGE_FAILED : '');
  return (
    <View style={styles.page}>
      {showHeader ? (
        <HotelsHeader
          isAdmin={isAdmin}
          titleMode={titleMode}
          searchText={searchText}
          onSearch={onSearch}
          onClearSearch={clearSearch}
          onTitleMode={setTitleMode}
          canSkip={canSkip}
          onClose={() => resetStackTo('Dashboard')}
          group={groupInfo}
          onChangeGroup={() => setSheetOpen(true)}
          showPrompt={hotelsList.length > 0}
        />
      ) : null}
      {message !== '' && !behindLoader ? (
        <View style={styles.notice} accessibilityRole="alert">
          <Text style={styles.noticeText}>{message}</Text>
        </View>
      ) : null}
      {noResults ? (
        <View style={styles.empty}>
          <View style={styles.emptyCircle}>
            <Icons.NoDataFound width={90} height={90} />
          </View>
          <Text style={styles.emptyText}>{label('NOTHING_HERE')}</Text>
        </View>
      ) : null}
      {body}
      {groupsList.length > 0 ? (
        <GroupSheet
          visible={sheetOpen}
          title={label('GROUPS')}
          groups={groupsList}
          onPick={pickGroup}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
      <LoadingOverlay isLoading={isActionLoading && (hotelsList.length > 1 || singleChangeFailed)} />
    </View>
  );
}
