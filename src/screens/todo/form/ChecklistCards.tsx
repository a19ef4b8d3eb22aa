// The checklist of the chosen duration: a card per activity, a tap ticks or unticks it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PageLoader } from '../../../components/PageLoader';
import { Colors, fontFace } from '../../../components/theme';
import type { TodoActivity } from '../../../store/models/todo';
import { useLabel } from '../../../utils/useLabel';
import { ChecklistRow } from '../ChecklistRow';

export type ChecklistCardsProps = {
  activities: readonly TodoActivity[];
  /** The creation form shows a loader while the checklist is asked for; the edit form does not. */
  loading: boolean;
  onToggle: (activity: TodoActivity) => void;
};

export function ChecklistCards({ activities, loading, onToggle }: ChecklistCardsProps) {
  const label = useLabel();
  if (loading) {
    return (
      <View style={styles.loader}>
        <PageLoader />
      </View>
    );
  }
  if (activities.length === 0) {
    return <Text style={styles.none}>{label('WE_DONT_HAVE_THE_RECORD_FOR_THE_THIS_DURATION')}</Text>;
  }
  return (
    <View>
      <Text style={styles.heading}>{label('TASK_TODO')}</Text>
      {activities.map((activity, index) => (
        <ChecklistRow
          key={`${activity._id ?? ''}-${index}`}
          text={activity.item ?? ''}
          checked={activity.isChecked === true}
          onPress={() => onToggle(activity)}
          feather
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { height: 120 },
  none: {
    ...fontFace('medium'),
    fontSize: 14,
    color: Colors.darkBlue,
    textAlign: 'center',
    marginVertical: 16,
  },
  heading: { ...fontFace('medium'), fontSize: 15, color: Colors.darkBlue, marginTop: 16, marginBottom: 6 },
});
