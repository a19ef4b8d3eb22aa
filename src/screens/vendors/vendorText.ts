// How the vendor screens cut and join their texts.
import dayjs from 'dayjs';

export const TITLE_LIMIT = 16;
export const HOTEL_NAME_LIMIT = 20;
export const CARD_TEXT_LIMIT = 30;
export const DETAIL_TEXT_LIMIT = 60;

/** What stands for a value that is "". */
export const EMPTY_VALUE = '------';
/** What stands for a label that is "" or " ". */
export const EMPTY_LABEL = '----';

/** A title of at most `limit` characters as it is; a longer one cut, followed by "...". */
export function cutTitle(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

/** The names of a list joined by "," with no blank. */
export function joinNames(names: readonly string[] | undefined): string {
  return (names ?? []).join(',');
}

/** Where a long text's toggle is: never pressed, opened by "See More", or closed again by "See Less". */
export type SeeMoreState = 'initial' | 'expanded' | 'collapsed';

export type SeeMoreView = {
  text: string;
  /** The toggle under the text, or null when the text is short enough to show whole. */
  toggle: 'more' | 'less' | null;
};

/**
 * A value as its line shows it: "" as "------", up to `limit` characters whole; a longer one cut with
 * ".." at first, whole with "See Less" once opened, and cut with "..." once closed again.
 */
export function seeMoreView(value: string, limit: number, state: SeeMoreState): SeeMoreView {
  if (value === '') return { text: EMPTY_VALUE, toggle: null };
  if (value.length <= limit) return { text: value, toggle: null };
  if (state === 'expanded') return { text: value, toggle: 'less' };
  return { text: `${value.slice(0, limit)}${state === 'collapsed' ? '...' : '..'}`, toggle: 'more' };
}

/** A label as its line shows it. */
export function labelText(label: string): string {
  return label === '' || label === ' ' ? EMPTY_LABEL : label;
}

/** The rating badge shows unless the rating is "" or the number 0. */
export function showsRating(ratings: unknown): boolean {
  if (typeof ratings === 'number') return Number.isFinite(ratings) && ratings !== 0;
  return typeof ratings === 'string' && ratings !== '';
}

/** The invitation's date as "MM/DD/YYYY"; "" when there is none or it is no date. */
export function inviteDate(value: string): string {
  if (value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('MM/DD/YYYY') : '';
}
