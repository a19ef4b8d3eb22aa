// "AddComments": the minutes of one meeting date of the COMMENTS tab: held, with who attended and
// what it dealt with, or not held and why. It goes back once the server has taken them, and the
// comments list asks for its first page again, so it no longer offers the meeting just minuted, even
// when the server took them after the form was left.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useReducer } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { FormButton } from '../../components/FormButton';
import { formBarStyle } from '../../components/form/FormPageFrame';
import { HeaderBar } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RadioOption } from '../../components/RadioOption';
import { Colors, fontFace } from '../../components/theme';
import type { LabelKey } from '../../config/labels';
import {
  AC_CreateMinutesofMeetingComments,
  AC_CreateMinutesofMeetingNoComments,
  AC_ResetCreateMinutesofMeeting,
} from '../../store/actions/minutes';
import { AC_GetCategoryByTasker, AC_LeaveTodoForm } from '../../store/actions/todo';
import { textsOf } from '../../store/models/todo';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { ChoicePicker } from '../../components/pickers/ChoicePicker';
import { ErrorLine } from '../../components/form/ErrorLine';
import { infoDialog } from '../../utils/infoDialog';
import { useOwnSave } from '../../utils/useOwnSave';
import {
  attendeeOptions,
  commentsFormReducer,
  initialCommentsForm,
  submitComments,
  type MinutesTexts,
} from './commentsForm';
import { MultiLineField } from './form/MultiLineField';
import { MinutesofMeetingStyles } from './MinutesofMeetingStyles';
import { firstPageOf } from './minutesTabs';

/**
 * The order here is the order on the screen. Each key names both the text in the form's state and
 * the field in the request body, so renaming one changes what is sent; the second item is only the
 * caption's label.
 */
const TEXT_FIELDS: readonly [keyof MinutesTexts, LabelKey][] = [
  ['discussed', 'WHAT_WAS_DISCUSSED'],
  ['concernsaddress', 'CONCERNS_ADDRESSED'],
  ['suggestion', 'SUGGESTION_REWARD'],
  ['decisionmade', 'DECISIONS'],
  ['goals', 'GOALS'],
  ['trainingneed', 'TRAINING_NEEDS'],
  ['safety', 'SAFETY'],
];

const ADDED = 'Minutes of Meeting Comments Added successfully!';

/**
 * The answers live in the commentsForm reducer, whose submitComments decides what may be sent;
 * this component draws that state, loads the staff to choose from and hands the finished body to
 * `save`.
 */
