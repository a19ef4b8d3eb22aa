// The job-opening form's checks and the body it posts.
import type { DropDownItem } from '../../components/SelectDropDown';
import type { JobTitleOption, NewJobRequest } from '../../store/models/careers';
import { asText } from '../../utils/text';

/** What the form holds: the chosen title's id ("" for none) and the texts as typed. */
export type CareerForm = {
  jobtitle: string;
  salary: string;
  experience: string;
  openings: string;
  hashtag: string;
};

export type RequiredField = 'jobtitle' | 'salary' | 'experience' | 'openings';
export type CareerFormErrors = Record<RequiredField, boolean>;

export const EMPTY_CAREER_FORM: CareerForm = {
  jobtitle: '',
  salary: '',
  experience: '',
  openings: '',
  hashtag: '',
};
export const NO_CAREER_ERRORS: CareerFormErrors = {
  jobtitle: false,
  salary: false,
  experience: false,
  openings: false,
};

export const REQUIRED_FIELDS: readonly RequiredField[] = ['jobtitle', 'salary', 'experience', 'openings'];

/** Every required field is checked at once; a text of blanks counts as given. */
export function checkCareerForm(form: CareerForm): CareerFormErrors {
  return {
    jobtitle: form.jobtitle === '',
    salary: form.salary === '',
    experience: form.experience === '',
    openings: form.openings === '',
  };
}

export const hasCareerErrors = (errors: CareerFormErrors): boolean => REQUIRED_FIELDS.some((f) => errors[f]);

/** The body posted, in the server's order; the hashtags go as the one text typed. */
export function newJobBody(form: CareerForm): NewJobRequest {
  return {
    salary: form.salary,
    jobtitle: form.jobtitle,
    experience: form.experience,
    openings: form.openings,
    hashtag: form.hashtag,
  };
}

/** The drop-down's items: the title's text (its `email` field) as the label, its id as the value. */
export function jobTitleItems(titles: readonly JobTitleOption[]): DropDownItem[] {
  return titles.map((title) => ({ label: asText(title.email), value: asText(title.id) }));
}
