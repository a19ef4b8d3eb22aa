/*
 * Tests the two back helpers without a real navigator or device. For `navigationBackOrExitApp` a
 * mock navigation object records which operation was chosen and whether the callback followed. For
 * the hook, focus comes from a context that the mocked `useFocusEffect` reads, and a fake
 * `BackHandler` keeps the registered listeners in an array, so a test changes focus or handler by
 * rerendering and then presses back to see who answers.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { render } from '@testing-library/react-native';

import {
  navigationBackOrExitApp,
  useAndroidBackNavigationEffect,
  type BackNavigation,
} from './backNavigation';

// Focus as the navigator would report it, set by each test through a context.
jest.mock('@react-navigation/native', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to load React by itself instead
  // of using the imported one.
  const ReactInMock = jest.requireActual<typeof import('react')>('react');
  const FocusContext = ReactInMock.createContext(true);
  return {
    __FocusContext: FocusContext,
    useIsFocused: () => ReactInMock.useContext(FocusContext),
    // Runs the effect while focused and cleans it up on blur, as the navigator does.
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      const focused = ReactInMock.useContext(FocusContext);
      // A change of focus or of `effect` runs the old cleanup before the new effect. This is why
      // the hook wraps its effect in `useCallback`: a fresh function at each render would register
      // the listener anew each time.
      ReactInMock.useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
  };
});

/**
 * Fetches the very context object the mock reads; a context created here would have no effect on
 * it.
 */
const { __FocusContext: FocusContext } = jest.requireMock<{ __FocusContext: React.Context<boolean> }>(
  '@react-navigation/native',
);

describe('navigationBackOrExitApp', () => {
  const makeNavigation = (canGoBack: boolean): jest.Mocked<BackNavigation> => ({
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    reset: jest.fn(),
  });

  it('goes back when there is a screen underneath, then calls the callback', () => {
    const navigation = makeNavigation(true);
    const callback = jest.fn();
    navigationBackOrExitApp(navigation, 'Dashboard', callback);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number proves that `goBack` ran before the
    // callback.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(callback.mock.invocationCallOrder[0]!);
  });

  it('resets to the fallback route alone on the only screen', () => {
    const navigation = makeNavigation(false);
    const callback = jest.fn();
    navigationBackOrExitApp(navigation, 'Dashboard', callback);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Dashboard' }] });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('changes nothing without a fallback route, and never closes the app', () => {
    // Stubbed as well as watched, so that a regression would fail the expectation without running
    // the real exit.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const navigation = makeNavigation(false);
    const callback = jest.fn();
    navigationBackOrExitApp(navigation, '', callback);
    navigationBackOrExitApp(navigation);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Only the first call passed a callback, so one call shows that it runs even when there was
    // nowhere to go.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
    exitApp.mockRestore();
  });

  it('does nothing at all without a navigator', () => {
    const callback = jest.fn();
    navigationBackOrExitApp(undefined, 'Dashboard', callback);
    navigationBackOrExitApp(null, 'Dashboard', callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useAndroidBackNavigationEffect', () => {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  // Registration order is kept, oldest first, and `pressBack` walks it from the end until a
  // handler returns true.
  let handlers: Listener[];

  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Removal builds a new array without the handler, comparing by identity; the same function
      // registered twice would lose both entries.
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The device offers a press to the newest handler first.
  const pressBack = () => [...handlers].reverse().some((h) => h({} as never) === true);

  function Screen({ handler }: { handler: () => boolean }) {
    useAndroidBackNavigationEffect(handler);
    return null;
  }

  const renderScreen = (handler: () => boolean, focused = true) => {
    const view = render(
      <FocusContext.Provider value={focused}>
        <Screen handler={handler} />
      </FocusContext.Provider>,
    );
    return {
      ...view,
      // Rerenders the same mounted screen, so hook state carries over and only the changed focus
      // or handler takes effect.
      update: (next: () => boolean, nextFocused: boolean) =>
        view.rerender(
          <FocusContext.Provider value={nextFocused}>
            <Screen handler={next} />
          </FocusContext.Provider>,
        ),
    };
  };

  it('receives back presses only while the screen has the focus', () => {
    const handler = jest.fn(() => true);
    const { update } = renderScreen(handler);
    expect(pressBack()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);

    update(handler, false); // another screen pushed over it
    // False here means that no listener was left to consume the press, not that the handler
    // declined it; its count stays at 1.
    expect(pressBack()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);

    update(handler, true); // in front again
    pressBack();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('is not bound while the screen starts unfocused, and is removed with the screen', () => {
    const handler = jest.fn(() => true);
    const { update, unmount } = renderScreen(handler, false);
    expect(handlers).toHaveLength(0);
    update(handler, true);
    expect(handlers).toHaveLength(1);
    unmount();
    expect(handlers).toHaveLength(0);
  });

  it('swaps the registration when the screen passes a new handler', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const { update } = renderScreen(first);
    update(second, true);
    // A length of 1 shows that the first handler's cleanup ran; without it both would be
    // registered.
    expect(handlers).toHaveLength(1);
    expect(pressBack()).toBe(false); // false lets the navigator go back
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
