import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { answer, loaderPair, recordingStore } from '../../test/operations';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import { resetLatest } from '../latest';
import { Types } from '../types';
import { AC_CareerJobTitileList, AC_CreateJobCareer, AC_GetCareers, AC_LeaveCareers } from './careers';

listenWithMsw();

beforeEach(() => resetLatest());

const job = (id: string | number, extra: object = {}) => ({ id, jobtitle: `Job ${id}`, ...extra });

describe('the openings list', () => {
  it('posts the page with the bare token and keeps the openings it can tell apart', async () => {
    const calls = answer('post', LINKS.getCareersListUrl, () =>
      HttpResponse.json([job('a'), job(7), { jobtitle: 'no id' }, 'text']),
    );
    const { run, seen, store } = recordingStore();
    await run(AC_GetCareers('tok', { pageNumber: 1, PerPage: 6 }, 'page'));
    expect(calls.map((c) => [c.auth, c.body])).toEqual([['tok', { pageNumber: 1, PerPage: 6 }]]);
    expect(seen.slice(0, 2)).toEqual(loaderPair(Types.TOGGLE_CAREERS_PAGE_LOADER));
    // A numeric id reads as its text, so that pages merge alike.
    expect(store.getState().CareersState.careersList.map((j) => j.id)).toEqual(['a', '7']);
  });

  it('adds only the new openings of a later page, the held copy staying in its place', async () => {
    const pages: Record<number, object[]> = {
      1: [job('a'), job('b')],
      2: [job('b', { jobtitle: 'changed' }), job('c')],
    };
    server.use(
      http.post(LINKS.getCareersListUrl, async ({ request }) => {
        const { pageNumber } = (await request.json()) as { pageNumber: number };
        return HttpResponse.json(pages[pageNumber] ?? []);
      }),
    );
    const { run, store, seen } = recordingStore();
    await run(AC_GetCareers('tok', { pageNumber: 1, PerPage: 6 }, 'page'));
    await run(AC_GetCareers('tok', { pageNumber: 2, PerPage: 6 }, 'loadmore'));
    expect(store.getState().CareersState.careersList).toEqual([job('a'), job('b'), job('c')]);
    expect(seen.filter((a) => a.type === Types.TOGGLE_CAREERS_MORE_DATA_LOADER)).toHaveLength(2);
  });

  it('drops a page that comes after the list left, and resets the slice', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(LINKS.getCareersListUrl, async () => {
        await held;
        return HttpResponse.json([job('late')]);
      }),
    );
    const { run, store } = recordingStore();
    const asked = run(AC_GetCareers('tok', { pageNumber: 1, PerPage: 6 }, 'page'));
    run(AC_LeaveCareers());
    release();
    await asked;
    expect(store.getState().CareersState.careersList).toEqual([]);
    expect(store.getState().CareersState.isLoading).toBe(false);
  });
});

describe('the creation form’s operations', () => {
  it('stores the job titles that carry an id, under the action loader', async () => {
    answer('get', LINKS.careerJobTitleList, () =>
      HttpResponse.json([{ id: 'jt-1', email: 'Sous Chef' }, { email: 'no id' }, 3]),
    );
    const { run, store, seen } = recordingStore();
    await run(AC_CareerJobTitileList('tok'));
    expect(seen.slice(0, 2)).toEqual(loaderPair(Types.TOGGLE_CAREERS_ACTION_LOADER));
    expect(store.getState().CareersState.jobTitleList).toEqual([{ id: 'jt-1', email: 'Sous Chef' }]);
  });

  it('says so when the titles reply is no list', async () => {
    answer('get', LINKS.careerJobTitleList, () => HttpResponse.json({ titles: [] }));
    const { run, store } = recordingStore();
    await run(AC_CareerJobTitileList('tok'));
    expect(store.getState().CareersState.jobTitleList).toEqual([]);
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
  });

  const body = {
    salary: '26000',
    jobtitle: 'jt-1',
    experience: '2',
    openings: '3',
    hashtag: 'spa, wellness',
  };

  it('posts a new opening as typed and raises the created flag', async () => {
    const calls = answer('post', LINKS.createJobCareer, () => HttpResponse.json({ msg: 'ok' }));
    const { run, store, seen } = recordingStore();
    await run(AC_CreateJobCareer('tok', body));
    expect(calls.map((c) => [c.auth, c.text])).toEqual([['tok', JSON.stringify(body)]]);
    expect(seen.map((a) => [a.type, a.payload])).toEqual([
      [Types.TOGGLE_CAREERS_ACTION_LOADER, true],
      [Types.TOGGLE_CAREERS_ACTION_LOADER, false],
      [Types.CREATE_JOB_CAREER_SUCCESS, undefined],
    ]);
    expect(store.getState().CareersState.isNewCareerCreated).toBe(true);
  });

  it('leaves the flag down and the loader off when the creation fails', async () => {
    answer('post', LINKS.createJobCareer, () => HttpResponse.json({ msg: 'no' }, { status: 500 }));
    const { run, store } = recordingStore();
    await run(AC_CreateJobCareer('tok', body));
    const state = store.getState().CareersState;
    expect([state.isNewCareerCreated, state.isActionLoading]).toEqual([false, false]);
    expect(toasts()).toHaveLength(1);
  });
});
