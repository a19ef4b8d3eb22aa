// The terms page in a web view filling the rest of the screen.
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export function PolicyView({ uri, title }: { uri: string; title: string }) {
  return <WebView source={{ uri }} style={styles.view} accessibilityLabel={title} />;
}

const styles = StyleSheet.create({ view: { flex: 1 } });
