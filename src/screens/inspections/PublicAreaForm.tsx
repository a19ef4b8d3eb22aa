// A public-area inspection, new ("CreatePublicArea") or changed ("EditPublicArea"): two checks of each
// amenity of the hotel's public areas, and a comment for each area.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { RootStackParamList } from '../../app/routes';
import { FormPageFrame } from '../../components/form/FormPageFrame';
import { SelectDropDown } from '../../components/SelectDropDown';
import { Colors, fontFace } from '../../components/theme';
import { AC_Public_Area_Amenities_Selected } from '../../store/actions/inspections';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { asText } from '../../utils/text';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import {
  PUBLIC_CHECK_OPTIONS,
  publicCheckOf,
  publicCommentOf,
  withPublicCheck,
  withPublicComment,
  type PublicCheck,
} from './answers';
import { AreaPart } from './AreaAccordion';
import { submitDecision } from './formRules';
import { PUBLIC_AREA_FORM } from './inspectionForms';
import { useInspectionForm } from './useInspectionForm';

type Route = RouteProp<RootStackParamList, 'CreatePublicArea' | 'EditPublicArea'>;

/**
 * Each row ties a field of the stored answer to its texts, and their order is the order on screen.
 * Both the dropdowns and the answers they change work from this field name.
 */
const CHECKS: readonly { check: PublicCheck; placeholderKey: LabelKey; nameKey: LabelKey }[] = [
  { check: 'firstcheck', placeholderKey: 'SELECT_FIRST_CHECK', nameKey: 'FIRST_CHECK' },
  { check: 'secondcheck', placeholderKey: 'SELECT_SECOND_CHECK', nameKey: 'SECOND_CHECK' },
];

/**
 * The answers live in the store, not in the form: each change builds a new list from the selected
 * one and dispatches it whole, and submit sends that same list.
 */
export default function PublicAreaForm() {
  const route = useRoute<Route>();
  // Both routes mount this component, so the route name sets the mode, not whether an id came.
  const editing = route.name === 'EditPublicArea';
  // The create route may come without params, hence the optional read.
  const id = asText(
    (route.params as { publicareainspection?: unknown } | undefined)?.publicareainspection,
  ).trim();
  const dispatch = useAppDispatch();
  const label = useLabel();
  const areas = useAppSelector((s) => s.InspectionState.publicAreaList);
  const amenities = useAppSelector((s) => s.InspectionState.publicareaAmenitiesList);
  const selected = useAppSelector((s) => s.InspectionState.publicamenitiesSelected);
  const catalogueLoading = useAppSelector((s) => s.InspectionState.isPuctionActionLoading);
  const saving = useAppSelector((s) => s.InspectionState.isPublicSaveActionLoading);
  const form = useInspectionForm(PUBLIC_AREA_FORM, editing, id);

  const store = (next: typeof selected) => dispatch(AC_Public_Area_Amenities_Selected(next));

  // What counts as answered is the number of area entries, not of checks: a lone comment on Lobby
  // makes one entry, so the count is 1. The decision also gets the loaded record, which an update
  // needs for the fields this form does not show.
  const submit = () =>
    form.submit(submitDecision({ answered: selected.length, editing, record: form.loaded }), {
      amenitylist: selected,
    });

  // Draws one area's questions. Dropdowns store the option's label, so "Yes" or "No" is what the
  // server gets. The amenity's name goes into each dropdown's label, as "Front doors First Check",
  // because the visible label is off and the same two checks repeat for each amenity.
  const renderBody = (area: string) => {
    // Despite its name, the amenity's "name" holds its area: an amenity with name._id "lobby"
    // belongs under Lobby.
    const own = amenities.filter((amenity) => amenity.name._id === area);
    // An area without amenities has no body at all, so no comment can be written for it either.
    if (own.length === 0) return null;
    return (
      <>
        {own.map((amenity) => (
          <View key={amenity._id} style={styles.amenity}>
            <Text style={styles.amenityName}>{amenity.amenity}</Text>
            {CHECKS.map(({ check, placeholderKey, nameKey }) => (
              <SelectDropDown
                key={check}
                data={PUBLIC_CHECK_OPTIONS}
                value={publicCheckOf(selected, area, amenity._id, check)}
                placeholderKey={placeholderKey}
                label={`${amenity.amenity} ${label(nameKey)}`}
                showLabel={false}
                hideLeftIcon
                onChange={(option) =>
                  store(withPublicCheck(selected, area, amenity._id, check, option.label))
                }
              />
            ))}
          </View>
        ))}
        <TextInput
          mode="outlined"
          multiline
          autoCorrect={false}
          label={label('COMMENTSPROBLEMS')}
          accessibilityLabel={label('COMMENTSPROBLEMS')}
          value={publicCommentOf(selected, area)}
          onChangeText={(text) => store(withPublicComment(selected, area, text))}
          style={styles.comment}
        />
      </>
    );
  };

  // There are two waits: the frame's covers the page, while the area list's own follows the
  // catalogue and is used just for a new inspection. The empty text differs by mode too.
  return (
    <FormPageFrame
      titleKey={editing ? 'EDIT_PUBLIC_AREA' : 'CREATE_PUBLIC_AREA'}
      buttonKey={editing ? 'UPDATE' : 'CREATE'}
      onBack={form.back}
      onSubmit={submit}
      loading={form.pageLoading}
      saving={saving}
      buttonLabelSize={17}
    >
      <AreaPart
        loading={!editing && catalogueLoading}
        emptyKey={editing ? 'NOTHING_HERE' : 'NO_PUBLIC_AREA_AMENTIES'}
        areas={areas.map((area) => ({ _id: area._id, name: area.name }))}
        // The edit form's chevrons point the other way round.
        lastPressedChevron={editing ? 'down' : 'up'}
        renderBody={renderBody}
      />
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  amenity: { marginBottom: 10 },
  amenityName: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue },
  comment: { marginTop: 8, backgroundColor: Colors.white },
});
