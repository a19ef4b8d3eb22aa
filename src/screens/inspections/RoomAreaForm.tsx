// A room-area inspection, new ("CreateRoomArea") or changed ("EditRoomArea"): a room, and a rating of
// each amenity of the room's areas.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { FormPageFrame } from '../../components/form/FormPageFrame';
import { PopupSelect, type PopupSelectItem } from '../../components/popupSelect/PopupSelect';
import { SelectDropDown } from '../../components/SelectDropDown';
import { Colors, Fonts, fontFace } from '../../components/theme';
import { AC_Amenities_Selected } from '../../store/actions/inspections';
import type { RoomAreaInspection, RoomId } from '../../store/models/inspections';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { roomRatingOf, sameRoom, withRoomRating } from './answers';
import { AreaPart } from './AreaAccordion';
import { submitDecision } from './formRules';
import { ROOM_AREA_FORM } from './inspectionForms';
import { useHotelRooms } from './useHotelRooms';
import { useInspectionForm } from './useInspectionForm';

type Route = RouteProp<RootStackParamList, 'CreateRoomArea' | 'EditRoomArea'>;

/**
 * Serves both routes and tells them apart by the route's name. The chosen room is local state,
 * while the ratings live in the store under `amenitiesSelected`; `submit` is where the two are
 * joined into one body.
 */
