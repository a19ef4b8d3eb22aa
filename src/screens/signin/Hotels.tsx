// The hotel (or, for an admin, group and then hotel) to work in. Changing the hotel brings the
// hotel's own token; then the dashboard, or the screen of a waiting notification, opens.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { EmptyList } from '../../components/EmptyList';
import { FormButton } from '../../components/FormButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PageLoader } from '../../components/PageLoader';
import { isEmpty } from '../../utils/isEmpty';
import { useLabel } from '../../utils/useLabel';
import { GroupSheet } from './GroupSheet';
import { HotelCard } from './HotelCard';
import { HotelsHeader } from './HotelsHeader';
import { hotelsStyles as styles } from './hotelsStyles';
import { NO_HOTEL_AVAILABLE, useHotelChoice } from './useHotelChoice';

/**
 * Turns the state from useHotelChoice into one screen: a single `body` is chosen by a chain of
 * conditions, and the header, notice, empty note, group sheet and overlay are set around it. User
 * actions go back to the hook through its callbacks, and this component keeps no state of its own.
 * A tap on a card goes to chooseHotel and the button under the list calls proceed, so marking a
 * hotel and moving on are separate steps.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Hotels'>;

export function Hotels(props: Props) {
  const label = useLabel();
  const {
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
  } = useHotelChoice(props);

  let body: React.ReactNode;
  // The order of these tests matters. Here `noHotels` must coincide with an empty list and a
  // finished load, so the sign-out view does not flash up while `behindLoader` is still set.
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
    // With groups loaded but no hotels yet, an admin is asked to open the group sheet. When
    // `noResults` is set this prompt is passed over, and the branch below draws its list under the
    // empty note.
    body = (
      <View style={styles.groupsPrompt}>
        <Text style={styles.groupsPromptText}>{label('PLEASE_SELECT_A_GROUP_TO_VIEW')}</Text>
        <FormButton textKey="TAP_TO_VIEW_GROUPS" onPress={openGroups} containerStyle={styles.proceed} />
      </View>
    );
  } else {
    // The check for an undefined id matters while `selected` is still empty: without it, a hotel
    // lacking an id would compare equal and be drawn as selected. The index-based key covers the
    // same missing id.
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
              onPress={() => chooseHotel(item)}
            />
          )}
        />
        <View style={styles.footer}>
          <FormButton
            textKey="PROCEED"
            disabled={isEmpty(selected)}
            onPress={proceed}
            containerStyle={[styles.proceed, isEmpty(selected) ? styles.proceedDisabled : null]}
          />
        </View>
      </>
    );
  }

  // The header follows `showHeader` alone, while the notice also waits for the loader to go. The
  // overlay needs a running action plus either two or more hotels or a failed single change; with
  // one hotel and no failure, it stays hidden even though `isActionLoading` is true.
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
          onClose={closeChoice}
          group={groupInfo}
          onChangeGroup={openGroups}
          showPrompt={hotelsList.length > 0}
        />
      ) : null}
      {message !== '' && !behindLoader ? (
        <View style={styles.notice} accessibilityRole="alert">
          <Text style={styles.noticeText}>{message}</Text>
        </View>
      ) : null}
      {noResults ? <EmptyList look="note" textKey="NOTHING_HERE" gap={24} /> : null}
      {body}
      {groupsList.length > 0 ? (
        <GroupSheet
          visible={sheetOpen}
          title={label('GROUPS')}
          groups={groupsList}
          onPick={pickGroup}
          onClose={closeGroups}
        />
      ) : null}
      <LoadingOverlay isLoading={isActionLoading && (hotelsList.length > 1 || singleChangeFailed)} />
    </View>
  );
}
