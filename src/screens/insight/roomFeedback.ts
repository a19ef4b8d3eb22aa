// The feedback entries of one room: those not yet raised as tickets first, and the shortening of long
// texts with one entry expanded at a time. Texts are shortened on what they say, never inside their
// markup, so a cut can never leave half a tag or lose the styles before it.
import type { ClientFeedbackItem } from '../../store/models/reports';
import type { LabelKey } from '../../utils/useLabel';

export const FEEDBACK_LIMIT = 60;

const raised = (entry: ClientFeedbackItem) => entry.ticketcreatedstatus === true;

/** Entries not yet raised first, then the raised ones; the server's order holds within each. */
export function orderFeedback(entries: readonly ClientFeedbackItem[]): ClientFeedbackItem[] {
  return [...entries.filter((e) => !raised(e)), ...entries.filter(raised)];
}

/** Which entry's control was pressed last, and whether it is open. */
export type FeedbackToggle = { index: number; expanded: boolean };

export const FIRST_ENTRY: FeedbackToggle = { index: 0, expanded: false };

/** A press on an entry's control: another entry opens, the same one flips. */
export function toggleFeedback(toggle: FeedbackToggle, index: number): FeedbackToggle {
  return index === toggle.index ? { index, expanded: !toggle.expanded } : { index, expanded: true };
}

export type FeedbackPreview = {
  /** Characters of the text shown; all of it when absent. */
  limit?: number;
  suffix: string;
  control: LabelKey | null;
};

/**
 * What an entry shows of its text: all of it up to 60 characters, else the first 60 unless it is the
 * open entry. Only the entry pressed last ends its cut text in "...".
 */
export function feedbackPreview(length: number, index: number, toggle: FeedbackToggle): FeedbackPreview {
  if (length <= FEEDBACK_LIMIT) return { suffix: '', control: null };
  const current = toggle.index === index;
  if (current && toggle.expanded) return { suffix: '', control: 'SEELESS' };
  return { limit: FEEDBACK_LIMIT, suffix: current ? '...' : '', control: 'SEEMORE' };
}
