// The flows of the meeting create and edit forms: the pickers' lists, the filling from the meeting
// held in the store, Create/Update, the success alert, and what the form leaves behind as it closes.
// The form's own inputs live in `meetingFormReducer`.
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useReducer } from 'react';

import {
  AC_CreateMinutesofMeeting,
  AC_EditMinutesofMeeting,
  AC_LeaveMinutesofMeetingView,
  AC_ResetCreateMinutesofMeeting,
  AC_SaveViewMinutesofMeeting,
} from '../../../store/actions/minutes';
import { AC_GetCategoryByTasker } from '../../../store/actions/todo';
import { textsOf } from '../../../store/models/todo';
import type { AppDispatch, RootState } from '../../../store/store';
import { infoDialog } from '../../../utils/infoDialog';
import { useLabel } from '../../../utils/useLabel';
import { DAY_FORMAT } from '../../todo/schedule';
import { readCountInput, type FormMode } from '../../todo/todoForm';
import { useStaffLists } from '../../todo/form/useStaffLists';
import { useSaveConfirm } from '../../../utils/useSaveConfirm';
import {
  initialMeetingForm,
  meetingFormReducer,
  submitMeetingForm,
  type MeetingFormAction,
} from '../meetingForm';

export type MeetingFormProps = {
  TaskRemainderState: RootState['TaskRemainderState'];
  MinutesofMeetingState: RootState['MinutesofMeetingState'];
  AuthState: Pick<RootState['Auth'], 'apiToken'>;
  dispatch: AppDispatch;
};

/** The store slices the forms are handed, by the names they read them under. */
export const mapStateToProps = (state: RootState) => ({
  TaskRemainderState: state.TaskRemainderState,
  MinutesofMeetingState: state.MinutesofMeetingState,
  AuthState: state.Auth,
  ProfileState: state.Profile,
});

const today = () => dayjs().format(DAY_FORMAT);

export function useMeetingForm(
  mode: FormMode,
  { TaskRemainderState: staff, MinutesofMeetingState: meetings, AuthState, dispatch }: MeetingFormProps,
) {
  const label = useLabel();
  const navigation = useNavigation();
  const token = AuthState.apiToken ?? '';
  const [state, send] = useReducer(meetingFormReducer, mode, (m) => {
    const now = new Date();
    return initialMeetingForm(m, today(), { hours: now.getHours(), minutes: now.getMinutes() });
  });
  const { categoriesLoading, chooseCategories, staffAnswered } = useStaffLists({
    mode,
    token,
    dispatch,
    lists: staff,
    send,
    onLeave: () => {
      if (mode === 'edit') {
        dispatch(AC_LeaveMinutesofMeetingView());
        dispatch(AC_SaveViewMinutesofMeeting({}, false));
      }
      dispatch(AC_ResetCreateMinutesofMeeting());
    },
  });

  // The edit form fills itself when the meeting arrives.
  const record = meetings.viewMinutesofMeeting;
  useEffect(() => {
    if (mode !== 'edit' || !meetings.isMeetingLoaded) return;
    const categories = textsOf(record.category);
    if (categories.length > 0) void dispatch(AC_GetCategoryByTasker(token, { categoryId: categories }));
    send({ type: 'fill', record });
    // Only the arrival of a meeting fills the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, meetings.isMeetingLoaded]);

  const typeCount = useCallback(
    (text: string) => {
      const input = readCountInput(state.count, text);
      const warn = (message: string) =>
        infoDialog(label('WARNING'), message, undefined, true, undefined, label('OK'));
      if (input.refused === 'zero') warn('Enter the number of meeting greater than zero.');
      else if (input.refused === 'tooLarge') warn('Enter a number of meetings no greater than 366.');
      if (input.count !== state.count) send({ type: 'count', text: input.count });
    },
    [label, state.count],
  );

  const confirmSaved = useSaveConfirm(
    mode === 'create' ? 'MINUTES_OF_MEETING_CREATED_SUCCESSFULLY' : 'MINUTES_OF_MEETING_UPDATED_SUCCESSFULLY',
  );

  const submit = useCallback(() => {
    const { errors, body } = submitMeetingForm(state, today());
    send({ type: 'showErrors', errors });
    if (body === null) return;
    confirmSaved(
      dispatch(
        mode === 'create' ? AC_CreateMinutesofMeeting(token, body) : AC_EditMinutesofMeeting(token, body),
      ),
    );
  }, [confirmSaved, dispatch, mode, state, token]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The creation form offers staff only for a category it chose, once its own staff list has come:
  // never the staff another screen (the comments form) left in the store.
  const noCategory = state.categories.length === 0;
  const offered = useMemo(
    () => (mode === 'create' && (noCategory || !staffAnswered) ? { ...staff, categoryByTasker: [] } : staff),
    [mode, noCategory, staff, staffAnswered],
  );

  return {
    state,
    send: send as (action: MeetingFormAction) => void,
    staff: offered,
    saving: meetings.isActionLoading,
    categoriesLoading,
    chooseCategories,
    typeCount,
    submit,
    goBack,
  };
}

export type MeetingFormFlow = ReturnType<typeof useMeetingForm>;
