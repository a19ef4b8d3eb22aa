// Which step of a ticket's life the signed-in user may take now, and what the action area shows.
import { TaskCTATypes, TaskStatuses, TicketsType, type TaskCTAType } from '../../../config/constants';
import type { LabelKey } from '../../../config/labels';
import { CheckTicketFlow } from '../../../utils/privileges';
import { asText } from '../../../utils/text';

/** The ticket fields the actions read; each missing one counts as "". */
export type ActionTicket = { status?: unknown; assignee?: unknown; priority?: unknown };

/** The signed-in user as the actions compare them with the assignee. */
export type ActionUser = { name?: unknown; id?: unknown };

export type TicketRights = {
  assign: boolean;
  receive: boolean;
  reopen: boolean;
  complete: boolean;
  edit: boolean;
};

/** Each right holds only when the server's flag is exactly true. */
export function ticketRightsOf(flags: unknown): TicketRights {
  const record = flags !== null && typeof flags === 'object' ? (flags as Record<string, unknown>) : {};
  return {
    assign: CheckTicketFlow(record, TicketsType.ASSIGN),
    receive: CheckTicketFlow(record, TicketsType.RECEIVE),
    reopen: CheckTicketFlow(record, TicketsType.REOPEN),
    complete: CheckTicketFlow(record, TicketsType.COMPLETE),
    edit: CheckTicketFlow(record, TicketsType.EDIT),
  };
}

/** The assignee is the user, character for character. */
export function isExactAssignee(ticket: ActionTicket, user: ActionUser): boolean {
  return asText(ticket.assignee) === asText(user.name);
}

/** Both names are there and agree once blanks at either end are dropped. */
export function isTrimmedAssignee(ticket: ActionTicket, user: ActionUser): boolean {
  const assignee = asText(ticket.assignee).trim();
  const name = asText(user.name).trim();
  return assignee !== '' && name !== '' && assignee === name;
}

/** The derived action, or "" for none. Every rule that holds replaces the earlier ones. */
export function getTicketAction(ticket: ActionTicket, flags: unknown, user: ActionUser): TaskCTAType | '' {
  const status = asText(ticket.status);
  if (status === '') return '';
  const rights = ticketRightsOf(flags);
  let action: TaskCTAType | '' = '';
  if (status === TaskStatuses.OPEN && rights.assign) action = TaskCTATypes.UPDATETASK;
  if (status === TaskStatuses.OPEN && rights.receive) action = TaskCTATypes.ACCEPTTASK;
  if (status === TaskStatuses.ASSIGNED && rights.receive) action = TaskCTATypes.STARTTASK;
  if (
    (status === TaskStatuses.INPROGRESS || status === TaskStatuses.REOPEN) &&
    isExactAssignee(ticket, user) &&
    rights.receive
  ) {
    action = TaskCTATypes.COMPLETEANDPROCEED;
  }
  if (status === TaskStatuses.INREVIEW && rights.reopen) action = TaskCTATypes.REOPENTASK;
  if (status === TaskStatuses.INREVIEW && rights.complete) action = TaskCTATypes.COMPLETEANDCLOSE;
  return action;
}

/** One line of the action area: a button performing an action, or the reopened ticket's note. */
export type ActionLine =
  { kind: 'button'; label: LabelKey; action: TaskCTAType } | { kind: 'note'; label: LabelKey };

/** The action area, top to bottom; empty when no action is derived. */
export function actionAreaLines(ticket: ActionTicket, flags: unknown, user: ActionUser): ActionLine[] {
  const derived = getTicketAction(ticket, flags, user);
  if (derived === '') return [];
  const status = asText(ticket.status);
  const rights = ticketRightsOf(flags);
  const lines: ActionLine[] = [];
  if (status === TaskStatuses.INREVIEW && rights.reopen) {
    lines.push({ kind: 'button', label: 'REOPEN_REASON', action: TaskCTATypes.REOPENTASK });
  }
  if (status === TaskStatuses.INREVIEW && rights.complete) {
    lines.push({ kind: 'button', label: 'COMPLETE_AND_PROCEED', action: TaskCTATypes.COMPLETEANDCLOSE });
  }
  if (status === TaskStatuses.OPEN && rights.assign) {
    lines.push({ kind: 'button', label: 'ASSIGN_TASK', action: TaskCTATypes.UPDATETASK });
  }
  if (status === TaskStatuses.OPEN && rights.receive) {
    lines.push({ kind: 'button', label: 'ACCEPT_TASK', action: derived });
  }
  const startable = status === TaskStatuses.ASSIGNED && isTrimmedAssignee(ticket, user) && rights.receive;
  if (startable) {
    lines.push({ kind: 'button', label: 'ACCEPT_TASK', action: derived });
    lines.push({ kind: 'button', label: 'REJECT_TASK', action: TaskCTATypes.REJECTTASK });
  }
  if (status === TaskStatuses.INPROGRESS && rights.receive) {
    lines.push({ kind: 'button', label: 'CLOSE_TASK', action: TaskCTATypes.COMPLETEANDPROCEED });
  }
  if (status === TaskStatuses.REOPEN) lines.push({ kind: 'note', label: 'NOTE_PLEASE_MAKE_SURE_All' });
  return lines;
}

/** The edit pen: the edit right, and never while the work is in progress. */
export function showsEditPen(ticket: ActionTicket, flags: unknown): boolean {
  return ticketRightsOf(flags).edit && asText(ticket.status) !== TaskStatuses.INPROGRESS;
}

/** The assignee picker replaces the assignee's name on an open ticket for a user who may assign. */
export function showsAssigneePicker(ticket: ActionTicket, flags: unknown): boolean {
  return asText(ticket.status) === TaskStatuses.OPEN && ticketRightsOf(flags).assign;
}

/** A High ticket is closed only with proofs: no question is asked before the proofs screen. */
export function needsProofs(ticket: ActionTicket): boolean {
  return asText(ticket.priority) === '1';
}
