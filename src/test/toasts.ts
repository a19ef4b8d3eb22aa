// The first lines of the toasts shown so far. The test file mocks react-native-toast-message itself
// (a mock must be declared in the test file), with `show` a jest.fn.
import Toast from 'react-native-toast-message';

export const toasts = (): string[] =>
  (Toast.show as jest.Mock).mock.calls.map(([arg]) => (arg as { text1: string }).text1);
