/*
 * Shows the saved choice in a field and lets the user change it in a sheet that slides up from the
 * bottom. The parent's list is copied into items, whose checked flags are the ticks; selectedItem
 * is the choice being made and preSelectedItem the saved one that the field draws. Opening fills
 * selectedItem from the ticks, a press updates both, Save turns it into the saved choice and
 * reports it, and Cancel rebuilds the ticks from the saved choice. The slide runs beside this with
 * two flags: mounted keeps the modal up, moving hides its content until the animation ends.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { overlayColumn } from '../appWindow';
import { SearchChoices } from '../SearchSheet';
import { Colors } from '../../config/Colors';
import { fontFace } from '../theme/Fonts';
import { changeAlias } from './changeAlias';
import { PopupSelectButton } from './PopupSelectButton';
import { PopupSelectTag } from './PopupSelectTag';

export type PopupSelectItem = {
  /**
   * Entries are matched by id when single choice clears the others, when Cancel restores ticks and
   * when a chip is removed, so it should be unique in the list. The comparison is strict: 1 and
   * "1" are different ids.
   */
  id: number | string;
  name: string;
  /**
   * Only true counts as ticked; a missing flag becomes false in the popup's copy.
   */
  checked?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Further fields of a record are copied along and come back in the items given to the callbacks.
   */
  [extra: string]: unknown;
};

export type PopupSelectProps = {
  /**
   * Compared by identity. A parent that builds a new array on each of its renders resets the ticks
   * each time, so keep the same array while the list is unchanged.
   */
  data: readonly PopupSelectItem[];
  /**
   * The prompt of an empty field and its accessible label; also the sheet's heading when
   * popupTitle is missing.
   */
  title?: string;
  popupTitle?: string;
  isSelectSingle?: boolean;
  showSearchBox?: boolean;
  colorTheme?: string;
  defaultFontName?: string;
  searchPlaceHolderText?: string;
  cancelButtonText?: string;
  selectButtonText?: string;
  listEmptyTitle?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the prompt as well as the chosen name, but the chosen name keeps its own text colour,
   * which is applied last.
   */
  selectedTitleStyle?: StyleProp<TextStyle>;
  /**
   * Applied last on the sheet, so it can override even the animated height and offset.
   */
  modalStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to both Cancel and Save, after their built-in styles.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Called on Save only, with empty lists when nothing is ticked.
   */
  onSelect?: (ids: (number | string)[], items: PopupSelectItem[]) => void;
  /**
   * Called when a chip is removed, with the choice that remains.
   */
  onRemoveItem?: (ids: (number | string)[], items: PopupSelectItem[]) => void;
};

// Read once: the sheet keeps the height of the window the app started in.
const windowHeight = Dimensions.get('window').height;
/**
 * Shares of the window height: in a window 800 high the sheet stands 480 high, and 640 while the
 * search box has the focus.
 */
const SHEET_SHARE = 0.6;
const SHEET_SHARE_SEARCHING = 0.8;
/** The sheet slides in and out over this long, its content hidden while it moves. */
export const SHEET_SLIDE_MS = 300;

/** The search folds both sides: case, Vietnamese accents and punctuation do not count. */
const byAlias = (items: readonly PopupSelectItem[], keyword: string) => {
  // Folded once, before the loop. A keyword that folds to an empty string is contained in every
  // name, so the whole list stays.
  const folded = changeAlias(keyword);
  return items.filter((item) => changeAlias(item.name).includes(folded));
};

// The popup works on its own copies, so the screen's records (and the store's) are never written.
const copyItems = (data: readonly PopupSelectItem[]): PopupSelectItem[] =>
  Array.isArray(data) ? data.map((item) => ({ ...item, checked: item.checked === true })) : [];
/**
 * Filtering keeps the order of the list, so choices are reported in list order, whatever the order
 * of the presses.
 */
const checkedOf = (items: PopupSelectItem[]) => items.filter((item) => item.checked === true);
// An item without a name holds a place in the screen's list only: it is not drawn, heard or pressed.
const isNamed = (item: PopupSelectItem) => typeof item.name === 'string' && item.name.trim() !== '';

