// Room-area, public-area and smoke-detector inspections: the three paged lists, the area and amenity
// catalogues the forms and views need, and create, view, update and soft delete of each kind. The
// three kinds work alike; what differs between them is the table of addresses and actions below.
import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import type { ServerLinkKey } from '../../config/links';
import { ShowToast } from '../../utils/toast';
import { endLatest, endLatestOf } from '../latest';
import { latestOperation } from '../latestOperation';
import {
  readAreaAmenity,
  readInspectionListEntry,
  readPublicAreaAmenity,
  readPublicAreaInspection,
  readPublicAreaItem,
  readRoomAreaInspection,
  readRoomAreaItem,
  readSmokeDetectorInspection,
  type AmenityRatingOption,
  type AreaAmenity,
  type InspectionListEntry,
  type InspectionPageRequest,
  type PublicAmenityRating,
  type PublicAreaAmenity,
  type PublicAreaCreateBody,
  type PublicAreaInspection,
  type PublicAreaItem,
  type PublicAreaUpdateBody,
  type RoomAmenityRating,
  type RoomAreaCreateBody,
  type RoomAreaInspection,
  type RoomAreaItem,
  type RoomAreaUpdateBody,
  type SmokeDetectorCheck,
  type SmokeDetectorCreateBody,
  type SmokeDetectorInspection,
  type SmokeDetectorUpdateBody,
} from '../models/inspections';
import { readRows, type RecordReader } from '../models/read';
import { pagedList } from '../pagedList';
import { acceptedOperation, completeLink, operation } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

/** "page" reloads the first page (page loader); anything else fetches more (more-data loader). */
export type InspectionLoadType = 'page' | 'loadmore' | string;

/**
 * AC_LeaveInspection and the four per-kind operations use this as the key into KINDS. The table is
 * a Record over this union, so a kind added here fails type checking until its row is written.
 */
export type InspectionKind = 'roomArea' | 'publicArea' | 'smokeDetector';

/**
 * The default `onDone` of the three delete creators, so that softDelete can call it without
 * testing whether one was given.
 */
const noop = () => undefined;

// ---------------------------------------------------------------------------------------------------
// Plain action creators.

export const AC_AmenitiesList = (list: unknown[]): Action => ({ type: Types.AMENITIES_LIST, payload: list });

/**
 * Carries the rating options; the ratings a form has chosen travel separately, in
 * AC_Amenities_Selected.
 */
export const AC_Amenities_Dropdown = (list: AmenityRatingOption[]): Action => ({
  type: Types.AMENITIES_DROPDOWN,
  payload: list,
});

export const AC_RestInspection = (): Action => ({ type: Types.RESET_INSPECTION_STATE });

export const AC_Amenities_Selected = (list: RoomAmenityRating[]): Action => ({
  type: Types.AMENITIES_SELECTED,
  payload: list,
});

/**
 * The page number sits beside the payload, not in it, so a reducer can tell which page the rows
 * belong to. The parameter order must stay as `storePage` in KindSpec declares it, because
 * pagedList is handed this function as it is.
 */
export const AC_RoomAreaInspectionList = (data: InspectionListEntry[], pageNumber: number): Action => ({
  type: Types.ROOM_AREA_INSPECTION_LIST,
  payload: data,
  pageNumber,
});

export const AC_RoomAreaList = (list: RoomAreaItem[]): Action => ({
  type: Types.ROOM_AREA_LIST,
  payload: list,
});

export const AC_AreaAmenityList = (list: AreaAmenity[]): Action => ({
  type: Types.AREA_AMENITY_LIST,
  payload: list,
});

/**
 * Carries nothing from the reply: it only signals that saveRecord's request succeeded, and reaches
 * saveRecord as `created` in KINDS.
 */
export const AC_CreateRoomAreaInspectionSuccess = (): Action => ({
  type: Types.CREATE_ROOM_AREA_INSPECTION_SUCCESS,
});

