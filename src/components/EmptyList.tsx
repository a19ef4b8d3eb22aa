// What a list or a record view shows when it holds nothing: a picture and a line of text, with
// pull-to-refresh where the list has it. Two looks: the picture and the line on a white card (the
// ticket lists and the record views), or the picture in a white circle over the line; the circle also
// comes as a note above a list that a search left empty.
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLabelOr, type LabelKey } from '../utils/useLabel';
import { Icons } from './icons/Icons';
import { Colors } from '../config/Colors';
import { fontFace } from './theme/Fonts';
import { appWindow } from './appWindow';

export type EmptyListProps = {
  /** The line under the picture, by label key… */
  textKey?: LabelKey;
  /** …or as a text already made. */
  text?: string;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The white card (the default), the white circle, or the circle as a note above a list. */
  look?: 'card' | 'circle' | 'note';
  /** The circle's picture… */
  picture?: 'NoDataFound' | 'Notification';
  /** …and how much of the circle it fills. */
  scale?: `${number}%`;
  /** Room between the circle and the line under it: 24 for the circle look, 12 for the note. */
  gap?: number;
};

export function EmptyList({
  textKey,
  text,
  refreshing = false,
  onRefresh,
  look = 'card',
  picture = 'NoDataFound',
  scale = '100%',
  gap,
}: EmptyListProps) {
  const line = useLabelOr(textKey, text) ?? '';
  const refresh = onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined;
  if (look !== 'card') {
    const Picture = Icons[picture];
    const content = (
      <>
        <View style={styles.circle}>
          <Picture width={scale} height={scale} />
        </View>
        <Text
          style={[
            look === 'note' ? styles.noteText : styles.circleText,
            gap === undefined ? null : { marginTop: gap },
          ]}
        >
          {line}
        </Text>
      </>
    );
    if (look === 'note') return <View style={styles.note}>{content}</View>;
    // Without pull-to-refresh it is a plain block, so that it may sit in a screen's own scroll view.
    return refresh ? (
      <ScrollView contentContainerStyle={styles.content} refreshControl={refresh}>
        {content}
      </ScrollView>
    ) : (
      <View style={styles.block}>{content}</View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content} refreshControl={refresh}>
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
  circleText: {
    ...fontFace('bold'),
    fontSize: 17,
    color: Colors.darkBlue,
    textAlign: 'center',
    marginTop: 24,
  },
  note: { alignItems: 'center', paddingVertical: 24 },
  noteText: { ...fontFace('bold'), fontSize: 16, color: Colors.darkBlue, marginTop: 12 },
});
