// "My Task": the ticket status tabs on a page of their own, opened on the tab its parameter names.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBar } from '../../../components/HeaderBar';
import { Colors } from '../../../components/theme';
import type { RootStackParamList } from '../../../app/routes';
import { useAppSelector } from '../../../store/store';
import { TaskTabs } from './TaskTabs';

export function TasksList() {
  const navigation = useNavigation();
  // The page can be opened without parameters, hence the optional chaining on `params` below.
  const route = useRoute<RouteProp<RootStackParamList, 'TasksList'>>();
  const insets = useSafeAreaInsets();
  const token = useAppSelector((s) => s.Auth.apiToken);
  // `||` and not `??`, so an empty string falls back to 'Upcoming' just as a missing parameter
  // does.
  const activeTab = route.params?.activeTab || 'Upcoming';
  // Only iOS pads by the safe area: an inset of 47 gives 47 there, while Android gets 4 whatever
  // its inset.
  const top = Platform.OS === 'ios' ? insets.top : Platform.OS === 'android' ? 4 : 0;

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <StatusBar backgroundColor={Colors.skyBlue} barStyle="dark-content" />
      <HeaderBar
        back
        onLeftPress={() => navigation.goBack()}
        titleKey="MYTASK"
        containerStyle={styles.header}
      />
      <TaskTabs activeTab={activeTab} apiToken={token} />
    </View>
  );
}

export default TasksList;

/**
 * Page and header share one colour, so the strip left by the top padding blends into the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  header: { backgroundColor: Colors.skyBlue },
});
