// Job openings of the hotel and the creation form's job titles.
import { removeDuplicateTask } from '../../utils/dedupe';
import type { Applicant, CareerJob, JobTitleOption } from '../models/careers';
import { Types, type Action } from '../types';
import { applyToggle, mergePage, withList } from './conventions';

export type CareersSliceState = {
  careersList: CareerJob[];
  applicantsList: Applicant[];
  isLoading: boolean;
  isActionLoading: boolean;
  jobTitleList: JobTitleOption[];
  createJob: unknown[];
  isNewCareerCreated: boolean;
  isMoreDataLoading: boolean;
};

export const initialCareersSliceState: CareersSliceState = {
  careersList: [],
  applicantsList: [],
  isLoading: false,
  isActionLoading: false,
  jobTitleList: [],
  createJob: [],
  isNewCareerCreated: false,
  isMoreDataLoading: false,
};

export function CareersReducer(
  state: CareersSliceState = initialCareersSliceState,
  action: Action,
): CareersSliceState {
  switch (action.type) {
    case Types.TOGGLE_CAREERS_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.TOGGLE_CAREERS_MORE_DATA_LOADER:
      return { ...state, isMoreDataLoading: applyToggle(state.isMoreDataLoading, action) };
    case Types.TOGGLE_CAREERS_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    case Types.SAVE_CAREERS:
      return { ...state, careersList: mergePage(state.careersList, action, removeDuplicateTask) };
    case Types.SAVE_APPLICANTS:
      return withList(state, 'applicantsList', action.payload);
    case Types.SAVE_JOB_TITLE_LIST:
      return withList(state, 'jobTitleList', action.payload);
    case Types.CREATE_JOB_CAREER_SUCCESS:
      return { ...state, isNewCareerCreated: true };
    case Types.RESET_CREATE_JOB:
      // The titles go too, so the next opening of the form loads them again.
      return { ...state, isNewCareerCreated: false, createJob: [], jobTitleList: [] };
    case Types.RESET_CAREERS:
      return initialCareersSliceState;
    default:
      return state;
  }
}
