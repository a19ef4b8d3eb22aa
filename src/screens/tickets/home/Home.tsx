// The staff's home: who is working where, and either the user's tickets by status with a button to
// raise one, or the hotel's latest client feedback. It also loads, for the screens opened from here,
// the hotel's staff and rooms and the user's ticket rights.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../../../components/icons/Icons';
import { VectorIcon } from '../../../components/icons/VectorIcon';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ProgressiveImage } from '../../../components/ProgressiveImage';
import { Colors, fontFace } from '../../../components/theme';
import type { RootStackParamList } from '../../../app/routes';
import { isWebAddress, openURL } from '../../../platform/appControl';
import { AC_GetTaskersList } from '../../../store/actions/account';
import {
  AC_GetHotelRooms,
  AC_SaveHotelInfo,
  AC_UpdateOwnerHasSingleHotel,
} from '../../../store/actions/hotels';
import { Ac_GetRecentFeedback } from '../../../store/actions/reviews';
import { AC_GetAllTasks, AC_GetTicketPrevliges } from '../../../store/actions/tickets';
import type { Hotel } from '../../../store/models/hotel';
import type { UserProfile } from '../../../store/models/profile';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { _constructAddress, fileAddress } from '../../../utils/addresses';
import { useOnOpen } from '../../../utils/effects';
import { isEmpty } from '../../../utils/isEmpty';
import { asText } from '../../../utils/text';
import { useLabel } from '../../../utils/useLabel';
import { TaskTabs } from '../lists/TaskTabs';
import { dashboardRights } from './homeRights';
import { HotelHeader } from './HotelHeader';
import { MenuButton } from '../../../components/MenuButton';
import { RecentFeedback } from './RecentFeedback';
import { WelcomeBlock } from './WelcomeBlock';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The hotel record of the profile, for a user who chose no hotel. */
export function hotelFromProfile(info: UserProfile): Hotel {
  // Every value passes through asText, so the record has all seven fields as text. No website is
  // copied, so a hotel saved from here leaves the header without a link to open.
  return {
    name: asText(info.hotelname),
    address: asText(info.hoteladdress),
    state: asText(info.hotelstate),
    country: asText(info.hotelcountry),
    city: asText(info.hotelcity),
    logo: asText(info.hotellogo),
    id: asText(info.hotelid),
  };
}

/** The ticket area takes the body's full height this long after the page appears. */
export const TICKET_AREA_DELAY_MS = 1000;

/**
 * Reads the profile, the hotel and the ticket rights from the store, starts the loading once on
 * opening, and derives the layout anew on each render. Replies reach the page through the store
 * alone, so a late answer about the rights can still change the tabs and the create button.
 */
