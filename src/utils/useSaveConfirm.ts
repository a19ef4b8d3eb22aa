// The confirmation of a form's save: "Success" with the form's message once the form's own request
// has been accepted while the form is still open, and OK goes back. A reply that comes after its form
// was left shows nothing, and a success flag it leaves in the store changes no later form.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { LabelKey } from '../config/labels';
import { infoDialog } from './infoDialog';
import { useLabel } from './useLabel';

export type SaveConfirmOptions = {
  /** The button's text ("Ok" when not given). */
  okText?: string;
  /** What the button does; going back when not given. */
  onOk?: () => void;
};

/** Gives the function to hand each save's completion (true once the server took it). */
export function useSaveConfirm(message: LabelKey | { text: string }, options: SaveConfirmOptions = {}) {
  const label = useLabel();
  const navigation = useNavigation();
  const { okText, onOk } = options;
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(
    (accepted: Promise<boolean>) => {
      void accepted.then((ok) => {
        if (!ok || !open.current) return;
        infoDialog(
          label('SUCCESS'),
          typeof message === 'string' ? label(message) : message.text,
          onOk ?? (() => navigation.goBack()),
          true,
          undefined,
          okText ?? label('OK'),
        );
      });
    },
    [label, message, navigation, okText, onOk],
  );
}
