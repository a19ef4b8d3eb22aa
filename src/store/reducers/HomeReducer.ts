// The dashboard's summary of the user's tickets.
import type { Ticket } from '../models/ticket';
import { Types, type Action } from '../types';
import { applyToggle, isRecord } from './conventions';

export type HomeSliceState = {
  isPageLoading: boolean;
  upcomingTasksList: Ticket[];
  inProgressTasksList: Ticket[];
  completedTasksList: Ticket[];
};

export const initialHomeSliceState: HomeSliceState = {
  isPageLoading: false,
  upcomingTasksList: [],
  inProgressTasksList: [],
  completedTasksList: [],
};

const listIn = (summary: Record<string, unknown>, field: string): Ticket[] => {
  const list = summary[field];
  return Array.isArray(list) ? list : [];
};

export function HomeReducer(state: HomeSliceState = initialHomeSliceState, action: Action): HomeSliceState {
  switch (action.type) {
    case Types.TOGGLE_HOME_LOADER:
      return { ...state, isPageLoading: applyToggle(state.isPageLoading, action) };
    case Types.LOAD_HOME_PAGE_DETAILS: {
      // Each summary replaces the last one whole.
      const summary = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        upcomingTasksList: listIn(summary, 'upcomingTasksList'),
        inProgressTasksList: listIn(summary, 'inProgressTasksList'),
        completedTasksList: listIn(summary, 'completedTasksList'),
      };
    }
    case Types.RESET_HOME_STATE:
      return initialHomeSliceState;
    default:
      return state;
  }
}