/** A field that opens a bottom sheet to pick one or several items, with search, Cancel and Save. */
export function PopupSelect({
  data,
  title,
  popupTitle,
  isSelectSingle = false,
  showSearchBox = true,
  colorTheme = '#16a45f',
  defaultFontName,
  searchPlaceHolderText = 'Enter keyword',
  cancelButtonText = 'Cancel',
  selectButtonText = 'Save',
  listEmptyTitle = 'No matching options found',
  style,
  selectedTitleStyle,
  modalStyle,
  buttonStyle = {},
  buttonTextStyle = {},
  onSelect,
  onRemoveItem,
}: PopupSelectProps) {
  // The data array last taken in, kept only to notice when the parent passes another one.
  const [source, setSource] = useState(data);
  const [items, setItems] = useState<PopupSelectItem[]>(() => copyItems(data));
  // Starts from the ticks in the first list, so a choice the parent already holds shows before the
  // sheet is ever opened.
  const [preSelectedItem, setPreSelectedItem] = useState<PopupSelectItem[]>(() => checkedOf(items));
  const [selectedItem, setSelectedItem] = useState<PopupSelectItem[]>([]);
  const [keyword, setKeyword] = useState('');
  const [sheetHeight] = useState(() => new Animated.Value(windowHeight * SHEET_SHARE));
  // 0: below the screen, 1: in place. The modal stays up until the sheet has slid out.
  const [slide] = useState(() => new Animated.Value(0));
  // Distance below the resting place: (1 - slide) * height. With a height of 480 it is 480 at
  // slide 0, 240 halfway and 0 in place. Being derived from sheetHeight, it stays right when the
  // height changes.
  const [sheetOffset] = useState(() => Animated.multiply(Animated.subtract(1, slide), sheetHeight));
  const [mounted, setMounted] = useState(false);
  const [moving, setMoving] = useState(false);

  // A sheet still moving when the field goes away stops there.
  useEffect(() => () => slide.stopAnimation(), [slide]);

  // Opening mounts the modal before the animation starts, as there would be nothing to see moving
  // otherwise; closing unmounts it only after the animation.
  const slideSheet = (opening: boolean) => {
    if (opening) setMounted(true);
    setMoving(true);
    // Starting on the same value stops an animation still running there, so a press during the way
    // out turns the sheet round from where it is. The native driver cannot animate layout height,
    // and the offset is computed from that height, so both run in JavaScript.
    Animated.timing(slide, {
      toValue: opening ? 1 : 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted animation also calls back, with finished false. Acting on it would unmount
      // a sheet that has just been reopened, or set state after the field has gone.
      if (!finished) return;
      setMoving(false);
      if (!opening) setMounted(false);
    });
  };

  // A new list from the screen is the truth: its `checked` flags become the saved choice.
  if (data !== source) {
    // State is set during render on purpose: React renders again at once, before the old list can
    // be shown. Storing data as the source ends the repetition, as the two are equal on the next
    // pass.
    const fresh = copyItems(data);
    setSource(data);
    setItems(fresh);
    setPreSelectedItem(checkedOf(fresh));
  }

  const font: TextStyle | null = defaultFontName ? { fontFamily: defaultFontName } : null;

  const open = () => {
    // Save reports selectedItem, so it has to hold the current ticks even if no row is pressed.
    setSelectedItem(checkedOf(items));
    slideSheet(true);
  };

  // The index counts in items, including the nameless entries that are not drawn. The row's press
  // handler finds it with indexOf, which gives -1 for an entry no longer in the list; the check
  // below then ignores the press.
  const pressItem = (index: number) => {
    const pressed = items[index];
    if (!pressed) return;
    const next = items.map((entry, i) => {
      // A toggle in both modes, so pressing the chosen item of a single choice clears it.
      if (i === index) return { ...entry, checked: !entry.checked };
      if (isSelectSingle && entry.id !== pressed.id && entry.checked) return { ...entry, checked: false };
      return entry;
    });
    setItems(next);
    // Computed from next, because items still holds the old ticks until the next render.
    setSelectedItem(checkedOf(next));
  };

  const save = () => {
    const ids = selectedItem.map((item) => item.id);
    // The parent gets its own array, so sorting or emptying it does not disturb the state kept
    // here.
    onSelect?.(ids, [...selectedItem]);
    slideSheet(false);
    setKeyword('');
    setPreSelectedItem(selectedItem);
  };

  // Runs for the Cancel button, the backdrop and the system's request to close, such as Android's
  // back button. Ticks are matched by id because a press replaces entries with copies, so
  // comparing objects would miss them.
  const cancel = () => {
    setItems(items.map((entry) => ({ ...entry, checked: preSelectedItem.some((p) => p.id === entry.id) })));
    slideSheet(false);
    setKeyword('');
    setSelectedItem(preSelectedItem);
  };

  // Takes effect at once, as the chip stands in the field and no Save follows. With a, b and c
  // chosen, removing b saves and reports a and c.
  const removeTag = (tag: PopupSelectItem) => {
    const next = items.map((entry) => (entry.id === tag.id ? { ...entry, checked: false } : entry));
    const remaining = checkedOf(next);
    setItems(next);
    setPreSelectedItem(remaining);
    onRemoveItem?.(
      remaining.map((item) => item.id),
      remaining,
    );
  };

  // The height changes on iOS only; elsewhere the sheet keeps its first share.
  const springTo = (share: number) => {
    if (Platform.OS !== 'ios') return;
    Animated.spring(sheetHeight, {
      toValue: windowHeight * share,
      friction: 7,
      useNativeDriver: false,
    }).start();
  };

  const first = preSelectedItem[0];
  // While chips are shown, the field gives up being one accessible element, so that a screen
  // reader can reach each chip's own remove button.
  const showsTags = !isSelectSingle && preSelectedItem.length > 0;
  const fieldLabel = title ?? popupTitle ?? 'Select';

  return (
    <>
      <Pressable
        style={[styles.field, style]}
        onPress={open}
        accessible={!showsTags}
        accessibilityRole="button"
        accessibilityLabel={fieldLabel}
        accessibilityValue={first ? { text: preSelectedItem.map((i) => i.name).join(', ') } : undefined}
      >
        {first && isSelectSingle ? (
          <Text style={[styles.fieldText, font, selectedTitleStyle, styles.chosenText]}>{first.name}</Text>
        ) : showsTags ? (
          <View style={styles.tags}>
            {preSelectedItem.map((item, i) => (
              <PopupSelectTag
                key={`${String(item.id)}-${i}`}
                tagName={item.name}
                onRemoveTag={() => removeTag(item)}
              />
            ))}
          </View>
        ) : (
          <Text style={[styles.fieldText, styles.promptText, font, selectedTitleStyle]}>{title}</Text>
        )}
      </Pressable>
      <Modal visible={mounted} transparent animationType="none" onRequestClose={cancel}>
        <View style={styles.modalRoot}>
          <Animated.View style={[styles.backdrop, { opacity: slide }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={cancel}
              accessibilityRole="button"
              accessibilityLabel="Close"
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.sheet,
              // In a browser the sheet stands in the app's column.
              overlayColumn,
              {
                height: sheetHeight,
                transform: [{ translateY: sheetOffset }],
              },
              modalStyle,
            ]}
            testID="popup-select-sheet"
          >
            {moving ? null : (
              <>
                <Text style={[styles.sheetTitle, { color: colorTheme }, font]} accessibilityRole="header">
                  {popupTitle ?? title}
                </Text>
                <View style={styles.rule} />
                <SearchChoices
                  search={
                    showSearchBox
                      ? {
                          placeholder: searchPlaceHolderText,
                          filter: byAlias,
                          text: keyword,
                          onChangeText: setKeyword,
                          // Focus and blur must stay paired: without the blur the sheet would keep
                          // its taller size after the search.
                          onFocus: () => springTo(SHEET_SHARE_SEARCHING),
                          onBlur: () => springTo(SHEET_SHARE),
                          icon: null,
                          placeholderColor: '#333333',
                          style: styles.search,
                        }
                      : undefined
                  }
                  rows={items.filter(isNamed)}
                  keyOf={(item, index) => `${String(item.id)}-${index}`}
                  labelOf={(item) => item.name}
                  renderRow={(item) => (
                    <Text style={[styles.rowText, font, item.textStyle]}>{item.name}</Text>
                  )}
                  emptyNote={listEmptyTitle}
                  choose={isSelectSingle ? 'one' : 'several'}
                  isChosen={(item) => item.checked === true}
                  onPress={(item) => pressItem(items.indexOf(item))}
                  accent={colorTheme}
                  untickedColor="#777777"
                  style={styles.list}
                  rowStyle={styles.row}
                  markStyle={styles.mark}
                  emptyStyle={[styles.emptyText, font]}
                />
                <View style={styles.buttons}>
                  <PopupSelectButton
                    title={cancelButtonText}
                    backgroundColor="#fff"
                    textColor={colorTheme}
                    defaultFont={font}
                    style={[styles.button, styles.cancel, { borderColor: colorTheme }, buttonStyle]}
                    textStyle={buttonTextStyle}
                    onPress={cancel}
                  />
                  <PopupSelectButton
                    title={selectButtonText}
                    backgroundColor={colorTheme}
                    defaultFont={font}
                    style={[styles.button, styles.save, buttonStyle]}
                    textStyle={buttonTextStyle}
                    onPress={save}
                  />
                </View>
              </>
            )}
          </Animated.View>
        </View>
      </Modal>
    </>
  );
}

