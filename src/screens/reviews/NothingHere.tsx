// What the review, feedback and job lists show when they hold nothing: the empty-list picture in a
// white circle over "Nothing here!!!", with pull-to-refresh where the list has it.
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { Colors, fontFace } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';
import { ReviewsStyles } from './ReviewsStyles';

export function NothingHere({ onRefresh, scale = '100%' }: { onRefresh?: () => void; scale?: `${number}%` }) {
  const label = useLabel();
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
    >
      <View style={ReviewsStyles.emptyCircle}>
        <Icons.NoDataFound width={scale} height={scale} />
      </View>
      <Text style={styles.text}>{label('NOTHING_HERE')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  text: { ...fontFace('bold'), color: Colors.darkBlue, fontSize: 17, marginTop: 16 },
});
