import type { Action } from '../types';

export type ProfileSliceState = Record<string, never>;

export const initialProfileSliceState = {} as ProfileSliceState;

export function ProfileReducer(
  state: ProfileSliceState = initialProfileSliceState,
  action: Action,
): ProfileSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
