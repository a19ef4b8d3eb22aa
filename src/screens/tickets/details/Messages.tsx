// The ticket chat: the whole conversation, asked for again every 2500 ms while the screen is open,
// grouped by day, with the user's own comments on the right.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { useNotificationDetails } from '../../../app/useDetailsBack';
import { FramedTextInput } from '../../../components/FramedTextInput';
import { HeaderBar } from '../../../components/HeaderBar';
import { VectorIcon } from '../../../components/icons/VectorIcon';
import { navbarHeight } from '../../../components/navbarHeight';
import { PageLoader } from '../../../components/PageLoader';
import { Colors, CommonStyles, fontFace } from '../../../components/theme';
import {
  AC_GetTicketComments,
  AC_ResetMessages,
  AC_SendComments,
  closeTicketChat,
  openTicketChat,
  type TicketChatSession,
  type TicketComment,
} from '../../../store/actions/comments';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { useOnOpen } from '../../../utils/effects';
import { isEmpty } from '../../../utils/isEmpty';
import { asText } from '../../../utils/text';
import { useLabel } from '../../../utils/useLabel';
import { appWindow } from '../../../components/appWindow';

type Props = NativeStackScreenProps<RootStackParamList, 'Messages'>;

/**
 * Counted from the moment the first load is sent, not from its reply, since the interval starts
 * right after that call.
 */
export const CHAT_POLL_MS = 2500;
/**
 * Read once as the module loads. The sizes derived from it in the styles are fixed from then on
 * and do not follow a later change of the window.
 */
const WINDOW = appWindow();

/**
 * An empty time is turned into `null`, which dayjs treats as invalid, so the result is "". Passing
 * `undefined` on would give the present time instead. "2025-06-01T09:05:00" gives "09:05 AM".
 */
function timeOf(createdAt: unknown): string {
  const time = dayjs(asText(createdAt) || null);
  return time.isValid() ? time.format('hh:mm A') : '';
}

/**
 * The side and the squared corner show whose comment it is; the "You" or "Them" in the
 * accessibility label says the same to a screen reader.
 */
function Bubble({ item, own }: { item: TicketComment; own: boolean }) {
  return (
    <View style={[styles.bubbleRow, own ? styles.rowOwn : styles.rowOther]}>
      <View
        style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}
        accessibilityLabel={`${own ? 'You' : 'Them'}: ${asText(item.comment)}`}
      >
        <Text style={styles.comment}>{asText(item.comment)}</Text>
        <Text style={[styles.time, own ? styles.timeOwn : null]}>{timeOf(item.createdAt)}</Text>
      </View>
    </View>
  );
}

/**
 * The comments live in the store, filled by the first load and the polls and emptied when the
 * screen loses the focus. Local state holds the draft, whether a send is under way and whether a
 * reply has been stored since the last reset. `chat` lasts as long as the screen: it goes along
 * with the loads, and its `closed` flag keeps late replies from touching local state.
 */
