// The frame of a log sheet and of its form: a sky-blue top bar with back and the fixed title.
import React from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBar } from '../../components/HeaderBar';
import { Colors } from '../../components/theme';
import { LogSheetStyles } from './LogSheetStyles';

export function LogSheetBar({ title, onBack }: { title: string; onBack: () => void }) {
  return <HeaderBar back onLeftPress={onBack} title={title} containerStyle={LogSheetStyles.bar} />;
}

export function LogSheetPage({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaView style={LogSheetStyles.page} edges={['top']}>
      <StatusBar backgroundColor={Colors.skyBlue} barStyle="dark-content" />
      {children}
    </SafeAreaView>
  );
}
