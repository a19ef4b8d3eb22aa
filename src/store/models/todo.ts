// To-do lists (the back office calls them task reminders) and the staff pickers, as the back office
// sends them, and the bodies the app sends back. Readers keep out rows that are no record of their
// kind, so that no card, picker or checklist meets one.
import { asText } from '../../utils/text';
import { isRecord, readRows } from './read';

/** A staff category; its `id` goes into the `category` field of write bodies. */
export type StaffCategory = { id: string; category: string };

/** A staff member of the chosen categories; its `id` goes into `username`. */
export type CategoryTasker = { id: string; name: string; categoryname: string };

/** The staff lists a scheduling form picks from: the categories, and the staff of the chosen ones. */
export type StaffPickerLists = {
  categoryList: StaffCategory[];
  categoryByTasker: CategoryTasker[];
  /** Set by each new staff list, until the form has reconciled its choice with it. */
  isTaskerUpdatedByCategory: boolean;
};

/** One checklist item of a to-do's day; `isChecked` is the app's own. */
export type TodoProgressItem = {
  _id?: string;
  itemvalue?: string;
  itemparentid?: string;
  status?: unknown;
  createdAt?: string;
  isChecked?: boolean;
  [field: string]: unknown;
};

/** A checklist activity offered for a schedule; `isChecked` is the app's own. */
export type TodoActivity = { _id?: string; item?: string; isChecked?: boolean; [field: string]: unknown };

/**
 * A to-do as the tab lists return it (one entry per to-do and day) and as the view returns it (where
 * `category` and `username` are lists of ids and the names come in `categoryName`/`usernameName`).
 */
export type TaskRemainderRecord = {
  _id?: string;
  duration?: string;
  noofperiod?: string | number;
  period?: string;
  startdate?: string;
  enddate?: string;
  endDate?: string;
  starttime?: string;
  endtime?: string;
  category?: string | string[];
  username?: string | string[];
  categoryName?: string;
  usernameName?: string;
  todolistprogressId?: string;
  selectdate?: string[];
  weekendstatus?: boolean;
  reminderName?: string[];
  reminder?: TodoProgressItem[];
  [field: string]: unknown;
};

/** The tab keys of the to-do loaders; `upcoming` is there but no request flips it. */
export type TaskRemainderTab = 'upcoming' | 'received' | 'inprogress' | 'pending' | 'completed';

/** The body of a page of a status list. */
export type TodoPageRequest = { status: string; pageNumber: number; PerPage: number };

/** The body of create and edit. */
export type TaskRemainderWrite = {
  category: string[];
  username: string[];
  duration: string;
  noofperiod: string;
  selected: string[];
  weekendstatus: boolean;
  startdate: string;
  enddate: string;
  starttime: string;
  endtime: string;
  reminder: string[];
  /** Edit only. */
  id?: string;
};

/** The body of a day's progress. */
export type TodoProgressUpdate = {
  id: string;
  username: string;
  todolistprogressId: string;
  worktodolist: string[];
};

/** The texts of a list field; anything that is no list reads as an empty one. */
export function textsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(asText).filter((text) => text !== '');
}

/** A field shown as text: a list of names joined by ", ", anything else through `asText`. */
export function shownText(value: unknown): string {
  return Array.isArray(value) ? textsOf(value).join(', ') : asText(value);
}

/** A category of the picker; one without an id could never be sent, so it is left out. */
export function readStaffCategory(row: unknown): StaffCategory | null {
  if (!isRecord(row)) return null;
  const id = asText(row.id);
  return id === '' ? null : { id, category: asText(row.category) };
}

/** A staff member of the picker; one without an id is left out. */
export function readCategoryTasker(row: unknown): CategoryTasker | null {
  if (!isRecord(row)) return null;
  const id = asText(row.id);
  return id === '' ? null : { id, name: asText(row.name), categoryname: asText(row.categoryname) };
}

/** A checklist item; its `_id` is what a progress sends. */
export function readProgressItem(row: unknown): TodoProgressItem | null {
  if (!isRecord(row)) return null;
  return { ...row, _id: asText(row._id), itemvalue: asText(row.itemvalue) };
}

/** An activity offered for a duration. */
export function readTodoActivity(row: unknown): TodoActivity | null {
  if (!isRecord(row)) return null;
  return { ...row, _id: asText(row._id), item: asText(row.item) };
}

/**
 * A list entry, with its shown fields as text and the pending list's open items read as items. An
 * entry without an `_id` can be neither opened nor merged, so it is left out.
 */
export function readTaskRemainderRow(row: unknown): TaskRemainderRecord | null {
  if (!isRecord(row)) return null;
  const id = asText(row._id);
  if (id === '') return null;
  const record: TaskRemainderRecord = {
    ...row,
    _id: id,
    duration: asText(row.duration),
    noofperiod: asText(row.noofperiod),
    startdate: asText(row.startdate),
    enddate: asText(row.enddate),
    starttime: asText(row.starttime),
    endtime: asText(row.endtime),
    category: shownText(row.category),
    username: shownText(row.username),
    todolistprogressId: asText(row.todolistprogressId),
  };
  if (row.reminder !== undefined) record.reminder = readRows(row.reminder, readProgressItem) ?? [];
  return record;
}

/**
 * The view reply as it is stored: when it carries checklist items, a copy whose items are copies with
 * `isChecked` true (so the progress screen starts with every item ticked); otherwise the reply itself.
 * The reply is never changed in place. Null when the reply is no record at all.
 */
export function tickedView(reply: unknown): TaskRemainderRecord | null {
  if (!isRecord(reply)) return null;
  const items = reply.reminder;
  if (!Array.isArray(items) || items.length === 0) return reply as TaskRemainderRecord;
  const reminder = (readRows(items, readProgressItem) ?? []).map((item) => ({ ...item, isChecked: true }));
  return { ...reply, reminder } as TaskRemainderRecord;
}

/**
 * The activities of a duration, each a copy: unticked when a preselection is given and does not hold
 * its `_id`, ticked otherwise. Anything but a list gives an empty list.
 */
export function markActivities(reply: unknown, preselected: readonly string[] = []): TodoActivity[] {
  const rows = readRows(reply, readTodoActivity) ?? [];
  const chosen = new Set(preselected);
  return rows.map((activity) => ({
    ...activity,
    isChecked: chosen.size === 0 || chosen.has(activity._id ?? ''),
  }));
}
