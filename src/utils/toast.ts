import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

/** The short message every operation reports a failure with: the platform's own brief message. */
export function ShowToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return;
  }
  Toast.show({ text1: text });
}
