// The three status tabs of the service requests. What a tab asks for and where its rows live never
// depend on the language its label is shown in.
import { perPageView } from '../../config/env';
import type { LabelKey } from '../../config/labels';
import type { ServicePageRequest, ServiceRequestTab } from '../../store/models/services';

export type ServiceTabSpec = {
  status: ServiceRequestTab;
  labelKey: LabelKey;
  list: 'openServiceTasks' | 'completedServiceTasks' | 'escalationServiceTask';
  /** The word before "Service…" in the empty view. */
  emptyWord: string;
};

export const SERVICE_TABS: readonly ServiceTabSpec[] = [
  { status: 'open', labelKey: 'UPCOMING', list: 'openServiceTasks', emptyWord: 'Upcoming' },
  { status: 'completed', labelKey: 'COMPLETED', list: 'completedServiceTasks', emptyWord: 'Completed' },
  { status: 'escalation', labelKey: 'ESCALATION', list: 'escalationServiceTask', emptyWord: 'Escalation' },
];

/** The body of one page of a tab. */
export const servicePage = (status: string, pageNumber: number): ServicePageRequest => ({
  status,
  pageNumber,
  PerPage: perPageView,
});

/** Placeholders while a first page loads: one per request held, else three. */
export const placeholderCount = (held: number): number => (held > 0 ? held : 3);
