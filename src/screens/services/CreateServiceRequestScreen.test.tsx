/*
 * Drives the service request form through a rendered screen, with its server calls answered inside
 * the test. Before each test the schedule list and the create call get working answers, and
 * `created` collects what the form posts. `openForm` and `chooseSchedule` bring the screen to a
 * known state; the tests then press Create and compare the posted body, the store slice, the
 * dialog and the current route. Tests that need a refusal or a slow reply replace the create
 * answer before they open the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { answer, type SeenRequest } from '../../test/operations';
import { currentRoute, renderScreen } from '../../test/renderScreen';
import { server, listenWithMsw } from '../../test/server';
import { toasts } from '../../test/toasts';
import { CreateServiceRequestScreen } from './CreateServiceRequestScreen';

listenWithMsw();

const SCHEDULES = [
  { id: 's1', schedulename: 'Laundry pickup' },
  { id: 's2', schedulename: 'Room cleaning' },
];

/**
 * Filled as requests arrive, so a test can check that nothing was posted as well as what was.
 */
let created: SeenRequest[];
beforeEach(() => {
  answer('get', LINKS.getScheduleList, () => HttpResponse.json(SCHEDULES));
  created = answer('post', LINKS.createServiceRequest, () => HttpResponse.json({ msg: 'ok' }));
});

async function openForm() {
  // The slice starts with a held task so that a later empty `openServiceTasks` proves a reset took
  // place, and Dashboard lies underneath so that going back has somewhere to land.
  const utils = renderScreen('CreateServiceRequestScreen', {
    screen: CreateServiceRequestScreen,
    below: ['Dashboard'],
    state: {
      Auth: { apiToken: 'tok' },
      ServiceRequestState: { openServiceTasks: [{ id: 'held' }] },
    },
  });
  // The picker has nothing to choose from until both schedules have reached the store.
  await waitFor(() => expect(utils.store.getState().ServiceRequestState.scheduleType).toHaveLength(2));
  return utils;
}

/**
 * The choice counts only once Save is pressed; the radio inside the popup has to be awaited
 * because it appears after the popup opens.
 */
async function chooseSchedule(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Service Type' }));
  fireEvent.press(await screen.findByRole('radio', { name }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

/**
 * The async `act` lets the updates started by the press settle, but it does not wait for a reply
 * that is being held back.
 */
const create = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create' })));
const required = () => screen.queryByText('*Service Type is required');

it('asks for a service type, then raises the request from the chosen schedule', async () => {
  const { store } = await openForm();
  expect(screen.getByRole('radio', { name: 'Schedule' })).toBeChecked();
  await create();
  expect(required()).toBeTruthy();
  // The missing choice is caught in the form itself, so no request leaves.
  expect(created).toEqual([]);

  await chooseSchedule('Room cleaning');
  expect(required()).toBeNull();
  await create();
  await waitFor(() => expect(created).toHaveLength(1));
  expect(created[0]).toMatchObject({
    auth: 'tok',
    body: { serviceType: 'schedule', scheduleId: 's2', notes: '' },
  });

  expect(await screen.findByText('Service Request created successfully!')).toBeTruthy();
  // The whole slice was reset: the lists refill when shown next.
  expect(store.getState().ServiceRequestState).toMatchObject({
    isServiceCreate: false,
    openServiceTasks: [],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
});

it('keeps a choice across kinds and sends every field', async () => {
  await openForm();
  await chooseSchedule('Laundry pickup');
  fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
  await create();
  expect(required()).toBeTruthy();
  // Editing the text clears the message at once, even for a single space; the next Create brings
  // it back because blank text does not count as a description.
  fireEvent.changeText(screen.getByLabelText('Service Type'), ' ');
  expect(required()).toBeNull();
  await create();
  expect(required()).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Service Type'), 'Extra towels');
  // Back to the schedule and again to others: the choice and the text are both still there.
  fireEvent.press(screen.getByRole('radio', { name: 'Schedule' }));
  expect(screen.getByRole('button', { name: 'Service Type' })).toHaveAccessibilityValue({
    text: 'Laundry pickup',
  });
  fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
  expect(screen.getByLabelText('Service Type').props.value).toBe('Extra towels');
  await create();
  await waitFor(() => expect(created).toHaveLength(1));
  // The schedule picked earlier still travels as `s1` although the kind is `others`: switching
  // kinds drops neither value.
  expect(created[0]?.body).toEqual({ serviceType: 'others', scheduleId: 's1', notes: 'Extra towels' });
  fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
});

it('a refused request keeps the form as it was, and it can be sent again', async () => {
  server.use(http.post(LINKS.createServiceRequest, () => HttpResponse.json({}, { status: 500 })));
  await openForm();
  fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
  fireEvent.changeText(screen.getByLabelText('Service Type'), 'Extra towels');
  await create();
  await waitFor(() => expect(toasts()).toEqual(['Internal server error']));
  expect(screen.getByLabelText('Service Type').props.value).toBe('Extra towels');
  expect(screen.queryByText('Service Request created successfully!')).toBeNull();
  expect(currentRoute()?.name).toBe('CreateServiceRequestScreen');
});

it('covers the form while the request is on its way, so a second press sends nothing', async () => {
  // The promise runs its callback immediately, so `release` is set before anything uses it; the
  // `!` tells the type checker so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const sent = answer(
    'post',
    LINKS.createServiceRequest,
    () => held.then(() => HttpResponse.json({ msg: 'ok' })) as unknown as Response,
  );
  await openForm();
  await chooseSchedule('Laundry pickup');
  await create();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The first request is still unanswered here, so this press must be swallowed; `sent` staying at
  // one entry proves it.
  await create();
  release();
  expect(await screen.findByText('Service Request created successfully!')).toBeTruthy();
  expect(sent).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
});

it('empties the slice when left, and a late success of a form since left is not confirmed', async () => {
  const { store, navigation } = await openForm();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
  expect(store.getState().ServiceRequestState.openServiceTasks).toEqual([]);

  // Stands in for a reply that arrives after its form has closed: the success flag is raised while
  // no form is there to take it.
  store.dispatch({ type: 'CREATE_SERVICE_REQUEST_SUCCESS' });
  act(() => navigation.navigate('CreateServiceRequestScreen'));
  await waitFor(() => expect(currentRoute()?.name).toBe('CreateServiceRequestScreen'));
  // The newly opened form clears the leftover flag, yet shows no dialog because it sent nothing
  // itself.
  await waitFor(() => expect(store.getState().ServiceRequestState.isServiceCreate).toBe(false));
  expect(screen.queryByText('Service Request created successfully!')).toBeNull();
});
