// The hotel's job openings and the job titles a new opening is posted under, as the back office sends
// them, and the request bodies of their addresses.
import { asText } from '../../utils/text';
import { isRecord } from './read';

/** One job opening; `id` merges pages, `joburl` is its public page below the site address. */
export type CareerJob = {
  id?: string;
  jobtitle?: string;
  /** An HTML fragment. */
  description?: string;
  joburl?: string;
  address?: string;
  createdAt?: string;
  openings?: number | string;
  applicants?: number | string;
  experience?: string;
  hashtag?: string[];
  [field: string]: unknown;
};

/** An offered job title: `id` is sent as the opening's `jobtitle`, `email` carries the title's text. */
export type JobTitleOption = { id?: string; email?: string; [field: string]: unknown };

/** One applicant; no screen reads its fields. */
export type Applicant = Record<string, unknown>;

/** "page" reloads the first page (page loader); anything else fetches more (more-data loader). */
export type CareersLoadType = 'page' | 'loadmore' | string;

export type CareersPageRequest = { pageNumber: number; PerPage: number };

/** A new opening, the texts as typed; `jobtitle` is the chosen title's `id`. */
export type NewJobRequest = {
  salary: string;
  jobtitle: string;
  experience: string;
  openings: string;
  hashtag: string;
};

/** The page size of the openings list. */
export const CAREERS_PER_PAGE = 6;

const idOf = (value: unknown): string | undefined => {
  const id = asText(value);
  return id === '' ? undefined : id;
};

/**
 * One opening, or null for a row that is no record or has no `id` (it could be neither merged nor told
 * apart). A numeric `id` reads as its text.
 */
export function readCareerJob(row: unknown): CareerJob | null {
  if (!isRecord(row)) return null;
  const id = idOf(row.id);
  return id === undefined ? null : { ...row, id };
}

/** One job title, or null for a row that is no record or has no id to send. */
export function readJobTitle(row: unknown): JobTitleOption | null {
  if (!isRecord(row)) return null;
  const id = idOf(row.id);
  return id === undefined ? null : { ...row, id, email: asText(row.email) };
}
