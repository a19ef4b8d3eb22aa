// The list of one kind of inspection (the route's name says which): reloaded on every focus, a page
// more per scroll gesture, "+" for a new one, and each card's view, edit and delete.
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { DrawerHeader, useHotelLine } from '../../components/DrawerHeader';
import { EmptyList } from '../../components/EmptyList';
import { FloatingAddButton } from '../../components/FloatingAddButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PagedList } from '../../components/PagedList';
import { usePagedList, type LoadType } from '../../components/usePagedList';
import { UserTypes } from '../../config/constants';
import type { InspectionListEntry } from '../../store/models/inspections';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { inspectionCardHeight } from './inspectionCardHeight';
import InspectionListItem from './InspectionListItem';
import { listKindOf, placeholderCountFor } from './inspectionLists';
import { InspectionListStyles } from './InspectionListStyles';
import { InspectionListSkeleton } from './InspectionListSkeleton';

/**
 * Defined outside the component, like the function below, so its identity holds from one render to
 * the next.
 */
const keyOf = (entry: InspectionListEntry) => entry._id;
/**
 * Fills the `onBack` param of the view and edit routes; the list needs no call from them because
 * it reloads when it regains focus.
 */
const noop = () => undefined;

export default function InspectionList() {
  const route = useRoute();
  // Everything that differs between the lists comes from this record: selectors, requests, page
  // size, routes and labels. The rest of the component does not branch on the route.
  const kind = listKindOf(route.name);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const label = useLabel();
  const hotelLine = useHotelLine();
  const token = useAppSelector((s) => s.Auth.apiToken);
  // Hides the card menus and the add button; opening a card stays possible.
  const admin = useAppSelector((s) => s.Profile.userType) === UserTypes.SUPERADMIN;
  const rows = useAppSelector(kind.rows);
  const pageLoading = useAppSelector(kind.pageLoading);
  const moreLoading = useAppSelector(kind.moreLoading);
  const saving = useAppSelector(kind.saving);

  const load = useCallback(
    (pageNumber: number, loadType: LoadType) => {
      // The promise is not awaited: rows and loading marks come back through the store selectors
      // above.
      void dispatch(kind.load(token, { pageNumber, PerPage: kind.perPage }, loadType));
    },
    [dispatch, kind, token],
  );
  // The row count and page size go in together; the returned flow is handed whole to the list,
  // which drives the paging.
  const flow = usePagedList({ count: rows.length, perPage: kind.perPage, load, reloadOn: 'focus' });
  // Taken out by itself so that the delete callback depends on this function and not on the whole
  // flow object.
  const { reload } = flow;

  // The param's key is computed, for example `{ roomareainspection: id, onBack }`, and the
  // compiler cannot match that to one route's params, hence the cast.
  const open = useCallback(
    (routeName: typeof kind.viewRoute | typeof kind.editRoute, id: string) =>
      navigation.navigate(routeName, { [kind.param]: id, onBack: noop } as never),
    [navigation, kind],
  );
  const view = useCallback((id: string) => open(kind.viewRoute, id), [open, kind]);
  const edit = useCallback((id: string) => open(kind.editRoute, id), [open, kind]);
  // The list shows the deletion only once the server has made it: page 1 is asked again then.
  const remove = useCallback(
    (id: string) => void dispatch(kind.remove(token ?? '', id, reload)),
    [dispatch, kind, token, reload],
  );

  // Rows are told apart by id because the callbacks below receive the entry without its position.
  // It is undefined for an empty list, and ids must be unique, or a later row sharing this one
  // would be laid out as the first.
  const firstId = rows[0]?._id;
  // Cards whose texts all stay on one line have heights known from their records; a list holding any
  // other card is measured as it draws.
  const itemHeight = useMemo(
    () =>
      rows.every((entry, i) => inspectionCardHeight(entry, i === 0) !== null)
        ? (entry: InspectionListEntry) => inspectionCardHeight(entry, entry._id === firstId) ?? 0
        : undefined,
    [rows, firstId],
  );
  // The index says only whether the card is the first: 0 for it, 1 for every other, so the fifth
  // card also gets 1. Appending a page leaves `firstId` as it was, and this callback keeps its
  // identity.
  const renderCard = useCallback(
    (entry: InspectionListEntry) => (
      <InspectionListItem
        item={entry}
        index={entry._id === firstId ? 0 : 1}
        viewInspection={view}
        updateInspection={edit}
        deleteRoomAreaInspection={remove}
        hidemenu={admin}
      />
    ),
    [firstId, view, edit, remove, admin],
  );

  return (
    <View style={InspectionListStyles.pageContainer}>
      <DrawerHeader
        title={label(kind.titleKey)}
        subtitle={hotelLine && `    ${hotelLine}`}
        aloneOffset={10}
      />
      <View style={InspectionListStyles.container}>
        <PagedList
          rows={rows}
          loading={pageLoading}
          loadingMore={moreLoading}
          keyOf={keyOf}
          renderCard={renderCard}
          Placeholder={InspectionListSkeleton}
          placeholderCount={placeholderCountFor(rows.length)}
          empty={<EmptyList look="circle" textKey="NOTHING_HERE" />}
          flow={flow}
          testID={kind.testID}
          loadingLabel="Loading inspections"
          itemHeight={itemHeight}
          contentContainerStyle={styles.content}
        />
        {admin ? null : (
          <FloatingAddButton
            onPress={() => navigation.navigate(kind.createRoute)}
            accessibilityLabel={label(kind.createKey)}
          />
        )}
      </View>
      <LoadingOverlay isLoading={saving} />
    </View>
  );
}

/**
 * Lets the last card scroll 90 points clear of the end of the list.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 90 },
});