/**
 * No operation below sends this, so a screen that wants it must dispatch it itself. Leaving a view
 * or edit screen sends AC_ResetViewRoomAreaInspectionState instead.
 */
export const AC_ResetRoomAreaInsepction = (): Action => ({ type: Types.RESET_ROOM_AREA_INSPECTION });

/**
 * Record and loaded flag go out in one action, so no state exists in which one has arrived without
 * the other. viewRecord passes true for `status`.
 */
export const AC_SaveViewRoomAreaInspection = (data: RoomAreaInspection, status: boolean): Action => ({
  type: Types.SAVE_VIEW_ROOM_AREA_INSPECTION,
  payload: { data, status },
});

/**
 * Dispatched alone, this does not stop a request still on its way, whose reply could then fill the
 * view again. AC_LeaveInspection ends the request as well.
 */
export const AC_ResetViewRoomAreaInspectionState = (): Action => ({
  type: Types.RESET_VIEW_ROOM_AREA_INSPECTION,
});

export const AC_UpdateRoomAreaInspectionSuccess = (): Action => ({
  type: Types.Update_ROOM_AREA_INSPECTION_SUCCESS,
});

export const AC_DeleteRoomAreaInspectionSuccess = (): Action => ({
  type: Types.DELETE_ROOM_AREA_INSPECTION_SUCCESS,
});

export const AC_Public_Area_Amenities_Selected = (list: PublicAmenityRating[]): Action => ({
  type: Types.PUBLIC_AREA_AMENITIES_SELECTED,
  payload: list,
});

export const AC_PublicAreaInspectionList = (data: InspectionListEntry[], pageNumber: number): Action => ({
  type: Types.PUBLIC_AREA_INSPECTION_LIST,
  payload: data,
  pageNumber,
});

export const AC_PublicAreaList = (list: PublicAreaItem[]): Action => ({
  type: Types.PUBLIC_AREA_LIST,
  payload: list,
});

export const AC_PublicAreaAmenityList = (list: PublicAreaAmenity[]): Action => ({
  type: Types.PUBLIC_AREA_AMENITY_LIST,
  payload: list,
});

export const AC_CreatePublicAreaInspectionSuccess = (): Action => ({
  type: Types.CREATE_PUBLIC_AREA_INSPECTION_SUCCESS,
});

export const AC_ResetPublicAreaInsepction = (): Action => ({ type: Types.RESET_PUBLIC_AREA_INSPECTION });

export const AC_SaveViewPublicAreaInspection = (data: PublicAreaInspection, status: boolean): Action => ({
  type: Types.SAVE_VIEW_PUBLIC_AREA_INSPECTION,
  payload: { data, status },
});

export const AC_ResetViewPublicAreaInspectionState = (): Action => ({
  type: Types.RESET_VIEW_PUBLIC_AREA_INSPECTION,
});

export const AC_UpdatePublicAreaInspectionSuccess = (): Action => ({
  type: Types.Update_PUBLIC_AREA_INSPECTION_SUCCESS,
});

export const AC_DeletePublicAreaInspectionSuccess = (): Action => ({
  type: Types.DELETE_PUBLIC_AREA_INSPECTION_SUCCESS,
});

export const AC_Smoke_Detector_Selected = (list: SmokeDetectorCheck[]): Action => ({
  type: Types.SMOKE_DETECTOR_SELECTED,
  payload: list,
});

/**
 * Feeds the smoke-detector list, although its type lacks the word "inspection" that the other two
 * list types have. It has the same `storePage` shape.
 */
export const AC_SmokeDetectorList = (data: InspectionListEntry[], pageNumber: number): Action => ({
  type: Types.SMOKE_DETECTOR_LIST,
  payload: data,
  pageNumber,
});

export const AC_CreateSmokeDetectorSuccess = (): Action => ({ type: Types.CREATE_SMOKE_DETECTOR_SUCCESS });

export const AC_ResetSmokeDetector = (): Action => ({ type: Types.RESET_SMOKE_DETECTOR });

