// Guest service requests: the request record of the status lists and the details, the schedules a
// request can be raised from, and the bodies sent with them.
import { asText } from '../../utils/text';
import type { PageRequest } from '../reducers/conventions';
import { isRecord } from './read';

/** A service request; `id` merges pages and is the `serviceId` sent back, `serviceid` the shown number. */
export type ServiceRequest = {
  id?: string | number;
  serviceid?: string | number;
  servicename?: string;
  /** "open", "accepted", "completed", "escalation", or whatever else the server says. */
  status?: string;
  date?: string;
  /** Minutes allowed once accepted: a number or a numeric text. */
  interval?: number | string;
  servicetype?: string;
  [field: string]: unknown;
};

export type ServiceSchedule = { id?: string | number; schedulename?: string; [field: string]: unknown };

/** The three status tabs, each also the key of its loaders. */
export type ServiceRequestTab = 'open' | 'completed' | 'escalation';

export type ServicePageRequest = PageRequest & { status: string };

export type ServiceKind = 'schedule' | 'others';

/** The body of a new request: every field is always sent. */
export type CreateServiceRequestBody = { serviceType: ServiceKind; scheduleId: string; notes: string };

/** Accept, hand over and complete name the request by its record id. */
export type ServiceIdBody = { serviceId: string };

/** The record id of a request as text ("" when it has none). */
export const serviceRecordId = (record: { id?: unknown } | null | undefined): string =>
  asText(record?.id).trim();

/**
 * A row of a status list: a record with an id. A row without one could be neither told apart from
 * the others, nor opened, accepted or completed, so it never reaches a card.
 */
export function readServiceRequest(row: unknown): ServiceRequest | null {
  if (!isRecord(row) || serviceRecordId(row) === '') return null;
  return row as ServiceRequest;
}

/** A schedule the form can offer: a record with an id to send. */
export function readServiceSchedule(row: unknown): ServiceSchedule | null {
  if (!isRecord(row) || serviceRecordId(row) === '') return null;
  return row as ServiceSchedule;
}
