import type { Action } from '../types';

export type GroupsSliceState = Record<string, never>;

export const initialGroupsSliceState = {} as GroupsSliceState;

export function GroupsReducer(
  state: GroupsSliceState = initialGroupsSliceState,
  action: Action,
): GroupsSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