export const AC_SaveViewSmokeDetector = (data: SmokeDetectorInspection, status: boolean): Action => ({
  type: Types.SAVE_VIEW_SMOKE_DETECTOR,
  payload: { data, status },
});

export const AC_ResetViewSmokeDetectorState = (): Action => ({ type: Types.RESET_VIEW_SMOKE_DETECTOR });

export const AC_UpdateSmokeDetectorSuccess = (): Action => ({ type: Types.Update_SMOKE_DETECTOR_SUCCESS });

export const AC_DeleteSmokeDetectorSuccess = (): Action => ({ type: Types.DELETE_SMOKE_DETECTOR_SUCCESS });

// Loader toggles.

export const AC_Toggle_Room_Area_Inspection_Page_Loader = (): Action => ({
  type: Types.TOGGLE_ROOM_AREA_INSPECTION_PAGE_LOADER,
});

/**
 * Separate from the save-action loader below. KINDS names the save type for creates, updates and
 * deletes, so none of the operations here moves this one.
 */
export const AC_Toggle_Room_Area_Inspection_Action_Loader = (): Action => ({
  type: Types.TOGGLE_ROOM_AREA_INSPECTION_ACTION_LOADER,
});

export const AC_Toggle_Room_Area_Inspection_Save_Action_Loader = (): Action => ({
  type: Types.TOGGLE_ROOM_AREA_INSPECTION_SAVE_ACTION_LOADER,
});

/**
 * Only the exact text 'page' picks the page loader. 'loadmore', an empty string or a misspelling
 * all pick the more-data loader, and since InspectionLoadType admits every string the compiler
 * will not catch a typing error.
 */
export const AC_ToggleRoomareaListPageLoader = (loadType: InspectionLoadType): Action => ({
  type:
    loadType === 'page' ? Types.TOGGLE_ROOM_AREA_LIST_PAGE_LOADER : Types.TOGGLE_ROOM_AREA_MORE_DATA_LOADER,
});

export const AC_Toggle_Public_Area_Inspection_Page_Loader = (): Action => ({
  type: Types.TOGGLE_PUBLIC_AREA_INSPECTION_PAGE_LOADER,
});

export const AC_Toggle_Public_Area_Inspection_Action_Loader = (): Action => ({
  type: Types.TOGGLE_PUBLIC_AREA_INSPECTION_ACTION_LOADER,
});

export const AC_Toggle_Public_Area_Inspection_Save_Action_Loader = (): Action => ({
  type: Types.TOGGLE_PUBLIC_AREA_INSPECTION_SAVE_ACTION_LOADER,
});

/**
 * The name and the types speak of a login, but KINDS uses this as the list loader of public-area
 * inspections. 'page' picks the page loader and everything else the more-data loader.
 */
export const AC_TogglePublicAreaUserLoginPageLoader = (loadType: InspectionLoadType): Action => ({
  type:
    loadType === 'page'
      ? Types.TOGGLE_PUBLIC_AREA_LOGIN_PAGE_LOADER
      : Types.TOGGLE_PUBLIC_AREA_LOGIN_MORE_DATA_LOADER,
});

export const AC_Toggle_Smoke_Detector_Page_Loader = (): Action => ({
  type: Types.TOGGLE_SMOKE_DETECTOR_PAGE_LOADER,
});

export const AC_Toggle_Smoke_Detector_Action_Loader = (): Action => ({
  type: Types.TOGGLE_SMOKE_DETECTOR_ACTION_LOADER,
});

export const AC_Toggle_Smoke_Detector_Save_Action_Loader = (): Action => ({
  type: Types.TOGGLE_SMOKE_DETECTOR_SAVE_ACTION_LOADER,
});

/**
 * The loader of the smoke-detector list, chosen per call by `loadType`. The record view of the
 * same kind uses TOGGLE_SMOKE_DETECTOR_PAGE_LOADER instead, so list and view do not share a
 * loader.
 */
