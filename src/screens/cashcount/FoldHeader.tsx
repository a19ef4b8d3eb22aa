// The header line of a card that opens on demand: "CASH COUNT LOGSHEET" and a chevron that points up
// while the card is open.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { VectorIcon } from '../../components/icons/VectorIcon';
import { Colors, fontFace } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';

export function FoldHeader({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  const label = useLabel();
  const title = label('CASH_COUNT_LOGSHEET');
  return (
    <Pressable
      style={styles.head}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
    >
      <Text style={styles.title}>{title}</Text>
      <VectorIcon
        family="Entypo"
        name={open ? 'chevron-up' : 'chevron-down'}
        size={20}
        color={Colors.darkBlue}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontFace('bold'), fontSize: 14, color: Colors.darkBlue },
});
