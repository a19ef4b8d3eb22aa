/*
 * Draws a one-line field that opens a modal list placed by the field's measured position in the
 * window. The chosen value belongs to the parent: a pressed item goes out through onChange, and
 * the field shows it once the parent passes it back as value. Only the open state, the measured
 * position and the search text are kept here. Opening clears the search and measures the field
 * anew, while closing differs by whether an item was chosen.
 */
import React, { useId, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLabelOr, type LabelKey } from '../utils/useLabel';
import { FramedTextInput } from './FramedTextInput';
import { VectorIcon } from './icons/VectorIcon';
import { Colors } from '../config/Colors';
import { Fonts, FontWeights } from './theme/Fonts';

export type DropDownValue = string | number;

/**
 * The index signature lets items carry fields of their own, which onChange hands back with the
 * item.
 */
export type DropDownItem = {
  label: string;
  value: DropDownValue;
  [extra: string]: unknown;
};

export type SelectDropDownProps<T extends DropDownItem = DropDownItem> = {
  data?: readonly T[];
  /** The chosen value, or the chosen item itself. */
  value?: DropDownValue | T | null;
  placeholder?: string;
  /** The placeholder by label key; it wins over `placeholder`. */
  placeholderKey?: LabelKey;
  label?: string;
  /** The floating label by label key; it wins over `label`. */
  labelKey?: LabelKey;
  showLabel?: boolean;
  search?: boolean;
  /**
   * Also the accessible name of the search box, which is "Search" when this is absent.
   */
  searchPlaceholder?: string;
  disabled?: boolean;
  onChange?: (item: T) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  hideLeftIcon?: boolean;
  iconColor?: string;
  /**
   * Goes on the pressable field row, not on the list.
   */
  dropdownStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the chevron; the flag icon does not take it.
   */
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the box around the whole list, after the computed position, so it can override top,
   * left or width.
   */
  itemContainerStyle?: StyleProp<ViewStyle>;
  containerStyleOpen?: StyleProp<ViewStyle>;
  containerStyleClosed?: StyleProp<ViewStyle>;
};

const DEFAULT_PLACEHOLDER = 'Select item';
/**
 * Used both as the list's height cap and as the room looked for below the field; the two must
 * agree or the list could run off the screen.
 */
const LIST_MAX_HEIGHT = 300;

/** The bare value of the field: an item given as the value stands for its own `value`. */
function valueOf(value: SelectDropDownProps['value']): DropDownValue | null | undefined {
  // Null is ruled out first because typeof null is also 'object'.
  if (value !== null && typeof value === 'object') return (value as DropDownItem).value;
  return value;
}

/** Whether a value is chosen: 0 is a value; absent, null and "" are not. */
export function isDropDownValueSet(value: SelectDropDownProps['value']): boolean {
  const bare = valueOf(value);
  if (bare === undefined || bare === null || bare === '') return false;
  // NaN equals nothing, itself included, so it could never match an item and counts as no value.
  return !(typeof bare === 'number' && Number.isNaN(bare));
}

/**
 * Position and size of the field in window coordinates, as measureInWindow reports them.
 */
type Anchor = { x: number; y: number; width: number; height: number };