export const AC_ToggleSmokePageLoader = (loadType: InspectionLoadType): Action => ({
  type: loadType === 'page' ? Types.TOGGLE_SMOKE_LIST_PAGE_LOADER : Types.TOGGLE_SMOKE_LIST_MORE_DATA_LOADER,
});

// ---------------------------------------------------------------------------------------------------
// What tells the three kinds apart.

type KindSpec = {
  /** The list's name for the late-reply guard, and its store action. */
  list: string;
  /**
   * A key, not an address: completeLink turns it into one when the operation is built.
   */
  listLink: ServerLinkKey;
  /**
   * A function, where `viewLoader` and `saveLoader` are plain type strings, because the loader of
   * a list depends on the `loadType` of each call.
   */
  listLoader: (loadType: InspectionLoadType) => Action;
  /**
   * Called with the rows already read and the number of the page that was asked for.
   */
  storePage: (rows: InspectionListEntry[], pageNumber: number) => Action;
  /** The channel of the record one view or edit screen shows. */
  view: string;
  /**
   * Completed with the id of the record, as are `updateLink` and `deleteLink`; `listLink` and
   * `addLink` are completed without one.
   */
  viewLink: ServerLinkKey;
  /** The page loader of the record load. */
  viewLoader: string;
  /**
   * Shared by create, update and delete of the kind, so a screen watching it cannot tell which of
   * the three is running.
   */
  saveLoader: string;
  addLink: ServerLinkKey;
  updateLink: ServerLinkKey;
  /**
   * Requested with GET and no body, so the id in the address is all that says what to delete.
   */
  deleteLink: ServerLinkKey;
  /**
   * These success creators take no argument, since saveRecord and softDelete pass on nothing of
   * the server's reply.
   */
  created: () => Action;
  updated: () => Action;
  deleted: () => Action;
  /**
   * Sent by AC_LeaveInspection, after it has ended the request on the `view` channel.
   */
  resetView: () => Action;
};

/**
 * The table is built when the module loads, so the `const` creators it refers to must stay above
 * it. No two rows share a `list` or `view` name. If two kinds had one `view` name, their requests
 * would supersede each other and leaving one screen could drop the other's record.
 */
const KINDS: Record<InspectionKind, KindSpec> = {
  roomArea: {
    list: 'roomAreaInspectionList',
    listLink: 'listRoomAreaInspection',
    listLoader: AC_ToggleRoomareaListPageLoader,
    storePage: AC_RoomAreaInspectionList,
    view: 'roomAreaInspectionView',
    viewLink: 'viewRoomAreaInspection',
    viewLoader: Types.TOGGLE_ROOM_AREA_INSPECTION_PAGE_LOADER,
    saveLoader: Types.TOGGLE_ROOM_AREA_INSPECTION_SAVE_ACTION_LOADER,
    addLink: 'addRoomAreaInspection',
    updateLink: 'updateRoomAreaInspection',
    deleteLink: 'deleteRoomAreaInspection',
    created: AC_CreateRoomAreaInspectionSuccess,
    updated: AC_UpdateRoomAreaInspectionSuccess,
    deleted: AC_DeleteRoomAreaInspectionSuccess,
    resetView: AC_ResetViewRoomAreaInspectionState,
  },
  publicArea: {
    list: 'publicAreaInspectionList',
    listLink: 'listPublicAreaInspection',
    listLoader: AC_TogglePublicAreaUserLoginPageLoader,
    storePage: AC_PublicAreaInspectionList,
    view: 'publicAreaInspectionView',
    viewLink: 'viewPublicAreaInspection',
    viewLoader: Types.TOGGLE_PUBLIC_AREA_INSPECTION_PAGE_LOADER,
    saveLoader: Types.TOGGLE_PUBLIC_AREA_INSPECTION_SAVE_ACTION_LOADER,
    addLink: 'addPublicAreaInspection',
    updateLink: 'updatePublicAreaInspection',
    deleteLink: 'deletePublicAreaInspection',
    created: AC_CreatePublicAreaInspectionSuccess,
    updated: AC_UpdatePublicAreaInspectionSuccess,
    deleted: AC_DeletePublicAreaInspectionSuccess,
    resetView: AC_ResetViewPublicAreaInspectionState,
  },
  smokeDetector: {
    list: 'smokeDetectorList',
    listLink: 'listSmokeDetector',
    listLoader: AC_ToggleSmokePageLoader,
    storePage: AC_SmokeDetectorList,
    view: 'smokeDetectorView',
    viewLink: 'viewSmokeDetector',
    viewLoader: Types.TOGGLE_SMOKE_DETECTOR_PAGE_LOADER,
    saveLoader: Types.TOGGLE_SMOKE_DETECTOR_SAVE_ACTION_LOADER,
    addLink: 'addSmokeDetector',
    updateLink: 'updateSmokeDetector',
    deleteLink: 'deleteSmokeDetector',
    created: AC_CreateSmokeDetectorSuccess,
    updated: AC_UpdateSmokeDetectorSuccess,
    deleted: AC_DeleteSmokeDetectorSuccess,
    resetView: AC_ResetViewSmokeDetectorState,
  },
};

