// The one success signal of create, edit and a day's progress: once `isNewTaskCreated` turns true
// while the screen is open, "Success" with the screen's message, and OK goes back.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { LabelKey } from '../../config/labels';
import { infoDialog } from '../../utils/infoDialog';
import { useLabel } from '../../utils/useLabel';

export function useSavedAlert(saved: boolean, messageKey: LabelKey) {
  const label = useLabel();
  const navigation = useNavigation();
  // A flag another screen left set is not this screen's success.
  const seen = useRef(saved);
  useEffect(() => {
    if (saved && !seen.current) {
      infoDialog(
        label('SUCCESS'),
        label(messageKey),
        () => navigation.goBack(),
        true,
        undefined,
        label('OK'),
      );
    }
    seen.current = saved;
  }, [saved, label, messageKey, navigation]);
}
