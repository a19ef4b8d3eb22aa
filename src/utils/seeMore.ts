// The see-more rule of long texts (feedback, replies, detail values, job descriptions): a text longer
// than the limit shows its start with a link; only the text whose link was pressed last can open, and
// it alone shows the dots of a text closed again.
import type { LabelKey } from './useLabel';

export type SeeMoreRule = {
  /** Characters shown of a long text. */
  limit: number;
  /** After the start of a long text that is not the selected one. */
  cutSuffix: string;
  /** After the start of the selected text, closed again. */
  closedSuffix: string;
};

/** Feedback and reply texts, and detail values: 60 characters and "..". */
export const FEEDBACK_SEE_MORE: SeeMoreRule = { limit: 60, cutSuffix: '..', closedSuffix: '...' };

/** Job descriptions: 100 characters, no dots unless closed again. */
export const JOB_SEE_MORE: SeeMoreRule = { limit: 100, cutSuffix: '', closedSuffix: '...' };

/** The text (or position) whose link was pressed last, and whether it is open. */
export type SeeMoreSelection<K> = { key: K; expanded: boolean } | null;

export type SeeMoreView = {
  /** How many characters to show; all of them when absent. */
  limit?: number;
  suffix: string;
  link: Extract<LabelKey, 'SEEMORE' | 'SEELESS'> | null;
};

/** How a text of `length` characters shows under `rule`. */
export function seeMoreView<K>(
  length: number,
  key: K,
  selection: SeeMoreSelection<K>,
  rule: SeeMoreRule,
): SeeMoreView {
  if (length <= rule.limit) return { suffix: '', link: null };
  const selected = selection !== null && selection.key === key;
  if (selected && selection.expanded) return { suffix: '', link: 'SEELESS' };
  return { limit: rule.limit, suffix: selected ? rule.closedSuffix : rule.cutSuffix, link: 'SEEMORE' };
}

/** A press on the link of `key`: it opens when it was not the selected text, else it toggles. */
export function toggleSeeMore<K>(selection: SeeMoreSelection<K>, key: K): SeeMoreSelection<K> {
  return selection !== null && selection.key === key
    ? { key, expanded: !selection.expanded }
    : { key, expanded: true };
}

/** A plain text as the view shows it. */
export function shownText(text: string, view: SeeMoreView): string {
  if (view.limit === undefined) return text;
  return Array.from(text).slice(0, view.limit).join('') + view.suffix;
}
