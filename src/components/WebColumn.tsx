// In a browser the app draws in a centred column of phone width on a quiet backdrop; on a phone it
// draws as it is. The column clips what lies outside it (a toast waiting below the edge), so the page
// itself never scrolls: only the screens' own scroll views do.
import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { WEB_COLUMN_WIDTH } from './appWindow';
import { Colors } from '../config/Colors';

// Clipping, unlike hidden overflow, makes no scroll box that a scroll-into-view could move.
const clip = { overflow: 'clip' } as unknown as ViewStyle;

export function WebColumn({ children }: { children: React.ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={[styles.backdrop, clip]}>
      <View style={[styles.column, clip]} testID="web-column">
        {children}
      </View>
    </View>
  );
}

/** `Root` drawn inside the column. */
export function inWebColumn<P extends object>(Root: React.ComponentType<P>): React.ComponentType<P> {
  function ColumnRoot(props: P) {
    return (
      <WebColumn>
        <Root {...props} />
      </WebColumn>
    );
  }
  return ColumnRoot;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: Colors.lightGrey },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_WIDTH, backgroundColor: Colors.white },
});
