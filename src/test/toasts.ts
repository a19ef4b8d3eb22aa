// The first lines of the toasts shown so far (react-native-toast-message is mocked in jest.setup.ts).
import Toast from 'react-native-toast-message';

export const toasts = (): string[] =>
  (Toast.show as jest.Mock).mock.calls.map(([arg]) => (arg as { text1: string }).text1);

/** Forgets the toasts shown so far. */
export const clearToasts = (): void => {
  (Toast.show as jest.Mock).mockClear();
};
