import { showDialog, type DialogButton } from '../platform/dialog';

const nothing = () => undefined;

/**
 * The app's confirmation dialog: the OK button first, then, unless hidden, the cancel button. Each
 * button closes the dialog and runs its action. Returns at once.
 */
export function infoDialog(
  title: string,
  message: string,
  onOk: () => void = nothing,
  hideCancel: boolean = false,
  onCancel: () => void = nothing,
  okText: string = 'OK',
  cancelText: string = 'Cancel',
): void {
  const buttons: DialogButton[] = [{ text: okText, onPress: onOk }];
  if (!hideCancel) buttons.push({ text: cancelText, style: 'cancel', onPress: onCancel });
  showDialog({ title, message, buttons });
}
