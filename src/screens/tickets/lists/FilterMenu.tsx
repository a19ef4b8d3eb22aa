// A menu button of the all-tickets filter bar: an icon and the filter's value; its menu holds one
// titled group of check items, one of them ticked.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { VectorIcon } from '../../../components/icons/VectorIcon';
import { Colors, fontFace } from '../../../components/theme';
import { CheckLanguages } from '../../../config/labels';
import type { FilterItem } from './allTasksFilters';

export type FilterMenuProps<V extends string> = {
  /** Names the button for assistive technology, e.g. "Priority". */
  name: string;
  icon: { family: string; name: string };
  groupTitle: string;
  items: readonly FilterItem<V>[];
  value: V;
  languages: unknown;
  /** Receives the ticked values after a change; an empty list means the tick was taken away. */
  onChange: (ticked: V[]) => void;
};

export function FilterMenu<V extends string>({
  name,
  icon,
  groupTitle,
  items,
  value,
  languages,
  onChange,
}: FilterMenuProps<V>) {
  const [open, setOpen] = useState(false);
  const choose = (item: V) => {
    setOpen(false);
    // A single-choice group: ticking an item hands it over, unticking the ticked one hands over none.
    onChange(item === value ? [] : [item]);
  };
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable
          style={styles.button}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`${name}: ${value}`}
        >
          <VectorIcon family={icon.family} name={icon.name} size={16} color={Colors.darkBlue} />
          <Text style={styles.value}> {value}</Text>
        </Pressable>
      }
    >
      <Text style={styles.group}>{CheckLanguages(languages, groupTitle)}</Text>
      {items.map((item) => (
        <Menu.Item
          key={item.value}
          title={CheckLanguages(languages, item.label) ?? item.value}
          leadingIcon={item.value === value ? 'check' : undefined}
          onPress={() => choose(item.value)}
          accessibilityState={{ checked: item.value === value }}
          titleStyle={item.value === value ? styles.ticked : undefined}
        />
      ))}
      <View style={styles.end} />
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginLeft: 8,
  },
  value: { ...fontFace('medium'), color: Colors.darkBlue, fontSize: 13 },
  group: {
    ...fontFace('bold'),
    color: Colors.darkBlue,
    fontSize: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  ticked: { ...fontFace('bold'), color: Colors.darkBlue },
  end: { height: 4 },
});
