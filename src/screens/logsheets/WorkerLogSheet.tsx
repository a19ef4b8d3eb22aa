// The worker log sheet of a shift: each worker with their attendance.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { SAMPLE_WORKERS } from './logSheets';
import { LogSheetStyles } from './LogSheetStyles';
import { LogSheetBar, LogSheetPage } from './LogSheetPage';
import { SheetCard } from './SheetCard';
import { useLogSheetBack } from './useLogSheetBack';
import { WorkerEntryCard } from './WorkerEntryCard';

/**
 * Shows the fixed sample workers whichever shift opened the sheet. The index in each key, as in
 * "Maria-0", keeps two workers with the same first name apart; it is stable because the list is
 * never reordered.
 */
export default function WorkerLogSheet() {
  const route = useRoute<RouteProp<RootStackParamList, 'WorkerLogSheet'>>();
  // Params may be missing altogether; back then leaves without an opener's callback to run.
  const back = useLogSheetBack(route.params?.onBack);
  return (
    <LogSheetPage>
      <LogSheetBar title="Worker Log-Sheet" onBack={back} />
      <View style={LogSheetStyles.content}>
        <SheetCard>
          {SAMPLE_WORKERS.map((worker, i) => (
            <WorkerEntryCard key={`${worker.categoryName}-${i}`} worker={worker} />
          ))}
        </SheetCard>
      </View>
    </LogSheetPage>
  );
}
