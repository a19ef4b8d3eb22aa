// The to-do page's four status lists: what each asks for, where its rows live, when it loads and what
// its cards offer.
import { UserTypes } from '../../config/constants';
import type { LabelKey } from '../../config/labels';
import {
  AC_GetTaskRemainders,
  AC_GetTaskRemaindersCompleted,
  AC_GetTaskRemaindersReceived,
  AC_GetTaskRemaindersUpdateTodo,
} from '../../store/actions/todo';
import type { RootState } from '../../store/store';
import { isManager } from '../../utils/managers';

export type TodoTabKey = 'inprogress' | 'upcoming' | 'pending' | 'completed';

/** What a card's menu offers: Update (progress), Edit and Delete, or nothing. */
export type TodoCardMenu = 'update' | 'editDelete' | 'none';

export type TodoListName =
  'TaskRemainderList' | 'TaskRemainderReceived' | 'TaskRemainderUpdateTodo' | 'TaskRemainderCompleted';

export type TodoTabSpec = {
  key: TodoTabKey;
  labelKey: LabelKey;
  /** Sent as the request's `status`; also the loader key the request flips. */
  status: 'inprogress' | 'received' | 'pending' | 'completed';
  list: TodoListName & keyof RootState['TaskRemainderState'];
  load: typeof AC_GetTaskRemainders;
  perPage: number;
  /** Placeholder cards while the first page loads and nothing is held. */
  placeholders: number;
  /** Pending loads again every time it gains focus, so a saved progress shows on return. */
  reloadOn: 'mount' | 'focus';
  moreSpinner: boolean;
  menu: TodoCardMenu;
  managersOnly: boolean;
};

export const TODO_TABS: readonly TodoTabSpec[] = [
  {
    key: 'inprogress',
    labelKey: 'INPROGRESS',
    status: 'inprogress',
    list: 'TaskRemainderList',
    load: AC_GetTaskRemainders,
    perPage: 4,
    placeholders: 3,
    reloadOn: 'mount',
    moreSpinner: true,
    menu: 'update',
    managersOnly: false,
  },
  {
    key: 'upcoming',
    labelKey: 'UPCOMING',
    status: 'received',
    list: 'TaskRemainderReceived',
    load: AC_GetTaskRemaindersReceived,
    perPage: 4,
    placeholders: 2,
    reloadOn: 'mount',
    moreSpinner: true,
    menu: 'editDelete',
    managersOnly: true,
  },
  {
    key: 'pending',
    labelKey: 'PENDING',
    status: 'pending',
    list: 'TaskRemainderUpdateTodo',
    load: AC_GetTaskRemaindersUpdateTodo,
    perPage: 3,
    placeholders: 2,
    reloadOn: 'focus',
    moreSpinner: true,
    menu: 'update',
    managersOnly: false,
  },
  {
    key: 'completed',
    labelKey: 'COMPLETED',
    status: 'completed',
    list: 'TaskRemainderCompleted',
    load: AC_GetTaskRemaindersCompleted,
    perPage: 4,
    placeholders: 2,
    reloadOn: 'mount',
    moreSpinner: false,
    menu: 'none',
    managersOnly: false,
  },
];

/** A tab press reloads the pressed tab's first page with four rows, Pending too. */
export const TAB_PRESS_PAGE_SIZE = 4;

/** The tabs a user sees, in order. */
export function todoTabsFor(userType: unknown): readonly TodoTabSpec[] {
  const manager = isManager(userType);
  return TODO_TABS.filter((tab) => manager || !tab.managersOnly);
}

/** The card menu of a list is hidden for the super admin (exactly "ADMIN"), and always on Completed. */
export function hidesCardMenu(tab: TodoTabSpec, userType: unknown): boolean {
  return tab.menu === 'none' || userType === UserTypes.SUPERADMIN;
}
