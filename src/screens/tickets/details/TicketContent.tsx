// The read-only part of the ticket details: number, place and status, the main card with the texts,
// files and people, the linked tickets, the proofs and the history.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components/icons/Icons';
import { VectorIcon } from '../../../components/icons/VectorIcon';
import { AttachmentTiles } from '../../../components/media/AttachmentTiles';
import { Colors, CommonStyles, fontFace, Typography } from '../../../components/theme';
import type { Ticket } from '../../../store/models/ticket';
import { asText, toTitleCase } from '../../../utils/text';
import { useLabel } from '../../../utils/useLabel';
import { RenderPriority } from '../lists/TaskItem';
import { attachmentCount, formatTicketTime } from '../lists/ticketCard';
import { HistoryStepper } from './HistoryStepper';
import { LinkedTickets } from './LinkedTickets';
import {
  occupancyNote,
  proofTiles,
  showsRejections,
  statusColor,
  ticketTiles,
  type TileItem,
} from './ticketContent';

/**
 * The component holds no ticket data of its own and changes none: it draws what it is given and
 * passes presses to the three callbacks. The optional nodes are slots, so the edit and assign
 * logic stays with the caller.
 */
export type TicketContentProps = {
  ticket: Ticket;
  /**
   * Used only for showsRejections, which decides whether the rejection block appears for this kind
   * of user.
   */
  userType: string;
  /** Drawn before the priority badge (the edit pen). */
  headerAccessory?: React.ReactNode;
  /** Drawn in place of the assignee's name (the assignee picker); the block shows for it alone. */
  assigneePicker?: React.ReactNode;
  /**
   * Receives tiles from both the attachments and the proofs, so the handler cannot assume which
   * list a tile came from.
   */
  onOpenTile: (tile: TileItem) => void;
  onShareTile: (tile: TileItem) => void;
  /**
   * Handed unchanged to LinkedTickets, which gets only the records left after the filter below.
   */
  onOpenLinked: (id: string) => void;
};

/**
 * Wraps one titled block of the main card. It draws its heading even when the children are empty,
 * so callers check that there is something to show first.
 */
function Section({
  heading,
  children,
  separated,
}: {
  heading: string;
  children: React.ReactNode;
  /**
   * Adds a line and padding above the block. Only the assignee block passes it, and only when
   * there is an assignee name.
   */
  separated?: boolean;
}) {
  return (
    <View style={[styles.section, separated ? styles.separated : null]}>
      <Text style={styles.sectionHeading} accessibilityRole="header">
        {heading}
      </Text>
      {children}
    </View>
  );
}

/**
 * A controlled header for a collapsible block: it keeps no state, so the parent must flip its own
 * flag in onPress and draw the body itself.
 */
function Toggle({
  label,
  open,
  onPress,
  icon,
  large,
}: {
  /**
   * Serves as both the visible text and the accessibility name, which is how the tests find these
   * buttons.
   */
  label: string;
  /**
   * Drives the chevron and the expanded state together, so what is seen and what a screen reader
   * announces agree.
   */
  open: boolean;
  onPress: () => void;
  icon: React.ReactNode;
  /** The attachments header inside the main card: larger and set off from the text above. */
  large?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.toggle, large ? styles.toggleInCard : null]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
    >
      {icon}
      <Text style={[styles.toggleText, large ? styles.toggleTextLarge : null]}>{label}</Text>
      <VectorIcon
        family="Entypo"
        name={open ? 'chevron-up' : 'chevron-down'}
        size={22}
        color={Colors.darkBlue}
      />
    </Pressable>
  );
}

/**
 * Built once at module level because it depends on no props. React elements are immutable, so the
 * attachments and proofs headers can share it.
 */
const attachmentIcon = (
  <VectorIcon
    family="Entypo"
    name="attachment"
    size={18}
    color={Colors.darkBlue}
    style={{ transform: [{ rotate: '140deg' }] }}
  />
);

/**
 * Turns the fields into plain strings first, then draws each optional block only when its value is
 * there. A ticket with few fields therefore gives a short card without empty headings.
 */
