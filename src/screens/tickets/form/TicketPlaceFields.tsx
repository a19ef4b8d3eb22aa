// Where the problem is: a room of the hotel (with its occupancy questions and the room picker) or
// another place typed in.
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupSelect, type PopupSelectItem } from '../../../components/popupSelect/PopupSelect';
import { Colors, Fonts, fontFace } from '../../../components/theme';
import { ToggleSwitch } from '../../../components/ToggleSwitch';
import type { LabelKey } from '../../../config/labels';
import type { Room } from '../../../store/models/hotel';
import { RadioDot } from './RadioDot';
import type { PlaceKind, TicketFormState } from './ticketForm';
import { TicketTextField } from './TicketTextField';

type Props = {
  form: TicketFormState;
  /**
   * May be empty while the list is loading; the parent passes an empty array when the store holds
   * no array.
   */
  rooms: readonly Room[];
  /** The kind cannot be changed (reopen). */
  kindLocked: boolean;
  label: (key: LabelKey) => string;
  /**
   * Receives only the fields that change. A room key in it also tells the parent that the user has
   * chosen a room, so it must not be sent for unrelated edits.
   */
  onChange: (change: Partial<TicketFormState>) => void;
};

/**
 * Draws one option and keeps no state: checked comes from the form, and the ring stays empty when
 * it is false. Disabled blocks the press, dims the row and is announced to screen readers.
 */
function Radio({
  text,
  checked,
  disabled,
  onPress,
}: {
  text: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.radio, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={checked}
      aria-disabled={disabled}
    >
      <View style={styles.radioRing}>{checked ? <RadioDot /> : null}</View>
      <Text style={styles.radioText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Shows a three-valued answer as two positions. The caller passes on only for 'yes', so both
 * 'default' and 'no' appear as off, and the form moves from 'default' to a real answer once the
 * switch is used.
 */
function YesNoSwitch({ text, on, onToggle }: { text: string; on: boolean; onToggle: (on: boolean) => void }) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchText}>{text}</Text>
      <ToggleSwitch value={on} onValueChange={onToggle} accessibilityLabel={text} />
    </View>
  );
}

/**
 * Holds no state of its own; each edit goes up through onChange and comes back in form. The kind
 * decides which half is drawn.
 */
export function TicketPlaceFields({ form, rooms, kindLocked, label, onChange }: Props) {
  // Rebuilt only when the list or the chosen room changes. The room whose id equals form.room is
  // ticked, a room without a number gets an empty name, and only allocated === true gives the bold
  // style, so a missing value counts as not allocated.
  const roomItems = useMemo<PopupSelectItem[]>(
    () =>
      rooms.map((room) => ({
        id: room.id,
        name: String(room.roomno ?? ''),
        checked: room.id === form.room,
        textStyle: room.allocated === true ? styles.allocatedRoom : styles.room,
      })),
    [rooms, form.room],
  );
  // Sends the kind alone, so a room already picked and a place already typed both stay in the form
  // and reappear when the user switches back.
  const chooseKind = (kind: PlaceKind) => onChange({ kind });
  // The id must also be in the list: with form.room 'r101' and no rooms loaded yet this is false,
  // and the small caption above the picker stays hidden until the room can be shown.
  const roomChosen = form.room !== '' && rooms.some((room) => room.id === form.room);

  // Turning the occupied switch off also sets guestInRoom to 'no', because the guest question
  // disappears then and an earlier 'yes' would otherwise stay in the form unseen. Turning it on
  // leaves the guest answer as it was. The picker reports a list of ids even for a single choice:
  // ['r101'] becomes 'r101' and an empty list becomes '', the value that the form check treats as
  // no room.
  return (
    <View>
      <Text style={styles.heading}>{label('SELECT_PROBLEM_IN')}</Text>
      <View style={styles.radios} accessibilityRole="radiogroup">
        <Radio
          text={label('ROOM')}
          checked={form.kind === 'room'}
          disabled={kindLocked}
          onPress={() => chooseKind('room')}
        />
        <Radio
          text={label('OTHER_PLACE')}
          checked={form.kind === 'other'}
          disabled={kindLocked}
          onPress={() => chooseKind('other')}
        />
      </View>

      {form.kind === 'room' ? (
        <>
          <YesNoSwitch
            text={label('WHETHER_ROOM_OCCUPIED')}
            on={form.roomOccupied === 'yes'}
            onToggle={(on) =>
              onChange(on ? { roomOccupied: 'yes' } : { roomOccupied: 'no', guestInRoom: 'no' })
            }
          />
          {form.roomOccupied === 'yes' ? (
            <YesNoSwitch
              text={label('WHETHER_GUEST_IN_THE_ROOM')}
              on={form.guestInRoom === 'yes'}
              onToggle={(on) => onChange({ guestInRoom: on ? 'yes' : 'no' })}
            />
          ) : null}
          {roomChosen ? <Text style={styles.caption}>{label('ROOM_NO')}</Text> : null}
          <PopupSelect
            isSelectSingle
            colorTheme={Colors.darkBlue}
            defaultFontName={Fonts.medium}
            popupTitle={label('SELECT_ROOM')}
            title={label('ROOM_NO')}
            searchPlaceHolderText={label('SEARCH_ROOM')}
            cancelButtonText={label('CANCEL')}
            selectButtonText={label('SAVE')}
            style={styles.picker}
            data={roomItems}
            onSelect={(ids) => onChange({ room: ids.length > 0 ? String(ids[0]) : '' })}
            onRemoveItem={(ids) => onChange({ room: ids.length > 0 ? String(ids[0]) : '' })}
          />
        </>
      ) : (
        <TicketTextField
          value={form.place}
          onChangeText={(place) => onChange({ place })}
          placeholder={label('PROBLEM_AREA')}
        />
      )}
    </View>
  );
}

/**
 * The allocated and plain room styles are used by the picker's items, not by an element drawn
 * here, so they have to stay valid as text styles.
 */
const styles = StyleSheet.create({
  heading: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, marginBottom: 8 },
  radios: { flexDirection: 'row', marginBottom: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 28, paddingVertical: 6 },
  disabled: { opacity: 0.5 },
  radioRing: {
    width: 17,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 2,
    borderColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  radioText: { ...fontFace('medium'), fontSize: 15, color: Colors.fontColor },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  switchText: { ...fontFace('medium'), fontSize: 15, color: Colors.fontColor, flex: 1 },
  caption: { ...fontFace('medium'), fontSize: 12, color: Colors.gray1, marginTop: 8 },
  // Drawn like the form's other fields: white, rounded, with the same border and inner space.
  picker: {
    marginTop: 4,
    marginBottom: 8,
    minHeight: 50,
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderColor: Colors.lightBlue,
  },
  room: { fontFamily: Fonts.regular, color: Colors.fontColor },
  allocatedRoom: { ...fontFace('bold'), color: Colors.darkBlue },
});
