// The top bar of a side-menu page: a small picture with the page's title in the middle, and the
// button that opens the side menu at the right.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from './HeaderBar';
import { DrawerIcon } from './icons/DrawerIcon';
import { Colors } from './theme/Colors';
import { Fonts, FontWeights } from './theme/Fonts';

export type DrawerPageHeaderProps = {
  icon: React.ReactNode;
  title: string;
  onOpenMenu: () => void;
};

export function DrawerPageHeader({ icon, title, onOpenMenu }: DrawerPageHeaderProps) {
  return (
    <HeaderBar
      titleView={
        <View style={styles.titleRow}>
          {icon}
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
      }
      rightIcon={<DrawerIcon />}
      onRightPress={onOpenMenu}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontFamily: Fonts.bold, fontWeight: FontWeights.bold, fontSize: 18, color: Colors.darkBlue },
});
