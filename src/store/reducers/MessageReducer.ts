import type { Action } from '../types';

export type MessagesSliceState = Record<string, never>;

export const initialMessagesSliceState = {} as MessagesSliceState;

export function MessageReducer(
  state: MessagesSliceState = initialMessagesSliceState,
  action: Action,
): MessagesSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
