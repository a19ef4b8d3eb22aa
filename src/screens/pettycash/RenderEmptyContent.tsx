// What a petty-cash screen shows when it has nothing to show: the empty picture in a white circle and
// "Nothing here!!!" under it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { Colors, fontFace } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';

export function RenderEmptyContent() {
  const label = useLabel();
  return (
    <View style={styles.block}>
      <View style={styles.circle}>
        <Icons.NoDataFound width="100%" height="100%" />
      </View>
      <Text style={styles.text}>{label('NOTHING_HERE')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  circle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { ...fontFace('bold'), fontSize: 17, color: Colors.darkBlue, textAlign: 'center', marginTop: 24 },
});
