// The home headers' button that opens the side menu.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DrawerIcon } from './icons/DrawerIcon';

/**
 * The open action goes up from the screen's own navigator through its parents until a drawer
 * handles it, so the button needs a drawer navigator somewhere above it.
 */
export function MenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.menu}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      accessibilityRole="button"
      accessibilityLabel="Menu"
    >
      <DrawerIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
