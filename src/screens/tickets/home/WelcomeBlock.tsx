// "Welcome Back", the user's name and type.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, fontFace } from '../../../components/theme';
import { useLabel } from '../../../utils/useLabel';
import { PlainUserTypeChip } from '../../../components/UserTypeChip';

/**
 * Stacks a greeting, the name and the user type chip; the greeting is always drawn, while the
 * other two drop out when their string is empty, so callers pass '' for an unknown value.
 */
export function WelcomeBlock({
  name,
  userType,
  nameSize = 20,
}: {
  name: string;
  userType: string;
  nameSize?: number;
}) {
  const label = useLabel();
  return (
    <View style={styles.block}>
      <Text style={styles.welcome}>{label('WELCOME_BACK')}</Text>
      {name !== '' ? <Text style={[styles.name, { fontSize: nameSize }]}>{name}</Text> : null}
      {userType !== '' ? <PlainUserTypeChip userType={userType} /> : null}
    </View>
  );
}

/**
 * `name` has no font size because the `nameSize` prop supplies it at render.
 */
const styles = StyleSheet.create({
  block: { flex: 1 },
  welcome: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor },
  name: { ...fontFace('bold'), color: Colors.darkBlue },
});
