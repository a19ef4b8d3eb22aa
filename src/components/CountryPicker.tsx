// The country in front of the phone number: its flag and calling code, and a searchable list.
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { countryOptions, type CountryOption } from './countries';
import { VectorIcon } from './icons';
import { Sheet } from './Sheet';
import { Colors, fontFace } from './theme';

type Props = {
  country: string;
  callingCode: string;
  onSelect: (option: CountryOption) => void;
};

export function CountryPicker({ country, callingCode, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const options = useMemo(() => {
    const all = countryOptions();
    const text = query.trim().toLowerCase();
    if (text === '') return all;
    return all.filter(
      (o) =>
        o.name.toLowerCase().includes(text) ||
        o.code.toLowerCase() === text ||
        o.callingCode.startsWith(text.replace(/^\+/, '')),
    );
  }, [query]);

  const choose = (option: CountryOption) => {
    onSelect(option);
    setOpen(false);
    setQuery('');
  };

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
      <Sheet
        visible={open}
        onClose={() => setOpen(false)}
        animation="fade"
        closeOnBackdrop={false}
        style={styles.sheet}
      >
        <View style={styles.sheetHeader}>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Search country"
            placeholderTextColor={Colors.lightGrey2}
            accessibilityLabel="Search country"
            autoCapitalize="none"
            style={styles.search}
          />
          <Pressable
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <VectorIcon family="Ionicons" name="close" size={24} color={Colors.darkBlue} />
          </Pressable>
        </View>
        <FlatList
          data={options}
          keyExtractor={(o) => o.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => choose(item)}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={`${item.name} +${item.callingCode}`}
            >
              <Text style={styles.country}>{item.code}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.code}>{`+${item.callingCode}`}</Text>
            </Pressable>
          )}
        />
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, height: '100%' },
  country: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, minWidth: 26 },
  code: { ...fontFace('medium'), fontSize: 15, color: Colors.darkBlue },
  sheet: {
    backgroundColor: Colors.white,
    maxHeight: '80%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  search: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.lightBlue,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: Colors.fontColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  name: { flex: 1, ...fontFace('regular'), fontSize: 15, color: Colors.fontColor },
});
