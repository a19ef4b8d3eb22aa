// The rooms allotted to the signed-in housekeeper, by floor; opened from the allotment notification.
import React, { useMemo } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAndroidBackNavigationEffect } from '../../components/backNavigation';
import { EmptyList } from '../../components/EmptyList';
import { HeaderBar } from '../../components/HeaderBar';
import { PageLoader } from '../../components/PageLoader';
import { Colors } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';
import { AllotmentFloor } from './AllotmentFloor';
import { groupRoomsByFloor } from './roomLayout';
import { RoomStyles } from './RoomStyles';
import { useAllotmentsBack, useRoomAllotments } from './useRoomAllotments';

/**
 * The hook supplies a flat list of rooms, the grouping turns it into floors, and each floor is
 * handed to its own AllotmentFloor.
 */
export default function RoomAllotments() {
  const label = useLabel();
  const { rooms, loading } = useRoomAllotments();
  // The Android back button and the header's arrow share this one callback, so both leave the
  // screen by the same route.
  const back = useAllotmentsBack();
  useAndroidBackNavigationEffect(back);
  // Keeps the section objects the same until the rooms change, which is what lets the memoised
  // floors skip a render.
  const sections = useMemo(() => groupRoomsByFloor(rooms), [rooms]);

  // Loading is tested before emptiness, so an empty list is not announced while the answer is
  // still awaited. The header stays outside this choice, so back can be pressed in all three
  // cases.
  let body: React.ReactNode;
  if (loading) body = <PageLoader />;
  else if (sections.length === 0) body = <EmptyList look="circle" scale="70%" text={label('NOTHING_HERE')} />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={RoomStyles.heading}>Room Allotments List...</Text>
        {sections.map((section) => (
          <AllotmentFloor key={section.key} section={section} />
        ))}
      </ScrollView>
    );

  return (
    <SafeAreaView style={RoomStyles.page} edges={['top']}>
      <StatusBar backgroundColor={Colors.skyBlue} barStyle="dark-content" />
      <HeaderBar back onLeftPress={back} title="Room Allotments" containerStyle={RoomStyles.bar} />
      <View style={RoomStyles.content}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 24 } });
