// The flows of the to-do creation and edit forms: the pickers' lists, the checklist of the chosen
// duration, the filling from a stored to-do, Create/Update with its dialogs, and what the form leaves
// behind as it closes. The form's own inputs live in `todoFormReducer`.
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useReducer } from 'react';

import {
  AC_CreateTaskRemainder,
  AC_EditTaskRemainder,
  AC_GetCategoryByTasker,
  AC_GetToDoActivitiesListByDuration,
  AC_LeaveTaskRemainderView,
  AC_ResetCreateRemainderState,
  AC_SaveToDoActivitiesListByDuration,
  AC_SaveViewTaskRemainder,
  AC_UpdateToDoActivityByDurationCheckedStatus,
} from '../../../store/actions/todo';
import { textsOf, type TodoActivity } from '../../../store/models/todo';
import type { AppDispatch, RootState } from '../../../store/store';
import { useOnRise } from '../../../utils/effects';
import { infoDialog } from '../../../utils/infoDialog';
import { useLabel } from '../../../utils/useLabel';
import { useOwnSave } from '../../../utils/useOwnSave';
import { useSaveConfirm } from '../../../utils/useSaveConfirm';
import { countLimitText, DAY_FORMAT } from '../../schedule/schedule';
import {
  initialScheduleForm,
  readCountInput,
  scheduleFormReducer,
  type FormMode,
  type ScheduleFormAction,
} from '../../schedule/scheduleForm';
import { useStaffLists } from '../../schedule/useStaffLists';
import { storedActivityIds, submitTodoForm } from '../todoForm';

export type TodoFormProps = {
  TaskRemainderState: RootState['TaskRemainderState'];
  AuthState: Pick<RootState['Auth'], 'apiToken'>;
  dispatch: AppDispatch;
};

/** The store slices the forms are handed, by the names they read them under. */
export const mapStateToProps = (state: RootState) => ({
  TaskRemainderState: state.TaskRemainderState,
  AuthState: state.Auth,
  ProfileState: state.Profile,
});

/**
 * Read anew at each call, so a form left open past midnight is checked on submit against the new
 * day, not the day it was opened.
 */
const today = () => dayjs().format(DAY_FORMAT);

/**
 * Joins three sources: the reducer's `state` for inputs, the store's `slice` for lists and the
 * loaded record, and the hooks that send and confirm a save. The forms' components receive the
 * result as one `flow` object.
 */
