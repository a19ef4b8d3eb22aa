// The room log sheet of a shift: each room with its guest status and the problem found.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { SAMPLE_ROOM_ENTRIES } from './logSheets';
import { LogSheetStyles } from './LogSheetStyles';
import { LogSheetBar, LogSheetPage } from './LogSheetPage';
import { RoomEntries } from './RoomEntries';
import { SheetCard } from './SheetCard';
import { useLogSheetBack } from './useLogSheetBack';

/**
 * The route supplies nothing but an optional onBack. The entries come from the fixed sample list,
 * so the same three rooms (101, 102 and 201) show whichever shift opened the sheet.
 */
export default function RoomLogSheet() {
  const route = useRoute<RouteProp<RootStackParamList, 'RoomLogSheet'>>();
  // With no params at all the hook receives undefined and back still leaves the screen.
  const back = useLogSheetBack(route.params?.onBack);
  return (
    <LogSheetPage>
      <LogSheetBar title="Room Log-Sheet" onBack={back} />
      <View style={LogSheetStyles.content}>
        <SheetCard>
          <RoomEntries entries={SAMPLE_ROOM_ENTRIES} />
        </SheetCard>
      </View>
    </LogSheetPage>
  );
}
