// The remark of one incident card: the dialog's visibility, sending the text it gives, and the
// confirmation once the server has stored it. Until then the dialog stays open with its text; a
// failure keeps it so. A remark stored after the list was left closes its dialog and says nothing:
// the list asks for its first page again as it regains focus, so it shows the remark then.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showDialog } from '../../platform/dialog';
import {
  AC_GetIncidentTicket,
  AC_RestCreateTicketIncident,
  AC_UpdateIncident,
} from '../../store/actions/incidents';
import type { IncidentTicket } from '../../store/models/incidents';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { INCIDENTS_PER_PAGE } from './incidentTabs';

export type IncidentRemarkFlow = {
  visible: boolean;
  /** The remark is on its way. */
  sending: boolean;
  open: () => void;
  close: () => void;
  /** Sends a remark the dialog has checked. */
  save: (text: string) => void;
};

export function useIncidentRemark(incident: IncidentTicket): IncidentRemarkFlow {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const isSending = useAppSelector((s) => s.IncidentState.isActionLoading);
  const [visible, setVisible] = useState(false);
  const sending = useRef(false);
  const sent = useRef(false);
  const mounted = useRef(true);

  // A card that sent a remark clears the success flags as it goes.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (sent.current) dispatch(AC_RestCreateTicketIncident());
    };
  }, [dispatch]);

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => {
    if (sending.current) return;
    setVisible(false);
  }, []);

  const confirm = useCallback(() => {
    dispatch(AC_RestCreateTicketIncident());
    showDialog({
      title: label('SUCCESS'),
      message: label('REMARKS_SUMMMITED_SUCCESSFULLY'),
      buttons: [
        {
          text: label('OK'),
          onPress: () => {
            dispatch(AC_RestCreateTicketIncident());
            void dispatch(
              AC_GetIncidentTicket(
                token,
                { status: 'open', pageNumber: 1, PerPage: INCIDENTS_PER_PAGE },
                'page',
              ),
            );
          },
        },
      ],
    });
  }, [dispatch, label, token]);

  const save = useCallback(
    (text: string) => {
      if (sending.current) return;
      sending.current = true;
      sent.current = true;
      void dispatch(AC_UpdateIncident(token, asText(incident._id), { reason: text })).then((accepted) => {
        if (!mounted.current) return;
        sending.current = false;
        if (!accepted) return;
        setVisible(false);
        // Confirmed only on the list it was made on, while that list is the screen shown.
        if (navigation.isFocused()) confirm();
      });
    },
    [confirm, dispatch, incident._id, navigation, token],
  );

  return { visible, sending: isSending, open, close, save };
}
