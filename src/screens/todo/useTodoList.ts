// The flows of one to-do status list: its pages, and what its cards' menus do (open, update, edit,
// delete). Rows and loaders live in the `TaskRemainderState` slice.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { usePagedList, type LoadType } from '../../components/usePagedList';
import {
  AC_DeleteTaskRemainder,
  AC_ResetCreateRemainderState,
  AC_ViewTaskRemainder,
} from '../../store/actions/todo';
import type { TaskRemainderRecord } from '../../store/models/todo';
import { useAppDispatch, useAppSelector } from '../../store/store';
import type { TodoTabSpec } from './todoTabs';

type Nav = NativeStackNavigationProp<RootStackParamList>;

export function useTodoList(tab: TodoTabSpec) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const rows = useAppSelector((s) => s.TaskRemainderState[tab.list]);
  const loading = useAppSelector((s) => s.TaskRemainderState.isPageLoading[tab.status] === true);
  const loadingMore = useAppSelector((s) => s.TaskRemainderState.isMoreLoading[tab.status] === true);

  const load = useCallback(
    (pageNumber: number, loadType: LoadType) => {
      void dispatch(tab.load(token, { status: tab.status, pageNumber, PerPage: tab.perPage }, loadType));
    },
    [dispatch, tab, token],
  );
  const flow = usePagedList({ count: rows.length, perPage: tab.perPage, load, reloadOn: tab.reloadOn });

  // Back from the details or the progress screen that this list opened: the shared form flags go.
  const openedScreen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!openedScreen.current) return;
      openedScreen.current = false;
      dispatch(AC_ResetCreateRemainderState());
    }, [dispatch]),
  );

  const viewTaskRemainder = useCallback(
    (id: string) => {
      openedScreen.current = true;
      navigation.navigate('RemainderDetailsScreen', { reminderid: id });
    },
    [navigation],
  );

  const updateTodo = useCallback(
    (item: TaskRemainderRecord) => {
      openedScreen.current = true;
      const common = { reminderid: item._id ?? '', todolistprogressId: item.todolistprogressId ?? '' };
      navigation.navigate(
        'UpdateTodoList',
        tab.key === 'pending'
          ? { ...common, pendingReminder: item.reminder ?? [], workstatus: 'pending' }
          : { ...common, workstatus: 'inprogress' },
      );
    },
    [navigation, tab.key],
  );

  const editTodo = useCallback(
    (id: string) => {
      void dispatch(AC_ViewTaskRemainder(token, { id }));
      navigation.navigate('EditTaskRemainder');
    },
    [dispatch, navigation, token],
  );

  const { reload } = flow;
  const deleteTodo = useCallback(
    async (id: string) => {
      // The list is asked for again once the delete has been answered, so it cannot bring the row back.
      await dispatch(AC_DeleteTaskRemainder(token, { id }));
      reload();
    },
    [dispatch, reload, token],
  );

  return { rows, loading, loadingMore, flow, viewTaskRemainder, updateTodo, editTodo, deleteTodo };
}
