// Raising a service request: for one of the hotel's schedules, picked from the server's list, or for
// another service described in a short text. The form keeps what was typed until it is left.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormButton } from '../../components/FormButton';
import { FramedTextInput } from '../../components/FramedTextInput';
import { HeaderBar } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PopupSelect } from '../../components/popupSelect/PopupSelect';
import { RadioOption } from '../../components/RadioOption';
import { Colors, Fonts, fontFace } from '../../components/theme';
import { showDialog } from '../../platform/dialog';
import {
  AC_CreateServiceRequest,
  AC_GetServiceType,
  AC_ResetServiceRequest,
} from '../../store/actions/services';
import type { ServiceKind } from '../../store/models/services';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import {
  initialServiceRequestForm,
  scheduleItems,
  serviceFormFails,
  serviceRequestBody,
  type ServiceRequestForm,
} from './serviceRequestForm';
import { ServiceStyles } from './serviceStyles';

/**
 * The radio buttons are drawn in this order. `kind` is the value kept in the form and compared to
 * tick a button; `labelKey` only picks its text.
 */
const KINDS: readonly { kind: ServiceKind; labelKey: LabelKey }[] = [
  { kind: 'schedule', labelKey: 'SCHEDULE' },
  { kind: 'others', labelKey: 'OTHERS' },
];

/**
 * Sending and confirming are two separate steps joined by the store. `submit` checks the form and
 * dispatches the request; the success comes back as `isServiceCreate`, and the effect watching
 * that flag shows the dialog whose button leaves the screen. `pending` links the two, so that a
 * flag raised by someone else's request is cleared without a dialog.
 */
