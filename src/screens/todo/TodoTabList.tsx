// The four to-do status lists: placeholders while a first page loads, "Nothing here!!!" when there is
// nothing, else the cards, with pull-to-refresh and one more page per scroll gesture.
import React, { useCallback } from 'react';

import { ROOM_UNDER_RAISED_ADD_BUTTON } from '../../components/FloatingAddButton';
import { PagedList } from '../../components/PagedList';
import type { TaskRemainderRecord } from '../../store/models/todo';
import { useAppSelector } from '../../store/store';
import TaskRemainderItem from './TaskRemainderItem';
import { TaskRemainderSkeleton } from './TaskRemainderSkeleton';
import { hidesCardMenu, TODO_TABS, type TodoTabKey, type TodoTabSpec } from './todoTabs';
import { useTodoList } from './useTodoList';

/**
 * A record without an `_id` gets the empty string as its key.
 */
const keyOfTodo = (item: TaskRemainderRecord) => item._id ?? '';

/**
 * Made once outside the component, so every render hands the list the same object.
 */
const EMPTY = { look: 'circle', textKey: 'NOTHING_HERE' } as const;

/**
 * Shared by all four tabs: what differs between them comes in through the `tab` spec and, for the
 * card menu, the user's type.
 */
export function TodoTabList({ tab }: { tab: TodoTabSpec }) {
  const userType = useAppSelector((s) => s.Profile.userType);
  const { rows, loading, loadingMore, flow, viewTaskRemainder, updateTodo, editTodo, deleteTodo } =
    useTodoList(tab);
  const hidemenu = hidesCardMenu(tab, userType);
  const { menu } = tab;
  // Only the first card sits lower; the others do not draw again when a page arrives.
  const firstId = rows[0]?._id;

  // `menu` decides what a card can do: 'update' passes only `updateTodo`, 'editDelete' passes the
  // edit and delete handlers, and any other value passes none of the three and sets both hide
  // flags. Depending on `firstId` and not on `rows` keeps this callback the same when a later page
  // is added under the first card.
  const renderCard = useCallback(
    (item: TaskRemainderRecord) => (
      <TaskRemainderItem
        item={item}
        index={item._id === firstId ? 0 : 1}
        viewTaskRemainder={viewTaskRemainder}
        updateTodo={menu === 'update' ? updateTodo : undefined}
        updateMinutesofMeeting={menu === 'editDelete' ? editTodo : undefined}
        deleteMinutesofMeeting={menu === 'editDelete' ? deleteTodo : undefined}
        hideeditdelte={menu !== 'editDelete'}
        hideaddcomments={menu !== 'update'}
        hidemenu={hidemenu}
      />
    ),
    [firstId, viewTaskRemainder, updateTodo, editTodo, deleteTodo, menu, hidemenu],
  );

  // With rows already held, a reload shows as many placeholders as there are rows, say 12 for 12,
  // so the list keeps about its length; an empty list uses the tab's own number.
  return (
    <PagedList
      rows={rows}
      loading={loading}
      loadingMore={tab.moreSpinner && loadingMore}
      keyOf={keyOfTodo}
      renderCard={renderCard}
      Placeholder={TaskRemainderSkeleton}
      placeholderCount={rows.length > 0 ? rows.length : tab.placeholders}
      empty={EMPTY}
      flow={flow}
      contentContainerStyle={ROOM_UNDER_RAISED_ADD_BUTTON}
      testID={`todo-${tab.key}-list`}
      loadingLabel="Loading to-do lists"
    />
  );
}

const tabOf = (key: TodoTabKey): TodoTabSpec => TODO_TABS.find((tab) => tab.key === key) as TodoTabSpec;

/**
 * Takes no props, as do the three below, because the tabs are given plain component types and have
 * no way to pass a spec.
 */
export function InProgressTodoList() {
  return <TodoTabList tab={tabOf('inprogress')} />;
}

export function UpcomingTodoList() {
  return <TodoTabList tab={tabOf('upcoming')} />;
}

export function PendingTodoList() {
  return <TodoTabList tab={tabOf('pending')} />;
}

export function CompletedTodoList() {
  return <TodoTabList tab={tabOf('completed')} />;
}
