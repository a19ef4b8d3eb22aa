// The flow of answering a feedback: the dialog opens for one feedback, and closes and confirms only
// once the server took the reply; a failure keeps it open as typed. A reply taken after the list was
// left closes the dialog and says nothing: the list asks for its first page as it regains focus.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AC_UpdateClientFeedbackComments } from '../../store/actions/reviews';
import type { FeedbackReplyRequest } from '../../store/models/reviews';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { infoDialog } from '../../utils/infoDialog';
import { useLabel } from '../../utils/useLabel';

export type FeedbackReplyFlow = {
  isOpen: boolean;
  saving: boolean;
  open: (feedbackId: string) => void;
  close: () => void;
  /** Sends a reply the dialog has checked. */
  save: (text: string) => void;
};

/** The reply as sent: the text as typed, the feedback's `_id`, and now as an ISO date-time in UTC. */
export function replyBody(text: string, feedbackId: string, now: Date = new Date()): FeedbackReplyRequest {
  return { reply: text, id: feedbackId, postedOn: now.toISOString() };
}

/** `onSent` runs when the confirmation is acknowledged (the list reloads its first page). */
export function useFeedbackReply(onSent: () => void): FeedbackReplyFlow {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const [feedbackId, setFeedbackId] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback((id: string) => setFeedbackId(id), []);
  const close = useCallback(() => {
    if (sending.current) return;
    setFeedbackId(null);
  }, []);

  const save = useCallback(
    (text: string) => {
      if (sending.current || feedbackId === null) return;
      sending.current = true;
      setSaving(true);
      void dispatch(AC_UpdateClientFeedbackComments(token, replyBody(text, feedbackId))).then((accepted) => {
        if (!mounted.current) return;
        sending.current = false;
        setSaving(false);
        if (!accepted) return;
        setFeedbackId(null);
        // Confirmed only on the list it was made on, while that list is the screen shown.
        if (!navigation.isFocused()) return;
        infoDialog(label('SUCCESS'), label('COMMENTS_SUCCESSFULLY'), onSent, true, undefined, label('OKAY'));
      });
    },
    [dispatch, token, feedbackId, label, navigation, onSent],
  );

  return { isOpen: feedbackId !== null, saving, open, close, save };
}
