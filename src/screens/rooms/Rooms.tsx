// The hotel's rooms floor by floor: a tab per floor and the chosen floor's plan. Read only.
import React, { useMemo } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { navigationBackOrExitApp, type BackNavigation } from '../../components/backNavigation';
import { useHotelLine } from '../../components/DrawerHeader';
import { EmptyList } from '../../components/EmptyList';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderTitle } from '../../components/HeaderTitle';
import { PageLoader } from '../../components/PageLoader';
import { Colors } from '../../components/theme';
import { useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { FloorTabs } from './FloorTabs';
import { RoomFloorPlan } from './RoomFloorPlan';
import { chosenFloor, floorTabs } from './roomLayout';
import { RoomStyles } from './RoomStyles';
import { useRoomPlan } from './useRoomPlan';

/**
 * One shared empty array, so a floor that comes without rooms hands the plan the same reference on
 * every render; a literal [] in the JSX would be a new array each time.
 */
const NO_ROOMS: never[] = [];

export default function Rooms() {
  const label = useLabel();
  const navigation = useNavigation<BackNavigation>();
  const floors = useAppSelector((s) => s.RoomState.roomsInHotel);
  const roomTypes = useAppSelector((s) => s.RoomState.roomType);
  // The two loading flags act at different depths: this one replaces the whole body, tabs
  // included, while the floor-change flag below replaces only the plan and leaves the tabs
  // standing, disabled.
  const loading = useAppSelector((s) => s.RoomState.isLoading);
  const reloading = useAppSelector((s) => s.RoomState.isFloorChangeLoading);
  const hotelLine = useHotelLine();
  const { chosen, choose } = useRoomPlan();
  const tabs = useMemo(() => floorTabs(floors, chosen, reloading), [floors, chosen, reloading]);
  // Undefined when the chosen key is no longer among the floors. The tabs then stay with none
  // selected and nothing is drawn under them until another is pressed.
  const floor = chosenFloor(floors, chosen);

  let body: React.ReactNode;
  // Loading is tested before the empty list, so a list that is still empty while its request runs
  // shows the loader and not the no-data text.
  if (loading) body = <PageLoader />;
  else if (floors.length === 0)
    body = <EmptyList look="circle" text={label('NO_ROOM_DATA_FOUND')} />;
  else
    body = (
      <>
        <FloorTabs tabs={tabs} onChoose={choose} />
        {reloading ? (
          <PageLoader />
        ) : floor ? (
          <RoomFloorPlan rooms={floor.rooms ?? NO_ROOMS} roomTypes={roomTypes} />
        ) : null}
      </>
    );

  return (
    <SafeAreaView style={RoomStyles.page} edges={['top']}>
      <StatusBar backgroundColor={Colors.skyBlue} barStyle="dark-content" />
      <HeaderBar
        back
        onLeftPress={() => navigationBackOrExitApp(navigation)}
        titleView={<HeaderTitle title="Room Allocation" subtitle={hotelLine} />}
        containerStyle={RoomStyles.bar}
      />
      <View style={RoomStyles.content}>{body}</View>
    </SafeAreaView>
  );
}
