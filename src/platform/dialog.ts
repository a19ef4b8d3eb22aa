// Confirmation dialogs on a device: the platform's own alert.
import { Alert } from 'react-native';

import type { DialogButton, DialogRequest } from './dialog.shared';

export type { DialogButton, DialogRequest } from './dialog.shared';

export type OpenDialog = DialogRequest & { id: number };

/** Shows the dialog and returns at once; a button closes it and then runs its action. */
export function showDialog({ title, message, buttons }: DialogRequest): void {
  Alert.alert(
    title,
    message,
    buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
    { cancelable: false },
  );
}

/** The native alert draws itself: there is never a dialog for the app's host to draw. */
export const dialogQueue = {
  subscribe:
    (_listener: () => void): (() => void) =>
    () =>
      undefined,
  current: (): OpenDialog | undefined => undefined,
  press: (_dialog: OpenDialog, button: DialogButton): void => button.onPress?.(),
};
