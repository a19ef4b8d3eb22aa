// The tickets raised in relation to this one; each opens its own details.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../components/icons/VectorIcon';
import { Colors, CommonStyles, fontFace } from '../../../components/theme';
import type { LinkedTicket } from '../../../store/models/ticket';
import { asText } from '../../../utils/text';

/**
 * Two identifiers travel in a link: `ticketid` is the number the user reads, `_id` is what goes to
 * `onOpen`. Swapping them would still compile, since both end up as text.
 */
export type LinkedTicketsProps = {
  links: LinkedTicket[];
  /**
   * The narrow key list ties the component to four labels; a further label has to be added here
   * before `say` accepts it.
   */
  say: (key: 'LINKED_TICKET' | 'VIEW_MORE' | 'THE_FOLLOWING_TICKET_WERE_LINKED' | 'TICKET') => string;
  onOpen: (id: string) => void;
};

/**
 * The number of links picks the layout: exactly one gives a sentence with a button, any other
 * count gives the list with a pressable row for a link. An empty array therefore takes the list
 * layout and shows its sentence with no rows beneath.
 */
export function LinkedTickets({ links, say, onOpen }: LinkedTicketsProps) {
  // Holding the link itself instead of a flag lets the check on `single` below rule out
  // `undefined` for the compiler. The heading has its own test: "s" is added from two links on, so
  // 0 and 1 read as singular.
  const single = links.length === 1 ? links[0] : undefined;
  // Row keys join `_id` and the position, so repeated or empty ids still differ: two links without
  // an id get "-0" and "-1".
  return (
    <View style={[styles.card, CommonStyles.shadowStyle]}>
      <View style={styles.header}>
        <VectorIcon family="Entypo" name="link" size={20} color={Colors.darkBlue} />
        <Text style={styles.heading} accessibilityRole="header">
          {say('LINKED_TICKET')}
          {links.length > 1 ? 's' : ''}
        </Text>
      </View>
      {single ? (
        <>
          <Text style={styles.body}>
            This ticket linked with <Text style={styles.bold}>#{asText(single.ticketid)}</Text>. For more
            details, click below.
          </Text>
          <Pressable
            onPress={() => onOpen(asText(single._id))}
            accessibilityRole="button"
            accessibilityLabel={`${say('VIEW_MORE')} #${asText(single.ticketid)}`}
            style={styles.viewMore}
          >
            <Text style={styles.viewMoreText}>{say('VIEW_MORE')}</Text>
          </Pressable>
        </>
      ) : (
        <>
          <Text style={styles.body}>{say('THE_FOLLOWING_TICKET_WERE_LINKED')}</Text>
          {links.map((link, position) => (
            <Pressable
              key={`${asText(link._id)}-${position}`}
              onPress={() => onOpen(asText(link._id))}
              accessibilityRole="button"
              accessibilityLabel={`${say('TICKET')} # ${asText(link.ticketid)}`}
              style={styles.row}
            >
              <Text style={styles.rowNumber}>
                {say('TICKET')} # {asText(link.ticketid)}
              </Text>
              <View style={styles.chip}>
                <Text style={styles.chipText}>{asText(link.status)}</Text>
              </View>
            </Pressable>
          ))}
        </>
      )}
    </View>
  );
}

/**
 * `bold` sets only the font face, as text nested in `body` inherits its size and colour.
 * `viewMore` aligns itself to the start, which keeps the button as wide as its text instead of
 * stretching across the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 14, marginTop: 14 },
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, marginLeft: 8 },
  body: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor, marginTop: 8, textAlign: 'justify' },
  bold: { ...fontFace('bold') },
  viewMore: {
    alignSelf: 'flex-start',
    marginTop: 10,
    backgroundColor: Colors.lightBlue,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  viewMoreText: { ...fontFace('bold'), color: Colors.darkBlue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  rowNumber: { ...fontFace('bold'), color: Colors.darkBlue },
  chip: { backgroundColor: Colors.skyBlue, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { ...fontFace('medium'), color: Colors.darkBlue, fontSize: 12 },
});