export function useTodoForm(
  mode: FormMode,
  { TaskRemainderState: slice, AuthState, dispatch }: TodoFormProps,
) {
  const label = useLabel();
  const navigation = useNavigation();
  const token = AuthState.apiToken ?? '';
  // The initialiser runs once as the form mounts, so the starting date and time stay put while the
  // form renders again.
  const [state, send] = useReducer(scheduleFormReducer, mode, (m) => {
    const now = new Date();
    return initialScheduleForm(m, today(), { hours: now.getHours(), minutes: now.getMinutes() });
  });
  const { categoriesLoading, chooseCategories } = useStaffLists({
    mode,
    token,
    dispatch,
    lists: slice,
    send,
    // An edit form also puts an empty record in place of the to-do it was showing, so that to-do
    // is not left for the next screen. A create form does not fill from that record and leaves it
    // alone.
    onLeave: () => {
      if (mode === 'edit') {
        dispatch(AC_LeaveTaskRemainderView());
        dispatch(AC_SaveViewTaskRemainder({}, false));
      }
      dispatch(AC_ResetCreateRemainderState());
    },
  });

  // The old checklist is emptied before the request, so activities of the previous duration can be
  // neither shown nor submitted while the new ones are on their way. `preselected` goes along with
  // the request as the ids to start with; by default there are none.
  const fetchActivities = useCallback(
    (duration: string, preselected: readonly string[] = []) => {
      dispatch(AC_SaveToDoActivitiesListByDuration([]));
      void dispatch(AC_GetToDoActivitiesListByDuration(token, { duration }, preselected));
    },
    [dispatch, token],
  );

  // The edit form fills itself each time the stored to-do arrives.
  const record = slice.viewRemainder;
  // The create form never meets this condition. For an edit, the inputs are filled first, then the
  // lists that hang on them are asked for: the request by category is skipped when the record has
  // none, and the checklist is requested with the stored activity ids preselected.
  useOnRise(mode === 'edit' && slice.isRemainderLoaded, () => {
    send({ type: 'fill', record });
    const categories = textsOf(record.category);
    if (categories.length > 0) void dispatch(AC_GetCategoryByTasker(token, { categoryId: categories }));
    fetchActivities(typeof record.duration === 'string' ? record.duration : '', storedActivityIds(record));
  });

  // Passes no preselected ids, so ticks made under another duration are not carried over. `send`
  // can be missing from the dependencies because React keeps a reducer's dispatch the same for the
  // life of the component.
  const chooseDuration = useCallback(
    (duration: string) => {
      send({ type: 'duration', label: duration });
      fetchActivities(duration);
    },
    [fetchActivities],
  );

  // The new text is judged against the current count, hence the dependency on `state.count`. A
  // refused zero opens a message, and the reducer hears of the input only when the resulting count
  // differs from the one held.
  const typeCount = useCallback(
    (text: string) => {
      const input = readCountInput(state.count, text);
      if (input.refused === 'zero') {
        infoDialog('Warning', 'Enter a number of meetings greater than zero.', undefined, true);
      }
      if (input.count !== state.count) send({ type: 'count', text: input.count });
    },
    [state.count],
  );

  const toggleActivity = useCallback(
    (activity: TodoActivity) => {
      // A missing `isChecked` counts as unticked, so the first tap sets it to true.
      dispatch(AC_UpdateToDoActivityByDurationCheckedStatus(activity._id ?? '', activity.isChecked !== true));
    },
    [dispatch],
  );

  const { save } = useOwnSave();
  const confirmSaved = useSaveConfirm(
    mode === 'create' ? 'TODO_LIST_CREATED_SUCCESSFULLY' : 'TODO_LIST_UPDATED_SUCCESSFULLY',
  );

  const activities = slice.toDosListByDuration;
  // `submitTodoForm` judges the inputs and the ticked activities and names one outcome. Of these
  // only 'send' reaches the server; the others end in a message or, for 'blocked', in the field
  // errors alone.
  const submit = useCallback(() => {
    const { errors, outcome } = submitTodoForm(state, activities, today());
    // Sent for every outcome, so marks from an earlier attempt give way to those of this one.
    send({ type: 'showErrors', errors });
    // The title is 'INFORMATION' unless a caller passes another, as 'noActivities' does.
    const inform = (message: string, title = label('INFORMATION')) =>
      infoDialog(title, message, undefined, true);
    switch (outcome.kind) {
      // One dialog covers both gaps: when other fields are missing too, the second label is joined
      // to the first, otherwise an empty string is added.
      case 'pickTask':
        inform(
          label('PLEASE_SELECT_TASK_TO_DO_FROM_THE_LIST') +
            (outcome.otherFieldsMissed ? label('AND_OTHER_MISSED_FIELDS') : ''),
        );
        return;
      case 'noActivities':
        inform(label('WE_DONT_HAVE_THE_RECORD_FOR_THE_THIS_DURATION'), label('WARNING'));
        return;
      case 'notLoaded':
        inform('This to-do list has not loaded yet. Try again in a moment.');
        return;
      case 'noStoredItems':
        inform('This to-do list has no checklist items, so it cannot be updated.');
        return;
      case 'send':
        // Sent once: a press while the save runs, or after the server took it, sends nothing.
        confirmSaved(
          save(
            mode === 'create'
              ? AC_CreateTaskRemainder(token, outcome.body)
              : AC_EditTaskRemainder(token, outcome.body),
          ),
        );
        return;
      case 'countTooLarge':
        infoDialog('Warning', `Enter a number of times no greater than ${countLimitText}.`, undefined, true);
        return;
      // No dialog here: the errors already sent to the reducer are what the form has to show.
      case 'blocked':
        return;
    }
  }, [activities, confirmSaved, label, mode, save, state, token]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // `send` is handed out as well because some fields, such as the staff picker, send their action
  // directly without a callback of their own.
  return {
    state,
    send: send as (action: ScheduleFormAction) => void,
    slice,
    categoriesLoading,
    chooseCategories,
    chooseDuration,
    typeCount,
    toggleActivity,
    submit,
    goBack,
  };
}

/**
 * Taken from the hook's return value, so a change there reaches the components that accept a
 * `flow` without a second declaration.
 */
export type TodoFormFlow = ReturnType<typeof useTodoForm>;
