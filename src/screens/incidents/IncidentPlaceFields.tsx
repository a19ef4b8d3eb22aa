// Where the incident happened: a room of the hotel (picked from the rooms the dashboard loaded, the
// user's allotted ones in bold) or another place typed in. Switching keeps what was entered for both.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { PopupSelect, type PopupSelectItem } from '../../components/popupSelect/PopupSelect';
import { RadioOption } from '../../components/RadioOption';
import { Colors, Fonts, fontFace } from '../../components/theme';
import type { Room } from '../../store/models/hotel';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { chosenRoomNumber, type IncidentFormState, type ProblemType } from './incidentForm';

/**
 * The fields are controlled: what they show comes from `form`, and onChange receives only the keys
 * that changed. The owner has to merge them into the rest, or picking a room would lose the
 * description.
 */
type Props = {
  form: IncidentFormState;
  rooms: readonly Room[];
  onChange: (change: Partial<IncidentFormState>) => void;
};

export function IncidentPlaceFields({ form, rooms, onChange }: Props) {
  const label = useLabel();
  // Ids are compared as text because the form stores the room as a string, so an id of 12 would
  // still match '12'. The bold style needs `allocated` to be exactly true; a missing flag gives
  // the normal one. The list is rebuilt when the rooms or the chosen room change, which is what
  // moves the check mark.
  const items = useMemo<PopupSelectItem[]>(
    () =>
      rooms.map((room) => ({
        id: asText(room?.id),
        name: asText(room?.roomno),
        checked: asText(room?.id) === form.room,
        textStyle: room?.allocated === true ? styles.allottedRoom : styles.room,
      })),
    [rooms, form.room],
  );
  // Writes the type alone. Clearing the room or the place here would break switching back and
  // forth without loss.
  const choose = (type: ProblemType) => onChange({ type });
  // Serves both choosing and removing, since either hands over a list of ids. Only the first
  // counts: ['r102'] stores 'r102', a numeric 7 becomes '7', and an empty list stores '', which
  // means no room is chosen.
  const pick = (ids: (string | number)[]) => onChange({ room: ids.length > 0 ? String(ids[0]) : '' });

  // Just one of the two inputs is mounted at a time, so their values have to live in the form and
  // not in the inputs. The small caption above the picker appears only once the chosen id yields a
  // room number.
  return (
    <View>
      <Text style={styles.caption}>{label('SELECT_PROBLEM_IN')}</Text>
      <View style={styles.radios} accessibilityRole="radiogroup">
        <RadioOption text={label('ROOM')} checked={form.type === 'room'} onPress={() => choose('room')} />
        <RadioOption
          text={label('OTHER_PLACE')}
          checked={form.type === 'other'}
          onPress={() => choose('other')}
        />
      </View>
      {form.type === 'other' ? (
        <TextInput
          mode="flat"
          label="Problem Area"
          accessibilityLabel="Problem Area"
          value={form.problemArea}
          onChangeText={(problemArea) => onChange({ problemArea })}
          autoCorrect
          returnKeyType="next"
          submitBehavior="submit"
          style={styles.field}
        />
      ) : (
        <>
          {chosenRoomNumber(rooms, form.room) !== '' ? (
            <Text style={styles.roomCaption}>{label('ROOM_NO')}</Text>
          ) : null}
          <PopupSelect
            isSelectSingle
            colorTheme={Colors.darkBlue}
            defaultFontName={Fonts.medium}
            title={label('ROOM_NO')}
            popupTitle="Select Room"
            searchPlaceHolderText={label('SEARCH_ROOM')}
            cancelButtonText={label('CANCEL')}
            selectButtonText={label('SAVE')}
            style={styles.picker}
            data={items}
            onSelect={pick}
            onRemoveItem={pick}
          />
        </>
      )}
    </View>
  );
}

/**
 * The last two are text styles for the picker's rows, passed along with each item rather than used
 * in this component's own markup.
 */
const styles = StyleSheet.create({
  caption: { ...fontFace('medium'), fontSize: 14, color: Colors.fontColor, marginBottom: 6 },
  radios: { flexDirection: 'row', gap: 28, marginBottom: 8 },
  field: { backgroundColor: 'transparent', marginBottom: 8 },
  roomCaption: { ...fontFace('medium'), fontSize: 12.5, color: Colors.gray1, marginTop: 4 },
  picker: { borderBottomWidth: 1.2, borderBottomColor: Colors.gray1, marginBottom: 8 },
  room: { fontFamily: Fonts.regular, color: Colors.fontColor },
  allottedRoom: { ...fontFace('bold'), color: Colors.darkBlue },
});
