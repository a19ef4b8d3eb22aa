// Room-area, public-area and smoke-detector inspections: lists, catalogues, the open form's
// working selection and the record being viewed or edited. Field names are the ones screens bind to.
import { removeDuplicateVendor } from '../../utils/dedupe';
import type {
  AmenityRatingOption,
  AreaAmenity,
  InspectionListEntry,
  PublicAmenityRating,
  PublicAreaAmenity,
  PublicAreaInspection,
  PublicAreaItem,
  RoomAmenityRating,
  RoomAreaInspection,
  RoomAreaItem,
  SmokeDetectorCheck,
  SmokeDetectorInspection,
} from '../models/inspections';
import { Types, type Action } from '../types';
import { applyToggle, mergePage, readView, withList } from './conventions';

export type InspectionSliceState = {
  amenitiesSelected: RoomAmenityRating[];
  roomAreaList: RoomAreaItem[];
  areaAmenitiesList: AreaAmenity[];
  roomAreaInspectionList: InspectionListEntry[];
  isActionLoading: boolean;
  isLoading: boolean;
  roomAreaIsPageLoading: boolean;
  roomAreaIsMoreDataLoading: boolean;
  /** The room-area save loader. */
  isTodoSaveActionLoading: boolean;
  isNewRoomAreaCreated: boolean;
  isRoomAreaInspectionLoaded: boolean;
  viewRoomAreaInspection: RoomAreaInspection;
  amenitiesDropDown: AmenityRatingOption[];
  amenitiesList: unknown[];
  publicamenitiesSelected: PublicAmenityRating[];
  publicAreaList: PublicAreaItem[];
  publicareaAmenitiesList: PublicAreaAmenity[];
  publicAreaInspectionList: InspectionListEntry[];
  /** The public-area page loader. */
  isPuctionActionLoading: boolean;
  pubicAreaIsPageLoading: boolean;
  publicAreaIsMoreDataLoading: boolean;
  isPublicLoading: boolean;
  isPublicSaveActionLoading: boolean;
  isNewRoomPublicCreated: boolean;
  isRoomPublicInspectionLoaded: boolean;
  viewPublicAreaInspection: PublicAreaInspection;
  smokeDetectorSelected: SmokeDetectorCheck[];
  smokeDetectorList: InspectionListEntry[];
  /** The smoke-detector page loader. */
  isSmokeDetectorActionLoading: boolean;
  isSmokeDetectorLoading: boolean;
  isSmokeDetectorSaveActionLoading: boolean;
  isNewSmokeDetectorCreated: boolean;
  isSmokeDetectorLoaded: boolean;
  smokeDetectorIsPageLoading: boolean;
  smokeDetectorIsMoreDataLoading: boolean;
  viewSmokeDetector: SmokeDetectorInspection;
};

/** The room-area amenity ratings, in the order the form offers them. */
const ROOM_AREA_RATINGS: readonly AmenityRatingOption[] = [
  'Ok',
  'Paint',
  'Repair',
  'Replace',
  'Not applicant',
].map((rating) => ({ value: rating, label: rating, name: 'amenitystatus' }));

export const initialInspectionSliceState: InspectionSliceState = {
  amenitiesSelected: [],
  roomAreaList: [],
  areaAmenitiesList: [],
  roomAreaInspectionList: [],
  isActionLoading: false,
  isLoading: false,
  roomAreaIsPageLoading: false,
  roomAreaIsMoreDataLoading: false,
  isTodoSaveActionLoading: false,
  isNewRoomAreaCreated: false,
  isRoomAreaInspectionLoaded: false,
  viewRoomAreaInspection: {},
  amenitiesDropDown: [...ROOM_AREA_RATINGS],
  amenitiesList: [],
  publicamenitiesSelected: [],
  publicAreaList: [],
  publicareaAmenitiesList: [],
  publicAreaInspectionList: [],
  isPuctionActionLoading: false,
  pubicAreaIsPageLoading: false,
  publicAreaIsMoreDataLoading: false,
  isPublicLoading: false,
  isPublicSaveActionLoading: false,
  isNewRoomPublicCreated: false,
  isRoomPublicInspectionLoaded: false,
  viewPublicAreaInspection: {},
  smokeDetectorSelected: [],
  smokeDetectorList: [],
  isSmokeDetectorActionLoading: false,
  isSmokeDetectorLoading: false,
  isSmokeDetectorSaveActionLoading: false,
  isNewSmokeDetectorCreated: false,
  isSmokeDetectorLoaded: false,
  smokeDetectorIsPageLoading: false,
  smokeDetectorIsMoreDataLoading: false,
  viewSmokeDetector: {},
};