// ---------------------------------------------------------------------------------------------------
// The operations, once for every kind.

function listPage(
  kind: InspectionKind,
  token: string,
  request: InspectionPageRequest,
  loadType: InspectionLoadType,
): AppThunk<Promise<void>> {
  // The request serves twice, as the body and as the source of the page number, so the page asked
  // for and the page stored agree. For 'smokeDetector', page 2 and 'loadmore', this posts to
  // `listSmokeDetector`, moves the more-data loader and stores through AC_SmokeDetectorList(rows,
  // 2).
  const spec = KINDS[kind];
  return pagedList({
    list: spec.list,
    url: completeLink(spec.listLink),
    token,
    body: request,
    pageNumber: request.pageNumber,
    loader: spec.listLoader(loadType),
    read: readInspectionListEntry,
    store: spec.storePage,
  });
}

/** A catalogue: the bare list the address returns, its rows read one by one. */
function catalogue<T>(
  link: ServerLinkKey,
  token: string,
  read: RecordReader<T>,
  store: (rows: T[]) => Action,
  loader?: string,
): AppThunk<Promise<void>> {
  // `loader` is left out by the two area lists, which therefore load without moving one. The
  // amenity lists pass the page loader of their kind, the same type viewRecord moves, so one flag
  // covers both loads.
  return operation({
    request: { method: 'GET', url: completeLink(link), token },
    loader,
    // The reply arrives untyped and `read` gives each row its type. An empty list is still a list:
    // it is dispatched and raises no toast, unlike a reply that readRows turns into null.
    onSuccess: (data, dispatch) => {
      const rows = readRows(data, read);
      // Not a list at all: say so and keep the catalogue shown so far.
      if (rows === null) ShowToast(GENERAL_FAILURE_MESSAGE);
      else dispatch(store(rows));
    },
  });
}

/**
 * One inspection for a view or edit screen. Only the newest request of the kind, asked under the
 * sign-in that still holds, may store its reply; a screen that has left takes none.
 */
function viewRecord<T>(
  kind: InspectionKind,
  token: string,
  id: string,
  read: (reply: unknown) => T | null,
  save: (record: T, status: boolean) => Action,
  viewer?: string,
): AppThunk<Promise<void>> {
  // The channel is the kind's `view` name and the subject is the asking screen. AC_LeaveInspection
  // looks the request up by the same two values, so both places must change together.
  const spec = KINDS[kind];
  return latestOperation({
    channel: spec.view,
    subject: viewer,
    request: { method: 'GET', url: completeLink(spec.viewLink, id), token },
    loader: spec.viewLoader,
    // Not a record at all: the screen stays empty and says so.
    read,
    // Runs only with a record that `read` accepted, so true, the loaded flag, is never stored
    // beside a null record.
    onSuccess: (record, dispatch) => {
      dispatch(save(record, true));
    },
  });
}

