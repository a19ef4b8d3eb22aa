// Each test starts with empty device storage and no toasts shown.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { clearToasts } from './src/test/toasts';

// A busy machine (Jest beside a web export) can take longer than a second to settle a screen.
configure({ asyncUtilTimeout: 5000 });
// …and longer than five seconds to run a whole screen test.
jest.setTimeout(20_000);

beforeEach(async () => {
  clearToasts();
  await AsyncStorage.clear();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo-secure-store') as { __reset: () => void }).__reset();
});
