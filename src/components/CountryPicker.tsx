// The country in front of the phone number: its flag and calling code, and a searchable list.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { countryOptions, type CountryOption } from './countries';
import { VectorIcon } from './icons';
import { SearchSheet } from './SearchSheet';
import { Colors, fontFace } from './theme';

/**
 * The calling code comes without its plus, which the button adds: "1" is shown as "+1".
 */
type Props = {
  country: string;
  callingCode: string;
  onSelect: (option: CountryOption) => void;
};

/** The countries whose name holds the text, whose code is the text, or whose calling code starts with it. */
export function countriesMatching(all: readonly CountryOption[], query: string): CountryOption[] {
  const text = query.trim().toLowerCase();
  // A blank search keeps the whole list, as a copy, so a caller that changes the result leaves the
  // source list alone.
  if (text === '') return [...all];
  // One match is enough. "+49" is in no name and equals no code, but without its plus it begins
  // Germany's "49". A lone "+" strips down to an empty prefix, which every calling code starts
  // with, so the list stays whole until a digit follows.
  return all.filter(
    (o) =>
      o.name.toLowerCase().includes(text) ||
      o.code.toLowerCase() === text ||
      o.callingCode.startsWith(text.replace(/^\+/, '')),
  );
}

/**
 * The chosen country belongs to the parent: a choice goes out through onSelect, and the button
 * changes only when new props come back. The one state held here is whether the sheet is open, and
 * it turns false only through the onClose given to the sheet.
 */
export function CountryPicker({ country, callingCode, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={`Country ${country}, +${callingCode}`}
      >
        <Text style={styles.country}>{country}</Text>
        <Text style={styles.code}>{`+${callingCode}`}</Text>
        <VectorIcon family="Entypo" name="chevron-down" size={16} color={Colors.darkBlue} />
      </Pressable>
      <SearchSheet
        visible={open}
        onClose={() => setOpen(false)}
        animation="fade"
        closeOnBackdrop={false}
        closeLabel="Close"
        search={{ placeholder: 'Search country', filter: countriesMatching }}
        rows={countryOptions()}
        keyOf={(o) => o.code}
        labelOf={(o) => `${o.name} +${o.callingCode}`}
        renderRow={(o) => (
          <>
            <Text style={styles.country}>{o.code}</Text>
            <Text style={styles.name} numberOfLines={1}>
              {o.name}
            </Text>
            <Text style={styles.code}>{`+${o.callingCode}`}</Text>
          </>
        )}
        onChoose={onSelect}
      />
    </>
  );
}

/**
 * The country style serves both the button and the rows; its minimum width keeps the names lined
 * up beside codes of different widths.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, height: '100%' },
  country: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, minWidth: 26 },
  code: { ...fontFace('medium'), fontSize: 15, color: Colors.darkBlue },
  name: { flex: 1, ...fontFace('regular'), fontSize: 15, color: Colors.fontColor },
});
