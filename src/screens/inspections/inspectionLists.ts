// The three inspection lists are one screen; what tells them apart is this table.
import type { RootStackParamList } from '../../app/routes';
import { perPageView } from '../../config/env';
import {
  AC_DeletePublicAreaInspection,
  AC_DeleteRoomAreaInspection,
  AC_DeleteSmokeDetector,
  AC_GetPublicAreaInspectionList,
  AC_GetRoomAreaInspectionList,
  AC_GetSmokeDetectorList,
  type InspectionLoadType,
} from '../../store/actions/inspections';
import type { InspectionListEntry, InspectionPageRequest } from '../../store/models/inspections';
import type { AppThunk, RootState } from '../../store/store';
import type { LabelKey } from '../../utils/useLabel';

export type InspectionListRoute = 'ListRoomArea' | 'ListPublicArea' | 'ListSmokeDetector';

type RouteOf<K extends keyof RootStackParamList> = K;

export type InspectionListKind = {
  titleKey: LabelKey;
  /** Read aloud on the "+" button. */
  createKey: LabelKey;
  perPage: number;
  rows: (state: RootState) => InspectionListEntry[];
  pageLoading: (state: RootState) => boolean;
  /** The spinner under the list while a further page loads; the smoke-detector list has none. */
  moreLoading: (state: RootState) => boolean;
  /** The overlay while a delete runs. */
  saving: (state: RootState) => boolean;
  load: (
    token: string,
    request: InspectionPageRequest,
    loadType: InspectionLoadType,
  ) => AppThunk<Promise<void>>;
  remove: (token: string, id: string, onDone: () => void) => AppThunk<Promise<void>>;
  createRoute: RouteOf<'CreateRoomArea' | 'CreatePublicArea' | 'CreateSmokeDetector'>;
  viewRoute: RouteOf<'ViewRoomArea' | 'ViewPublicArea' | 'ViewSmokeDetector'>;
  editRoute: RouteOf<'EditRoomArea' | 'EditPublicArea' | 'EditSmokeDetector'>;
  /** The route parameter that carries the record's `_id` to the view and the edit form. */
  param: 'roomareainspection' | 'publicareainspection' | 'smokedetector';
  testID: string;
};

const never = () => false;

export const INSPECTION_LISTS: Record<InspectionListRoute, InspectionListKind> = {
  ListRoomArea: {
    titleKey: 'ROOM_AREA',
    createKey: 'CREATE_ROOM_AREA',
    perPage: 5,
    rows: (s) => s.InspectionState.roomAreaInspectionList,
    pageLoading: (s) => s.InspectionState.roomAreaIsPageLoading,
    moreLoading: (s) => s.InspectionState.roomAreaIsMoreDataLoading,
    saving: (s) => s.InspectionState.isTodoSaveActionLoading,
    load: AC_GetRoomAreaInspectionList,
    remove: AC_DeleteRoomAreaInspection,
    createRoute: 'CreateRoomArea',
    viewRoute: 'ViewRoomArea',
    editRoute: 'EditRoomArea',
    param: 'roomareainspection',
    testID: 'room-area-list',
  },
  ListPublicArea: {
    titleKey: 'PUBLIC_AREA',
    createKey: 'CREATE_PUBLIC_AREA',
    perPage: perPageView,
    rows: (s) => s.InspectionState.publicAreaInspectionList,
    pageLoading: (s) => s.InspectionState.pubicAreaIsPageLoading,
    moreLoading: (s) => s.InspectionState.publicAreaIsMoreDataLoading,
    saving: (s) => s.InspectionState.isPublicSaveActionLoading,
    load: AC_GetPublicAreaInspectionList,
    remove: AC_DeletePublicAreaInspection,
    createRoute: 'CreatePublicArea',
    viewRoute: 'ViewPublicArea',
    editRoute: 'EditPublicArea',
    param: 'publicareainspection',
    testID: 'public-area-list',
  },
  ListSmokeDetector: {
    titleKey: 'SMOKE_DETECTOR',
    createKey: 'CREATE_SMOKE_DETECTOR',
    perPage: perPageView,
    rows: (s) => s.InspectionState.smokeDetectorList,
    pageLoading: (s) => s.InspectionState.smokeDetectorIsPageLoading,
    moreLoading: never,
    saving: (s) => s.InspectionState.isSmokeDetectorSaveActionLoading,
    load: AC_GetSmokeDetectorList,
    remove: AC_DeleteSmokeDetector,
    createRoute: 'CreateSmokeDetector',
    viewRoute: 'ViewSmokeDetector',
    editRoute: 'EditSmokeDetector',
    param: 'smokedetector',
    testID: 'smoke-detector-list',
  },
};

/** The kind a list route shows; an unknown name shows the room areas. */
export function listKindOf(routeName: string): InspectionListKind {
  return INSPECTION_LISTS[routeName as InspectionListRoute] ?? INSPECTION_LISTS.ListRoomArea;
}

/** Placeholder cards while a page loads: one per record held, three while none is. */
export const placeholderCountFor = (held: number) => (held > 0 ? held : 3);
