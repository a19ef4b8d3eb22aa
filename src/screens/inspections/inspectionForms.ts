// What the three kinds of inspection form load, watch and reset.
import {
  AC_Amenities_Selected,
  AC_CreatePublicAreaInspection,
  AC_CreateRoomAreaInspection,
  AC_CreateSmokeDetector,
  AC_UpdatePublicAreaInspection,
  AC_UpdateRoomAreaInspection,
  AC_UpdateSmokeDetector,
  AC_GetAreaAmenityList,
  AC_GetPublicAreaAmenityList,
  AC_GetPublicAreaList,
  AC_GetRoomAreaList,
  AC_Public_Area_Amenities_Selected,
  AC_ResetPublicAreaInsepction,
  AC_ResetRoomAreaInsepction,
  AC_ResetSmokeDetector,
  AC_Smoke_Detector_Selected,
  AC_ViewPublicAreaInspection,
  AC_ViewRoomAreaInspection,
  AC_ViewSmokeDetector,
} from '../../store/actions/inspections';
import type {
  PublicAreaCreateBody,
  PublicAreaInspection,
  RoomAreaCreateBody,
  RoomAreaInspection,
  SmokeDetectorCreateBody,
  SmokeDetectorInspection,
} from '../../store/models/inspections';
import type { InspectionFormSpec } from './useInspectionForm';

/**
 * The type arguments tie the record that `view` loads to the body that `create` sends. State is
 * reached through selector functions, so each call reads the state it is given and nothing is
 * captured when this module loads.
 */
export const ROOM_AREA_FORM: InspectionFormSpec<RoomAreaInspection, RoomAreaCreateBody> = {
  kind: 'roomArea',
  create: AC_CreateRoomAreaInspection,
  update: AC_UpdateRoomAreaInspection,
  catalogues: [AC_GetRoomAreaList, AC_GetAreaAmenityList],
  view: AC_ViewRoomAreaInspection,
  resetForm: AC_ResetRoomAreaInsepction,
  list: 'ListRoomArea',
  loaded: (s) => s.InspectionState.isRoomAreaInspectionLoaded,
  record: (s) => s.InspectionState.viewRoomAreaInspection,
  // Turns a loaded record into the action that carries its answers. A record without an
  // amenitylist gives an empty list, so the answers are an array either way.
  takeAnswers: (record) => AC_Amenities_Selected(record.amenitylist ?? []),
  savedKey: {
    create: 'ROOM_AREA_INSPECTION_CREATED_SUCCESFULLY',
    edit: 'ROOM_AREA_INSPECTION_UPDATED_SUCCESFULLY',
  },
};

/**
 * Built like the room-area form, but with its own answer action: public-area entries hold two
 * checks and a comment where room areas hold one value.
 */
export const PUBLIC_AREA_FORM: InspectionFormSpec<PublicAreaInspection, PublicAreaCreateBody> = {
  kind: 'publicArea',
  create: AC_CreatePublicAreaInspection,
  update: AC_UpdatePublicAreaInspection,
  catalogues: [AC_GetPublicAreaList, AC_GetPublicAreaAmenityList],
  view: AC_ViewPublicAreaInspection,
  resetForm: AC_ResetPublicAreaInsepction,
  list: 'ListPublicArea',
  // Despite the word Room in its name, this flag belongs to the public-area record; the room-area
  // form reads isRoomAreaInspectionLoaded.
  loaded: (s) => s.InspectionState.isRoomPublicInspectionLoaded,
  record: (s) => s.InspectionState.viewPublicAreaInspection,
  takeAnswers: (record) => AC_Public_Area_Amenities_Selected(record.amenitylist ?? []),
  savedKey: {
    create: 'PUBLIC_AREA_INSPECTION_CREATED_SUCCESFULLY',
    edit: 'PUBLIC_AREA_INSPECTION_UPDATED_SUCCESFULLY',
  },
};

/**
 * The answers of this form are kept per room and not per area, which is why it has no area or
 * amenity lists to fetch.
 */
export const SMOKE_DETECTOR_FORM: InspectionFormSpec<SmokeDetectorInspection, SmokeDetectorCreateBody> = {
  kind: 'smokeDetector',
  create: AC_CreateSmokeDetector,
  update: AC_UpdateSmokeDetector,
  // The rooms come from the hotel's rooms list.
  catalogues: [],
  view: AC_ViewSmokeDetector,
  resetForm: AC_ResetSmokeDetector,
  list: 'ListSmokeDetector',
  loaded: (s) => s.InspectionState.isSmokeDetectorLoaded,
  record: (s) => s.InspectionState.viewSmokeDetector,
  // This record keeps its answers under smokedetectorlist, not amenitylist as the other two kinds
  // do. A missing list again becomes an empty one.
  takeAnswers: (record) => AC_Smoke_Detector_Selected(record.smokedetectorlist ?? []),
  savedKey: {
    create: 'SMOKE_DETECTOR_CREATED_SUCCESSFULLY',
    edit: 'SMOKE_DETECTOR_UPDATE_SUCCESSFULLY',
  },
};