export default function Messages({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const record = route.params?.taskDetails;
  // Without a record both texts are "": the title then ends in a bare "#", loads go out with an
  // empty id and sending stays blocked.
  const ticketId = !isEmpty(record) ? asText(record?.id) : '';
  const ticketNumber = !isEmpty(record) ? asText(record?.ticketid) : '';

  const apiToken = useAppSelector((s) => s.Auth.apiToken);
  // Turned to text inside the selector, so that an id held as a number or as a string compares the
  // same with a comment's `userId`.
  const userId = useAppSelector((s) => asText(s.Profile.userInfo?.id));
  const userTypeId = useAppSelector((s) => asText(s.Profile.userInfo?.usertypeid));
  const { isLoading, messages: held } = useAppSelector((s) => s.Messages);
  // Only comment records are drawn; a day left without any is not shown at all.
  const messages = useMemo(
    () =>
      (Array.isArray(held) ? held : [])
        .map((section) => ({
          ...section,
          data: (Array.isArray(section?.data) ? section.data : []).filter(
            (item): item is TicketComment => typeof item === 'object' && item !== null,
          ),
        }))
        .filter((section) => section.data.length > 0),
    [held],
  );
  const say = useLabel();

  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  // `send` waits for the server, and its own `draft` is the one from the render it was pressed in.
  // The ref gives it the text as it stands when the reply arrives.
  const draftRef = useRef(draft);
  useEffect(() => {
    draftRef.current = draft;
  }, [draft]);
  const listRef = useRef<SectionList<TicketComment>>(null);
  // One chat a screen: its replies are ordered, and dropped once it has gone.
  const [chat] = useState<TicketChatSession>(openTicketChat);

  // A notification opens this chat over any other: those go. Its top bar and the device's back
  // button go plainly back.
  useNotificationDetails({ hardwareBack: false });
  // The outer function does nothing as the screen opens; the one it returns closes the session as
  // the screen goes.
  useOnOpen(() => () => closeTicketChat(chat));

  // "No messages" is said only once a reply has been stored: a failed load says nothing of a chat
  // that may well have messages.
  const [answered, setAnswered] = useState(false);

  // First load with the page loader, then a silent poll; started again for a new token.
  useEffect(() => {
    // Part of the effect, so a change of ticket or token rebuilds the request together with the
    // timer that repeats it.
    const body = { ticketid: ticketId };
    const load = (loadType: string) =>
      void dispatch(AC_GetTicketComments(body, apiToken, loadType, chat)).then((stored) => {
        // `answered` is set only by a stored reply, and not after the chat was closed. It never
        // goes back to false here, so a failed poll after a good load changes nothing on screen.
        if (stored && !chat.closed) setAnswered(true);
      });
    // The first load runs at once, because `setInterval` would first call after a full period. The
    // "page" type is what sets it apart from the silent polls, which pass "".
    load('page');
    const poll = setInterval(() => load(''), CHAT_POLL_MS);
    // Runs before the effect starts again as well as on unmount, so two timers never run side by
    // side for one screen.
    return () => clearInterval(poll);
  }, [apiToken, chat, dispatch, ticketId]);

  // Leaving the screen, or covering it with another, empties the conversation.
  useFocusEffect(
    useCallback(
      () => () => {
        // Runs on losing the focus, not only on unmount. The interval belongs to the other effect
        // and goes on, so a covered chat is filled again by its next poll.
        dispatch(AC_ResetMessages());
        // Has to fall together with the messages: were it left true, the emptied list would read
        // as "no messages" until the next reply with comments.
        setAnswered(false);
      },
      [dispatch],
    ),
  );

  // The draft is compared untrimmed, so blanks count as text. `sending` closes the gap between the
  // press and the reply, in which a second press would post the same comment again.
  const canSend = draft !== '' && userTypeId !== '' && ticketId !== '' && !sending;

  const send = async () => {
    if (!canSend) return;
    // Kept aside to compare with the box once the reply is in. If "Fixed" was sent and the box now
    // reads "Fixed now", the longer text stays.
    const sent = draft;
    setSending(true);
    const accepted = await dispatch(
      AC_SendComments({ ticketid: ticketId, comment: sent, userTypeId }, apiToken),
    );
    // The wait may outlast the screen; past this point only local state and the keyboard are
    // touched, and a closed chat has no use for either.
    if (chat.closed) return;
    // Comes before the check on `accepted`, so that a refused comment frees the button too and the
    // kept text can be sent again.
    setSending(false);
    if (!accepted) return;
    // Only what was sent goes; anything typed meanwhile stays.
    if (draftRef.current === sent) setDraft('');
    Keyboard.dismiss();
  };

  const titleView = (
    <View style={styles.titleBox}>
      <Text style={styles.title} accessibilityRole="header">
        {say('MESSAGES')}
      </Text>
      <Text style={styles.subtitle}>
        {say('TICKET')}. #{ticketNumber}
      </Text>
    </View>
  );

  // The order of the cases matters. The loader goes first, as the list may be empty while it
  // loads. Then an empty list is split by `answered`: after a failed first load the area stays
  // blank, after a stored empty reply the "no messages" picture appears. The list is left for when
  // there is at least one comment.
  let body: React.ReactNode;
  if (isLoading) {
    body = <PageLoader />;
  } else if (messages.length === 0 && !answered) {
    body = null;
  } else if (messages.length === 0) {
    body = (
      <View style={styles.empty}>
        <View style={styles.emptyCircle}>
          <VectorIcon
            family="MaterialCommunityIcons"
            name="chat-remove-outline"
            size={84}
            color={Colors.skyBlue}
          />
        </View>
        <Text style={styles.emptyText}>{say('NO_MESSAGE_HERE')}</Text>
      </View>
    );
  } else {
    // The index in the key keeps two comments of the same time apart. A comment counts as the
    // user's own only if the user's id is known; without that check, an empty id would match
    // comments that carry none.
    body = (
      <SectionList
        ref={listRef}
        sections={messages}
        keyExtractor={(item, index) => `${asText(item.createdAt)}-${index}`}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => (
          <View style={styles.dayPill}>
            <Text style={styles.dayText}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <Bubble item={item} own={userId !== '' && asText(item.userId) === userId} />
        )}
        onContentSizeChange={() => {
          // Called when the height of the content changes, so new comments bring the end of the
          // chat into view, while a poll that changes nothing leaves the reader's place alone.
          const last = messages.length - 1;
          const section = messages[last];
          if (!section || section.data.length === 0) return;
          // `scrollToLocation` can fail for a row that has not been measured yet. The empty
          // `onScrollToIndexFailed` below takes that case, which React Native would otherwise
          // raise as an error.
          listRef.current?.scrollToLocation({
            sectionIndex: last,
            itemIndex: section.data.length - 1,
            animated: false,
            viewPosition: 1,
          });
        }}
        onScrollToIndexFailed={() => undefined}
        stickySectionHeadersEnabled={false}
      />
    );
  }

  // The conversation has `flex: 1` and the write bar its natural height, so the room the keyboard
  // takes comes off the conversation and the bar stays in view.
  return (
    <KeyboardAvoidingView
      style={CommonStyles.pageContainer}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={navbarHeight}
    >
      <HeaderBar
        back
        onLeftPress={() => navigation.goBack()}
        titleView={titleView}
        containerStyle={[styles.bar, CommonStyles.shadowStyle]}
      />
      <View style={styles.conversation}>{body}</View>
      <View style={styles.writeBar}>
        <FramedTextInput
          value={draft}
          onChangeText={setDraft}
          multiline
          placeholder={say('COMMENTS_HERE')}
          placeholderTextColor={Colors.lightGrey2}
          accessibilityLabel={say('COMMENTS_HERE')}
          style={styles.input}
        />
        <Pressable
          onPress={() => void send()}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: !canSend, busy: sending }}
          style={styles.send}
        >
          <VectorIcon family="Octicons" name="paper-airplane" size={22} color={Colors.white} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Two limits come from the window: on one 400 wide and 800 high, a bubble grows to 320 before its
 * text wraps, and the input to 112 before it scrolls. The round shapes need a radius of half their
 * size, 60 for 120 and 25 for 50, so the two numbers change together.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.skyBlue, shadowOpacity: 0.2, elevation: 2 },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { ...fontFace('bold'), fontSize: 18, color: Colors.darkBlue },
  subtitle: { ...fontFace('medium'), fontSize: 12, color: Colors.darkBlue },
  conversation: { flex: 1 },
  list: { padding: 16 },
  dayPill: {
    alignSelf: 'center',
    backgroundColor: Colors.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginVertical: 8,
  },
  dayText: { fontSize: 10, color: Colors.fontColor },
  bubbleRow: { flexDirection: 'row', marginVertical: 4 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  bubble: {
    backgroundColor: Colors.selectedColor,
    padding: 16,
    maxWidth: WINDOW.width * 0.8,
    borderRadius: 20,
  },
  bubbleOwn: { borderBottomRightRadius: 0 },
  bubbleOther: { borderTopLeftRadius: 0 },
  comment: { ...fontFace('medium'), color: Colors.darkBlue, fontSize: 14 },
  time: { fontSize: 9, color: Colors.darkBlue, marginTop: 4 },
  timeOwn: { textAlign: 'right' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyCircle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, marginTop: 16 },
  writeBar: { flexDirection: 'row', alignItems: 'flex-end', padding: 10, gap: 10 },
  input: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 10,
    // A border that shows only while the field has the focus; the text stands where it did without it.
    borderWidth: 1,
    borderColor: Colors.transparent,
    paddingHorizontal: 11,
    paddingVertical: 9,
    maxHeight: WINDOW.height * 0.14,
    color: Colors.fontColor,
  },
  send: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
