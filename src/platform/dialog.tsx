// Confirmation dialogs on a device: the platform's own alert.
import { Alert } from 'react-native';

import type { DialogRequest } from './dialog.shared';

export type { DialogButton, DialogRequest } from './dialog.shared';

/** Shows the dialog and returns at once; a button closes it and then runs its action. */
export function showDialog({ title, message, buttons }: DialogRequest): void {
  Alert.alert(
    title,
    message,
    buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
    { cancelable: false },
  );
}

/** The native alert needs no host; mounted anyway so the root is the same on every platform. */
export function DialogHost(): null {
  return null;
}
