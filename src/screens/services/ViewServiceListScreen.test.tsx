/*
 * These tests open the details screen of one service request on a real navigation stack, with msw
 * answering the details call. They follow a request from its id in the route params to the text on
 * screen, then check what leaving does to the stored record and to the stack. The last one puts
 * two details screens on the stack at once, where the order of replies and removals matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RootRouteName } from '../../app/routes';
import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import { answer } from '../../test/operations';
import { currentRoute, renderScreen, stackRoutes, type SliceOverrides } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import { ViewServiceListScreen } from './ViewServiceListScreen';

listenWithMsw();

/**
 * The id is a path parameter, so one handler answers for whichever request a test opens.
 */
const DETAIL = `${LINKS.getServiceRequestDetailsUrl}:id`;
const REQUEST = {
  id: 'sr-2',
  serviceid: '5002',
  servicename: 'deep CLEAN of the suite',
  status: 'escalation',
  date: '2025-06-02T08:48:00',
  interval: 90,
  servicetype: 'schedule',
};

beforeEach(() => resetLatest());

/**
 * The given state is spread last and replaces whole slices: a test that passes Profile supplies
 * all of it, while Auth keeps its token.
 */
function open(params: object, options: { below?: RootRouteName[]; state?: SliceOverrides } = {}) {
  return renderScreen('ViewServiceListScreen', {
    screen: ViewServiceListScreen,
    params,
    below: options.below,
    state: { Auth: { apiToken: 'tok' }, Profile: { userType: 'OWNER' }, ...options.state },
  });
}

it('shows the number, the status title-cased in green, the date, the service and its time', async () => {
  const calls = answer('get', DETAIL, () => HttpResponse.json(REQUEST));
  open({ serviceId: 'sr-2' }, { below: ['Dashboard'] });
  expect(await screen.findByText('# 5002')).toBeTruthy();
  expect(calls).toMatchObject([{ auth: 'tok' }]);
  expect(calls[0]?.url.endsWith('/serviceRequestDetail/sr-2')).toBe(true);
  expect(screen.getByText('Escalation')).toHaveStyle({ color: '#178f37' });
  expect(screen.getByText(/06\/02\/2025, 08:48 am/)).toBeTruthy();
  // The record mixes cases on purpose: deep CLEAN of the suite shows that the rest of each word is
  // lowered as well as its first letter raised.
  expect(screen.getByText('Deep Clean Of The Suite')).toBeTruthy();
  expect(screen.getByText(/90 min/)).toBeTruthy();
});

it('stores an empty record when left, and a failed load shows the empty record with its message', async () => {
  answer('get', DETAIL, () => HttpResponse.json(REQUEST));
  const { store, navigation } = open({ serviceId: 'sr-2' }, { below: ['Dashboard'] });
  // The record has to be loaded before leaving, or finding it empty afterwards would prove
  // nothing.
  await screen.findByText('# 5002');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
  expect(store.getState().ServiceRequestState.serviceRequestDetails).toEqual({});

  answer('get', DETAIL, () => HttpResponse.json({ msg: 'gone' }, { status: 404 }));
  // A second request's details that do not load: nothing of the first one shows.
  act(() => navigation.navigate('ViewServiceListScreen', { serviceId: 'sr-9' }));
  await waitFor(() => expect(toasts()).toHaveLength(1));
  // The bare sign is the number line of an empty record.
  expect(screen.getByText('#')).toBeTruthy();
  expect(screen.queryByText('# 5002')).toBeNull();
});

it.each([
  ['an owner with no hotel chosen', 'OWNER', {}, 'Hotels'],
  ['an owner in a hotel', 'OWNER', { id: 'h1', name: 'Harbour View' }, 'Dashboard'],
  ['a vendor', 'VENDOR', {}, 'Dashboard'],
])('with nothing beneath, back goes to a fresh stack: %s', async (_, userType, hotelInfo, fallback) => {
  answer('get', DETAIL, () => HttpResponse.json(REQUEST));
  const onBack = jest.fn();
  open(
    { serviceId: 'sr-2', isFromNotification: true, onBack },
    { state: { Profile: { userType }, HotelsState: { hotelInfo } } },
  );
  await screen.findByText('# 5002');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The whole stack is compared, so the details screen must be gone and not merely covered by the
  // fallback.
  await waitFor(() => expect(stackRoutes()).toEqual([fallback]));
  expect(onBack).toHaveBeenCalledTimes(1);
});

it('opened from a notification, it drops the details screens beneath it and shows its own request', async () => {
  let letGo: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (letGo = resolve));
  const calls = answer('get', DETAIL, () => HttpResponse.json({ ...REQUEST, id: 'sr-1', serviceid: '5001' }));
  // msw tries the handler added last first, so sr-2 is answered here and other ids still reach the
  // general handler above.
  server.use(
    http.get(`${LINKS.getServiceRequestDetailsUrl}sr-2`, async () => {
      // The newer screen's reply comes only after the screen beneath has gone.
      await held;
      return HttpResponse.json(REQUEST);
    }),
  );
  const { navigation } = open({ serviceId: 'sr-1' }, { below: ['Dashboard'] });
  await screen.findByText('# 5001');
  // A push adds a second screen of the same name, where navigate could reuse the one already open.
  act(() =>
    navigation.dispatch({
      type: 'PUSH',
      payload: { name: 'ViewServiceListScreen', params: { serviceId: 'sr-2', isFromNotification: true } },
    }),
  );
  await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'ViewServiceListScreen']));
  expect(currentRoute()?.params).toMatchObject({ serviceId: 'sr-2' });
  // The reply is released only once the lower screen has been removed, so anything that screen
  // clears or cancels on leaving would show as a missing record below.
  await act(async () => letGo());
  // The screen that went leaves the newer one's request and record alone.
  expect(await screen.findByText('# 5002')).toBeTruthy();
  expect(screen.queryByText('# 5001')).toBeNull();
  // The general handler saw only the first screen's request for sr-1, so that screen did not load
  // again.
  expect(calls).toHaveLength(1);
});
