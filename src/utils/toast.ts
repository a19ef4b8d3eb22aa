import Toast from 'react-native-toast-message';

/** The short message every operation reports a failure with. */
export function ShowToast(text: string): void {
  Toast.show({ text1: text });
}
