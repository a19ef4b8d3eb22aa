import type { Action } from '../types';

export type MinutesofMeetingSliceState = Record<string, never>;

export const initialMinutesofMeetingSliceState = {} as MinutesofMeetingSliceState;

export function MinutesofMeetingReducer(
  state: MinutesofMeetingSliceState = initialMinutesofMeetingSliceState,
  action: Action,
): MinutesofMeetingSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
