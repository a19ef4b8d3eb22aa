// The incident form's flow: what was entered, the check before sending, one request at a time, and
// the confirmation once the server has the incident. The form is never cleared: on success the
// screen is left, on a failure everything stays as typed.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { withoutItemAt } from '../../components/media/captureItems';
import { showDialog } from '../../platform/dialog';
import { AC_CreateIncidentTicket, AC_RestCreateTicketIncident } from '../../store/actions/incidents';
import { useAppDispatch, useAppSelector } from '../../store/store';
import type { AttachmentItem } from '../../store/uploader';
import { useLabel } from '../../utils/useLabel';
import { incidentFields, incidentWarning, initialIncidentForm, type IncidentFormState } from './incidentForm';

export function useCreateIncident() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const [form, setForm] = useState<IncidentFormState>(initialIncidentForm);
  const mounted = useRef(true);
  const sending = useRef(false);

  // An earlier success does not count for this form, nor this form's for the next.
  useEffect(() => {
    mounted.current = true;
    dispatch(AC_RestCreateTicketIncident());
    return () => {
      mounted.current = false;
      dispatch(AC_RestCreateTicketIncident());
    };
  }, [dispatch]);

  const change = useCallback((next: Partial<IncidentFormState>) => setForm((f) => ({ ...f, ...next })), []);
  const addItems = useCallback(
    (items: AttachmentItem[]) => setForm((f) => ({ ...f, attachments: [...f.attachments, ...items] })),
    [],
  );
  const removeItem = useCallback(
    (index: number) => setForm((f) => ({ ...f, attachments: withoutItemAt(f.attachments, index) })),
    [],
  );

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const submit = async () => {
    const warning = incidentWarning(form, label);
    if (warning !== '') {
      showDialog({ title: label('WARNING'), message: warning, buttons: [{ text: label('OK') }] });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const created = await dispatch(AC_CreateIncidentTicket(form.attachments, incidentFields(form), token));
    sending.current = false;
    if (!created) return;
    dispatch(AC_RestCreateTicketIncident());
    if (!mounted.current) return;
    showDialog({
      title: label('SUCCESS'),
      message: label('INCIDENT_TICKET_CREATED_SUCCESSFULLY'),
      buttons: [{ text: label('OK'), onPress: leave }],
    });
  };

  return { form, change, addItems, removeItem, submit: () => void submit(), leave };
}
