// The four ticket tabs: upcoming, in progress, in review and completed.
import { removeDuplicateTask } from '../../utils/dedupe';
import { Types, type Action } from '../types';
import type { Ticket, TicketListName } from '../models/ticket';
import { applyTabReset, applyTabToggle, applyToggle, mergePage, type TabLoaderMap } from './conventions';

/**
 * Keys of the loader maps; the lists go by other names, such as `inProgressTasks` for
 * `inprogress`.
 */
export type TicketTab = 'open' | 'inprogress' | 'inreview' | 'completed';

export type TaskListSliceState = {
  isPageLoading: TabLoaderMap<TicketTab>;
  isMoreDataLoading: TabLoaderMap<TicketTab>;
  openTasks: Ticket[];
  inProgressTasks: Ticket[];
  inReviewTasks: Ticket[];
  completedTasks: Ticket[];
  /** A front-desk note is being sent. */
  isTaskActionLoading: boolean;
};

/**
 * Shared by both loader maps at the start and after a reset, so it must be replaced, never changed
 * in place.
 */
const noTabLoading: TabLoaderMap<TicketTab> = {
  open: false,
  inprogress: false,
  inreview: false,
  completed: false,
};

export const initialTaskListSliceState: TaskListSliceState = {
  isPageLoading: noTabLoading,
  isMoreDataLoading: noTabLoading,
  openTasks: [],
  inProgressTasks: [],
  inReviewTasks: [],
  completedTasks: [],
  isTaskActionLoading: false,
};

/**
 * The state fields a move may name. Loader fields are left out, so an action cannot make
 * `moveTicket` treat one as a list.
 */
const listNames: readonly TicketListName[] = [
  'openTasks',
  'inProgressTasks',
  'inReviewTasks',
  'completedTasks',
];

/**
 * Checks the name at run time; the cast only satisfies the parameter type of `includes`.
 */
function isListName(name: unknown): name is TicketListName {
  return listNames.includes(name as TicketListName);
}

/**
 * Lets the four page actions share one case in the reducer.
 */
const listOfUpdate: Record<string, TicketListName> = {
  [Types.UPDATE_OPEN_TASK_LIST]: 'openTasks',
  [Types.UPDATE_INPROGRESS_TASK_LIST]: 'inProgressTasks',
  [Types.UPDATE_INREVIEW_TASK_LIST]: 'inReviewTasks',
  [Types.UPDATE_COMPLETED_TASK_LIST]: 'completedTasks',
};

/**
 * Moves a ticket after a status change: it leaves the current list and stands first in the other,
 * with its new status. A ticket the current list does not hold moves nowhere.
 */
function moveTicket(state: TaskListSliceState, action: Action): TaskListSliceState {
  const { ticketId, currentListName: from, movedListName: to, updatedStatus } = action;
  // Unknown names must stop here, because `state[from]` would be undefined and `find` would throw.
  // A missing id must too, or it would match a ticket that has no id.
  if (!isListName(from) || !isListName(to) || !ticketId) return state;
  // Takes the first copy; further copies are dropped by the filter below.
  const found = state[from].find((ticket) => ticket.id === ticketId);
  if (!found) return state;
  // A copy, so the ticket object in the old state keeps its status.
  const moved: Ticket = { ...found, status: updatedStatus };
  const next = { ...state, [from]: state[from].filter((ticket) => ticket.id !== ticketId) };
  // Reads the target from `next`, not `state`, which matters when both names are the same: moving
  // 2 within `[1, 2]` first leaves `[1]`, then gives `[2, 1]`. Read from `state`, the old copy of
  // 2 would come back.
  return { ...next, [to]: [moved, ...next[to]] };
}

export function TaskListReducer(
  state: TaskListSliceState = initialTaskListSliceState,
  action: Action,
): TaskListSliceState {
  switch (action.type) {
    case Types.TOGGLE_TASK_LIST_PAGE_LOADER:
      return { ...state, isPageLoading: applyTabToggle(state.isPageLoading, action) };
    // Serves the ticket tabs only; the service request tabs have their own action.
    case Types.TOGGLE_MORE_DATA_LOADER:
      return { ...state, isMoreDataLoading: applyTabToggle(state.isMoreDataLoading, action) };
    case Types.RESET_TASK_LIST_PAGE_LOADER:
      return { ...state, isPageLoading: applyTabReset(state.isPageLoading, action) };
    case Types.TOGGLE_TASK_LIST_ITEM_ACTION_LOADER:
      return { ...state, isTaskActionLoading: applyToggle(state.isTaskActionLoading, action) };
    case Types.UPDATE_OPEN_TASK_LIST:
    case Types.UPDATE_INPROGRESS_TASK_LIST:
    case Types.UPDATE_INREVIEW_TASK_LIST:
    case Types.UPDATE_COMPLETED_TASK_LIST: {
      // Each case label above has an entry in `listOfUpdate`. A label added without one would give
      // an undefined name, and the page would be saved under the key `undefined`.
      const name = listOfUpdate[action.type] as TicketListName;
      // Page 1 replaces the tab's list; later pages are merged without repeating tickets already
      // held.
      return { ...state, [name]: mergePage(state[name], action, removeDuplicateTask) };
    }
    case Types.REMOVE_TASK_FROM_LIST:
      return moveTicket(state, action);
    // Empties all four tabs at once and clears their loaders.
    case Types.RESET_TASK_LIST_STATE:
      return initialTaskListSliceState;
    default:
      return state;
  }
}