export default function RoomAreaForm() {
  const route = useRoute<Route>();
  const editing = route.name === 'EditRoomArea';
  // The parameter is read as unknown and turned into trimmed text, so a number or a padded id ends
  // up in the same form. The create route is opened without it.
  const id = asText(
    (route.params as { roomareainspection?: unknown } | undefined)?.roomareainspection,
  ).trim();
  const dispatch = useAppDispatch();
  const label = useLabel();
  const rooms = useHotelRooms();
  const areas = useAppSelector((s) => s.InspectionState.roomAreaList);
  const amenities = useAppSelector((s) => s.InspectionState.areaAmenitiesList);
  const ratings = useAppSelector((s) => s.InspectionState.amenitiesDropDown);
  const selected = useAppSelector((s) => s.InspectionState.amenitiesSelected);
  const catalogueLoading = useAppSelector((s) => s.InspectionState.isLoading);
  const saving = useAppSelector((s) => s.InspectionState.isTodoSaveActionLoading);
  // An empty string means that no room is chosen. The checks below compare with it explicitly.
  const [room, setRoom] = useState<RoomId | ''>('');
  // Raised by the last callback in `submit` and lowered when the room popup reports a selection.
  const [roomError, setRoomError] = useState(false);

  // The stored room is chosen again only when the hotel's rooms list it with a number.
  const takeRoom = useCallback(
    (record: RoomAreaInspection) => {
      // Takes the id from the hotel's list, not from the record, so that it is the one the popup
      // items use. With rooms `r1` and `r2`, a record for `r1` selects 101, while one for `r9`
      // finds nothing and leaves the room as it was.
      const stored = rooms.find((r) => asText(r.roomno) !== '' && sameRoom(r.id, record.roomno as RoomId));
      if (stored) setRoom(stored.id);
    },
    [rooms],
  );
  // `takeRoom` hands the record's room to this component. The record itself is read back through
  // `form.loaded` when submitting.
  const form = useInspectionForm(ROOM_AREA_FORM, editing, id, takeRoom);

  // Rebuilt when the rooms or the choice change, as `checked` depends on both. With `r2` chosen,
  // only the item for 102 is checked; with no choice the first test fails and `sameRoom` is not
  // called with an empty id.
  const roomItems = useMemo<PopupSelectItem[]>(
    () =>
      rooms.map((r) => ({
        id: r.id,
        name: asText(r.roomno),
        checked: room !== '' && sameRoom(r.id, room),
        textStyle: r.allocated === true ? styles.allocatedRoom : styles.room,
      })),
    [rooms, room],
  );

  // Builds the next list from the `selected` of the current render and stores it whole. Area and
  // amenity are both needed to find the answer, because the list is grouped by area.
  const rate = (area: string, amenity: string, rating: string) =>
    dispatch(AC_Amenities_Selected(withRoomRating(selected, area, amenity, rating)));

  // The decision is made from the room, the answers, the mode and the loaded record, and the body
  // is passed alongside it. `answered` counts areas, not amenities: Shower and Mirror rated in the
  // bathroom give 1. The callback shows the room message under the field.
  const submit = () =>
    form.submit(
      submitDecision({ room: String(room), answered: selected.length, editing, record: form.loaded }),
      { roomno: room, amenitylist: selected },
      () => setRoomError(true),
    );

  // Draws one area's drop-downs. An amenity names its area through `roomname._id`, so that is what
  // the filter compares. An area without amenities gives null in place of an empty list, which
  // lets `AreaPart` tell the two apart; for such an area the user reads "No Data Found !!!".
  const renderBody = (area: string) => {
    const own = amenities.filter((amenity) => amenity.roomname._id === area);
    if (own.length === 0) return null;
    return own.map((amenity) => (
      <View key={amenity._id} style={styles.amenity}>
        <Text style={styles.amenityName}>{amenity.amenity}</Text>
        <SelectDropDown
          data={ratings}
          value={roomRatingOf(selected, area, amenity._id)}
          placeholderKey="SELECT"
          label={amenity.amenity}
          showLabel={false}
          hideLeftIcon
          onChange={(option) => rate(area, amenity._id, option.label)}
        />
      </View>
    ));
  };

  return (
    <FormPageFrame
      titleKey={editing ? 'EDIT_ROOM_AREA' : 'CREATE_ROOM_AREA'}
      buttonKey={editing ? 'UPDATE' : 'CREATE'}
      onBack={form.back}
      onSubmit={submit}
      loading={form.pageLoading}
      saving={saving}
      buttonLabelSize={17}
    >
      <PopupSelect
        isSelectSingle
        colorTheme={Colors.darkBlue}
        defaultFontName={Fonts.medium}
        title={label('ROOM_NUMBER')}
        popupTitle={label('SELECT_ROOM')}
        searchPlaceHolderText={label('SEARCH_ROOM')}
        cancelButtonText={label('CANCEL')}
        selectButtonText={label('SAVE')}
        style={styles.roomField}
        data={roomItems}
        onSelect={(ids) => {
          // The popup is in single-select mode, so the first id is the choice. An empty selection
          // gives undefined and clears the room; comparing with undefined, not testing for truth,
          // keeps an id that happens to be falsy.
          const picked = ids[0];
          setRoom(picked === undefined ? '' : picked);
          // Runs for an empty selection too; the message then returns at the next submit that
          // finds no room.
          setRoomError(false);
        }}
      />
      {roomError ? (
        <Text style={styles.error}>{`${editing ? '' : '*'}${label('ROOM_NUMBER_IS_REQUIRED')}`}</Text>
      ) : null}
      <AreaPart
        loading={!editing && catalogueLoading}
        emptyKey={editing ? 'NOTHING_HERE' : 'NO_ROOMAREA_AMENTITIES_HERE'}
        areas={areas.map((area) => ({ _id: area._id, name: area.roomname }))}
        lastPressedChevron="down"
        renderBody={renderBody}
      />
    </FormPageFrame>
  );
}

/**
 * `room` and `allocatedRoom` are used inside the popup's items, where bold dark blue sets
 * allocated rooms apart. The constant may stand below the component because it is read only at
 * render time, after the module has run.
 */
const styles = StyleSheet.create({
  roomField: { backgroundColor: Colors.white, paddingHorizontal: 10, borderRadius: 6 },
  room: { ...fontFace('regular'), color: Colors.fontColor },
  allocatedRoom: { ...fontFace('bold'), color: Colors.darkBlue },
  error: { ...fontFace('regular'), color: Colors.error, fontSize: 12, marginTop: 4 },
  amenity: { marginBottom: 8 },
  amenityName: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue },
});
