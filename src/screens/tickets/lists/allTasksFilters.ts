// The filters of the all-tickets list and what each sends to the server.
import { TaskPriorities } from '../../../config/constants';
import type { LabelKey } from '../../../utils/useLabel';

export type StatusFilter = 'All' | 'Upcoming' | 'Assigned' | 'InProgress' | 'InReview' | 'Completed';
export type PriorityFilter = 'All' | 'Low' | 'Medium' | 'High';

export type FilterItem<V extends string> = { value: V; label: LabelKey };

export const STATUS_FILTERS: readonly FilterItem<StatusFilter>[] = [
  { value: 'All', label: 'ALL' },
  { value: 'Upcoming', label: 'REPORTS_UPCOMING' },
  { value: 'Assigned', label: 'REPORTS_ASSIGNED' },
  { value: 'InProgress', label: 'REEPORTS_INPROGRESS' },
  { value: 'InReview', label: 'REPORTS_INREVIEW' },
  { value: 'Completed', label: 'REPORT_COMPLETED' },
];

export const PRIORITY_FILTERS: readonly FilterItem<PriorityFilter>[] = [
  { value: 'All', label: 'ALL' },
  { value: 'Low', label: 'LOW' },
  { value: 'Medium', label: 'MEDIUM' },
  { value: 'High', label: 'HIGH' },
];

/** "All" sends "", "Upcoming" the status "open", any other filter its own name lower-cased. */
export function statusFilterToWire(filter: string): string {
  const lower = (filter ?? '').toLowerCase();
  if (lower === '' || lower === 'all') return '';
  if (lower === 'upcoming') return 'open';
  return lower;
}

/** "All" sends "", a priority name its wire value ("3" low, "2" medium, "1" high). */
export function priorityFilterToWire(filter: string): string {
  const lower = (filter ?? '').toLowerCase();
  if (lower === '' || lower === 'all') return '';
  return TaskPriorities.find((p) => p.label.toLowerCase() === lower)?.value ?? '';
}