export function InspectionReducer(
  state: InspectionSliceState = initialInspectionSliceState,
  action: Action,
): InspectionSliceState {
  switch (action.type) {
    // room areas
    case Types.AMENITIES_SELECTED:
      return withList(state, 'amenitiesSelected', action.payload);
    case Types.ROOM_AREA_LIST:
      return withList(state, 'roomAreaList', action.payload);
    case Types.AREA_AMENITY_LIST:
      return withList(state, 'areaAmenitiesList', action.payload);
    case Types.ROOM_AREA_INSPECTION_LIST:
      return {
        ...state,
        roomAreaInspectionList: mergePage(state.roomAreaInspectionList, action, removeDuplicateVendor),
      };
    case Types.TOGGLE_ROOM_AREA_INSPECTION_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    case Types.TOGGLE_ROOM_AREA_INSPECTION_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.TOGGLE_ROOM_AREA_LIST_PAGE_LOADER:
      return { ...state, roomAreaIsPageLoading: applyToggle(state.roomAreaIsPageLoading, action) };
    case Types.TOGGLE_ROOM_AREA_MORE_DATA_LOADER:
      return { ...state, roomAreaIsMoreDataLoading: applyToggle(state.roomAreaIsMoreDataLoading, action) };
    case Types.TOGGLE_ROOM_AREA_INSPECTION_SAVE_ACTION_LOADER:
      return { ...state, isTodoSaveActionLoading: applyToggle(state.isTodoSaveActionLoading, action) };
    case Types.CREATE_ROOM_AREA_INSPECTION_SUCCESS:
    case Types.Update_ROOM_AREA_INSPECTION_SUCCESS:
      return { ...state, isNewRoomAreaCreated: true };
    case Types.RESET_ROOM_AREA_INSPECTION:
      return { ...state, isNewRoomAreaCreated: false, amenitiesSelected: [] };
    case Types.SAVE_VIEW_ROOM_AREA_INSPECTION: {
      const { data, loaded } = readView<RoomAreaInspection>(action.payload);
      return { ...state, viewRoomAreaInspection: data, isRoomAreaInspectionLoaded: loaded };
    }
    case Types.RESET_VIEW_ROOM_AREA_INSPECTION:
      return {
        ...state,
        viewRoomAreaInspection: {},
        isRoomAreaInspectionLoaded: false,
        amenitiesSelected: [],
      };
    case Types.AMENITIES_DROPDOWN:
      return withList(state, 'amenitiesDropDown', action.payload);
    case Types.AMENITIES_LIST:
      return withList(state, 'amenitiesList', action.payload);

    // public areas
    case Types.PUBLIC_AREA_AMENITIES_SELECTED:
      return withList(state, 'publicamenitiesSelected', action.payload);
    case Types.PUBLIC_AREA_LIST:
      return withList(state, 'publicAreaList', action.payload);
    case Types.PUBLIC_AREA_AMENITY_LIST:
      return withList(state, 'publicareaAmenitiesList', action.payload);
    case Types.PUBLIC_AREA_INSPECTION_LIST:
      // Merged by `_id`, the key every public-area screen goes by.
      return {
        ...state,
        publicAreaInspectionList: mergePage(state.publicAreaInspectionList, action, removeDuplicateVendor),
      };
    case Types.TOGGLE_PUBLIC_AREA_INSPECTION_PAGE_LOADER:
      return { ...state, isPuctionActionLoading: applyToggle(state.isPuctionActionLoading, action) };
    case Types.TOGGLE_PUBLIC_AREA_LOGIN_PAGE_LOADER:
      return { ...state, pubicAreaIsPageLoading: applyToggle(state.pubicAreaIsPageLoading, action) };
    case Types.TOGGLE_PUBLIC_AREA_LOGIN_MORE_DATA_LOADER:
      return {
        ...state,
        publicAreaIsMoreDataLoading: applyToggle(state.publicAreaIsMoreDataLoading, action),
      };
    case Types.TOGGLE_PUBLIC_AREA_INSPECTION_ACTION_LOADER:
      return { ...state, isPublicLoading: applyToggle(state.isPublicLoading, action) };
    case Types.TOGGLE_PUBLIC_AREA_INSPECTION_SAVE_ACTION_LOADER:
      return { ...state, isPublicSaveActionLoading: applyToggle(state.isPublicSaveActionLoading, action) };
    case Types.CREATE_PUBLIC_AREA_INSPECTION_SUCCESS:
    case Types.Update_PUBLIC_AREA_INSPECTION_SUCCESS:
      return { ...state, isNewRoomPublicCreated: true };
    case Types.RESET_PUBLIC_AREA_INSPECTION:
      return { ...state, isNewRoomPublicCreated: false, publicamenitiesSelected: [] };
    case Types.SAVE_VIEW_PUBLIC_AREA_INSPECTION: {
      const { data, loaded } = readView<PublicAreaInspection>(action.payload);
      return { ...state, viewPublicAreaInspection: data, isRoomPublicInspectionLoaded: loaded };
    }
    case Types.RESET_VIEW_PUBLIC_AREA_INSPECTION:
      return {
        ...state,
        viewPublicAreaInspection: {},
        isRoomPublicInspectionLoaded: false,
        publicamenitiesSelected: [],
      };

    // smoke detectors
    case Types.SMOKE_DETECTOR_SELECTED:
      return withList(state, 'smokeDetectorSelected', action.payload);
    case Types.SMOKE_DETECTOR_LIST:
      // Merged by `_id`, the key every smoke-detector screen goes by.
      return {
        ...state,
        smokeDetectorList: mergePage(state.smokeDetectorList, action, removeDuplicateVendor),
      };
    case Types.TOGGLE_SMOKE_DETECTOR_PAGE_LOADER:
      return {
        ...state,
        isSmokeDetectorActionLoading: applyToggle(state.isSmokeDetectorActionLoading, action),
      };
    case Types.TOGGLE_SMOKE_DETECTOR_ACTION_LOADER:
      return { ...state, isSmokeDetectorLoading: applyToggle(state.isSmokeDetectorLoading, action) };
    case Types.TOGGLE_SMOKE_DETECTOR_SAVE_ACTION_LOADER:
      return {
        ...state,
        isSmokeDetectorSaveActionLoading: applyToggle(state.isSmokeDetectorSaveActionLoading, action),
      };
    case Types.TOGGLE_SMOKE_LIST_PAGE_LOADER:
      return { ...state, smokeDetectorIsPageLoading: applyToggle(state.smokeDetectorIsPageLoading, action) };
    case Types.TOGGLE_SMOKE_LIST_MORE_DATA_LOADER:
      return {
        ...state,
        smokeDetectorIsMoreDataLoading: applyToggle(state.smokeDetectorIsMoreDataLoading, action),
      };
    case Types.CREATE_SMOKE_DETECTOR_SUCCESS:
    case Types.Update_SMOKE_DETECTOR_SUCCESS:
      return { ...state, isNewSmokeDetectorCreated: true };
    case Types.RESET_SMOKE_DETECTOR:
      return { ...state, isNewSmokeDetectorCreated: false, smokeDetectorSelected: [] };
    case Types.SAVE_VIEW_SMOKE_DETECTOR: {
      const { data, loaded } = readView<SmokeDetectorInspection>(action.payload);
      return { ...state, viewSmokeDetector: data, isSmokeDetectorLoaded: loaded };
    }
    case Types.RESET_VIEW_SMOKE_DETECTOR:
      return { ...state, viewSmokeDetector: {}, isSmokeDetectorLoaded: false, smokeDetectorSelected: [] };

    case Types.RESET_INSPECTION_STATE:
      return initialInspectionSliceState;
    default:
      return state;
  }
}
