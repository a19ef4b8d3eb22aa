// A notification opened while the app is still starting, with the real navigator and its real
// waiting list: nothing of the routing is stood in for.
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AC_LoginSuccess } from '../store/actions/account';
import { makeStore } from '../store/store';
import { storeLocalData, StorageKeys } from '../utils/storage';
import { Navigator } from './Navigator';
import { routeOpenedNotification } from './openedNotification';
import { navigationRef } from './routes';

// The start-up screen would restore a sign-in of its own; here it only stands first in the stack.
jest.mock('../screens/signin/Splash', () => ({
  Splash: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));
// The screens load on demand, which this test environment cannot do: where the app went is read from
// the navigator's state.
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const TICKET = { notificationType: 'VIEW_TICKET', ticketid: 'T-42', hotelname: 'Harbour View Hotel' };

it('a notification tapped before the navigator is drawn is held, and opened once it is ready', async () => {
  await storeLocalData(StorageKeys.appCurrentHotelName, 'Harbour View Hotel');
  await storeLocalData(StorageKeys.currentLoggedInUserType, 'OWNER');
  const store = makeStore();
  store.dispatch(AC_LoginSuccess('acc-1'));

  routeOpenedNotification(store.dispatch, { title: 'New ticket', body: 'Room 101', data: TICKET }, '');
  // Well past the 100 ms before a tapped notification is routed: the navigator is not there yet.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(navigationRef.isReady()).toBe(false);

  render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  await waitFor(() => expect(stack()).toEqual(['Splash', 'ViewTask']), { timeout: 3000 });
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ taskId: 'T-42', isFromNotification: true });
});
