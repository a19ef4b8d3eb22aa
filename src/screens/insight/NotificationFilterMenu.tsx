// The filter bar of the notification list: "Filter By :" and a button with the current kind, whose
// pop-up menu offers the kinds the user may see, with a search field over them.
import React, { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { FramedTextInput } from '../../components/FramedTextInput';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { Colors, CommonStyles, fontFace } from '../../components/theme';
import type { LabelLookup } from '../../utils/useLabel';
import { KindIcon } from './NotificationCard';
import {
  filterIcon,
  filterOptionOf,
  FILTER_MENU_WIDTH,
  menuSpot,
  searchFilterOptions,
  type MenuSpot,
  type NotificationFilterOption,
  type NotificationFilterValue,
} from './notificationFilters';

/**
 * The chosen filter belongs to the parent: value comes in, and onChoose asks for another. The menu
 * itself keeps only its position and the search text.
 */
type Props = {
  options: readonly NotificationFilterOption[];
  value: NotificationFilterValue;
  label: LabelLookup;
  onChoose: (value: NotificationFilterValue) => void;
};

/**
 * A press on the button sets a position, which makes the Modal visible; choosing an option,
 * pressing beside the menu or the system's back request clears it again. Inside the Modal the
 * full-screen closing area comes before the menu, so the menu lies on top of it and presses on an
 * option reach that option.
 */
export function NotificationFilterMenu({ options, value, label, onChoose }: Props) {
  // Points at the filter button, whose place in the window decides where the menu opens.
  const anchor = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  // Serves as both position and open flag: null means closed, anything else is the place the menu
  // is drawn at. One value for both means the menu can't be visible without a position.
  const [spot, setSpot] = useState<MenuSpot | null>(null);
  // Emptied when an option is chosen, but not by close. Someone who dismisses the menu finds the
  // same search text and narrowed list on the next opening.
  const [search, setSearch] = useState('');
  // Worked out on every render, so the list follows each typed character. The label function goes
  // along because the options hold label keys, not the words the user reads.
  const shown = searchFilterOptions(options, search, label);
  const current = label(filterOptionOf(value).label);

  // Sets the position in two steps, because measureInWindow answers through a callback, later than
  // the press. The first step makes the menu appear without waiting for it. If the menu already
  // has a position, ?? keeps it, so a repeated call does not move it back to the unmeasured place.
  const open = () => {
    // Opens under the filter bar at once, then under the button once it is measured.
    setSpot((last) => last ?? menuSpot(null, windowWidth));
    // A height of zero means there is no usable measurement, and the first position then stays.
    // Otherwise the button's rectangle and the window width give the final place, and the menu
    // moves there.
    anchor.current?.measureInWindow((x, y, width, height) => {
      if (height > 0) setSpot(menuSpot({ x, y, width, height }, windowWidth));
    });
  };
  // Dropping the position is all that closing takes, since the Modal's visibility is derived from
  // it. The next opening starts from the unmeasured place again.
  const close = () => setSpot(null);
  // Closes the menu and empties the search in every case, but reports to the parent only if the
  // option differs from the current one. Picking the ticked entry therefore just closes the menu
  // and triggers no change of filter.
  const choose = (option: NotificationFilterOption) => {
    close();
    setSearch('');
    if (option.value !== value) onChoose(option.value);
  };

  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <VectorIcon family="MaterialCommunityIcons" name="sort" size={18} color={Colors.darkBlue} />
        <Text style={styles.filterBy}>{label('FILTER_BY')} :</Text>
      </View>
      <Pressable
        ref={anchor}
        style={styles.button}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Filter: ${current}`}
      >
        <KindIcon icon={filterIcon(value)} size={16} />
        <Text style={styles.current}> {current}</Text>
      </Pressable>
      <Modal visible={spot !== null} transparent animationType="none" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close menu" />
        <View style={[styles.menu, CommonStyles.shadowStyle, spot]} accessibilityRole="menu">
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            <Text style={styles.group}>{label('SELECT_MANAGEMENT')}</Text>
            <FramedTextInput
              value={search}
              onChangeText={setSearch}
              placeholder={label('SEARCH')}
              placeholderTextColor={Colors.lightGrey2}
              style={styles.search}
              accessibilityLabel="Search filters"
            />
            {shown.length === 0 ? (
              <Text style={styles.none} accessibilityRole="menuitem">
                No Data Found
              </Text>
            ) : (
              shown.map((option) => {
                // Compared with the parent's value, so the tick moves only once the parent has
                // accepted a choice. The tick column keeps its 22 width without the icon, which
                // keeps the texts aligned. An option with an empty value gets the key "all", so
                // that it still has a readable key.
                const ticked = option.value === value;
                return (
                  <Pressable
                    key={option.value || 'all'}
                    style={styles.item}
                    onPress={() => choose(option)}
                    accessibilityRole="menuitem"
                    accessibilityState={{ checked: ticked }}
                  >
                    <View style={styles.tick}>
                      {ticked ? (
                        <VectorIcon family="MaterialIcons" name="check" size={16} color={Colors.darkBlue} />
                      ) : null}
                    </View>
                    <Text style={[styles.itemText, ticked && styles.ticked]}>{label(option.label)}</Text>
                  </Pressable>
                );
              })
            )}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The menu is placed absolutely at the computed spot. Its width comes from the constant that the
 * filter module exports next to menuSpot; change it there rather than typing a number here. The
 * scroll area is at most 200 high, and the heading and search field are inside it, so they scroll
 * away together with the options.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.skyBlue,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey2,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  filterBy: { ...fontFace('bold'), color: Colors.darkBlue, marginLeft: 6, fontSize: 13 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  current: { ...fontFace('medium'), color: Colors.darkBlue, fontSize: 13 },
  menu: {
    position: 'absolute',
    width: FILTER_MENU_WIDTH,
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingVertical: 6,
  },
  scroll: { maxHeight: 200 },
  group: { ...fontFace('bold'), color: Colors.darkBlue, fontSize: 12, paddingHorizontal: 14, paddingTop: 6 },
  search: {
    ...fontFace('regular'),
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey2,
    borderRadius: 4,
    color: Colors.fontColor,
    fontSize: 13,
  },
  none: { ...fontFace('medium'), color: Colors.error, paddingHorizontal: 14, paddingVertical: 10 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 9 },
  tick: { width: 22 },
  itemText: { ...fontFace('regular'), color: Colors.fontColor, fontSize: 14 },
  ticked: { ...fontFace('bold'), color: Colors.darkBlue },
});
