// The ticket report's hotel bar and its pop-up list of hotels with a search. Closing the pop-up clears
// the search half a second later; picking a hotel keeps it for the next opening.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { Sheet } from '../../components/Sheet';
import { ThumbnailImage } from '../../components/ThumbnailImage';
import { Colors, fontFace } from '../../components/theme';
import type { Hotel } from '../../store/models/hotel';
import { fileAddress } from '../../utils/addresses';
import { asText } from '../../utils/text';
import type { LabelLookup } from '../../utils/useLabel';
import { hotelsMatching } from './reportCharts';
import { ReportsStyles } from './reportsStyles';
import { appWindow } from '../../components/appWindow';

export const SEARCH_CLEAR_DELAY_MS = 500;

type Props = {
  hotels: readonly Hotel[];
  selectedName: string;
  singleHotel: boolean;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onPick: (hotel: Hotel) => void;
  label: LabelLookup;
};

export function HotelPicker({
  hotels,
  selectedName,
  singleHotel,
  open,
  onOpen,
  onClose,
  onPick,
  label,
}: Props) {
  const [search, setSearch] = useState('');
  const clearing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearing.current), []);

  const close = () => {
    onClose();
    clearTimeout(clearing.current);
    clearing.current = setTimeout(() => setSearch(''), SEARCH_CLEAR_DELAY_MS);
  };
  const shown = hotelsMatching(hotels, search);
  const pill = selectedName || label('SELECT_HOTELS');

  return (
    <View style={styles.bar}>
      <Text style={ReportsStyles.fieldLabel}>{label(singleHotel ? 'HOTEL' : 'SELECT_HOTELS')}</Text>
      <Pressable
        style={[styles.pill, singleHotel && styles.pillDisabled]}
        onPress={onOpen}
        disabled={singleHotel}
        accessibilityRole="button"
        accessibilityLabel={`Hotel: ${pill}`}
        accessibilityState={{ disabled: singleHotel }}
      >
        <Text style={styles.pillText} numberOfLines={1}>
          {pill}
        </Text>
        {singleHotel ? null : (
          <VectorIcon family="Feather" name="chevron-down" size={18} color={Colors.darkBlue} />
        )}
      </Pressable>
      <Sheet
        visible={open}
        onClose={close}
        placement="center"
        style={styles.box}
        accessibilityLabel="Hotel list"
      >
        <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Close">
          <VectorIcon family="AntDesign" name="close-circle" size={22} color={Colors.darkBlue} />
        </Pressable>
        {hotels.length > 0 ? (
          <View style={styles.search}>
            <Icons.SearchHotelIcon width={18} height={18} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={label('SEARCH_HOTELS')}
              placeholderTextColor={Colors.lightGrey2}
              style={styles.searchInput}
              accessibilityLabel="Search hotels"
            />
          </View>
        ) : null}
        {shown.length === 0 ? (
          <Text style={styles.none}>No Hotels Found !!</Text>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            {shown.map((hotel, index) => (
              <HotelLine
                key={asText(hotel.id) || `hotel-${index}`}
                hotel={hotel}
                onPress={() => onPick(hotel)}
              />
            ))}
          </ScrollView>
        )}
      </Sheet>
    </View>
  );
}

function HotelLine({ hotel, onPress }: { hotel: Hotel; onPress: () => void }) {
  const logo = asText(hotel.logo);
  const name = asText(hotel.name);
  return (
    <Pressable style={styles.line} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      {logo !== '' ? (
        <ThumbnailImage imageUri={fileAddress(logo)} width={40} height={40} borderRadius={20} />
      ) : (
        <View style={styles.glyph}>
          <Icons.HotelNormal width={26} height={26} />
        </View>
      )}
      <View style={styles.lineText}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.city}>{asText(hotel.city)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 8, backgroundColor: Colors.skyBlue },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 9,
    marginTop: 6,
  },
  pillDisabled: { opacity: 0.85 },
  pillText: { ...fontFace('medium'), color: Colors.darkBlue, fontSize: 14, flex: 1 },
  box: {
    width: appWindow().width * 0.88,
    maxHeight: appWindow().height * 0.8,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 14,
  },
  close: { alignSelf: 'flex-end' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey2,
    borderRadius: 20,
    paddingHorizontal: 12,
    marginVertical: 10,
  },
  searchInput: {
    ...fontFace('regular'),
    flex: 1,
    paddingVertical: 8,
    marginLeft: 8,
    color: Colors.fontColor,
  },
  none: { ...fontFace('bold'), color: Colors.darkBlue, textAlign: 'center', paddingVertical: 20 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  glyph: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineText: { marginLeft: 12, flex: 1 },
  name: { ...fontFace('medium'), color: Colors.darkBlue, fontSize: 14 },
  city: { ...fontFace('regular'), color: Colors.gray2, fontSize: 12 },
});
