// The review list's two filters: the sources a hotel's record offers, and the star ratings, held in
// the order they were picked; and the page request they make together.
import { ReviewsFrom } from '../../config/constants';
import { reviewsPerPageView } from '../../config/env';
import type { ReviewPageRequest, SocialReviewSources } from '../../store/models/reviews';
import { toTitleCase } from '../../utils/text';

export type ReviewSource = {
  /** The source's own name ("tripadvisor"), "all" for every source. */
  value: string;
  /** What the request's `type` carries ("trip-advisor"); "" for every source. */
  type: string;
  /** The name shown. */
  label: string;
};

/** The platforms in the order offered, by the record field that says the hotel has its widget. */
const PLATFORMS: readonly { field: keyof SocialReviewSources & string; value: string; label?: string }[] = [
  { field: 'elfsightgoogleurl', value: 'google' },
  { field: 'elfsighttripsadvisorurl', value: 'tripadvisor' },
  { field: 'elfsightbookingurl', value: 'booking', label: 'Booking.com' },
  { field: 'elfsighthotelsurl', value: 'hotels', label: 'Hotels.com' },
  { field: 'elfsightfacebookurl', value: 'facebook' },
  { field: 'elfsightyelpurl', value: 'yelp' },
  // The source table has no value for it; the back office knows it by its own name.
  { field: 'elfsightexpediaurl', value: 'expedia' },
];

export const ALL_SOURCES: ReviewSource = { value: 'all', type: '', label: 'All' };

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * The sources a hotel's record offers, in the order shown: every source when the record has any field,
 * then each platform whose widget address is filled in. A record with no fields offers nothing.
 */
export function reviewSources(record: unknown): ReviewSource[] {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return [];
  const fields = record as Record<string, unknown>;
  if (Object.keys(fields).length === 0) return [];
  const platforms = PLATFORMS.filter((p) => filled(fields[p.field])).map((p) => ({
    value: p.value,
    type: (ReviewsFrom as Record<string, string>)[p.value] ?? p.value,
    label: p.label ?? toTitleCase(p.value),
  }));
  return [ALL_SOURCES, ...platforms];
}

/** The rating choices in the order offered; "all" stands for no choice. */
export const RATING_CHOICES = ['all', '5', '4', '3', '2', '1'] as const;
export type RatingChoice = (typeof RATING_CHOICES)[number];

/** Picking a rating: "all" empties the choice, a chosen one goes, any other joins at the end. */
export function toggleRating(ratings: readonly string[], choice: RatingChoice): string[] {
  if (choice === 'all') return [];
  return ratings.includes(choice) ? ratings.filter((r) => r !== choice) : [...ratings, choice];
}

/** Whether a rating entry carries the check mark. */
export function isRatingChecked(ratings: readonly string[], choice: RatingChoice): boolean {
  return choice === 'all' ? ratings.length === 0 : ratings.includes(choice);
}

/** The ratings as the filter bar shows them. */
export function ratingsText(ratings: readonly string[]): string {
  return ratings.length === 0 ? 'All' : ratings.join(', ');
}

/** The body of one page of reviews under the filters. */
export function reviewPage(
  source: ReviewSource,
  ratings: readonly string[],
  pageNumber: number,
): ReviewPageRequest {
  return {
    type: source.value === 'all' ? '' : source.type,
    rating: [...ratings],
    pageNumber,
    PerPage: reviewsPerPageView,
  };
}