export function CreateServiceRequestScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const schedules = useAppSelector((s) => s.ServiceRequestState.scheduleType);
  const isServiceCreate = useAppSelector((s) => s.ServiceRequestState.isServiceCreate);
  // Covers the form while the slice is busy and also blocks `submit`.
  const isActionLoading = useAppSelector((s) => s.ServiceRequestState.isActionLoading);
  const [form, setForm] = useState<ServiceRequestForm>(initialServiceRequestForm);
  // One flag serves both kinds: the message appears below whichever field is showing.
  const [error, setError] = useState(false);
  // A request sent from this form is on its way: only its success is confirmed here.
  const pending = useRef(false);

  // The list is asked for at each opening, since leaving the form empties the slice that holds it.
  useOnOpen(() => {
    void dispatch(AC_GetServiceType(token));
  });

  // Leaving empties the whole slice, before the screen underneath gains focus and reloads.
  useEffect(
    () => navigation.addListener('beforeRemove', () => void dispatch(AC_ResetServiceRequest())),
    [navigation, dispatch],
  );

  // The reset lowers `isServiceCreate`, which runs this effect once more and ends it at the first
  // check. It comes before the `pending` check so that a leftover success is used up too;
  // otherwise the flag would stay raised with nobody to clear it.
  useEffect(() => {
    if (!isServiceCreate) return;
    dispatch(AC_ResetServiceRequest());
    // A success that a form since left had asked for is not this form's.
    if (!pending.current) return;
    // Cleared before the dialog opens, so one request gives one confirmation.
    pending.current = false;
    showDialog({
      title: label('SUCCESS'),
      message: label('SERVICE_REQUEST_CREATED_SUCCESSFULLY'),
      buttons: [{ text: label('OK'), onPress: () => navigation.canGoBack() && navigation.goBack() }],
    });
  }, [isServiceCreate, dispatch, label, navigation]);

  // Merges the changed fields into the latest form state, so fields not named survive. With
  // schedule `s1` chosen, `change({ kind: 'others' })` leaves `s1` in place, and switching back
  // finds it again.
  const change = (next: Partial<ServiceRequestForm>) => {
    setForm((held) => ({ ...held, ...next }));
    // `in` looks for the key, not its value, so emptying the text with `{ notes: '' }` also
    // removes the message. A change of kind alone carries neither key and leaves the message
    // standing.
    if ('schedule' in next || 'notes' in next) setError(false);
  };

  const submit = async () => {
    // The ref changes at once, whereas `isActionLoading` is seen here only after a new drawing.
    // Without the ref, two quick presses could both pass and raise the request twice.
    if (pending.current || isActionLoading) return;
    // Checked before `pending` is set, so a form that fails can be corrected and sent without
    // anything to undo.
    if (serviceFormFails(form)) {
      setError(true);
      return;
    }
    // Must be set before the dispatch: the effect may see the success before the awaited call
    // returns, and would then take it for another form's.
    pending.current = true;
    const accepted = await dispatch(AC_CreateServiceRequest(token, serviceRequestBody(form)));
    // Only a refusal is undone here, which lets the same form be sent again. After a success the
    // effect clears the ref itself; clearing it here as well could come first and lose the
    // confirmation.
    if (!accepted) pending.current = false;
  };

  // The chosen ids go in along with the schedules because the picker is removed while `others` is
  // selected; when it is built again, the items have to carry the earlier choice.
  const items = useMemo(() => scheduleItems(schedules, form.schedule), [schedules, form.schedule]);

  return (
    <View style={ServiceStyles.formContainer}>
      <HeaderBar
        back
        onLeftPress={() => navigation.canGoBack() && navigation.goBack()}
        titleKey="CREATE_SERVICE_REQUEST"
        containerStyle={styles.bar}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.kindRow} accessibilityRole="radiogroup">
          <Text style={styles.prompt}>{label('SELECT_THE')}</Text>
          {KINDS.map(({ kind, labelKey }) => (
            <RadioOption
              key={kind}
              text={label(labelKey)}
              checked={form.kind === kind}
              onPress={() => change({ kind })}
            />
          ))}
        </View>
        {form.kind === 'schedule' ? (
          <PopupSelect
            isSelectSingle
            colorTheme={Colors.darkBlue}
            defaultFontName={Fonts.medium}
            title={label('SERVICE_TYPE')}
            popupTitle={label('SELECT_SERVICE_TYPE')}
            searchPlaceHolderText={label('SEARCH_SERVICE')}
            cancelButtonText={label('CANCEL')}
            selectButtonText={label('SAVE')}
            style={styles.picker}
            data={items}
            onSelect={(ids) => change({ schedule: ids.map(String) })}
          />
        ) : (
          <FramedTextInput
            value={form.notes}
            onChangeText={(notes) => change({ notes })}
            placeholder={label('SERVICE_TYPE')}
            placeholderTextColor={Colors.lightGrey2}
            accessibilityLabel={label('SERVICE_TYPE')}
            style={styles.input}
            focusedStyle={styles.inputFocused}
          />
        )}
        {error ? (
          <Text style={styles.error} accessibilityLiveRegion="polite">
            *{label('SERVICE_TYPE_IS_REQUIRED')}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <FormButton textKey="CREATE" onPress={() => void submit()} innerTextStyle={styles.createText} />
      </View>
      <LoadingOverlay isLoading={isActionLoading} />
    </View>
  );
}

export default CreateServiceRequestScreen;

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.skyBlue },
  body: { padding: 16, paddingBottom: 36 },
  kindRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginBottom: 16 },
  prompt: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  picker: { borderBottomWidth: 1, borderBottomColor: Colors.darkBlue, marginTop: 4 },
  input: {
    ...fontFace('regular'),
    fontSize: 15,
    color: Colors.fontColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.darkBlue,
    height: 45,
    marginTop: 4,
  },
  // The line under the field is dark blue already: it thickens while the field has the focus.
  inputFocused: { borderBottomWidth: 2 },
  error: { ...fontFace('regular'), fontSize: 12, color: 'red', marginTop: 6 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  createText: { ...fontFace('bold'), fontSize: 17, color: Colors.white },
});
