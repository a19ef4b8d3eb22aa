// The ticket's history as a vertical row of steps: who did what, and when.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components/icons/Icons';
import { Colors, fontFace } from '../../../components/theme';
import type { TicketHistoryEntry } from '../../../store/models/ticket';
import { fileAddress } from '../../../utils/addresses';
import { asText } from '../../../utils/text';
import { formatTicketTime } from '../lists/ticketCard';
import { historyVerb } from './ticketContent';

/**
 * An empty `logo` draws the profile icon, so no image address is built from nothing.
 * `markerCurrent` comes after `marker` in the style list, which lets its border colour and width
 * win.
 */
function Marker({ logo, current }: { logo: string; current: boolean }) {
  return (
    <View style={[styles.marker, current ? styles.markerCurrent : null]}>
      {logo !== '' ? (
        <Image source={{ uri: fileAddress(logo) }} style={styles.logo} resizeMode="contain" />
      ) : (
        <Icons.ProfileFull width={24} height={24} />
      )}
    </View>
  );
}

/**
 * Keeps the order of `history` as given and sorts nothing: the highlighted step is whichever entry
 * comes first, so the order of the list decides what reads as current.
 */
export function HistoryStepper({ history }: { history: TicketHistoryEntry[] }) {
  return (
    <View style={styles.list} accessibilityRole="list" accessibilityLabel="Ticket history steps">
      {history.map((entry, position) => {
        // The last step gets no connecting line, as nothing follows it. With three entries,
        // positions 0 and 1 have a line and 2 has none; a single entry is highlighted and has no
        // line.
        const last = position === history.length - 1;
        // When empty, the space before the name is left out with it. The entry is read with `?.`,
        // so a null entry does not throw here.
        const employee = asText(entry?.employeename);
        return (
          <View key={position} style={styles.step}>
            <View style={styles.rail}>
              <Marker logo={asText(entry?.user?.logo)} current={position === 0} />
              {last ? null : <View style={styles.line} />}
            </View>
            <View style={styles.label}>
              <Text style={styles.role}>{asText(entry?.role)}</Text>
              <Text style={styles.what}>
                <Text style={styles.who}>{asText(entry?.user?.name)}</Text> {historyVerb(entry?.status)}
                {employee !== '' ? ` ${employee}` : ''}
              </Text>
              <Text style={styles.time}>{formatTicketTime(entry?.time)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `rail` stretches to the height of its row and `line` takes what the 28 high marker leaves: 46 in
 * a step of the minimum height 74. The space between steps is the label's bottom padding, inside
 * the row, so the line reaches the next marker without a gap.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12 },
  step: { flexDirection: 'row', minHeight: 74 },
  rail: { width: 36, alignItems: 'center' },
  marker: {
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.darkBlue,
  },
  markerCurrent: { borderColor: Colors.skyBlue, borderWidth: 3 },
  logo: { width: 28, height: 28, borderRadius: 14 },
  line: { flex: 1, width: 2, backgroundColor: Colors.darkBlue },
  label: { flex: 1, paddingLeft: 8, paddingBottom: 12 },
  role: { ...fontFace('bold'), fontSize: 17, color: Colors.darkBlue },
  what: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor, marginTop: 2 },
  who: { ...fontFace('bold') },
  time: { ...fontFace('regular'), fontSize: 12, color: Colors.gray2, marginTop: 2 },
});
