// The ticket report's hotel bar and its pop-up list of hotels with a search. Closing the pop-up clears
// the search half a second later; picking a hotel keeps it for the next opening.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { SearchSheet } from '../../components/SearchSheet';
import { ThumbnailImage } from '../../components/ThumbnailImage';
import { Colors, fontFace } from '../../components/theme';
import type { Hotel } from '../../store/models/hotel';
import { fileAddress } from '../../utils/addresses';
import { asText } from '../../utils/text';
import type { LabelLookup } from '../../utils/useLabel';
import { hotelsMatching } from './reportCharts';
import { ReportsStyles } from './reportsStyles';

/**
 * In milliseconds. It counts from the latest close, because each close restarts the timer.
 */
export const SEARCH_CLEAR_DELAY_MS = 500;

type Props = {
  hotels: readonly Hotel[];
  /**
   * May be empty when no hotel is chosen yet; the bar then shows the SELECT_HOTELS caption in its
   * place.
   */
  selectedName: string;
  /**
   * Turns the bar into plain information: the press is disabled, the chevron disappears, and the
   * caption changes from SELECT_HOTELS to HOTEL.
   */
  singleHotel: boolean;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /**
   * The parent must also set open to false here. The sheet is told not to close on a choice, and
   * this component does not call onClose for a pick.
   */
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
  // Kept here and not in the sheet's rows, so the text outlives a pick. It returns to empty only
  // through the timer started in close, or when the picker is unmounted.
  const [search, setSearch] = useState('');
  // Holds the pending timer between renders. A ref fits because changing it must not cause a
  // render.
  const clearing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending clear when the picker goes away, so the timer can't set state on an
  // unmounted component. With no timer started the ref is undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(clearing.current), []);

  // Runs when the sheet asks to be closed, not when a hotel is picked. The parent is told first,
  // and the search is emptied later, so the list does not jump back to its full length at the
  // moment of closing. The old timer is cancelled before a new one is stored, so at most one is
  // pending: closes at 0 and 300 ms clear the search once, at 800 ms.
  const close = () => {
    onClose();
    clearTimeout(clearing.current);
    clearing.current = setTimeout(() => setSearch(''), SEARCH_CLEAR_DELAY_MS);
  };
  // Uses || and not ??, so that an empty name, and not just a missing one, falls back to the
  // caption. The accessibility label reads the same text.
  const pill = selectedName || label('SELECT_HOTELS');

  // The search field is offered only if there are hotels to search; with an empty list the sheet
  // gets no search at all. Row keys use the hotel's id, and a hotel with an empty id falls back to
  // its position, so the second row becomes "hotel-1".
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
      <SearchSheet
        visible={open}
        onClose={close}
        placement="center"
        accessibilityLabel="Hotel list"
        closeLabel="Close"
        closeIcon={
          <VectorIcon family="Ionicons" name="close-circle-outline" size={26} color={Colors.darkBlue} />
        }
        search={
          hotels.length > 0
            ? {
                placeholder: label('SEARCH_HOTELS'),
                label: 'Search hotels',
                icon: <Icons.SearchHotelIcon width={20} height={20} />,
                filter: hotelsMatching,
                text: search,
                onChangeText: setSearch,
              }
            : undefined
        }
        rows={hotels}
        keyOf={(hotel, index) => asText(hotel.id) || `hotel-${index}`}
        labelOf={(hotel) => asText(hotel.name)}
        renderRow={(hotel) => <HotelLine hotel={hotel} />}
        emptyNote="No Hotels Found !!"
        // The screen closes the popup when it takes the pick; the search stays for the next opening.
        closeOnChoose={false}
        onChoose={onPick}
      />
    </View>
  );
}

/**
 * Draws only the inside of a row, as a fragment. The sheet supplies the row around it, including
 * the press that leads to onPick.
 */
function HotelLine({ hotel }: { hotel: Hotel }) {
  // Decides between the hotel's own logo and the generic icon. Both fill a 40 by 40 circle, so
  // names line up whichever is shown.
  const logo = asText(hotel.logo);
  return (
    <>
      {logo !== '' ? (
        <ThumbnailImage imageUri={fileAddress(logo)} width={40} height={40} borderRadius={20} />
      ) : (
        <View style={styles.glyph}>
          <Icons.HotelNormal width={26} height={26} />
        </View>
      )}
      <View style={styles.lineText}>
        <Text style={styles.name}>{asText(hotel.name)}</Text>
        <Text style={styles.city}>{asText(hotel.city)}</Text>
      </View>
    </>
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
  glyph: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineText: { flex: 1 },
  name: { ...fontFace('medium'), color: Colors.darkBlue, fontSize: 14 },
  city: { ...fontFace('regular'), color: Colors.gray2, fontSize: 12 },
});
