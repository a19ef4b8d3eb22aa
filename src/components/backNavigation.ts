import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The navigator operations the back helpers call; any screen's navigation handle has them. */
export type BackNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'reset'>;

/**
 * Binds `handler` to the hardware back button while the screen has the focus. The handler returns
 * true to consume the press, false to let the navigator go back.
 */
export function useAndroidBackNavigationEffect(handler: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    }, [handler]),
  );
}

/**
 * Goes back one screen; with nothing to go back to, resets the stack to `fallbackRoute` when one is
 * given. Then calls `callback`. It never closes the app.
 */
export function navigationBackOrExitApp(
  navigation: BackNavigation | null | undefined,
  fallbackRoute = '',
  callback?: () => void,
): void {
  if (!navigation) return;
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else if (fallbackRoute !== '') {
    navigation.reset({ index: 0, routes: [{ name: fallbackRoute }] });
  }
  callback?.();
}
