// An empty list or report: a picture in a white circle 140 across and one bold line under it.
import React from 'react';
import { Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { emptyStyles } from './reportsStyles';

export function NoReportData({
  text,
  picture = 'NoDataFound',
}: {
  text: string;
  picture?: 'NoDataFound' | 'Notification';
}) {
  const Picture = Icons[picture];
  return (
    <View style={emptyStyles.page}>
      <View style={emptyStyles.circle}>
        <Picture width="70%" height="70%" />
      </View>
      <Text style={emptyStyles.text}>{text}</Text>
    </View>
  );
}
