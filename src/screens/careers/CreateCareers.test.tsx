/*
 * Drives the job-opening form through the rendered screen: choosing a title, typing, creating, and
 * the reply's success or failure. The fake server holds each creation until the test calls answer,
 * which leaves time to look at the loader, press again or leave the form. The last tests check
 * that a confirmation belongs to the form that posted, although the creation flag sits in a store
 * that outlives the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../app/routes';
import { LINKS } from '../../config/links';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import CreateCareers from './CreateCareers';

listenWithMsw();

const TITLES = [
  { id: 'jt-1', email: 'Sous Chef' },
  { id: 'jt-2', email: 'Night Auditor' },
];

/** The back office: the titles, and the creation answering `status` once the test lets it go. */
function backOffice(status = 200) {
  const posted: unknown[] = [];
  let release: (() => void) | null = null;
  server.use(
    http.get(LINKS.careerJobTitleList, () => HttpResponse.json(TITLES)),
    http.post(LINKS.createJobCareer, async ({ request }) => {
      // Recorded before the wait, and the next line sets release in the same turn; once posted has
      // grown, answer() has a request to let go.
      posted.push(await request.json());
      // Each request overwrites release, so answer() lets go only the latest one.
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({ msg: status === 200 ? 'ok' : 'no' }, { status });
    }),
  );
  return { posted, answer: () => act(() => release?.()) };
}

/**
 * Dashboard lies below the form so that going back has somewhere to land.
 */
function render() {
  const onBack = jest.fn();
  const utils = renderScreen('CreateCareers', {
    screen: CreateCareers,
    params: { onBack },
    below: ['Dashboard'],
    state: { Auth: { apiToken: 'tok' } },
  });
  return { ...utils, onBack };
}

/**
 * In the order of the form: title, salary, experience, openings. FieldError adds the leading
 * asterisk.
 */
const ERRORS = [
  '*Job title is required',
  '*Salary is Required',
  '*Experience is required',
  '*No of openings is required',
];

/**
 * Leaves a form that passes the checks: the single blank in Experience counts as given. The find
 * calls wait for the titles to load; "Night Auditor" has the id jt-2, which is what gets posted.
 */
async function fill() {
  fireEvent.press(await screen.findByRole('combobox', { name: 'Job Title' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Night Auditor' }));
  fireEvent.changeText(screen.getByLabelText('Salary'), '26000');
  fireEvent.changeText(screen.getByLabelText('Experience'), ' ');
  fireEvent.changeText(screen.getByLabelText('No of openings'), '3');
  fireEvent.changeText(screen.getByLabelText('Hashtag'), 'night, audit');
}

it('shows all four errors at once, and a choice or a typed text hides only its own', async () => {
  backOffice();
  render();
  await screen.findByRole('combobox', { name: 'Job Title' });
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  for (const error of ERRORS) expect(screen.getByText(error)).toBeTruthy();
  fireEvent.press(screen.getByRole('combobox', { name: 'Job Title' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Sous Chef' }));
  expect(screen.queryByText(ERRORS[0]!)).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Salary'), '1');
  expect(screen.queryByText(ERRORS[1]!)).toBeNull();
  expect(screen.getByText(ERRORS[2]!)).toBeTruthy();
  expect(screen.getByText(ERRORS[3]!)).toBeTruthy();
});

it('posts the texts as typed under a loader, confirms once, goes back and starts over', async () => {
  const api = backOffice();
  const { onBack, store, currentRoute } = render();
  await fill();
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  await waitFor(() => expect(api.posted).toHaveLength(1));
  // Salary and openings stay strings, the title goes by its id and the blank is not trimmed.
  expect(api.posted[0]).toEqual({
    salary: '26000',
    jobtitle: 'jt-2',
    experience: ' ',
    openings: '3',
    hashtag: 'night, audit',
  });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await api.answer();
  expect(await screen.findByText('Careers created successfully!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
  expect(onBack).toHaveBeenCalledTimes(1);
  // The form's state is cleared: the next form opens without a confirmation and loads the titles anew.
  expect(store.getState().CareersState).toMatchObject({ isNewCareerCreated: false, jobTitleList: [] });
});

it('keeps the form and confirms nothing when the creation fails', async () => {
  const api = backOffice(500);
  const { onBack } = render();
  await fill();
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  await waitFor(() => expect(api.posted).toHaveLength(1));
  await api.answer();
  // The toast marks the failed reply as handled; only after it does a missing confirmation prove
  // anything.
  await waitFor(() => expect(toasts()).toHaveLength(1));
  expect(screen.queryByText('Careers created successfully!')).toBeNull();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByLabelText('Salary').props.value).toBe('26000');
  expect(onBack).not.toHaveBeenCalled();
});

it('never confirms an opening it did not post', async () => {
  backOffice();
  // The flag is set before the form opens, as if left over from an earlier creation; the form must
  // not take it for its own.
  renderScreen('CreateCareers', {
    screen: CreateCareers,
    state: { Auth: { apiToken: 'tok' }, CareersState: { isNewCareerCreated: true } },
  });
  await screen.findByRole('combobox', { name: 'Job Title' });
  await waitFor(() => expect(screen.queryByText('Careers created successfully!')).toBeNull());
});

it('an opening answered after its form was left changes nothing on the next form, which confirms its own', async () => {
  const api = backOffice();
  // Dashboard is the root here and the form is opened by navigation, so it can be left and opened
  // again over the same store.
  const utils = renderScreen('Dashboard', {
    screens: { CreateCareers },
    state: { Auth: { apiToken: 'tok' } },
  });
  act(() => navigationRef.navigate('CreateCareers', {}));
  await fill();
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  // A second press while the first is on its way sends nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  await waitFor(() => expect(api.posted).toHaveLength(1));
  // waitFor is content with the first post, so a short real wait gives a second one time to arrive
  // before the count is checked again.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(api.posted).toHaveLength(1);
  act(() => navigationRef.goBack());
  await waitFor(() => expect(utils.currentRoute()?.name).toBe('Dashboard'));

  act(() => navigationRef.navigate('CreateCareers', {}));
  await fill();
  // The first form's reply comes while the second one is open.
  await api.answer();
  // The late reply does set the flag in the store; the open form must still show nothing, because
  // it has posted nothing yet.
  await waitFor(() => expect(utils.store.getState().CareersState.isNewCareerCreated).toBe(true));
  expect(screen.queryByText('Careers created successfully!')).toBeNull();
  expect(screen.queryByText('Success')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  await waitFor(() => expect(api.posted).toHaveLength(2));
  // release now belongs to the second form's request.
  await api.answer();
  expect(await screen.findByText('Careers created successfully!')).toBeTruthy();
});
