// The reject sheet: the assigned worker gives one of the fixed reasons, or one of their own, and the
// server takes the ticket back for reassignment.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { FormButton } from '../../../components/FormButton';
import { FramedTextInput } from '../../../components/FramedTextInput';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { Colors, fontFace } from '../../../components/theme';
import { ReassignReasons } from '../../../config/constants';
import { AC_RestCreateTaskState } from '../../../store/actions/createTask';
import { AC_ReAssignTask } from '../../../store/actions/ticketDetails';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { useOnOpen } from '../../../utils/effects';
import { infoDialog } from '../../../utils/infoDialog';
import { asText, toTitleCase } from '../../../utils/text';
import { useLabel } from '../../../utils/useLabel';
import { useOwnSave } from '../../../utils/useOwnSave';
import { RadioDot } from '../form/RadioDot';
import { ReasonSheet, reasonBoxStyle } from './ReasonSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'Reassign'>;

/**
 * Compared exactly with the entries of ReassignReasons, so it must equal the list's own spelling,
 * not the title-case label. If the two differed, the text box would not open and the choice would
 * be sent as a fixed reason.
 */
const OTHERS = 'others';

/** The reason sent: the chosen one as listed, or "others - " and the text, as typed. */
export function reassignReason(chosen: string, typed: string): string {
  // 'others' with 'no ladder' gives 'others - no ladder'. For a fixed reason `typed` is ignored,
  // so text entered before switching from "others" to another choice is not sent.
  return chosen === OTHERS ? `${OTHERS} - ${typed}` : chosen;
}

/**
 * Keeps the choice and the text in local state, checks them in `submit`, and hands the request to
 * `save` together with `confirm`, to be run on success. The sheet stays open through a refusal and
 * through the confirmation, and closes itself only when OK is pressed.
 */
export default function Reassign({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Record ids can come as numbers; the request needs text, so 42 becomes '42'.
  const ticketId = asText(route.params?.taskDetails?.id);
  const onBackToScreen = route.params?.onBackToScreen;
  const userToken = useAppSelector((s) => s.Auth.userToken);
  // These flags sit in the store's CreateTask state rather than in this sheet, so they can still
  // reflect a request that an earlier sheet started.
  const { isTaskReassigned, isActionLoading } = useAppSelector((s) => s.CreateTask);
  const say = useLabel();
  const { save } = useOwnSave();

  // Empty means that nothing is chosen yet. Otherwise it holds the reason as listed, which is also
  // what gets sent.
  const [chosen, setChosen] = useState('');
  const [typed, setTyped] = useState('');

  // A rejection that an earlier sheet left before its reply came is no news for this one.
  useOnOpen(() => {
    if (isTaskReassigned) dispatch(AC_RestCreateTaskState());
  });

  // Only this sheet's own rejection is confirmed, and only while the sheet is open.
  const confirm = useCallback(() => {
    // Resets the shared flag before the dialog opens, so it does not stay set while the dialog
    // waits for OK.
    dispatch(AC_RestCreateTaskState());
    infoDialog(
      say('SUCCESS'),
      say('TICKET_REJECTED_SUCCESFULLY'),
      () => {
        // The sheet is removed first and the opener's callback runs second, so a callback that
        // navigates starts from the screen beneath, not from this sheet. The callback is optional;
        // without it only the sheet closes.
        navigation.goBack();
        onBackToScreen?.();
      },
      true,
    );
  }, [dispatch, navigation, onBackToScreen, say]);

  const submit = () => {
    // Both checks return before `save`, so an incomplete form sends no request and leaves the
    // sheet as it was.
    if (chosen === '') {
      infoDialog(
        say('INFORMATION'),
        say('PLEASE_GIVE_REASON_FOR_REASSIGNING_THIS_TICKET_THIS_WILL_BE_HELPFUL_TO_RECTIFY_IT'),
        undefined,
        true,
      );
      return;
    }
    // Only an empty box is refused here. The text is not trimmed, in this check or in the reason
    // sent.
    if (chosen === OTHERS && typed === '') {
      infoDialog(
        say('INFORMATION'),
        say('PLEASE_GIVE_REASON_FOR_REASSIGNING_THIS_TICKET_ON_THAT_BOX_THIS_WILL_BE_HELPFUL_TO_RECTIFY_IT'),
        undefined,
        true,
      );
      return;
    }
    // While the rejection is on its way, or once it was accepted, a press sends nothing.
    save(AC_ReAssignTask({ ticketId, reason: reassignReason(chosen, typed) }, userToken), confirm);
  };

  // The overlay is a sibling of the sheet, not its child, so it belongs to the whole page and does
  // not scroll with the content. The weights 40 and 60 give the sheet 60% of the height.
  return (
    <View style={styles.page}>
      <ReasonSheet
        title={say('REASON_FOR_REJECT')}
        onClose={() => navigation.goBack()}
        upper={40}
        sheet={60}
        avoidKeyboard
      >
        {ReassignReasons.map((reason) => {
          // One string holds the choice, so picking a reason unchecks the previous one. Title case
          // is for display and accessibility only; the comparison, the key and the request use the
          // listed form.
          const checked = chosen === reason;
          return (
            <Pressable
              key={reason}
              onPress={() => setChosen(reason)}
              style={styles.radio}
              accessibilityRole="radio"
              accessibilityLabel={toTitleCase(reason)}
              accessibilityState={{ checked }}
            >
              <View style={styles.ring}>{checked ? <RadioDot /> : null}</View>
              <Text style={styles.reason}>{toTitleCase(reason)}</Text>
            </Pressable>
          );
        })}
        {chosen === OTHERS ? (
          <FramedTextInput
            value={typed}
            onChangeText={setTyped}
            multiline
            placeholder={say('ENTER_REASON_HERE')}
            placeholderTextColor={Colors.lightGrey2}
            accessibilityLabel={say('ENTER_REASON_HERE')}
            style={[reasonBoxStyle, styles.box]}
          />
        ) : null}
        <FormButton
          textKey="SUBMIT"
          bgColor={Colors.btnColor}
          containerStyle={styles.submit}
          onPress={submit}
        />
      </ReasonSheet>
      <LoadingOverlay isLoading={isActionLoading} />
    </View>
  );
}

/**
 * The ring's radius of 9 is half its 18-point side, which makes it a circle; changing the size
 * means changing both.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  reason: { ...fontFace('medium'), fontSize: 15, color: Colors.fontColor },
  box: { marginTop: 8 },
  submit: { marginTop: 32 },
});
