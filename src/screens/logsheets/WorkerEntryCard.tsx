// One worker of a worker log sheet: who, and their attendance in the shift.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { statusIconName, type LogSheetWorkerEntry } from './logSheets';
import { LogSheetStyles } from './LogSheetStyles';
import { PersonLine } from './PersonLine';

/**
 * The worker's roomNo and description are not drawn here.
 */
export const WorkerEntryCard = memo(function WorkerEntryCard({ worker }: { worker: LogSheetWorkerEntry }) {
  // A status without a mark of its own falls back to ContinueShift while its text is shown
  // unchanged: "Absent" gets that icon above testID "status-ContinueShift".
  const iconName = statusIconName(worker.status);
  // The capitalised constant lets JSX treat the looked-up icon as a component.
  const StatusIcon = Icons[iconName];
  return (
    <View style={LogSheetStyles.entry}>
      <PersonLine name={worker.categoryName} role={worker.category} picture={worker.logo} />
      <View style={[LogSheetStyles.row, styles.status]}>
        <StatusIcon width={20} height={20} testID={`status-${iconName}`} />
        <Text style={LogSheetStyles.bold}>{worker.status}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ status: { marginTop: 8 } });
