// The day's shifts, each leading to its room and worker log sheets, and (for all but ADMIN) the
// floating button that starts a room log sheet.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { DrawerHeader, useHotelLine } from '../../components/DrawerHeader';
import { Colors, CommonStyles } from '../../components/theme';
import { UserTypes } from '../../config/constants';
import { useAppSelector } from '../../store/store';
import { SAMPLE_SHIFTS } from './logSheets';
import { SheetButtons } from './SheetButtons';
import { ShiftCard } from './ShiftCard';

/**
 * Draws one card per sample shift, keyed by shitName, which therefore has to be unique among the
 * shifts. The floating button is left out for the user type held in UserTypes.SUPERADMIN, whose
 * text is "ADMIN".
 */
export default function ListDailyLogSheet() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const userType = useAppSelector((s) => s.Profile.userType);
  // An empty line is passed on as it is, so the header never receives four lone spaces; otherwise
  // they go in front, as in "    Harbour View Hotel, Portsmouth".
  const hotelLine = useHotelLine();
  // No params are sent, so the sheet cannot tell which shift's card was pressed. All cards share
  // this one callback, which changes only when the navigation object does.
  const openRoomSheet = useCallback(() => navigation.navigate('RoomLogSheet'), [navigation]);
  const openWorkerSheet = useCallback(() => navigation.navigate('WorkerLogSheet'), [navigation]);
  // Opened without params, so the form gets no callback to run on the way back.
  const openForm = useCallback(() => navigation.navigate('CreateLogSheet'), [navigation]);

  return (
    <View style={CommonStyles.pageContainer}>
      <StatusBar backgroundColor={Colors.skyBlue} barStyle="dark-content" />
      <DrawerHeader title="Daily Log-Sheet" subtitle={hotelLine && `    ${hotelLine}`} />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {SAMPLE_SHIFTS.map((shift, position) => (
          <ShiftCard
            key={shift.shitName}
            shift={shift}
            position={position}
            onRoomSheet={openRoomSheet}
            onWorkerSheet={openWorkerSheet}
          />
        ))}
      </ScrollView>
      {userType !== UserTypes.SUPERADMIN ? <SheetButtons onRoomSheet={openForm} /> : null}
    </View>
  );
}

/**
 * The space under the last card lets it be scrolled clear of the floating button.
 */
const styles = StyleSheet.create({ list: { paddingBottom: 120 } });
