// The checklist of a day's progress: every item of the to-do, or for a pending day the items the
// day's entry does not already carry; and what Save sends of it.
import type { TodoProgressItem } from '../../store/models/todo';
import { isRecord } from '../../store/models/read';
import { asText } from '../../utils/text';

/** "pending" opens the pending mode; anything else (none too) the in-progress mode. */
export const isPendingMode = (workstatus: unknown): boolean => workstatus === 'pending';

/**
 * Copies of the to-do's items that no entry of the pending list names, each once, in the to-do's
 * order. Empty when the pending list is not a non-empty list: the to-do's own items are shown then.
 */
export function pendingChecklist(items: unknown, pendingReminder: unknown): TodoProgressItem[] {
  if (!Array.isArray(items) || !Array.isArray(pendingReminder) || pendingReminder.length === 0) return [];
  const carried = new Set(pendingReminder.filter(isRecord).map((entry) => asText(entry._id)));
  const seen = new Set<string>();
  const open: TodoProgressItem[] = [];
  for (const item of items.filter(isRecord) as TodoProgressItem[]) {
    const id = asText(item._id);
    if (carried.has(id) || seen.has(id)) continue;
    seen.add(id);
    open.push({ ...item });
  }
  return open;
}

/** The `_id`s of the ticked items, in the order shown. */
export function worktodolist(shown: readonly TodoProgressItem[]): string[] {
  return shown.filter((item) => item.isChecked === true).map((item) => asText(item._id));
}
