// The vendor's home has no top bar: a welcome with the user's name and type, and the menu button.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, fontFace } from '../../components/theme';
import { useAppSelector } from '../../store/store';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { MenuButton } from '../../components/MenuButton';
import { PlainUserTypeChip } from '../../components/UserTypeChip';

/**
 * Reads the user's name and type straight from the Profile slice, so it takes no props and redraws
 * when either one changes. An absent type falls back to "", and a name or type that comes out as
 * "" drops its own line; the welcome and the menu button are drawn either way. The text block has
 * flex: 1, so it takes the spare width and keeps the menu button at the end of the row.
 */
export function VendorHomeHeader() {
  const label = useLabel();
  const name = useAppSelector((s) => asText(s.Profile.userInfo?.name));
  const userType = useAppSelector((s) => s.Profile.userType) ?? '';
  return (
    <View style={styles.header}>
      <View style={styles.block}>
        <Text style={styles.welcome}>{`${label('WELCOME_BACK')}!`}</Text>
        {name !== '' ? (
          <Text style={styles.name} accessibilityRole="header">
            {name}
          </Text>
        ) : null}
        {userType !== '' ? <PlainUserTypeChip userType={userType} /> : null}
      </View>
      <MenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.skyBlue,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  block: { flex: 1 },
  welcome: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor },
  name: { ...fontFace('bold'), fontSize: 22, color: Colors.darkBlue, marginTop: 2 },
});
