import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../config/Colors';

/** The menu button's picture for the top bars; the bar's right button opens the side menu. */
export function DrawerIcon() {
  return (
    <View style={styles.box} testID="drawer-icon">
      <Svg width="100%" height="100%" viewBox="0 0 32 24" preserveAspectRatio="xMidYMid meet">
        <Path
          d="M3 4 H29 M3 12 H29 M11 20 H29"
          stroke={Colors.darkBlue}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 30, paddingRight: 8 },
});
