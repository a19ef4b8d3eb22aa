import { Types, type Action } from '../types';
import { CareersReducer, initialCareersSliceState } from './CareersReducer';

const run = (actions: Action[]) => actions.reduce(CareersReducer, initialCareersSliceState);

it('after a creation and its reset the form starts over: no confirmation, titles to load again', () => {
  const state = run([
    { type: Types.SAVE_CAREERS, payload: [{ id: 'j1' }], pageNumber: 1 },
    { type: Types.SAVE_JOB_TITLE_LIST, payload: [{ id: 'jt-1', email: 'Chef' }, 'junk'] },
    { type: Types.CREATE_JOB_CAREER_SUCCESS },
    { type: Types.RESET_CREATE_JOB },
  ]);
  expect(state.isNewCareerCreated).toBe(false);
  expect(state.jobTitleList).toEqual([]);
  // The list of openings is not the form's to clear.
  expect(state.careersList).toEqual([{ id: 'j1' }]);
});
