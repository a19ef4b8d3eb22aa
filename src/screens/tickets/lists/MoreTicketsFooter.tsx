// The spinner under a ticket list while its next page loads.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/theme';

export function MoreTicketsFooter() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator color={Colors.darkBlue} accessibilityLabel="Loading more tickets" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 12 },
});
