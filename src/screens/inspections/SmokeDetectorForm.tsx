// A smoke-detector inspection, new (`CreateSmokeDetector`) or changed (`EditSmokeDetector`): for every
// room of the hotel, the bed-room and living-room detector; only rooms given a value are sent.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { FormPageFrame } from '../../components/form/FormPageFrame';
import { SelectDropDown } from '../../components/SelectDropDown';
import { Colors, fontFace } from '../../components/theme';
import { AC_Smoke_Detector_Selected } from '../../store/actions/inspections';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { SMOKE_DETECTOR_OPTIONS, smokeCheckOf, withSmokeCheck, type DetectorHalf } from './answers';
import { submitDecision } from './formRules';
import { SMOKE_DETECTOR_FORM } from './inspectionForms';
import { InspectionListStyles } from './InspectionListStyles';
import { SmokeTableBand } from './SmokeTableBand';
import { useHotelRooms } from './useHotelRooms';
import { useInspectionForm } from './useInspectionForm';

type Route = RouteProp<RootStackParamList, 'CreateSmokeDetector' | 'EditSmokeDetector'>;

/**
 * The order here is the order of the drop-downs in a row and has to agree with the headings in
 * `SmokeTableBand`. `half` is also the name of the field in the stored entry, so it decides where
 * an answer is written.
 */
const HALVES: readonly { half: DetectorHalf; nameKey: 'BED_ROOM' | 'LIVING_ROOM_NUMBER' }[] = [
  { half: 'bedroom', nameKey: 'BED_ROOM' },
  { half: 'livingroom', nameKey: 'LIVING_ROOM_NUMBER' },
];

/**
 * Holds no state of its own: the answers are in the store under `smokeDetectorSelected`, and each
 * drop-down reads from and writes to that one list.
 */
export default function SmokeDetectorForm() {
  const route = useRoute<Route>();
  const editing = route.name === 'EditSmokeDetector';
  // Turned into trimmed text whatever type the parameter has; a new inspection is opened without
  // it.
  const id = asText((route.params as { smokedetector?: unknown } | undefined)?.smokedetector).trim();
  const dispatch = useAppDispatch();
  const label = useLabel();
  // Fetches the rooms when the store has none, so the first render may see an empty list and show
  // the empty text below.
  const rooms = useHotelRooms();
  const selected = useAppSelector((s) => s.InspectionState.smokeDetectorSelected);
  // Heeded only while editing. A new inspection has no record to wait for, so this flag does not
  // hold its page back.
  const recordLoading = useAppSelector((s) => s.InspectionState.isSmokeDetectorActionLoading);
  const saving = useAppSelector((s) => s.InspectionState.isSmokeDetectorSaveActionLoading);
  const form = useInspectionForm(SMOKE_DETECTOR_FORM, editing, id);

  // No room is passed to the decision, as this inspection covers the hotel's rooms together. The
  // list goes out as it is stored, and a room enters it with its first answer: with two of three
  // rooms rated, `answered` is 2 and two entries are sent.
  const submit = () =>
    form.submit(submitDecision({ answered: selected.length, editing, record: form.loaded }), {
      smokedetectorlist: selected,
    });

  // Rows come from the hotel's rooms, not from the answers, so unrated rooms can be filled in as
  // well. Each change builds a new list from the `selected` of this render and stores it whole.
  return (
    <FormPageFrame
      titleKey={editing ? 'EDIT_SMOKE_DETECTOR' : 'CREATE_SMOKE_DETECTOR'}
      buttonKey={editing ? 'UPDATE' : 'CREATE'}
      onBack={form.back}
      onSubmit={submit}
      loading={form.pageLoading || (editing && recordLoading)}
      saving={saving}
      buttonLabelSize={17}
    >
      {rooms.length === 0 ? (
        <Text style={InspectionListStyles.emptyText}>
          {label(editing ? 'NOTHING_HERE' : 'NO_SMOKE_DETECTOR_AMENTIES_HERE')}
        </Text>
      ) : (
        <View>
          <SmokeTableBand />
          <View style={[InspectionListStyles.panel, styles.panel]}>
            {rooms.map((room) => {
              // Used for showing and for the drop-downs' labels only. Row keys and answers go by
              // `room.id`, so two rooms with the same number would still keep separate answers.
              const number = asText(room.roomno);
              return (
                <View key={String(room.id)} style={styles.row}>
                  <Text style={styles.number}>{number}</Text>
                  {HALVES.map(({ half, nameKey }) => (
                    <View key={half} style={styles.cell}>
                      <SelectDropDown
                        data={SMOKE_DETECTOR_OPTIONS}
                        value={smokeCheckOf(selected, room.id, half)}
                        placeholderKey="SELECT"
                        label={`${label('ROOM')} ${number} ${label(nameKey)}`}
                        showLabel={false}
                        hideLeftIcon
                        onChange={(option) =>
                          dispatch(
                            AC_Smoke_Detector_Selected(withSmokeCheck(selected, room.id, half, option.label)),
                          )
                        }
                      />
                    </View>
                  ))}
                </View>
              );
            })}
          </View>
        </View>
      )}
    </FormPageFrame>
  );
}

/**
 * The number takes 22% of the row and the two cells share the rest equally, less the gaps of 8.
 */
const styles = StyleSheet.create({
  panel: { shadowColor: Colors.skyBlue, shadowOpacity: 0.8, shadowRadius: 5, elevation: 3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { ...fontFace('medium'), fontSize: 13, color: Colors.black, width: '22%' },
  cell: { flex: 1 },
});
