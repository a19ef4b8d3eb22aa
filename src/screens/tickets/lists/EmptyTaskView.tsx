// What a ticket list shows when it holds no ticket: a picture and "<type> Tasks...", with pull-to-refresh.
import React from 'react';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components/icons/Icons';
import { Colors, fontFace } from '../../../components/theme';
import { CheckLanguages, LanguagesLabel } from '../../../config/labels';
import { useAppSelector } from '../../../store/store';

/**
 * Centres a picture and one line of text in a scroll view, which is used so that a list without
 * rows can still be pulled down to refresh. The caller owns the refreshing state and the reload.
 */
export type EmptyTaskViewProps = { type: string; isRefreshing?: boolean; onRefresh?: () => void };

/**
 * `type` is shown just as passed in; only the words after it are looked up by language.
 */
export function EmptyTaskView({ type, isRefreshing = false, onRefresh }: EmptyTaskViewProps) {
  const languages = useAppSelector((s) => s.Profile.Languages);
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.box}>
        <Icons.NoDataFoundClose width="70%" height="70%" />
      </View>
      <Text style={styles.text}>
        {type} {CheckLanguages(languages, LanguagesLabel.TASKS_WITH_DOT)}
      </Text>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill the view, so that centring works, yet still grow and scroll
 * when it is taller. The box width is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  box: {
    height: 200,
    width: Dimensions.get('window').width * 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...fontFace('bold'), color: Colors.darkBlue, fontSize: 16, textAlign: 'center' },
});
