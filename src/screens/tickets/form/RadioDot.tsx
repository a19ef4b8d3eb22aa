// The mark inside a selected radio button: the ticket form's and the reassign sheet's.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/theme';

export function RadioDot() {
  return <View style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: { width: 7, height: 7, borderRadius: 3.5, margin: 3, backgroundColor: Colors.darkBlue },
});
