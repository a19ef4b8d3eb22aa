// What a list shows when it holds nothing: a picture and a line of text, with pull-to-refresh.
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLabelOr, type LabelKey } from '../utils/useLabel';
import { Icons } from './icons/Icons';
import { Colors } from './theme/Colors';
import { fontFace } from './theme/Fonts';
import { appWindow } from './appWindow';

export type EmptyListProps = {
  /** The line under the picture, by label key… */
  textKey?: LabelKey;
  /** …or as a text already made. */
  text?: string;
  refreshing?: boolean;
  onRefresh?: () => void;
};

export function EmptyList({ textKey, text, refreshing = false, onRefresh }: EmptyListProps) {
  const line = useLabelOr(textKey, text) ?? '';
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      {/* A card of its own, so that an empty list reads as finished rather than still loading. */}
      <View style={styles.card}>
        <View style={styles.box}>
          <Icons.NoDataFoundClose width="70%" height="70%" />
        </View>
        <Text style={styles.text}>{line}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  card: {
    width: appWindow().width * 0.9,
    paddingBottom: 24,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  box: { height: 200, width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: {
    ...fontFace('bold'),
    color: Colors.darkBlue,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
});
