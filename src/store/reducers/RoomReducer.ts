import type { Action } from '../types';

export type RoomSliceState = Record<string, never>;

export const initialRoomSliceState = {} as RoomSliceState;

export function RoomReducer(state: RoomSliceState = initialRoomSliceState, action: Action): RoomSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
