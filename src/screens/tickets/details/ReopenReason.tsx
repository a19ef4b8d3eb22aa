// The reopen sheet: a free-text reason reopens a ticket that is in review. It goes back once the
// server has accepted the reason, and keeps the reason when it has not.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { FormButton } from '../../../components/FormButton';
import { FramedTextInput } from '../../../components/FramedTextInput';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { Colors } from '../../../components/theme';
import { TaskStatuses } from '../../../config/constants';
import { AC_ReopenTask } from '../../../store/actions/ticketDetails';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { infoDialog } from '../../../utils/infoDialog';
import { asText } from '../../../utils/text';
import { useLabel } from '../../../utils/useLabel';
import { ReasonSheet, reasonBoxStyle } from './ReasonSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'ReopenReason'>;

/**
 * Unlike the reject sheet, this one shows no success dialog and tracks the request in its own
 * state: `submit` awaits the dispatched action and closes the sheet if the result is truthy.
 */
export default function ReopenReason({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // May be undefined when the route has no params, hence the optional access wherever its fields
  // are read.
  const ticket = route.params?.taskDetails;
  const userToken = useAppSelector((s) => s.Auth.userToken);
  const userTypeId = useAppSelector((s) => asText(s.Profile.userInfo?.usertypeid));
  const say = useLabel();

  const [reason, setReason] = useState('');
  // Drives the overlay, the disabled button and the guard in `submit`, so one request runs at a
  // time for this sheet.
  const [sending, setSending] = useState(false);
  // A ref, because `submit` reads it after an await: a state value would still be the one captured
  // when the button was pressed.
  const mounted = useRef(true);
  // With empty dependencies the cleanup runs on unmount, not on re-renders.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const submit = async () => {
    if (sending) return;
    // Refused before `sending` is set, so the button stays usable after the dialog.
    if (reason === '') {
      infoDialog(
        say('INFORMATION'),
        say('PLEASE_GIVE_REASON_FOR_REOPENING_THIS_TICKET_THIS_WILL_BE_HELPFUL_TO_RECTIFY_IT'),
        undefined,
        true,
      );
      return;
    }
    setSending(true);
    // For a ticket with id 't-2' and ticketid '1002', the body has ticketId '1002' and id 't-2';
    // the record id is also passed separately as the last argument.
    const accepted = await dispatch(
      AC_ReopenTask(
        {
          ticketId: asText(ticket?.ticketid),
          status: TaskStatuses.REOPEN,
          id: asText(ticket?.id),
          comment: reason,
          userTypeId,
        },
        userToken,
        asText(ticket?.id),
      ),
    );
    // If the user left while the request ran, the sheet is already gone, and a goBack here could
    // close the screen beneath it.
    if (!mounted.current) return;
    // Cleared for both outcomes, so that after a refusal Submit works again.
    setSending(false);
    // A refusal has shown its message; the reason stays for another try.
    if (accepted) navigation.goBack();
  };

  // Weights of 1.4 and 1 give the sheet 1 / 2.4 of the height, about 42%. avoidKeyboard is left at
  // false, so the frame is a plain View.
  return (
    <View style={styles.page}>
      <ReasonSheet title={say('REASON_FOR_REOPEN')} onClose={() => navigation.goBack()} upper={1.4} sheet={1}>
        <FramedTextInput
          value={reason}
          onChangeText={setReason}
          multiline
          placeholder={say('ENTER_REASON_HERE')}
          placeholderTextColor={Colors.lightGrey2}
          accessibilityLabel={say('ENTER_REASON_HERE')}
          style={reasonBoxStyle}
        />
        <FormButton
          textKey="SUBMIT"
          bgColor={Colors.btnColor}
          containerStyle={styles.submit}
          disabled={sending}
          onPress={() => void submit()}
        />
      </ReasonSheet>
      <LoadingOverlay isLoading={sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  submit: { marginTop: 32 },
});
