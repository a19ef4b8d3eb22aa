// "UpdateTodoList": a day's work on a to-do. Every item starts ticked; the staff member unticks what
// was not done and saves. For a pending day the list holds the items its entry does not carry yet.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { EmptyList } from '../../components/EmptyList';
import { FormButton } from '../../components/FormButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PageLoader } from '../../components/PageLoader';
import { Colors, fontFace } from '../../components/theme';
import {
  AC_LeaveTaskRemainderView,
  AC_ResetCreateRemainderState,
  AC_ResetViewTaskRemainderState,
  AC_UpdateTaskRemainderList,
  AC_UpdateToDoListItemCheckedStatus,
  AC_ViewTaskRemainder,
} from '../../store/actions/todo';
import type { TodoProgressItem } from '../../store/models/todo';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { infoDialog } from '../../utils/infoDialog';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { ChecklistRow } from './ChecklistRow';
import { isPendingMode, pendingChecklist, worktodolist } from './progress';
import { ScheduleHeader } from '../schedule/ScheduleHeader';
import { useOwnSave } from '../../utils/useOwnSave';
import { useSaveConfirm } from '../../utils/useSaveConfirm';

/**
 * Loads the to-do into the shared TaskRemainderState, shows its items and posts the ids of the
 * ticked ones. An ordinary day ticks items in the store, while a pending day works on a list of
 * its own held in `own`.
 */
export default function UpdateTodoList() {
  const dispatch = useAppDispatch();
  // Needed beside the selectors because the load's callback must read the state as it is after the
  // answer; selected values caught in that callback would date from the render that started the
  // request.
  const store = useStore<RootState>();
  const label = useLabel();
  const navigation = useNavigation();
  // A visit without params is read as an empty object, so the lines below need no further checks.
  const params = useRoute<RouteProp<RootStackParamList, 'UpdateTodoList'>>().params ?? {};
  const reminderid = asText(params.reminderid);
  const todolistprogressId = asText(params.todolistprogressId);
  const pending = isPendingMode(params.workstatus);
  const { pendingReminder } = params;

  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const userId = useAppSelector((s) => asText((s.Profile.userInfo as { id?: unknown } | undefined)?.id));
  const todo = useAppSelector((s) => s.TaskRemainderState.viewRemainder);
  const loading = useAppSelector((s) => s.TaskRemainderState.isLoading);
  const saving = useAppSelector((s) => s.TaskRemainderState.isActionLoading);

  // Filled only for a pending day. While it is empty, the items and their ticks come from the
  // store.
  const [own, setOwn] = useState<TodoProgressItem[]>([]);

  useOnOpen(() => {
    let live = true;
    void dispatch(AC_ViewTaskRemainder(token, { id: reminderid })).then(() => {
      // The pending list is built from the record this screen's own request brought, never from one
      // another screen left behind.
      const slice = store.getState().TaskRemainderState;
      // All three conditions matter: the screen is still open, the day is pending, and the record
      // counts as loaded. Otherwise `own` stays empty.
      if (live && pending && slice.isRemainderLoaded) {
        setOwn(pendingChecklist(slice.viewRemainder.reminder, pendingReminder));
      }
    });
    // Turning `live` off keeps a late answer from filling the list of a closed screen. The
    // dispatches tidy the slice on leaving, since the edit form reads the same `viewRemainder`.
    return () => {
      live = false;
      dispatch(AC_LeaveTaskRemainderView());
      dispatch(AC_ResetViewTaskRemainderState());
      dispatch(AC_ResetCreateRemainderState());
    };
  });

  const confirmSaved = useSaveConfirm('TODO_LIST_UPDATED_SUCCESSFULLY');
  const { save: sendOnce } = useOwnSave();

  // Memoised so that a `reminder` that is not an array does not yield a new empty array on each
  // render, which would rebuild `tick` every time.
  const items = useMemo<TodoProgressItem[]>(
    () => (Array.isArray(todo.reminder) ? todo.reminder : []),
    [todo.reminder],
  );
  const shown = own.length > 0 ? own : items;

  // `index` is a position in `shown`, so the choice between the two lists here must use the same
  // test as `shown` does.
  const tick = useCallback(
    (index: number) => {
      if (own.length > 0) {
        setOwn((list) =>
          list.map((item, i) => (i === index ? { ...item, isChecked: !item.isChecked } : item)),
        );
        return;
      }
      // The store is told the item's id and the new value, not its position. A missing `isChecked`
      // counts as unticked, so pressing such an item ticks it; an index with no item does nothing.
      const item = items[index];
      if (item) dispatch(AC_UpdateToDoListItemCheckedStatus(asText(item._id), item.isChecked !== true));
    },
    [dispatch, items, own.length],
  );

  // Works from `shown`, so both kinds of day are saved the same way: with 'a' and 'c' ticked and
  // 'b' not, `worktodolist` is ['a', 'c']. An empty result stops here with a message, and no
  // request is made.
  const save = () => {
    const done = worktodolist(shown);
    if (done.length === 0) {
      infoDialog(label('INFORMATION'), label('PLEASE_SELECT_TASK_TO_DO_FROM_THE_LIST'), undefined, true);
      return;
    }
    // Sent once: a press while the save runs, or after the server took it, sends nothing.
    confirmSaved(
      sendOnce(
        AC_UpdateTaskRemainderList(token, {
          id: reminderid,
          username: userId,
          todolistprogressId,
          worktodolist: done,
        }),
      ),
    );
  };

  // Loading is tested first, so whatever the slice holds during a request is not drawn. Only a
  // real array of length zero counts as empty.
  let body: React.ReactNode;
  if (loading) body = <PageLoader />;
  else if (Array.isArray(todo.reminder) && todo.reminder.length === 0)
    body = <EmptyList look="circle" textKey="NOTHING_HERE" />;
  else {
    // Row keys join the id and the position, which keeps them distinct even when ids are missing
    // or repeated.
    body = (
      <View style={styles.body}>
        <Text style={styles.heading}>{label('TASK_TODO')}</Text>
        <ScrollView contentContainerStyle={styles.list}>
          {shown.map((item, index) => (
            <ChecklistRow
              key={`${asText(item._id)}-${index}`}
              text={asText(item.itemvalue)}
              checked={item.isChecked === true}
              first={index === 0}
              onPress={() => tick(index)}
            />
          ))}
        </ScrollView>
        <FormButton
          textKey="SAVE"
          onPress={save}
          containerStyle={styles.save}
          innerTextStyle={styles.saveText}
        />
      </View>
    );
  }

  // The header stands outside `body`, so the way back is there while the to-do loads and when it
  // is empty.
  return (
    <View style={styles.page}>
      <ScheduleHeader titleKey="UPDATE_TODO_LIST" onBack={() => navigation.goBack()} />
      <View style={styles.content}>{body}</View>
      <LoadingOverlay isLoading={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  content: { flex: 1, backgroundColor: Colors.bgColor },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  heading: {
    ...fontFace('medium'),
    fontSize: 15,
    color: Colors.fontColor,
    textAlign: 'center',
    marginTop: 10,
  },
  list: { paddingBottom: 8 },
  saveBlock: { paddingHorizontal: 65, marginTop: 24 },
  save: { backgroundColor: Colors.btnColor, borderRadius: 12, paddingVertical: 16, elevation: 3 },
  saveText: { ...fontFace('bold'), fontSize: 17, color: Colors.white },
});
