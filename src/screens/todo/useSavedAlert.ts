// The confirmation on the one success signal of a slice: "Success" with the screen's message once the
// flag turns true while the screen is open, and OK goes back. A late reply of a form that was left
// keeps such a flag up, so a form that can confirm from its own request uses `useSaveConfirm`
// (src/utils/useSaveConfirm.ts) instead.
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