/** A create or an update; the completion resolves true once the server has accepted it. */
function saveRecord(
  kind: InspectionKind,
  link: 'addLink' | 'updateLink',
  token: string,
  body: object,
  id?: string,
): AppThunk<Promise<boolean>> {
  // `link` decides both the address and the success action, so that an update cannot end in the
  // create signal. For 'roomArea', 'updateLink' and id 'r1' the address comes from
  // completeLink('updateRoomAreaInspection', 'r1') and the signal is
  // AC_UpdateRoomAreaInspectionSuccess.
  const spec = KINDS[kind];
  // The id is used for an update only; one passed with 'addLink' is ignored. It is optional in the
  // signature, so the update creators below make it a required argument.
  const url = link === 'addLink' ? completeLink(spec.addLink) : completeLink(spec.updateLink, id);
  const success = link === 'addLink' ? spec.created : spec.updated;
  // acceptedOperation instead of operation, because a form needs the boolean: it can await the
  // save and stay open unless the result is true.
  return acceptedOperation({
    request: { method: 'POST', url, token, body },
    loader: spec.saveLoader,
    // The reply is ignored and no list is touched here. A screen that wants the saved row in its
    // list has to load the list again.
    onSuccess: (_data, dispatch) => {
      dispatch(success());
    },
  });
}

/** The server marks the inspection deleted; `onDone` runs only after it said so. */
function softDelete(kind: InspectionKind, token: string, id: string, onDone: () => void) {
  // The completion carries no result, unlike that of saveRecord, so `onDone` is how a caller
  // learns that the deletion succeeded. Awaiting the thunk alone does not tell success from
  // failure.
  const spec = KINDS[kind];
  return operation({
    request: { method: 'GET', url: completeLink(spec.deleteLink, id), token },
    loader: spec.saveLoader,
    // The dispatch comes first, so whatever `onDone` does, such as reloading a list, starts with
    // the deletion already signalled to the store.
    onSuccess: (_data, dispatch) => {
      dispatch(spec.deleted());
      onDone();
    },
  });
}

/**
 * A view or edit screen of `kind` is leaving: a record still on its way is dropped, and the viewed
 * record, its loaded flag and the working answers are cleared. With `viewer` (the screen that asked),
 * only when the newest request is that screen's own: a view opened over it keeps what it asked for.
 */
export const AC_LeaveInspection =
  (kind: InspectionKind, viewer?: string): AppThunk<void> =>
  (dispatch) => {
    // Without a viewer, the newest request of the kind is ended whoever made it. With one, false
    // from endLatestOf means another screen asked last, and returning here keeps the reset below
    // from wiping that screen's record. The test is against undefined, so an empty string still
    // counts as a viewer.
    if (viewer === undefined) endLatest(KINDS[kind].view);
    else if (!endLatestOf(KINDS[kind].view, viewer)) return;
    // Both halves are needed: without the end above, a late reply would refill the view, and
    // without this reset the next screen would start with the old record.
    dispatch(KINDS[kind].resetView());
  };

// Room areas.

export const AC_GetRoomAreaInspectionList = (
  token: string,
  request: InspectionPageRequest,
  loadType: InspectionLoadType,
) => listPage('roomArea', token, request, loadType);

/**
 * Moves no loader, so a form gets no sign from the store that the areas are still loading.
 */
export const AC_GetRoomAreaList = (token: string) =>
  catalogue('listRoomArea', token, readRoomAreaItem, AC_RoomAreaList);

/**
 * Moves the room-area page loader, which AC_ViewRoomAreaInspection moves too; an edit screen that
 * starts both has two requests behind one flag.
 */
export const AC_GetAreaAmenityList = (token: string) =>
  catalogue(
    'listAreaAmenity',
    token,
    readAreaAmenity,
    AC_AreaAmenityList,
    Types.TOGGLE_ROOM_AREA_INSPECTION_PAGE_LOADER,
  );

/**
 * Resolves true once the server has accepted the inspection, so the caller can await it before
 * closing the form.
 */
