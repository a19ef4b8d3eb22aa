// A store for screen tests: every slice starts from its initial value, with the given fields laid over it.
import { makeStore, type AppStore, type RootState } from '../store/store';

export type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export function storeWith(overrides: SliceOverrides = {}): AppStore {
  const initial = makeStore().getState() as unknown as Record<string, object>;
  const state: Record<string, unknown> = { ...initial };
  for (const [key, value] of Object.entries(overrides)) state[key] = { ...initial[key], ...value };
  return makeStore(state as Partial<RootState>);
}
