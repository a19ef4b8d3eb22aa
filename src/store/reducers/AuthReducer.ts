import type { Action } from '../types';

export type AuthSliceState = Record<string, never>;

export const initialAuthSliceState = {} as AuthSliceState;

export function AuthReducer(state: AuthSliceState = initialAuthSliceState, action: Action): AuthSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