export const AC_CreateRoomAreaInspection = (token: string, body: RoomAreaCreateBody) =>
  saveRecord('roomArea', 'addLink', token, body);

/** One room-area inspection; `viewer` names the asking screen. */
export const AC_ViewRoomAreaInspection = (token: string, { id }: { id: string }, viewer?: string) =>
  viewRecord('roomArea', token, id, readRoomAreaInspection, AC_SaveViewRoomAreaInspection, viewer);

/**
 * The id goes into the address and not into the body. Note the order: token, body, id here, but
 * token, id for the delete.
 */
export const AC_UpdateRoomAreaInspection = (token: string, body: RoomAreaUpdateBody, id: string) =>
  saveRecord('roomArea', 'updateLink', token, body, id);

export const AC_DeleteRoomAreaInspection = (token: string, id: string, onDone: () => void = noop) =>
  softDelete('roomArea', token, id, onDone);

// Public areas.

export const AC_GetPublicAreaInspectionList = (
  token: string,
  request: InspectionPageRequest,
  loadType: InspectionLoadType,
) => listPage('publicArea', token, request, loadType);

/**
 * Like the room-area list, loads without a loader.
 */
export const AC_GetPublicAreaList = (token: string) =>
  catalogue('listPublicArea', token, readPublicAreaItem, AC_PublicAreaList);

export const AC_GetPublicAreaAmenityList = (token: string) =>
  catalogue(
    'listPublicAreaAmenity',
    token,
    readPublicAreaAmenity,
    AC_PublicAreaAmenityList,
    Types.TOGGLE_PUBLIC_AREA_INSPECTION_PAGE_LOADER,
  );

/**
 * The body types differ between the kinds, but saveRecord takes a plain object; these creators are
 * where the compiler checks that the body fits the kind.
 */
export const AC_CreatePublicAreaInspection = (token: string, body: PublicAreaCreateBody) =>
  saveRecord('publicArea', 'addLink', token, body);

/** One public-area inspection; `viewer` names the asking screen. */
export const AC_ViewPublicAreaInspection = (token: string, { id }: { id: string }, viewer?: string) =>
  viewRecord('publicArea', token, id, readPublicAreaInspection, AC_SaveViewPublicAreaInspection, viewer);

export const AC_UpdatePublicAreaInspection = (token: string, body: PublicAreaUpdateBody, id: string) =>
  saveRecord('publicArea', 'updateLink', token, body, id);

/**
 * `onDone` is not called when the request fails, so a caller must not rely on it for clearing up.
 */
export const AC_DeletePublicAreaInspection = (token: string, id: string, onDone: () => void = noop) =>
  softDelete('publicArea', token, id, onDone);

// Smoke detectors.

export const AC_GetSmokeDetectorList = (
  token: string,
  request: InspectionPageRequest,
  loadType: InspectionLoadType,
) => listPage('smokeDetector', token, request, loadType);

/**
 * This kind loads no area or amenity catalogue here; its form works with the checks carried by
 * AC_Smoke_Detector_Selected.
 */
export const AC_CreateSmokeDetector = (token: string, body: SmokeDetectorCreateBody) =>
  saveRecord('smokeDetector', 'addLink', token, body);

/** One smoke-detector inspection; `viewer` names the asking screen. */
export const AC_ViewSmokeDetector = (token: string, { id }: { id: string }, viewer?: string) =>
  viewRecord('smokeDetector', token, id, readSmokeDetectorInspection, AC_SaveViewSmokeDetector, viewer);

export const AC_UpdateSmokeDetector = (token: string, body: SmokeDetectorUpdateBody, id: string) =>
  saveRecord('smokeDetector', 'updateLink', token, body, id);

/**
 * Moves the save loader of the kind, as the create and the update do, then signals
 * AC_DeleteSmokeDetectorSuccess before calling `onDone`.
 */
export const AC_DeleteSmokeDetector = (token: string, id: string, onDone: () => void = noop) =>
  softDelete('smokeDetector', token, id, onDone);
