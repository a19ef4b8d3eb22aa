// A person on a log sheet: a small round picture, the name in bold and the role under it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressiveImage } from '../../components/ProgressiveImage';
import { personPicture } from './logSheets';
import { LogSheetStyles } from './LogSheetStyles';

type Props = { name: string; role: string; picture?: string };

export function PersonLine({ name, role, picture }: Props) {
  return (
    <View style={LogSheetStyles.row}>
      <ProgressiveImage source={personPicture(picture)} style={styles.picture} accessibilityLabel={name} />
      <View>
        <Text style={LogSheetStyles.bold}>{name}</Text>
        <Text style={LogSheetStyles.small}>{role}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ picture: { width: 32, height: 32, borderRadius: 16 } });