export function TicketContent({
  ticket,
  userType,
  headerAccessory,
  assigneePicker,
  onOpenTile,
  onShareTile,
  onOpenLinked,
}: TicketContentProps) {
  // The three blocks start closed and open independently. The flags live as long as this component
  // is mounted, and ViewTask replaces it with a loader while the page loads, so each such load
  // closes them again.
  const [filesOpen, setFilesOpen] = useState(false);
  const [proofsOpen, setProofsOpen] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);
  const say = useLabel();

  // An empty priority hides the whole right side of the number line, headerAccessory included. A
  // ticket without a priority therefore shows no edit pen, even when the caller passes one.
  const priority = asText(ticket.priority);
  // These fields pass through asText once, so the checks below can compare with '' instead of
  // handling missing values one by one.
  const roomno = asText(ticket.roomno);
  const place = asText(ticket.place);
  const status = asText(ticket.status);
  const title = asText(ticket.title);
  const description = asText(ticket.description);
  // The assignee block appears for a name or a picker. The picker replaces the name through ??, so
  // null or undefined falls back to the name while another value, such as false, would not.
  const assignee = asText(ticket.assignee);
  const assigner = asText(ticket.assigner);
  const reporter = asText(ticket.reporter);
  const notes = asText(ticket.notes);
  const comment = asText(ticket.comment);
  // An empty note draws nothing after the place. A room that is occupied while its guest is out
  // gives "( Occupied but Guest Out )".
  const note = occupancyNote(ticket);
  // Only decides whether the attachments header appears. The tiles themselves come from
  // ticketTiles, which is called only while the block is open.
  const files = attachmentCount(ticket);
  // Built on every render, even when closed, because its length decides whether the proofs card
  // exists.
  const proofs = proofTiles(ticket);
  // Only records can be opened: anything else in the list is left out rather than drawn.
  const links = (Array.isArray(ticket.linkedtickets) ? ticket.linkedtickets : []).filter(
    (link) => typeof link === 'object' && link !== null,
  );
  // May be undefined. The card below tests it with Array.isArray, so an empty array still shows
  // the history header while any non-array value hides it.
  const history = ticket.tickethistories?.history;
  // Falls back to an empty list so that map cannot fail. The heading depends on showsRejections,
  // not on this list's length.
  const rejections = Array.isArray(ticket.reassign) ? ticket.reassign : [];

  // A room number wins over a place name: roomno '101' with any place gives "Room No - #101". With
  // neither, the translated "others" label is used, and the literal 'Others' if that label is
  // empty.
  const placeText =
    roomno !== ''
      ? `${say('ROOM_NO_TASK_DETAILS')} - #${roomno}`
      : place !== ''
        ? place
        : say('OTHERS') || 'Others';

  // The separator and creation time on the status line are drawn even when the status is empty;
  // only the coloured status word depends on it.
  return (
    <View>
      <View style={styles.numberLine}>
        <Text style={styles.number} accessibilityRole="header">
          #{asText(ticket.ticketid)}
        </Text>
        {priority !== '' ? (
          <View style={styles.numberRight}>
            {headerAccessory}
            <RenderPriority priority={priority} />
          </View>
        ) : null}
      </View>

      <View style={styles.placeLine}>
        <Icons.Location width={15} height={15} />
        <Text style={styles.place}>
          {' '}
          {placeText}
          {note !== '' ? <Text style={styles.occupied}> {note}</Text> : null}
        </Text>
      </View>

      <Text style={styles.statusLine}>
        {status !== '' ? (
          <Text style={[styles.status, { color: statusColor(status) }]}>{toTitleCase(status)}</Text>
        ) : null}
        {`  •  ${formatTicketTime(ticket.createdat)}`}
      </Text>

      <View style={[styles.card, styles.mainCard, CommonStyles.shadowStyle]}>
        {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
        {description !== '' ? (
          <Text style={[styles.description, title !== '' ? styles.afterTitle : null]}>{description}</Text>
        ) : null}

        {files > 0 ? (
          <>
            <Toggle
              label={say('ATTACHMENTS')}
              open={filesOpen}
              onPress={() => setFilesOpen((open) => !open)}
              icon={attachmentIcon}
              large
            />
            {filesOpen ? (
              <AttachmentTiles
                tiles={ticketTiles(ticket)}
                kind="Attachment"
                onOpen={onOpenTile}
                onShare={onShareTile}
              />
            ) : null}
          </>
        ) : null}

        {assignee !== '' || assigneePicker ? (
          <Section heading={say('ASSIGNED_TO')} separated={assignee !== ''}>
            {assigneePicker ?? <Text style={styles.person}>• {toTitleCase(assignee)}</Text>}
          </Section>
        ) : null}
        {assigner !== '' ? (
          <Section heading={say('ASSIGNED_BY')}>
            <Text style={styles.person}>• {toTitleCase(assigner)}</Text>
          </Section>
        ) : null}
        {reporter !== '' ? (
          <Section heading={say('REPORTED_BY')}>
            <Text style={styles.person}>• {toTitleCase(reporter)}</Text>
          </Section>
        ) : null}
        {notes !== '' ? (
          <Section heading={say('TASK_FEEDBACK_FROM_GUEST')}>
            <Text style={styles.person}>• {notes}</Text>
          </Section>
        ) : null}
        {comment !== '' ? (
          <Section heading={say('REOPENED_DUE_TO')}>
            <Text style={[styles.person, styles.justified]}>• {comment}</Text>
          </Section>
        ) : null}
        {showsRejections(ticket, userType) ? (
          <View style={styles.section}>
            <View style={styles.rejectHeader}>
              <VectorIcon family="Ionicons" name="reload-circle" size={20} color={Colors.skyBlue} />
              <Text style={styles.sectionHeading} accessibilityRole="header">
                {' '}
                {say('REJECTED_DUE_TO')}
              </Text>
            </View>
            {rejections.map((entry, position) => (
              <Text key={position} style={styles.rejection}>
                • <Text style={styles.bold}>{asText(entry?.user?.name)}</Text> :{' '}
                <Text style={styles.reason}>{asText(entry?.msg)}</Text>
              </Text>
            ))}
          </View>
        ) : null}
      </View>

      {links.length > 0 ? <LinkedTickets links={links} say={say} onOpen={onOpenLinked} /> : null}

      {proofs.length > 0 ? (
        <View style={[styles.card, CommonStyles.shadowStyle]}>
          <Toggle
            label={say('WORK_COMPLETION_ATTACHMENTS')}
            open={proofsOpen}
            onPress={() => setProofsOpen((open) => !open)}
            icon={attachmentIcon}
          />
          {proofsOpen ? (
            <AttachmentTiles tiles={proofs} kind="Proof" onOpen={onOpenTile} onShare={onShareTile} />
          ) : null}
        </View>
      ) : null}

      {Array.isArray(history) ? (
        <View style={[styles.card, CommonStyles.shadowStyle]}>
          <Toggle
            label={say('TICKET_HISTORY')}
            open={historyOpen}
            onPress={() => setHistoryOpen((open) => !open)}
            icon={
              <VectorIcon
                family="MaterialCommunityIcons"
                name="ticket-outline"
                size={20}
                color={Colors.darkBlue}
              />
            }
          />
          {historyOpen ? <HistoryStepper history={history} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Font presets are spread first so that the keys after them win: title takes Typography.title and
 * then sets its own size of 20. Nested texts such as bold and reason inherit what they don't set
 * from the rejection text around them.
 */
const styles = StyleSheet.create({
  numberLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { ...Typography.title, color: Colors.darkBlue },
  numberRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  placeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  place: { ...fontFace('medium'), fontSize: 14, color: Colors.fontColor, flexShrink: 1 },
  occupied: { color: Colors.green, fontSize: 12.5 },
  statusLine: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor, marginTop: 6 },
  status: { ...fontFace('bold'), fontSize: 15 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 14, marginTop: 14 },
  mainCard: { minHeight: 100 },
  title: { ...Typography.title, fontSize: 20, color: Colors.darkBlue },
  description: { ...fontFace('regular'), fontSize: 15, color: Colors.fontColor, textAlign: 'justify' },
  afterTitle: { marginTop: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  toggleInCard: { marginTop: 10 },
  toggleText: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, flex: 1 },
  toggleTextLarge: { fontSize: 18 },
  section: { marginTop: 12 },
  separated: { borderTopWidth: 1, borderTopColor: Colors.lightGrey, paddingTop: 10 },
  sectionHeading: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  person: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor, marginTop: 4 },
  justified: { textAlign: 'justify' },
  rejectHeader: { flexDirection: 'row', alignItems: 'center' },
  rejection: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor, marginTop: 4 },
  bold: { ...fontFace('bold') },
  reason: { fontSize: 12, color: Colors.gray2 },
});
