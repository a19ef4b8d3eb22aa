// The one success signal of create, edit and a day's progress: once `isNewTaskCreated` turns true
// while the screen is open, "Success" with the screen's message, and OK goes back. The meeting
// screens use it for `isNewMeetingCreated`; a message may be a text of its own, and the button too.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { LabelKey } from '../../config/labels';
import { infoDialog } from '../../utils/infoDialog';
import { useLabel } from '../../utils/useLabel';

export function useSavedAlert(saved: boolean, message: LabelKey | { text: string }, okText?: string) {
  const label = useLabel();
  const navigation = useNavigation();
  // A flag another screen left set is not this screen's success.
  const seen = useRef(saved);
  useEffect(() => {
    if (saved && !seen.current) {
      infoDialog(
        label('SUCCESS'),
        typeof message === 'string' ? label(message) : message.text,
        () => navigation.goBack(),
        true,
        undefined,
        okText ?? label('OK'),
      );
    }
    seen.current = saved;
  }, [saved, label, message, okText, navigation]);
}
