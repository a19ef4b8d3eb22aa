// A screen opened from a notification replaces the other open screens of its own kind.
import { CommonActions } from '@react-navigation/native';

type StackRoute = { key: string; name: string };
// Method syntax keeps typed navigators assignable.
type StackNavigation = {
  getState(): { index: number; routes: readonly StackRoute[] } | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
};

/**
 * Rebuilds the stack without every other entry of `routeName` (the entry `ownKey` stays), with the
 * last remaining route as the current one. Nothing happens when no other entry is there.
 */
export function dropOtherEntries(navigation: StackNavigation, routeName: string, ownKey: string): void {
  const state = navigation.getState();
  if (!state || !Array.isArray(state.routes)) return;
  const routes = state.routes.filter((route) => route.name !== routeName || route.key === ownKey);
  if (routes.length === state.routes.length || routes.length === 0) return;
  navigation.dispatch(CommonActions.reset({ ...state, routes: [...routes], index: routes.length - 1 }));
}
