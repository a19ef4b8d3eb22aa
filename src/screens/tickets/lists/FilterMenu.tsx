// A menu button of the all-tickets filter bar: an icon and the filter's value; its pop-up menu holds
// one titled group of check items, one of them ticked, and opens under the button.
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../components/icons/VectorIcon';
import { Colors, CommonStyles, fontFace } from '../../../components/theme';
import { useLabel, type LabelKey } from '../../../utils/useLabel';
import type { FilterItem } from './allTasksFilters';

export type FilterMenuProps<V extends string> = {
  /** Names the button for assistive technology, e.g. "Priority". */
  name: string;
  icon: { family: string; name: string };
  groupTitle: LabelKey;
  items: readonly FilterItem<V>[];
  value: V;
  /** Receives the ticked values after a change; an empty list means the tick was taken away. */
  onChange: (ticked: V[]) => void;
};

type Spot = { top: number; left: number };

export function FilterMenu<V extends string>({
  name,
  icon,
  groupTitle,
  items,
  value,
  onChange,
}: FilterMenuProps<V>) {
  const label = useLabel();
  const anchor = useRef<View>(null);
  const [spot, setSpot] = useState<Spot | null>(null);

  const open = () => {
    // Opens at once under the filter bar, then moves under its own button once that is measured.
    setSpot((last) => last ?? { top: 120, left: 16 });
    anchor.current?.measureInWindow((x, y, _width, height) => {
      if (height > 0) setSpot({ top: y + height + 4, left: Math.max(8, x) });
    });
  };
  const close = () => setSpot(null);
  const choose = (item: V) => {
    close();
    // A single-choice group: ticking an item hands it over, unticking the ticked one hands over none.
    onChange(item === value ? [] : [item]);
  };

  return (
    <>
      <Pressable
        ref={anchor}
        style={styles.button}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${name}: ${value}`}
      >
        <VectorIcon family={icon.family} name={icon.name} size={16} color={Colors.darkBlue} />
        <Text style={styles.value}> {value}</Text>
      </Pressable>
      <Modal visible={spot !== null} transparent animationType="none" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close menu" />
        <View style={[styles.menu, CommonStyles.shadowStyle, spot]} accessibilityRole="menu">
          <Text style={styles.group}>{label(groupTitle)}</Text>
          {items.map((item) => {
            const ticked = item.value === value;
            return (
              <Pressable
                key={item.value}
                style={styles.item}
                onPress={() => choose(item.value)}
                accessibilityRole="menuitem"
                accessibilityState={{ checked: ticked }}
              >
                <View style={styles.tick}>
                  {ticked ? (
                    <VectorIcon family="MaterialIcons" name="check" size={18} color={Colors.darkBlue} />
                  ) : null}
                </View>
                <Text style={[styles.itemText, ticked && styles.ticked]}>
                  {label(item.label) || item.value}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </>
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
  backdrop: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    minWidth: 180,
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingVertical: 6,
  },
  group: {
    ...fontFace('bold'),
    color: Colors.darkBlue,
    fontSize: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  tick: { width: 26 },
  itemText: { ...fontFace('regular'), color: Colors.fontColor, fontSize: 15 },
  ticked: { ...fontFace('bold'), color: Colors.darkBlue },
});
