// The flows of the meeting create and edit forms: the pickers' lists, the filling from the meeting
// held in the store, Create/Update, the success alert, and what the form leaves behind as it closes.
// A save the server takes after the form was left confirms nothing; the upcoming list then asks for
// its first page again, as it did when the user came back to it. The form's own inputs live in
// `meetingFormReducer`.
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useReducer } from 'react';

import {
  AC_CreateMinutesofMeeting,
  AC_EditMinutesofMeeting,
  AC_LeaveMinutesofMeetingView,
  AC_ResetCreateMinutesofMeeting,
  AC_SaveViewMinutesofMeeting,
} from '../../../store/actions/minutes';
import { AC_GetCategoryByTasker } from '../../../store/actions/todo';
import { textsOf } from '../../../store/models/todo';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { useOnRise } from '../../../utils/effects';
import { infoDialog } from '../../../utils/infoDialog';
import { useLabel } from '../../../utils/useLabel';
import { countLimitText, DAY_FORMAT } from '../../schedule/schedule';
import { readCountInput, type FormMode } from '../../schedule/scheduleForm';
import { useStaffLists } from '../../schedule/useStaffLists';
import { useOwnSave } from '../../../utils/useOwnSave';
import { firstPageOf } from '../minutesTabs';
import {
  initialMeetingForm,
  meetingFormReducer,
  submitMeetingForm,
  type MeetingFormAction,
} from '../meetingForm';

const today = () => dayjs().format(DAY_FORMAT);

export function useMeetingForm(mode: FormMode) {
  const label = useLabel();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const staff = useAppSelector((s) => s.TaskRemainderState);
  const meetings = useAppSelector((s) => s.MinutesofMeetingState);
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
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
  useOnRise(mode === 'edit' && meetings.isMeetingLoaded, () => {
    const categories = textsOf(record.category);
    if (categories.length > 0) void dispatch(AC_GetCategoryByTasker(token, { categoryId: categories }));
    send({ type: 'fill', record });
  });

  const typeCount = useCallback(
    (text: string) => {
      const input = readCountInput(state.count, text);
      const warn = (message: string) =>
        infoDialog(label('WARNING'), message, undefined, true, undefined, label('OK'));
      if (input.refused === 'zero') warn('Enter the number of meeting greater than zero.');
      if (input.count !== state.count) send({ type: 'count', text: input.count });
    },
    [label, state.count],
  );

  const { saving, save } = useOwnSave();
  const savedMessage =
    mode === 'create' ? 'MINUTES_OF_MEETING_CREATED_SUCCESSFULLY' : 'MINUTES_OF_MEETING_UPDATED_SUCCESSFULLY';

  const submit = useCallback(() => {
    const { errors, body, countTooLarge } = submitMeetingForm(state, today());
    send({ type: 'showErrors', errors });
    if (countTooLarge) {
      infoDialog(
        label('WARNING'),
        `Enter a number of meetings no greater than ${countLimitText}.`,
        undefined,
        true,
        undefined,
        label('OK'),
      );
    }
    if (body === null) return;
    save(
      mode === 'create' ? AC_CreateMinutesofMeeting(token, body) : AC_EditMinutesofMeeting(token, body),
      () =>
        infoDialog(
          label('SUCCESS'),
          label(savedMessage),
          () => navigation.goBack(),
          true,
          undefined,
          label('OK'),
        ),
      () => void dispatch(firstPageOf('upcoming', token)),
    );
  }, [dispatch, label, mode, navigation, save, savedMessage, state, token]);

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
    saving,
    categoriesLoading,
    chooseCategories,
    typeCount,
    submit,
    goBack,
  };
}

export type MeetingFormFlow = ReturnType<typeof useMeetingForm>;
