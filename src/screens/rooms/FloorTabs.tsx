// The strip of floor tabs over the plan; the selected tab is underlined.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, fontFace } from '../../components/theme';
import type { FloorTab } from './roomLayout';

/**
 * The strip holds no state: which tab is selected or disabled comes with each tab, and onChoose
 * receives the tab's key, not its label.
 */
type Props = { tabs: readonly FloorTab[]; onChoose: (key: string) => void };

export function FloorTabs({ tabs, onChoose }: Props) {
  // Selected and disabled are independent flags, and a tab may carry both. A disabled tab does not
  // call onChoose, but it looks the same, since only selection changes the style.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {tabs.map((tab) => (
        <Pressable
          key={tab.key}
          style={[styles.tab, tab.selected && styles.selected]}
          onPress={() => onChoose(tab.key)}
          disabled={tab.disabled}
          accessibilityRole="tab"
          accessibilityLabel={tab.label}
          accessibilityState={{ selected: tab.selected, disabled: tab.disabled }}
          aria-selected={tab.selected}
          aria-disabled={tab.disabled}
        >
          <Text style={styles.text}>{tab.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the scroll view would stretch down the page. Every tab keeps a 3-point
 * border, transparent until selected, so selecting one does not shift its text.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: Colors.skyBlue },
  row: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: Colors.darkBlue },
  text: { ...fontFace('bold'), fontSize: 14, color: Colors.darkBlue },
});
