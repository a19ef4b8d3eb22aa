// The choices of the staff pickers: the options they offer (an "All" option first where a form wants
// one), what a new selection chooses, and which chosen people stay when a new staff list arrives.
import type { PopupSelectItem } from '../popupSelect/PopupSelect';
import type { CategoryTasker, StaffCategory } from '../../store/models/todo';

/** The id of the "All" option; no record has it. */
export const ALL_OPTION = '__all__';

export type PickerOption = { id: string; name: string };

/** "All" (when asked for) and one option per category, named by the category. */
export function categoryOptions(categories: readonly StaffCategory[], withAll: boolean): PickerOption[] {
  const options = categories.map((c) => ({ id: c.id, name: c.category }));
  return withAll ? [{ id: ALL_OPTION, name: 'All' }, ...options] : options;
}

/** "All" (when asked for) and one option per person, "name (category)" or the name alone. */
export function staffOptions(
  staff: readonly CategoryTasker[],
  withAll: boolean,
  withCategory: boolean,
): PickerOption[] {
  const options = staff.map((s) => ({
    id: s.id,
    name: withCategory ? `${s.name} (${s.categoryname})` : s.name,
  }));
  return withAll ? [{ id: ALL_OPTION, name: 'All' }, ...options] : options;
}

/** The options as the popup draws them, the chosen ones ticked. "All" is never shown ticked. */
export function popupItems(options: readonly PickerOption[], chosen: readonly string[]): PopupSelectItem[] {
  const ticked = new Set(chosen);
  return options.map((option) => ({ ...option, checked: option.id !== ALL_OPTION && ticked.has(option.id) }));
}

/**
 * What a selection chooses: "All" ticked chooses every option; otherwise the ticked options, in the
 * order they are offered, without "All".
 */
export function choiceOf(selected: readonly (string | number)[], options: readonly PickerOption[]): string[] {
  const ids = new Set(selected.map(String));
  const real = options.filter((option) => option.id !== ALL_OPTION);
  if (ids.has(ALL_OPTION)) return real.map((option) => option.id);
  return real.filter((option) => ids.has(option.id)).map((option) => option.id);
}

/** The chosen people still offered by a new staff list; none when either list is empty. */
export function keepOffered(chosen: readonly string[], offered: readonly CategoryTasker[]): string[] {
  const ids = new Set(offered.map((s) => s.id));
  return chosen.filter((id) => ids.has(id));
}
