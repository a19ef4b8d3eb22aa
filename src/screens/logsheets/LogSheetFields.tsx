// The fields of the log-sheet form: where the problem is, the room's occupancy and the room, or the
// other place; then the reason.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FramedTextInput } from '../../components/FramedTextInput';
import { PopupSelect, type PopupSelectItem } from '../../components/popupSelect/PopupSelect';
import { RadioOption } from '../../components/RadioOption';
import { Colors, Fonts, fontFace } from '../../components/theme';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import type { Room } from '../../store/models/hotel';
import { roomChoices, withOccupancy, withRoomChosen, type LogSheetFormState } from './logSheetForm';

/**
 * The fields keep no values of their own: what they show comes from the form passed in, and edits
 * go out through onChange.
 */
type Props = {
  form: LogSheetFormState;
  rooms: readonly Room[];
  /**
   * Receives only the fields that changed. The owner must merge them into the form; replacing the
   * form with them would lose everything else.
   */
  onChange: (change: Partial<LogSheetFormState>) => void;
};

/**
 * The text is both the visible caption and the switch's accessible name, so rewording it also
 * changes how screen readers and tests find the switch.
 */
function SwitchLine({ text, on, onToggle }: { text: string; on: boolean; onToggle: (on: boolean) => void }) {
  return (
    <View style={styles.switchLine}>
      <Text style={styles.switchText}>{text}</Text>
      <ToggleSwitch value={on} onValueChange={onToggle} accessibilityLabel={text} />
    </View>
  );
}

/**
 * Shows either the room fields or the problem area, depending on the place. Changing the place
 * sends only the place, so the hidden fields are unmounted but their values stay in the form:
 * "Lobby" typed as problem area is still there after a visit to "Room" and back.
 */
export function LogSheetFields({ form, rooms, onChange }: Props) {
  // Takes the allocated flag out of each choice and turns it into a text style: an allocated 101
  // is listed in bold dark blue, a free 102 in the regular font. Rebuilt only when the rooms or
  // the chosen room change, so typing a reason does not give the popup a new list.
  const items = useMemo<PopupSelectItem[]>(
    () =>
      roomChoices(rooms, form.room).map(({ allocated, ...item }) => ({
        ...item,
        textStyle: allocated ? styles.allottedRoom : styles.room,
      })),
    [rooms, form.room],
  );
  // Decides whether the small "Room Number" label stands above the field. Without a checked item
  // the field shows that title itself, and a second one would repeat it; with 102 checked the
  // field shows "102" and the label says what it is.
  const roomChosen = items.some((item) => item.checked);

  // Occupancy goes through withOccupancy because turning it off must also set the guest to "no";
  // otherwise a guest switched on earlier would reappear when occupancy returns. The guest switch
  // writes its own field alone, translating the boolean to "yes" or "no". The popup reports a list
  // of ids even in single selection, and withRoomChosen turns that list into a form change.
  return (
    <View>
      <View style={styles.placeBox}>
        <Text style={styles.caption}>Select Problem In</Text>
        <View style={styles.radios} accessibilityRole="radiogroup" testID="problemForRadioGroup">
          <RadioOption
            text="Room"
            checked={form.place === 'room'}
            onPress={() => onChange({ place: 'room' })}
          />
          <RadioOption
            text="Other Place"
            checked={form.place === 'other'}
            onPress={() => onChange({ place: 'other' })}
          />
        </View>
      </View>
      {form.place === 'other' ? (
        <TextInput
          mode="flat"
          label="Problem Area"
          accessibilityLabel="Problem Area"
          value={form.problemArea}
          onChangeText={(problemArea) => onChange({ problemArea })}
          autoCorrect
          returnKeyType="next"
          style={styles.field}
        />
      ) : (
        <>
          <SwitchLine
            text="Whether Room is Occupied"
            on={form.roomOccupied === 'yes'}
            onToggle={(on) => onChange(withOccupancy(on))}
          />
          {form.roomOccupied === 'yes' ? (
            <SwitchLine
              text="Whether guest in the room"
              on={form.guestInRoom === 'yes'}
              onToggle={(on) => onChange({ guestInRoom: on ? 'yes' : 'no' })}
            />
          ) : null}
          {roomChosen ? <Text style={styles.small}>Room Number</Text> : null}
          <PopupSelect
            isSelectSingle
            colorTheme={Colors.darkBlue}
            defaultFontName={Fonts.medium}
            title="Room Number"
            popupTitle="Select Room"
            searchPlaceHolderText="SearchRoom"
            cancelButtonText="Cancel"
            selectButtonText="Save"
            style={styles.picker}
            data={items}
            onSelect={(ids) => onChange(withRoomChosen(ids))}
          />
          {form.roomError ? <Text style={styles.error}>*Room No is Required</Text> : null}
        </>
      )}
      <Text style={styles.caption}>Reason</Text>
      <FramedTextInput
        style={styles.reason}
        value={form.reason}
        onChangeText={(reason) => onChange({ reason })}
        placeholder="Enter Reason"
        accessibilityLabel="Reason"
        multiline
        returnKeyType="done"
      />
    </View>
  );
}

/**
 * The switch text takes the free width, which keeps the toggle at the right edge and wraps a long
 * caption instead of pushing the toggle out. On Android, textAlignVertical starts the reason at
 * the top of its box, which is at least 90 high.
 */
const styles = StyleSheet.create({
  placeBox: { backgroundColor: Colors.lightBlue, borderRadius: 8, padding: 10, marginBottom: 8 },
  caption: { ...fontFace('bold'), fontSize: 14, color: Colors.darkBlue, marginTop: 8, marginBottom: 4 },
  radios: { flexDirection: 'row', gap: 28 },
  field: { backgroundColor: Colors.white, marginVertical: 8 },
  switchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  switchText: { ...fontFace('medium'), fontSize: 14, color: Colors.fontColor, flex: 1 },
  small: { ...fontFace('medium'), fontSize: 12, color: Colors.gray1, marginTop: 8 },
  picker: { marginTop: 4 },
  error: { ...fontFace('regular'), fontSize: 12, color: Colors.error, marginTop: 4 },
  reason: {
    ...fontFace('regular'),
    minHeight: 90,
    backgroundColor: Colors.white,
    borderColor: Colors.skyBlue,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    color: Colors.fontColor,
  },
  room: { fontFamily: Fonts.regular, color: Colors.fontColor },
  allottedRoom: { ...fontFace('bold'), color: Colors.darkBlue },
});