/** The one-line choice field of the forms, with a floating label and an optional flag icon. */
export function SelectDropDown<T extends DropDownItem = DropDownItem>({
  data,
  value,
  placeholder: plainPlaceholder,
  placeholderKey,
  label: plainLabel,
  labelKey,
  showLabel = false,
  search = false,
  searchPlaceholder,
  disabled = false,
  onChange,
  onFocus,
  onBlur,
  hideLeftIcon = false,
  iconColor,
  dropdownStyle,
  placeholderStyle,
  iconStyle,
  itemContainerStyle,
  containerStyleOpen,
  containerStyleClosed,
}: SelectDropDownProps<T>) {
  const placeholder = useLabelOr(placeholderKey, plainPlaceholder);
  const label = useLabelOr(labelKey, plainLabel);
  const [isOpen, setIsOpen] = useState(false);
  // Null until the first measurement arrives; it is kept after closing, so a later opening starts
  // from the last known place.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [query, setQuery] = useState('');
  const fieldRef = useRef<View>(null);
  // Unique to each mounted field, so aria-controls points at this field's own list when a form
  // holds several.
  const listId = `select-list-${useId()}`;

  // Anything but an array becomes an empty list, so the search and filter below can run while data
  // is absent.
  const items: readonly T[] = Array.isArray(data) ? data : [];
  const bare = valueOf(value);
  const isSet = isDropDownValueSet(value);
  // The comparison is strict and the first match wins: '1' does not find an item valued 1. A value
  // that no item has, such as 7 among 0, 1 and 2, leaves this undefined, so the field shows the
  // placeholder while isSet still floats the label.
  const chosen = isSet ? items.find((item) => item.value === bare) : undefined;
  // Tested for truth, so an empty placeholder also gives way to the default.
  const shownPlaceholder = placeholder ? placeholder : DEFAULT_PLACEHOLDER;
  // Here only null and undefined are passed over: an empty label stays empty and does not fall
  // back to the placeholder.
  const floatingText = label ?? placeholder ?? '';

  // A disabled field returns before onFocus, so the parent hears nothing. The query is cleared so
  // that each opening starts with the full list.
  const open = () => {
    if (disabled) return;
    onFocus?.();
    setQuery('');
    setIsOpen(true);
    // The position comes through a callback, so the list may first draw at its old place, or
    // across the top when never measured. The optional calls skip measuring when there is no ref
    // or no such method.
    fieldRef.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  // The way out without a choice, taken by the backdrop and the system back.
  const close = () => {
    onBlur?.();
    setIsOpen(false);
  };

  // Closes without calling onBlur, so a parent that acts on leaving the field must handle onChange
  // as well.
  const choose = (item: T) => {
    onChange?.(item);
    setIsOpen(false);
  };

  const shown = query
    ? items.filter((item) => String(item.label).toLowerCase().includes(query.toLowerCase()))
    : items;

  // Below the field when there is room, otherwise above it.
  const windowHeight = Dimensions.get('window').height;
  // In a window 800 high, a field at y 200 and 50 tall needs 200 + 50 + 300 = 550, so the list
  // opens below at top 250. At y 600 it would need 950, so it hangs above with bottom 200, its
  // foot on the field's top edge. When there are not 300 units above either, as at y 250 in a
  // window of 500, it stays below.
  const listPosition: ViewStyle = anchor
    ? anchor.y + anchor.height + LIST_MAX_HEIGHT <= windowHeight || anchor.y < LIST_MAX_HEIGHT
      ? { top: anchor.y + anchor.height, left: anchor.x, width: anchor.width }
      : { bottom: windowHeight - anchor.y, left: anchor.x, width: anchor.width }
    : { top: 0, left: 0, right: 0 };

  // The order of the outer styles matters: the value style overrides the plain padding, and the
  // open or closed style from the parent overrides both.
  return (
    <View
      testID="select-drop-down"
      style={[
        styles.block,
        isSet ? styles.blockWithValue : null,
        isOpen ? containerStyleOpen : containerStyleClosed,
      ]}
    >
      {showLabel && isSet ? <Text style={styles.floatingLabel}>{floatingText}</Text> : null}
      <Pressable
        ref={fieldRef}
        onPress={open}
        disabled={disabled}
        accessibilityRole="combobox"
        accessibilityLabel={label ?? shownPlaceholder}
        accessibilityValue={chosen ? { text: chosen.label } : undefined}
        accessibilityState={{ expanded: isOpen, disabled }}
        // A browser reads the state from these: a combobox says whether its list is open, and which.
        aria-expanded={isOpen}
        aria-controls={listId}
        style={[styles.field, dropdownStyle]}
      >
        {hideLeftIcon ? null : (
          <VectorIcon
            family="MaterialCommunityIcons"
            name="flag-variant"
            size={20}
            color={iconColor ?? Colors.gray2}
            style={styles.flag}
          />
        )}
        {chosen ? (
          <Text style={styles.selectedText} numberOfLines={1}>
            {chosen.label}
          </Text>
        ) : (
          <Text style={[styles.placeholder, placeholderStyle]} numberOfLines={1}>
            {shownPlaceholder}
          </Text>
        )}
        <VectorIcon
          family="MaterialCommunityIcons"
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={Colors.fontColor}
          style={[styles.arrow, iconStyle]}
        />
      </Pressable>
      <Modal visible={isOpen} transparent animationType="none" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close list" />
        <View style={[styles.list, listPosition, itemContainerStyle]} accessibilityRole="list" id={listId}>
          {search ? (
            <FramedTextInput
              style={styles.search}
              value={query}
              onChangeText={setQuery}
              placeholder={searchPlaceholder}
              accessibilityLabel={searchPlaceholder ?? 'Search'}
            />
          ) : null}
          <FlatList
            data={shown as T[]}
            keyExtractor={(item, index) => `${String(item.value)}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              // Compared by value and not by object, so items sharing the chosen value are all
              // highlighted, though the field shows the first one's label.
              const current = isSet && item.value === bare;
              return (
                <Pressable
                  onPress={() => choose(item)}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: current }}
                  style={[styles.item, current ? styles.itemCurrent : null]}
                >
                  <Text style={styles.itemText}>{item.label}</Text>
                </Pressable>
              );
            }}
          />
        </View>
      </Modal>
    </View>
  );
}

const medium = { fontFamily: Fonts.medium, fontWeight: FontWeights.medium } as const;

/**
 * With a value set, the space above the field grows from 16 to 12 + 16 = 28. The floating label is
 * absolute at the block's top, so it takes no room itself and relies on that padding.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.transparent, paddingTop: 16 },
  blockWithValue: { paddingTop: 12, marginTop: 16 },
  floatingLabel: {
    position: 'absolute',
    top: 0,
    left: 8,
    zIndex: 1,
    backgroundColor: Colors.bgColor,
    paddingHorizontal: 8,
    fontSize: 12,
    color: Colors.gray1,
    ...medium,
  },
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: Colors.gray1,
    borderBottomWidth: 0.8,
    borderRadius: 0,
  },
  flag: { marginRight: 5 },
  placeholder: { flex: 1, fontSize: 16, color: Colors.fontColor, ...medium },
  selectedText: { flex: 1, fontSize: 16, color: Colors.fontColor, ...medium },
  arrow: { width: 20, height: 20 },
  backdrop: { ...StyleSheet.absoluteFill },
  list: {
    position: 'absolute',
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: Colors.white,
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  search: {
    height: 40,
    fontSize: 16,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderColor: Colors.lightGrey,
  },
  item: { paddingVertical: 14, paddingHorizontal: 16 },
  itemCurrent: { backgroundColor: Colors.lightGrey },
  itemText: { color: Colors.fontColor, fontSize: 16, ...medium },
});
