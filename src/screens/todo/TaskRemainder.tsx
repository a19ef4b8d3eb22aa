// "To-Do List" of the side menu: the status tabs and, for managers, the button that schedules a new
// to-do. The page keeps nothing of its own: the lists live in the store.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { FloatingAddButton, RAISED_ADD_BUTTON } from '../../components/FloatingAddButton';
import { Colors } from '../../components/theme';
import { AC_ResetCreateRemainderState } from '../../store/actions/todo';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { TaskRemainderTabs } from './TaskRemainderTabs';
import { ScheduleHeader } from '../schedule/ScheduleHeader';
import { isManager } from '../../utils/managers';

export default function TaskRemainder() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const manager = isManager(useAppSelector((s) => s.Profile.userType));

  useEffect(
    () => () => {
      dispatch(AC_ResetCreateRemainderState());
    },
    [dispatch],
  );

  return (
    <View style={styles.page}>
      <ScheduleHeader titleKey="TO_DO_LIST" />
      <View style={styles.content}>
        <TaskRemainderTabs apiToken={token} />
      </View>
      {manager ? (
        <FloatingAddButton
          style={styles.create}
          onPress={() => navigation.navigate('CreateTodoList')}
          accessibilityLabel="Create to-do list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  content: { flex: 1, backgroundColor: Colors.bgColor },
  create: {
    zIndex: 10,
    bottom: RAISED_ADD_BUTTON.bottom,
    width: RAISED_ADD_BUTTON.size,
    height: RAISED_ADD_BUTTON.size,
    borderRadius: RAISED_ADD_BUTTON.size / 2,
    elevation: 3,
  },
});
