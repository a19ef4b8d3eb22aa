// A form's error line: red, "*" and the text (or the text alone when it carries its own mark).
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontFace } from '../theme';

export function ErrorLine({
  show,
  text,
  bare = false,
  centred = false,
}: {
  show: boolean;
  text: string;
  bare?: boolean;
  centred?: boolean;
}) {
  if (!show) return null;
  return <Text style={[styles.error, centred ? styles.centred : null]}>{bare ? text : `*${text}`}</Text>;
}

const styles = StyleSheet.create({
  error: { ...fontFace('medium'), fontSize: 12, color: 'red', marginTop: 4 },
  centred: { textAlign: 'center' },
});
