// The front desk's dialog for notes a guest gave about a completed ticket. The text stays until the
// server has accepted it; a refusal keeps the dialog open with the reason.
import React, { useRef, useState } from 'react';

import { TextDialog, type TextDialogLook } from '../../../components/TextDialog';
import { Colors } from '../../../components/theme';
import { AC_AddFrontDeskNotes } from '../../../store/actions/tickets';
import { useAppDispatch, useAppSelector } from '../../../store/store';

/** Wide, with a four-line field in a light-grey rounded frame. */
const NOTES_LOOK: Partial<TextDialogLook> = {
  width: '94%',
  boxHeight: 100,
  lines: 4,
  boxBorderColor: Colors.lightGrey,
  tag: 'none',
};

export type AddNotesDialogProps = {
  /** The record id of the ticket; the dialog shows while it is not null. */
  ticketId: string | null;
  onClose: () => void;
};

export function AddNotesDialog({ ticketId, onClose }: AddNotesDialogProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  // Each opening of the dialog is one session: the answer to a note sent in a session that was
  // closed meanwhile must not close or mark the dialog opened since.
  const session = useRef(0);

  const close = () => {
    session.current += 1;
    setError('');
    setSending(false);
    onClose();
  };

  const save = async (notes: string) => {
    if (ticketId === null || sending) return;
    const sentIn = session.current;
    setSending(true);
    setError('');
    const result = await dispatch(AC_AddFrontDeskNotes({ notes, ticketid: ticketId }, token));
    if (sentIn !== session.current) return;
    setSending(false);
    if (result.accepted) close();
    else setError(result.message);
  };

  return (
    <TextDialog
      visible={ticketId !== null}
      title="Add Notes (Received from Guest)"
      fieldLabel="Notes"
      onSubmit={(notes) => void save(notes)}
      onCancel={close}
      cancelKey="CANCEL"
      error={error}
      busy={sending}
      look={NOTES_LOOK}
    />
  );
}
