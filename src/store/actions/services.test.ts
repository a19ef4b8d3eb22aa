/*
 * Runs the guest service request operations through a recording store against stubbed server
 * replies, and checks what was sent, which actions went out and what state was left. A case
 * registers its reply with `answer` or `server.use` before it runs the thunk, then looks at
 * `seen`, `getState()` and `toasts()`. Where a reply is stored, the expected order is loader on,
 * loader off, then the action carrying the result. Where it fails or does not fit, the state held
 * must survive and a toast must appear.
 */
import { http, HttpResponse } from 'msw';

import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { LINKS } from '../../config/links';
import { answer, loaderPair, recordingStore } from '../../test/operations';
import { server, listenWithMsw } from '../../test/server';
import { toasts } from '../../test/toasts';
import { resetLatest } from '../latest';
import { Types, type Action } from '../types';
import * as createTask from './createTask';
import {
  AC_AcceptServiceRequest,
  AC_CompleteServiceRequest,
  AC_CreateServiceRequest,
  AC_GetServiceListByType,
  AC_GetServiceRequestDetails,
  AC_GetServiceType,
  AC_LeaveServiceRequestDetails,
  AC_RestCreateTaskState,
  AC_ServiceRequestToReporter,
} from './services';

listenWithMsw();

// The record of which request is newest is kept outside the store, so a fresh store alone does not
// clear it; without this a channel used by one case would carry over into the next.
beforeEach(() => resetLatest());

