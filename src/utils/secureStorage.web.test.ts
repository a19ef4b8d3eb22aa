// The browser build keeps the tokens in the page's storage: the secure store has no web support.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearAllLocalData, getLocalData, storeLocalData } from './storage';

jest.mock('./secureStorage', () => jest.requireActual('./secureStorage.web'));

it('stores and clears the tokens without the secure store', async () => {
  await storeLocalData('appLogToken', 'web-token');
  expect(await AsyncStorage.getItem('appLogToken')).toBe('web-token');
  expect(await getLocalData('appLogToken')).toBe('web-token');
  expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  await clearAllLocalData();
  expect(await getLocalData('appLogToken')).toBeUndefined();
});
