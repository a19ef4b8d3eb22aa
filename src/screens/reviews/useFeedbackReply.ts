// The flow of answering a feedback: the dialog opens for one feedback, an empty text is refused, and
// the dialog closes and confirms only once the server took the reply; a failure keeps it as typed.
import { useCallback, useRef, useState } from 'react';

import { AC_UpdateClientFeedbackComments } from '../../store/actions/reviews';
import type { FeedbackReplyRequest } from '../../store/models/reviews';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { infoDialog } from '../../utils/infoDialog';
import { useLabel } from '../../utils/useLabel';

export type FeedbackReplyFlow = {
  isOpen: boolean;
  text: string;
  error: boolean;
  saving: boolean;
  open: (feedbackId: string) => void;
  close: () => void;
  change: (text: string) => void;
  save: () => void;
};

/** The reply as sent: the text as typed, the feedback's `_id`, and now as an ISO date-time in UTC. */
export function replyBody(text: string, feedbackId: string, now: Date = new Date()): FeedbackReplyRequest {
  return { reply: text, id: feedbackId, postedOn: now.toISOString() };
}

/** `onSent` runs when the confirmation is acknowledged (the list reloads its first page). */
export function useFeedbackReply(onSent: () => void): FeedbackReplyFlow {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const [feedbackId, setFeedbackId] = useState<string | null>(null);
  const [text, setText] = useState('');
  const [error, setError] = useState(false);
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);

  const open = useCallback((id: string) => {
    setFeedbackId(id);
    setText('');
    setError(false);
  }, []);
  const close = useCallback(() => {
    if (sending.current) return;
    setFeedbackId(null);
    setText('');
    setError(false);
  }, []);
  const change = useCallback((typed: string) => {
    setText(typed);
    setError(false);
  }, []);

  const save = useCallback(() => {
    if (sending.current || feedbackId === null) return;
    // A text of blanks counts as a reply; only an empty one is refused.
    if (text === '') {
      setError(true);
      return;
    }
    sending.current = true;
    setSaving(true);
    void dispatch(AC_UpdateClientFeedbackComments(token, replyBody(text, feedbackId))).then((accepted) => {
      sending.current = false;
      setSaving(false);
      if (!accepted) return;
      setFeedbackId(null);
      setText('');
      setError(false);
      infoDialog(label('SUCCESS'), label('COMMENTS_SUCCESSFULLY'), onSent, true, undefined, label('OKAY'));
    });
  }, [dispatch, token, feedbackId, text, label, onSent]);

  return { isOpen: feedbackId !== null, text, error, saving, open, close, change, save };
}
