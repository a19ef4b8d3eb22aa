// "ViewTodoList": a fixed sample checklist. It loads nothing and changes nothing.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme';
import { ChecklistRow } from './ChecklistRow';
import { ScheduleHeader } from '../schedule/ScheduleHeader';

/**
 * Two entries share the same text, so `number` is what tells them apart and serves as the row key.
 * Each number must stay unique.
 */
const SAMPLE_ITEMS = [
  { text: 'Buy groceries for next week', number: 1 },
  { text: 'Renew car insurance', number: 2 },
  { text: 'Renew car insurance', number: 3 },
] as const;

/**
 * The rows are always ticked and get no `onPress`, so there is no tick state to keep; going back
 * is the one action wired here. `index` serves only to mark the first row.
 */
export default function ViewTodoList() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <ScheduleHeader titleKey="VIEW_TODO_LIST" onBack={() => navigation.goBack()} />
      <ScrollView style={styles.content} contentContainerStyle={styles.list}>
        {SAMPLE_ITEMS.map((item, index) => (
          <ChecklistRow key={item.number} text={item.text} checked first={index === 0} withEmptyBox />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  content: { flex: 1, backgroundColor: Colors.bgColor },
  list: { paddingHorizontal: 12 },
});
