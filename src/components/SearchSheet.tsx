// A sheet to choose from a list: a title, a search field over the rows, the rows that match, a note when
// none does, and a close button. A press either picks the row (a button, the sheet closing by default)
// or ticks it (a radio or a checkbox, the sheet staying open for a Save in the footer).
import React, { useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appWindow } from './appWindow';
import { VectorIcon } from './icons/VectorIcon';
import { Sheet, type SheetProps } from './Sheet';
import { Colors } from '../config/Colors';
import { FOCUSED_FRAME, NO_FOCUS_RING } from './theme/fieldLook';
import { fontFace } from './theme/Fonts';
import { useFieldFocus } from './useFieldFocus';

/** Lower case, accents off and blanks trimmed: how the default search compares texts. */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** The default search: the rows whose label holds the text, ignoring case and accents. */
export function rowsHolding<T>(rows: readonly T[], text: string, labelOf: (row: T) => string): T[] {
  const wanted = foldForSearch(text);
  if (wanted === '') return [...rows];
  return rows.filter((row) => foldForSearch(labelOf(row)).includes(wanted));
}

export type SearchField<T> = {
  placeholder: string;
  /** Names the field for assistive technology; the placeholder by default. */
  label?: string;
  /** The rows a search text shows; by default those whose label holds it (see `rowsHolding`). */
  filter?: (rows: readonly T[], text: string) => T[];
  /**
   * A search text the caller keeps (with `onChangeText`). Without it the sheet keeps its own, which
   * starts empty at each opening.
   */
  text?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The mark at the field's left: a grey magnifier by default, `null` for none. */
  icon?: ReactNode;
  /** The placeholder's colour; light grey by default. */
  placeholderColor?: string;
  /** Added to the field's frame (its height, border, corners and margins). */
  style?: StyleProp<ViewStyle>;
};

export type SearchChoicesProps<T> = {
  /** The search field; none without it. */
  search?: SearchField<T>;
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  /** The row's name for assistive technology and for the default search. */
  labelOf: (row: T) => string;
  /** What a row shows; its label alone by default. */
  renderRow?: (row: T) => ReactNode;
  /** Shown in place of the rows when none is there or none matches. */
  emptyNote?: string;
  /** 'pick' rows are buttons; 'one' rows are radios and 'several' rows checkboxes, ticked by `isChosen`. */
  choose?: 'pick' | 'one' | 'several';
  isChosen?: (row: T) => boolean;
  onPress: (row: T) => void;
  /** The colour of the ticks and the search cursor. */
  accent?: string;
  /** The colour of a row's mark while it is not ticked; grey by default. */
  untickedColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Added to each row's frame. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Added to the box that holds a radio or checkbox row's mark. */
  markStyle?: StyleProp<ViewStyle>;
  /** Added to the empty note's text. */
  emptyStyle?: StyleProp<TextStyle>;
};

/**
 * The search field, the matching rows and the empty note: the body of `SearchSheet`, and of a sheet
 * with a frame of its own.
 */
export function SearchChoices<T>({
  search,
  rows,
  keyOf,
  labelOf,
  renderRow,
  emptyNote,
  choose = 'pick',
  isChosen,
  onPress,
  accent = Colors.darkBlue,
  untickedColor = Colors.gray2,
  style,
  rowStyle,
  markStyle,
  emptyStyle,
}: SearchChoicesProps<T>) {
  const [ownText, setOwnText] = useState('');
  const focus = useFieldFocus();
  const text = search?.text ?? ownText;
  const setText = search?.onChangeText ?? setOwnText;
  const shown = search
    ? search.filter
      ? search.filter(rows, text)
      : rowsHolding(rows, text, labelOf)
    : [...rows];
  return (
    <>
      {search ? (
        <View style={[styles.search, search.style, focus.focused && FOCUSED_FRAME]}>
          {search.icon === undefined ? (
            <VectorIcon family="Feather" name="search" size={18} color={Colors.lightGrey2} />
          ) : (
            search.icon
          )}
          <TextInput
            value={text}
            onChangeText={setText}
            onFocus={() => {
              focus.onFocus();
              search.onFocus?.();
            }}
            onBlur={() => {
              focus.onBlur();
              search.onBlur?.();
            }}
            placeholder={search.placeholder}
            placeholderTextColor={search.placeholderColor ?? Colors.lightGrey2}
            selectionColor={accent}
            cursorColor={accent}
            accessibilityLabel={search.label ?? search.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            style={[styles.searchInput, NO_FOCUS_RING]}
          />
        </View>
      ) : null}
      <View style={[styles.body, style]}>
        {shown.length === 0 && emptyNote !== undefined ? (
          <Text style={[styles.empty, emptyStyle]}>{emptyNote}</Text>
        ) : (
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => {
              const ticked = choose !== 'pick' && isChosen?.(item) === true;
              return (
                <Pressable
                  style={[styles.row, rowStyle]}
                  onPress={() => onPress(item)}
                  accessibilityRole={choose === 'pick' ? 'button' : choose === 'one' ? 'radio' : 'checkbox'}
                  accessibilityLabel={labelOf(item)}
                  accessibilityState={choose === 'pick' ? undefined : { checked: ticked }}
                  // A browser reads a radio's or a checkbox's state from this alone.
                  aria-checked={choose === 'pick' ? undefined : ticked}
                >
                  <View style={styles.rowContent}>
                    {renderRow ? renderRow(item) : <Text style={styles.rowText}>{labelOf(item)}</Text>}
                  </View>
                  {choose === 'pick' ? null : (
                    <View style={markStyle}>
                      <VectorIcon
                        family="MaterialCommunityIcons"
                        name={ticked ? 'check-circle-outline' : 'radiobox-blank'}
                        color={ticked ? accent : untickedColor}
                        size={20}
                      />
                    </View>
                  )}
                </Pressable>
              );
            }}
          />
        )}
      </View>
    </>
  );
}