/**
 * In the sheet only the list has flex 1, so the heading, search box and buttons keep their heights
 * and the rows take what is left. The hidden overflow clips the content to the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 45,
    width: '100%',
    borderWidth: 1,
    borderColor: '#cacaca',
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldText: { fontSize: 14, flex: 1 },
  promptText: { color: 'gray' },
  chosenText: { color: '#333' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  modalRoot: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.backdrop },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  sheetTitle: { fontSize: 16, textAlign: 'center', paddingVertical: 12 },
  rule: { height: 1, backgroundColor: '#cacaca' },
  search: {
    height: 40,
    borderWidth: 1,
    borderColor: '#cacaca',
    borderRadius: 5,
    marginHorizontal: 24,
    marginTop: 8,
    marginBottom: 0,
  },
  list: { flex: 1, marginTop: 8 },
  row: { borderBottomWidth: 1, borderBottomColor: '#eaeaea' },
  mark: { width: 30, alignItems: 'flex-end' },
  emptyText: { ...fontFace('regular'), fontSize: 16, color: 'gray' },
  rowText: { fontSize: 16, color: '#333', flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  button: { flex: 1, height: 36 },
  cancel: { borderWidth: 1, marginLeft: 10, marginRight: 5 },
  save: { marginLeft: 5, marginRight: 10 },
});