/**
 * Returns a function rather than a response, so that each request gets a newly built one; a
 * response body can be read just once.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as object, { status });
const types = (seen: Action[]) => seen.map((a) => a.type);

describe('status lists', () => {
  it.each([
    ['open', Types.UPDATE_OPEN_SERVICE_LIST, 'openServiceTasks'],
    ['completed', Types.UPDATE_COMPLETEDSERVICE_LIST, 'completedServiceTasks'],
    ['escalation', Types.UPDATE_ESCALATION_SERVICE_LIST, 'escalationServiceTask'],
  ] as const)('files a page of "%s" under %s, after its loader', async (status, update, list) => {
    // The first of the three rows has an `id`; the null and the row with nothing but a `serviceid`
    // must be dropped by the read without spoiling the page.
    const calls = answer('post', LINKS.getServiceListByStatus, json([{ id: 'a' }, null, { serviceid: 9 }]));
    const { run, seen, getState } = recordingStore();
    await run(AC_GetServiceListByType('tok', { status, pageNumber: 1, PerPage: 8 }, 'page'));
    // Matching against a one-element array also pins the number of requests to one.
    expect(calls).toMatchObject([{ auth: 'tok', body: { status, pageNumber: 1, PerPage: 8 } }]);
    // Rows without an id are no requests.
    expect(seen).toEqual([
      { type: Types.TOGGLE_SERVICE_LIST_PAGE_LOADER, pageType: status, payload: true },
      { type: Types.TOGGLE_SERVICE_LIST_PAGE_LOADER, pageType: status, payload: false },
      { type: update, payload: [{ id: 'a' }], pageNumber: 1 },
    ]);
    expect(getState().ServiceRequestState[list]).toEqual([{ id: 'a' }]);
  });

  // The reply holds a good row, so an empty result comes from the status: "accepted" has no entry
  // in `listUpdaters`, and the store step then yields no actions. The loader still goes on and off
  // under "accepted".
  it('stores nothing for another status, its loader keyed by that status', async () => {
    answer('post', LINKS.getServiceListByStatus, json([{ id: 'a' }]));
    const { run, seen, getState } = recordingStore();
    await run(AC_GetServiceListByType('tok', { status: 'accepted', pageNumber: 2, PerPage: 8 }, 'loadmore'));
    expect(seen).toEqual([
      { type: Types.TOGGLE_MORE_DATA_SERVICE_LOADER, pageType: 'accepted', payload: true },
      { type: Types.TOGGLE_MORE_DATA_SERVICE_LOADER, pageType: 'accepted', payload: false },
    ]);
    expect(getState().ServiceRequestState.isMoreDataLoading).toMatchObject({ accepted: false });
  });

  it.each([
    ['a failure', json({}, 500), 'Internal server error'],
    ['a reply that is not a list', json({ rows: [] }), GENERAL_FAILURE_MESSAGE],
  ])('keeps the list on %s and says so', async (_, reply, message) => {
    const { run, send, getState } = recordingStore();
    // Seeds the open list first, since an untouched list would be empty and could not show that
    // the failure left it alone.
    send({ type: Types.UPDATE_OPEN_SERVICE_LIST, payload: [{ id: 'kept' }], pageNumber: 1 });
    answer('post', LINKS.getServiceListByStatus, reply);
    await run(AC_GetServiceListByType('tok', { status: 'open', pageNumber: 1, PerPage: 8 }, 'page'));
    expect(getState().ServiceRequestState.openServiceTasks).toEqual([{ id: 'kept' }]);
    // The loader has to go off on a failure as well, or the tab would stay behind it with its old
    // list.
    expect(getState().ServiceRequestState.isPageLoading.open).toBe(false);
    expect(toasts()).toEqual([message]);
  });
});

describe('schedules', () => {
  it('loads them on the page loader, keeping only schedules with an id', async () => {
    answer(
      'get',
      LINKS.getScheduleList,
      json([{ id: 's1', schedulename: 'Laundry' }, { schedulename: 'x' }]),
    );
    const { run, seen } = recordingStore();
    await run(AC_GetServiceType('tok'));
    expect(seen).toEqual([
      ...loaderPair(Types.TOGGLE_SERVICE_PAGE_LOADER),
      { type: Types.SAVE_SERVICE_TYPE, payload: [{ id: 's1', schedulename: 'Laundry' }] },
    ]);
  });

  // An object in place of a list makes `readRows` give null, which leads to the toast instead of
  // the save.
  it('keeps the schedules held when the reply is no list', async () => {
    answer('get', LINKS.getScheduleList, json({ msg: 'no' }));
    const { run, seen } = recordingStore();
    await run(AC_GetServiceType('tok'));
    expect(types(seen)).not.toContain(Types.SAVE_SERVICE_TYPE);
    expect(toasts()).toEqual([GENERAL_FAILURE_MESSAGE]);
  });
});

describe('the steps of a request', () => {
  const body = { serviceId: 'sr 1' };
  // The blank `scheduleId` is expected to arrive as it is, because the step passes the body on
  // without trimming or dropping fields.
  const created = { serviceType: 'others', scheduleId: ' ', notes: 'Towels' } as const;
  // Each row gives the step's name, its address, its success action, the body expected at the
  // server and a function that builds the thunk once the case runs.
  it.each([
    [
      'create',
      LINKS.createServiceRequest,
      Types.CREATE_SERVICE_REQUEST_SUCCESS,
      created,
      () => AC_CreateServiceRequest('tok', created),
    ],
    [
      'accept',
      LINKS.acceptServiceRequest,
      Types.ACCEPT_SERVICE_REQUEST_SUCCESS,
      body,
      () => AC_AcceptServiceRequest('tok', body),
    ],
    [
      'hand over',
      LINKS.sendServiceRequestToReported,
      Types.ACCEPT_SERVICE_REQUEST_TO_REPORTER_SUCCESS,
      body,
      () => AC_ServiceRequestToReporter('tok', body),
    ],
    [
      'complete',
      LINKS.completedServiceRequest,
      Types.COMPLETE_SERVICE_REQUEST_SUCCESS,
      body,
      () => AC_CompleteServiceRequest('tok', body),
    ],
  ])('%s: sends the body on the action loader and resolves true', async (_, url, success, sent, step) => {
    const calls = answer('post', url, json({ msg: 'ok' }));
    const { run, seen } = recordingStore();
    await expect(run(step())).resolves.toBe(true);
    expect(calls).toMatchObject([{ auth: 'tok', body: sent }]);
    expect(seen).toEqual([...loaderPair(Types.TOGGLE_SERVICE_ACTION_LOADER), { type: success }]);
  });

  it('runs the completion callback after the success, never after a failure', async () => {
    const order: string[] = [];
    answer('post', LINKS.completedServiceRequest, json({}));
    const { run, seen } = recordingStore();
    // The callback notes how many actions had been seen when it ran: loader on, loader off and the
    // success make 3, so a callback run before the success would note 2.
    await run(AC_CompleteServiceRequest('tok', body, () => order.push(`done after ${seen.length}`)));
    expect(order).toEqual(['done after 3']);

    // This handler is put in front of the one above and breaks the connection instead of answering
    // with a status, hence the network message; the step must resolve false and not reject.
    server.use(http.post(LINKS.completedServiceRequest, () => HttpResponse.error()));
    const onDone = jest.fn();
    await expect(run(AC_CompleteServiceRequest('tok', body, onDone))).resolves.toBe(false);
    expect(onDone).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Network error! Check your connection']);
  });

  // Compares identity, so a second creator that merely builds an equal action would fail here.
  it('reuses the ticket form’s reset', () => {
    expect(AC_RestCreateTaskState).toBe(createTask.AC_RestCreateTaskState);
  });
});

describe('one request’s details', () => {
  it('asks for the id after the address and stores the record', async () => {
    // `:id` matches a single path segment. The slash in "a/b" must therefore be sent as `%2F`;
    // left bare it would make two segments and miss this handler.
    const calls = answer('get', `${LINKS.getServiceRequestDetailsUrl}:id`, json({ id: 'a/b', serviceid: 7 }));
    const { run, seen } = recordingStore();
    await run(AC_GetServiceRequestDetails('a/b', 'tok'));
    expect(calls[0]?.url.endsWith('/serviceRequestDetail/a%2Fb')).toBe(true);
    expect(seen).toEqual([
      ...loaderPair(Types.TOGGLE_SERVICE_REQUEST_DETAILS_PAGE_LOADER),
      { type: Types.SAVE_SERVICE_REQUEST_DETAILS, payload: { id: 'a/b', serviceid: 7 } },
    ]);
  });

  // Two spaces count as empty. No action at all is expected, so the loader must not even flicker.
  it('sends nothing for an empty id, and says so', async () => {
    const { run, seen } = recordingStore();
    await run(AC_GetServiceRequestDetails('  ', 'tok'));
    expect(seen).toEqual([]);
    expect(toasts()).toEqual([GENERAL_FAILURE_MESSAGE]);
  });

  it('drops a reply that comes after the screen left', async () => {
    // The promise runs its callback at once, so `release` is set before it is used; the `!` tells
    // the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${LINKS.getServiceRequestDetailsUrl}:id`, async () => {
        await held;
        return HttpResponse.json({ id: 'late' });
      }),
    );
    const { run, getState } = recordingStore();
    // Not awaited here: the screen has to leave while the reply is still held, and only then is it
    // released. Awaiting first would wait for good on a reply nobody lets go. Both calls use the
    // default screen name, so the leaving screen owns the newest request.
    const asked = run(AC_GetServiceRequestDetails('late', 'tok'));
    run(AC_LeaveServiceRequestDetails());
    release();
    await asked;
    expect(getState().ServiceRequestState.serviceRequestDetails).toEqual({});
    expect(getState().ServiceRequestState.isServiceRequestDetailsPageLoading).toBe(false);
  });

  // Covers two ways to fail in turn: a 404, then a good status whose body is an array and so no
  // record. Two toasts are expected, one from each, with the wording of the first left open.
  it('keeps the empty record on a failure or a reply that is no record', async () => {
    const { run, getState } = recordingStore();
    answer('get', `${LINKS.getServiceRequestDetailsUrl}:id`, json({}, 404));
    await run(AC_GetServiceRequestDetails('x', 'tok'));
    answer('get', `${LINKS.getServiceRequestDetailsUrl}:id`, json(['x']));
    await run(AC_GetServiceRequestDetails('x', 'tok'));
    expect(getState().ServiceRequestState.serviceRequestDetails).toEqual({});
    expect(toasts()).toEqual([expect.any(String), GENERAL_FAILURE_MESSAGE]);
  });
});