export type SearchSheetProps<T> = Pick<
  SheetProps,
  'placement' | 'animation' | 'closeOnBackdrop' | 'backdropLabel' | 'accessibilityLabel' | 'style'
> &
  Omit<SearchChoicesProps<T>, 'onPress' | 'style'> & {
    visible: boolean;
    onClose: () => void;
    /** The header above the search field. */
    title?: string;
    /** Names the close button at the top; no button without it. */
    closeLabel?: string;
    /** The close button's mark; a plain cross by default. */
    closeIcon?: ReactNode;
    onChoose: (row: T) => void;
    /** Whether a press closes the sheet after `onChoose`: by default only a 'pick' does. */
    closeOnChoose?: boolean;
    /** Under the list (Cancel and Save, say). */
    footer?: ReactNode;
  };

export function SearchSheet<T>({
  visible,
  onClose,
  title,
  closeLabel,
  closeIcon,
  search,
  rows,
  keyOf,
  labelOf,
  renderRow,
  emptyNote,
  choose = 'pick',
  isChosen,
  onChoose,
  closeOnChoose = choose === 'pick',
  footer,
  accent,
  untickedColor,
  rowStyle,
  markStyle,
  emptyStyle,
  placement = 'bottom',
  style,
  ...sheet
}: SearchSheetProps<T>) {
  const [ownText, setOwnText] = useState('');
  // The sheet's own search starts empty at each opening.
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (!visible) setOwnText('');
  }
  const press = (row: T) => {
    onChoose(row);
    if (closeOnChoose) onClose();
  };

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      placement={placement}
      avoidKeyboard={search !== undefined}
      style={[placement === 'center' ? styles.dialog : styles.sheet, style]}
      {...sheet}
    >
      {title !== undefined || closeLabel !== undefined ? (
        <View style={styles.top}>
          {title !== undefined ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {closeLabel !== undefined ? (
            <Pressable
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              hitSlop={8}
            >
              {closeIcon ?? <VectorIcon family="Ionicons" name="close" size={24} color={Colors.darkBlue} />}
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <SearchChoices
        search={
          search && {
            ...search,
            text: search.text ?? ownText,
            onChangeText: search.onChangeText ?? setOwnText,
          }
        }
        rows={rows}
        keyOf={keyOf}
        labelOf={labelOf}
        renderRow={renderRow}
        emptyNote={emptyNote}
        choose={choose}
        isChosen={isChosen}
        onPress={press}
        accent={accent}
        untickedColor={untickedColor}
        rowStyle={rowStyle}
        markStyle={markStyle}
        emptyStyle={emptyStyle}
      />
      {footer}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    maxHeight: '80%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 12,
  },
  dialog: {
    width: appWindow().width * 0.88,
    maxHeight: appWindow().height * 0.8,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  title: { ...fontFace('bold'), flex: 1, fontSize: 17, color: Colors.darkBlue },
  close: { marginLeft: 'auto' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.lightBlue,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  searchInput: { ...fontFace('regular'), flex: 1, paddingVertical: 8, color: Colors.fontColor },
  body: { flexShrink: 1 },
  empty: { ...fontFace('bold'), color: Colors.darkBlue, textAlign: 'center', paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { ...fontFace('medium'), fontSize: 15, color: Colors.fontColor },
});
