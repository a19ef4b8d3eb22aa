/*
 * Mounts a small screen around the details hook in a real navigation stack and reads the route
 * names left after each Back or push. The options a test passes decide the opener's callback, the
 * fallback route and whether the hook answers the device's back button. Routes placed below the
 * screen choose between the two outcomes of Back: one screen back, or a fresh stack on a home
 * route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { withDeviceBack } from '../test/deviceBack';
import { renderScreen, stackRoutes } from '../test/renderScreen';
import { navigationRef } from './routes';
import { useNotificationDetails, type NotificationDetailsOptions } from './useDetailsBack';

const pressDeviceBack = withDeviceBack();

/**
 * Builds a component with the options fixed in its closure, since the navigator renders a screen
 * without passing it any.
 */
function detailsScreen(options: NotificationDetailsOptions = {}) {
  return function Details() {
    const back = useNotificationDetails(options);
    return (
      <Pressable accessibilityRole="button" onPress={back}>
        <Text>Back</Text>
      </Pressable>
    );
  };
}

/**
 * The hook works out the home from this user type and hotel; the tests expect it to be
 * "Dashboard".
 */
const signedIn = { Profile: { userType: 'OWNER' }, HotelsState: { hotelInfo: { id: 'h1' } } };

describe('a details screen a notification may open', () => {
  it.each([
    ['opened by a notification, its other copies go', true, ['Dashboard', 'ViewTodoList', 'ViewTask']],
    ['opened otherwise, every copy stays', false, ['Dashboard', 'ViewTask', 'ViewTodoList', 'ViewTask']],
  ])('%s', async (_case, isFromNotification, stack) => {
    renderScreen('ViewTask', { screen: detailsScreen(), below: ['Dashboard'], state: signedIn });
    await screen.findByText('Back');
    act(() => navigationRef.navigate('ViewTodoList'));
    // A push adds a second "ViewTask" above Dashboard, ViewTask and ViewTodoList. Only this new
    // copy carries the flag, and when it is true the copy below goes while "ViewTodoList" stays.
    act(() => navigationRef.dispatch(StackActions.push('ViewTask', { taskId: 't2', isFromNotification })));
    await waitFor(() => expect(stackRoutes()).toEqual(stack));
  });

  it('goes back and tells the opener, from its Back and from the device’s back button', async () => {
    const onBack = jest.fn();
    renderScreen('ViewTask', { screen: detailsScreen({ onBack }), below: ['Dashboard'], state: signedIn });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard']));
    expect(onBack).toHaveBeenCalledTimes(1);

    act(() => navigationRef.dispatch(StackActions.push('ViewTask')));
    await screen.findByRole('button', { name: 'Back' });
    // True means the hook dealt with the press, so the navigator does not go back a second time.
    expect(pressDeviceBack()).toBe(true);
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard']));
    // The same mock serves both visits: one call from the Back on screen, one more from the
    // device's button.
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its fallback when it names one', { fallback: 'ViewTodoList' }, 'ViewTodoList'],
    ['the user’s home otherwise', {}, 'Dashboard'],
  ])('with nothing beneath, Back leads to %s', async (_case, options, home) => {
    // Without routes below, the screen is alone on the stack. The home must replace it, so the
    // expected stack has one entry.
    renderScreen('ViewTask', { screen: detailsScreen(options), state: signedIn });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackRoutes()).toEqual([home]));
  });

  it('leaves the device’s back button to the navigator when told', async () => {
    const onBack = jest.fn();
    renderScreen('ViewTask', {
      screen: detailsScreen({ onBack, hardwareBack: false }),
      below: ['Dashboard'],
      state: signedIn,
    });
    await screen.findByRole('button', { name: 'Back' });
    pressDeviceBack();
    // The navigator goes back on its own, and the opener hears nothing of it.
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard']));
    expect(onBack).not.toHaveBeenCalled();
  });
});
