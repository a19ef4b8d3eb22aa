// The hotel's job openings: the list, its applicants, the job titles and posting a new opening.
import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { ShowToast } from '../../utils/toast';
import { endLatest } from '../latest';
import {
  readCareerJob,
  readJobTitle,
  type Applicant,
  type CareerJob,
  type CareersLoadType,
  type CareersPageRequest,
  type JobTitleOption,
  type NewJobRequest,
} from '../models/careers';
import { readRecord, readRows } from '../models/read';
import { pagedList } from '../pagedList';
import { acceptedOperation, completeLink, operation } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

// ---------------------------------------------------------------------------------------------------
// Plain action creators.

/** The page loader for "page", the more-data loader otherwise. */
export const AC_Toggle_Careers_Page_Loader = (loadType: CareersLoadType): Action => ({
  type: loadType === 'page' ? Types.TOGGLE_CAREERS_PAGE_LOADER : Types.TOGGLE_CAREERS_MORE_DATA_LOADER,
});

export const AC_Toggle_Careers_Action_Loader = (): Action => ({ type: Types.TOGGLE_CAREERS_ACTION_LOADER });

export const AC_SaveCareersList = (list: CareerJob[], pageNumber: number): Action => ({
  type: Types.SAVE_CAREERS,
  payload: list,
  pageNumber,
});

export const AC_SaveApplicantsList = (list: Applicant[]): Action => ({
  type: Types.SAVE_APPLICANTS,
  payload: list,
});

export const AC_SaveJobTitileList = (list: JobTitleOption[]): Action => ({
  type: Types.SAVE_JOB_TITLE_LIST,
  payload: list,
});

export const AC_CreateJobCareerSuccess = (): Action => ({ type: Types.CREATE_JOB_CAREER_SUCCESS });

export const AC_ResetCreateJobState = (): Action => ({ type: Types.RESET_CREATE_JOB });

export const AC_ResetCareersState = (): Action => ({ type: Types.RESET_CAREERS });

// ---------------------------------------------------------------------------------------------------
// Server operations.

const CAREER_LIST = 'careers';

/** One page of the hotel's job openings. */
export const AC_GetCareers = (
  token: string,
  body: CareersPageRequest,
  loadType: CareersLoadType,
): AppThunk<Promise<void>> =>
  pagedList({
    list: CAREER_LIST,
    url: completeLink('getCareersListUrl'),
    token,
    body,
    pageNumber: body.pageNumber,
    loader: AC_Toggle_Careers_Page_Loader(loadType),
    read: readCareerJob,
    store: AC_SaveCareersList,
  });

/** Stores a list reply read by `read`; a reply that is no list says so and stores nothing. */
function saveRows<T>(reply: unknown, read: (row: unknown) => T | null, save: (rows: T[]) => Action) {
  const rows = readRows(reply, read);
  if (rows === null) {
    ShowToast(GENERAL_FAILURE_MESSAGE);
    return null;
  }
  return save(rows);
}

/** The applicants of an opening. */
export const AC_GetApplicants = (token: string, body: unknown): AppThunk<Promise<void>> =>
  operation({
    request: { method: 'POST', url: completeLink('getApplicantsListUrl'), token, body },
    loader: Types.TOGGLE_CAREERS_ACTION_LOADER,
    onSuccess: (data, dispatch) => {
      const action = saveRows(data, readRecord, AC_SaveApplicantsList);
      if (action) dispatch(action);
    },
  });

/** The job titles a new opening can be posted under. */
export const AC_CareerJobTitileList = (token: string): AppThunk<Promise<void>> =>
  operation({
    request: { method: 'GET', url: completeLink('careerJobTitleList'), token },
    loader: Types.TOGGLE_CAREERS_ACTION_LOADER,
    onSuccess: (data, dispatch) => {
      const action = saveRows(data, readJobTitle, AC_SaveJobTitileList);
      if (action) dispatch(action);
    },
  });

/**
 * Posts a new opening; its success raises `isNewCareerCreated`, a failure leaves it down. The
 * completion tells whether the server took it.
 */
export const AC_CreateJobCareer = (token: string, body: NewJobRequest): AppThunk<Promise<boolean>> =>
  acceptedOperation({
    request: { method: 'POST', url: completeLink('createJobCareer'), token, body },
    loader: Types.TOGGLE_CAREERS_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_CreateJobCareerSuccess());
    },
  });

/** The openings list is leaving: a page still on its way is dropped and the slice is reset. */
export const AC_LeaveCareers =
  (): AppThunk<void> =>
  (dispatch): void => {
    endLatest(CAREER_LIST);
    dispatch(AC_ResetCareersState());
  };