export function Home() {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const navigation = useNavigation<Nav>();
  const insets = useSafeAreaInsets();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const userType = useAppSelector((s) => s.Profile.userType) ?? '';
  // The fallback stands outside the selector on purpose to keep: a selector that returned a new {}
  // each time would look changed after every store update and render the page again.
  const userInfo = useAppSelector((s) => s.Profile.userInfo) ?? {};
  const previleges = useAppSelector((s) => s.Profile.previleges);
  const hotelInfo = useAppSelector((s) => s.HotelsState.hotelInfo);
  const ticketsPrevilges = useAppSelector((s) => s.AllTaskListState.ticketsPrevilges);
  // Drives only the loading overlay at the end of the page.
  const notesSending = useAppSelector((s) => s.TaskList.isTaskActionLoading);
  const [fullHeight, setFullHeight] = useState(false);

  // The requests are independent: none is awaited, and each puts its result in the store by
  // itself. The returned function stops the timer, so fullHeight is not set on a page that has
  // gone.
  useOnOpen(() => {
    // Only these two roles ask for the summary of all tasks; the requests below go out for
    // everybody.
    if (userType === 'HOUSEKEEPER' || userType === 'GROUNDSKEEPER') void dispatch(AC_GetAllTasks(token));
    void dispatch(AC_GetTaskersList(token));
    void dispatch(AC_GetHotelRooms(token));
    void dispatch(AC_GetTicketPrevliges(token));
    const timer = setTimeout(() => setFullHeight(true), TICKET_AREA_DELAY_MS);
    // A hotel already chosen is never overwritten by the profile's. When the profile's is saved,
    // the single hotel flag is set with it, and with that flag the home list's header no longer
    // opens the Hotels screen.
    if (isEmpty(hotelInfo) && asText(userInfo.hotelname) !== '') {
      dispatch(AC_SaveHotelInfo(hotelFromProfile(userInfo)));
      dispatch(AC_UpdateOwnerHasSingleHotel());
    }
    // Asked for whatever the rights are, even though RecentFeedback is drawn only when the tickets
    // are not shown.
    void dispatch(Ac_GetRecentFeedback(token));
    return () => clearTimeout(timer);
  });

  const rights = dashboardRights(previleges, userType, ticketsPrevilges);
  const hotelChosen = !isEmpty(hotelInfo);
  // The && binds first: an admin gets the hotel header even with no hotel chosen or no view right,
  // and the header then receives {} if there is no record. Anyone else needs both, so a GM with
  // the view right but no hotel is welcomed instead.
  const showHotel = (hotelChosen && rights.ticketView) || rights.admin;
  // Trimmed before the test, so the very text that was checked is the one handed to openURL.
  const website = asText(hotelInfo?.website).trim();
  // Only a web address opens; any other text leaves the block as plain as a missing one.
  const canOpenWebsite = isWebAddress(website);
  // The working-in card is filled from the profile throughout, its logo included, and not from the
  // chosen hotel, so the two can differ.
  const profileLogo = asText(userInfo.hotellogo);

  // showTickets decides two places at once: with it the body holds the tabs, without it the
  // working-in card appears above and the feedback fills the body. The create button has its own
  // flag, and it floats over the body because it is positioned absolutely.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <StatusBar backgroundColor={Colors.skyBlue} barStyle="dark-content" />
      <View style={styles.headerRow}>
        {showHotel ? (
          <HotelHeader
            hotel={hotelInfo ?? {}}
            userType={userType}
            onPress={() => void openURL(website)}
            disabled={!canOpenWebsite}
            pressLabel={canOpenWebsite ? 'Open the hotel website' : undefined}
          />
        ) : (
          <WelcomeBlock name={asText(userInfo.name)} userType={userType} />
        )}
        <MenuButton />
      </View>

      {!rights.showTickets ? (
        <View style={styles.workingBand}>
          <View style={styles.workingCard}>
            <View style={styles.workingText}>
              <Text style={styles.workingIn}>{label('YOU_ARE_WORKING_IN')},</Text>
              <Text style={styles.workingHotel} numberOfLines={2}>
                {asText(userInfo.hotelname)}
              </Text>
              <Text style={styles.workingAddress} numberOfLines={4}>
                {_constructAddress(
                  {
                    address: userInfo.hoteladdress,
                    state: userInfo.hotelstate,
                    country: userInfo.hotelcountry,
                    city: userInfo.hotelcity,
                  },
                  ', ',
                )}
              </Text>
            </View>
            <View style={styles.workingLogo}>
              {profileLogo !== '' ? (
                <ProgressiveImage
                  source={{ uri: fileAddress(profileLogo) }}
                  style={styles.workingLogoImage}
                />
              ) : (
                <Icons.HotelColored width={30} height={30} />
              )}
            </View>
          </View>
        </View>
      ) : null}

      <View style={styles.body}>
        {rights.showTickets ? (
          <View style={fullHeight ? styles.ticketsFull : styles.tickets} testID="ticket-area">
            <TaskTabs inActiveTabs={rights.inActiveTabs} apiToken={token} />
          </View>
        ) : (
          <RecentFeedback />
        )}
      </View>

      {rights.showCreate ? (
        <Pressable
          style={styles.create}
          onPress={() => navigation.navigate('CreateTask')}
          accessibilityRole="button"
          accessibilityLabel="Create ticket"
        >
          <VectorIcon family="Entypo" name="plus" size={24} color={Colors.white} />
        </Pressable>
      ) : null}
      <LoadingOverlay isLoading={notesSending} />
    </View>
  );
}

export default Home;

/**
 * The empty tickets style leaves the ticket area at its content's height until the timer swaps in
 * ticketsFull, whose flex: 1 fills the body. The logo's circle needs overflow hidden, because the
 * picture inside is a 45 by 45 square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  workingBand: { paddingHorizontal: 16, paddingBottom: 16 },
  workingCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 14,
  },
  workingText: { flex: 1 },
  workingIn: { ...fontFace('regular'), fontSize: 12, color: Colors.fontColor },
  workingHotel: { ...fontFace('bold'), fontSize: 20, color: Colors.darkBlue },
  workingAddress: { ...fontFace('regular'), fontSize: 12, color: Colors.fontColor, marginTop: 2 },
  workingLogo: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  workingLogoImage: { width: 45, height: 45 },
  body: { flex: 1, backgroundColor: Colors.bgColor },
  tickets: {},
  ticketsFull: { flex: 1 },
  create: {
    position: 'absolute',
    right: 32,
    bottom: 48,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.btnColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    zIndex: 10,
  },
});