export default function AddComments() {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'AddComments'>>().params;
  const meetingminutes = asText(params?.meetingminutes);
  const startdate = params?.startdate ?? '';
  const username = params?.username;
  // The route may carry a list of names or a single value. Memoized so that the options below are
  // worked out again only when the names or the staff change.
  const invited = useMemo(() => (Array.isArray(username) ? textsOf(username) : asText(username)), [username]);
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const categoryList = useAppSelector((s) => s.TaskRemainderState.categoryList);
  const staff = useAppSelector((s) => s.TaskRemainderState.categoryByTasker);
  // `saving` is true while this form's own minutes are on their way and drives the overlay.
  // Confirmation runs through the callbacks given to `save`, not through the store's created flag,
  // which can still turn true after the form was left.
  const { saving: sending, save } = useOwnSave();
  // The initialiser runs on the first render only: the invited ids, say u1 and u2, start as the
  // attendees, and later changes to the params do not overwrite what the user has chosen.
  const [state, send] = useReducer(commentsFormReducer, params?.userIds, (ids) =>
    initialCommentsForm(textsOf(ids)),
  );
  // Narrows the loaded staff to the invited: with Ann, Bob and Cy loaded and Ann and Bob invited,
  // two options remain. Before the staff arrive there is nobody to narrow down.
  const options = useMemo(() => attendeeOptions(staff, invited), [staff, invited]);

  useOnOpen(() => {
    // One request covers the ids of all the listed categories; its answer reaches the form through
    // `staff`.
    void dispatch(AC_GetCategoryByTasker(token, { categoryId: categoryList.map((c) => c.id) }));
    return () => {
      dispatch(AC_LeaveTodoForm());
      dispatch(AC_ResetCreateMinutesofMeeting());
    };
  });

  // `state` is among the dependencies, so each edit yields a new callback; without it, Add would
  // judge and send outdated answers.
  const submit = useCallback(() => {
    const { attendeesError, reasonError, outcome } = submitComments(state, { meetingminutes, startdate });
    // Sent on each press, before the early return, so that a refused press shows what is missing
    // and a valid one clears earlier errors.
    send({ type: 'showErrors', attendeesError, reasonError });
    // Covers a required field left empty as well as no Yes or No chosen yet; the latter shows no
    // error.
    if (outcome.kind === 'none') return;
    // Uses only dispatch and the token, nothing of the form's state, so it can still run after the
    // form is gone.
    const refreshList = () => void dispatch(firstPageOf('comments', token));
    // The kind picks the action: held minutes carry attendees, date and texts, the others only the
    // reason. The first callback confirms while the form is still open; the second serves an
    // answer that comes after it was left, refreshing the list without a dialog or a further step
    // back.
    save(
      outcome.kind === 'held'
        ? AC_CreateMinutesofMeetingComments(token, outcome.body)
        : AC_CreateMinutesofMeetingNoComments(token, outcome.body),
      () => {
        // The list is asked for before the dialog opens, so it can be up to date by the time OK
        // goes back to it.
        refreshList();
        infoDialog(label('SUCCESS'), ADDED, () => navigation.goBack(), true, undefined, 'OK');
      },
      refreshList,
    );
  }, [dispatch, label, meetingminutes, navigation, save, startdate, state, token]);

  // Neither set of fields is drawn until Yes or No is chosen. The Add button sits outside the
  // ScrollView and stays in view however long the form is. Inside it, "handled" lets a tap on a
  // control act at once while the keyboard is up, instead of only closing the keyboard. The
  // overlay comes last so that it lies over everything else.
  return (
    <SafeAreaView style={MinutesofMeetingStyles.pageContainer} edges={['top', 'bottom']}>
      <HeaderBar
        back
        onLeftPress={() => navigation.goBack()}
        titleKey="ADD_COMMENTS"
        containerStyle={formBarStyle}
      />
      <View style={MinutesofMeetingStyles.container}>
        <ScrollView
          contentContainerStyle={styles.fields}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <Text style={styles.question}>{label('HAVE_YOU_CONDUCTED_THE_MEETING')}</Text>
          <View style={styles.choices} accessibilityRole="radiogroup">
            <RadioOption
              text={`${label('YES')} `}
              checked={state.conducted === 'Yes'}
              onPress={() => send({ type: 'conducted', value: 'Yes' })}
            />
            <RadioOption
              text={label('NO')}
              checked={state.conducted === 'No'}
              onPress={() => send({ type: 'conducted', value: 'No' })}
            />
          </View>
          {state.conducted === 'Yes' ? (
            <>
              <ChoicePicker
                options={options}
                chosen={state.attendees}
                onChange={(ids) => send({ type: 'attendees', ids })}
                placeholder={label('SELECT_USERNAME')}
                label={label('WHO_ATTENDED')}
                showLabel={state.attendeesTouched}
                error={state.attendeesError ? label('USERNAME_IS_REQUIRED') : null}
              />
              {TEXT_FIELDS.map(([key, caption]) => (
                <MultiLineField
                  key={key}
                  caption={label(caption)}
                  value={state.texts[key]}
                  onChange={(text) => send({ type: 'text', key, text })}
                />
              ))}
            </>
          ) : null}
          {state.conducted === 'No' ? (
            <>
              <MultiLineField
                caption={label('TALLY_REASON')}
                value={state.reason}
                onChange={(text) => send({ type: 'reason', text })}
              />
              <ErrorLine show={state.reasonError} text={label('REASON_IS_REQUIRED')} />
            </>
          ) : null}
        </ScrollView>
        <View style={styles.foot}>
          <FormButton
            textKey="ADD"
            onPress={submit}
            containerStyle={styles.button}
            innerTextStyle={styles.buttonText}
          />
        </View>
      </View>
      {/* While the minutes are on their way a second press cannot send them again. */}
      <LoadingOverlay isLoading={sending} />
    </SafeAreaView>
  );
}

/**
 * paddingBottom overrides the general 16 with 32, leaving extra room below the last field.
 */
const styles = StyleSheet.create({
  fields: { padding: 16, paddingBottom: 32 },
  question: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  choices: { flexDirection: 'row', gap: 24, marginTop: 8, marginBottom: 4 },
  foot: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { backgroundColor: Colors.btnColor, paddingVertical: 12 },
  buttonText: { ...fontFace('bold'), fontSize: 17, color: Colors.white },
});
