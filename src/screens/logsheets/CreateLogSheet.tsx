// The room log-sheet form: where the problem is, the room and the reason, over the sample entries of
// the room log sheet. It has no server address yet, so its buttons are drawn disabled and nothing typed
// seems saved.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { FormButton } from '../../components/FormButton';
import { Colors, fontFace } from '../../components/theme';
import { useAppSelector } from '../../store/store';
import { LogSheetFields } from './LogSheetFields';
import { INITIAL_LOG_SHEET_FORM, type LogSheetFormState } from './logSheetForm';
import { SAMPLE_ROOM_ENTRIES } from './logSheets';
import { LogSheetStyles } from './LogSheetStyles';
import { LogSheetBar, LogSheetPage } from './LogSheetPage';
import { RoomEntries } from './RoomEntries';
import { useLogSheetBack } from './useLogSheetBack';

/** A dark-blue button with nothing to do yet, drawn disabled. */
function InactiveButton({ text, style }: { text: string; style: StyleProp<ViewStyle> }) {
  // The dimming style comes last in the array, so its opacity of 0.5 wins over one given by the
  // caller.
  return (
    <FormButton
      text={text}
      disabled
      bgColor={Colors.btnColor}
      containerStyle={[style, LogSheetStyles.inactive]}
      innerTextStyle={styles.buttonText}
    />
  );
}

/**
 * Owns the whole form state and hands it down; the fields send back only what changed. The state
 * lives in this component, so it is gone once the screen unmounts.
 */
export default function CreateLogSheet() {
  const route = useRoute<RouteProp<RootStackParamList, 'CreateLogSheet'>>();
  // The screen can be opened without params, as the shift list does, and the opener's callback is
  // then undefined.
  const back = useLogSheetBack(route.params?.onBack);
  const rooms = useAppSelector((s) => s.HotelsState.hotelRoomsList);
  const [form, setForm] = useState<LogSheetFormState>(INITIAL_LOG_SHEET_FORM);
  // Merges into the latest held state, so two changes made before a render both survive. A change
  // of { place: 'other' } replaces the place and leaves reason, room and occupancy as they were.
  // The empty dependency list keeps the callback's identity stable across renders.
  const change = useCallback(
    (next: Partial<LogSheetFormState>) => setForm((held) => ({ ...held, ...next })),
    [],
  );

  // The create button sits outside the scroll view and stays at the bottom while the form moves.
  // With taps persisted as "handled", a control can be pressed while the keyboard is up without a
  // first tap being spent on closing it.
  return (
    <LogSheetPage>
      <View style={LogSheetStyles.content}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <LogSheetBar title="Create Room Log-Sheet" onBack={back} />
          <View style={LogSheetStyles.card}>
            <LogSheetFields form={form} rooms={rooms} onChange={change} />
            <InactiveButton text="Save" style={styles.save} />
          </View>
          <View style={styles.samples}>
            <RoomEntries entries={SAMPLE_ROOM_ENTRIES} />
          </View>
        </ScrollView>
        <InactiveButton text="Create Log-Sheet" style={styles.create} />
      </View>
    </LogSheetPage>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  save: { marginTop: 16, paddingVertical: 12 },
  samples: { marginHorizontal: 14 },
  create: { width: 'auto', margin: 14, paddingVertical: 14 },
  buttonText: { ...fontFace('bold'), color: Colors.white },
});
