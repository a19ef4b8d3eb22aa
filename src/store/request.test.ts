import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { GENERAL_FAILURE_MESSAGE } from '../config/errors';
import { LINKS } from '../config/links';
import { loaderPair, recordingStore } from '../test/operations';
import { server, listenWithMsw } from '../test/server';
import {
  acceptedOperation,
  completeLink,
  operation,
  REQUEST_TIMEOUT_MS,
  sendRequest,
  UPLOAD_IDLE_TIMEOUT_MS,
} from './request';

listenWithMsw();

const toast = Toast.show as jest.Mock;

const SECRET_TOKEN = 'tok-secret-123';
const PASSWORD = 'pa55word!';
const BODY_EMAIL = 'body-only@corvale.test';

let logged: string[];
beforeEach(() => {
  toast.mockClear();
  logged = [];
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  // No diagnostic line ever carries a token, a password or a body.
  for (const line of logged) {
    expect(line).not.toContain(SECRET_TOKEN);
    expect(line).not.toContain(PASSWORD);
    expect(line).not.toContain(BODY_EMAIL);
  }
});

describe('headers', () => {
  it('sends the raw token, with no scheme word, and the JSON body', async () => {
    let seen: { auth: string | null; body: unknown } | null = null;
    server.use(
      http.post(LINKS.getTaskersListUrl, async ({ request }) => {
        seen = { auth: request.headers.get('authorization'), body: await request.json() };
        return HttpResponse.json([]);
      }),
    );
    const { run } = recordingStore();
    await run(operation({ request: { method: 'POST', url: LINKS.getTaskersListUrl, token: SECRET_TOKEN } }));
    expect(seen).toEqual({ auth: SECRET_TOKEN, body: {} });
  });

  it('sends no Authorization header on the calls without a token', async () => {
    let auth: string | null = 'unset';
    server.use(
      http.post(LINKS.loginUrl, ({ request }) => {
        auth = request.headers.get('authorization');
        return HttpResponse.json({ token: 't' });
      }),
    );
    const { run } = recordingStore();
    await run(
      operation({
        request: { method: 'POST', url: LINKS.loginUrl, body: { email: BODY_EMAIL, password: PASSWORD } },
      }),
    );
    expect(auth).toBeNull();
  });

  it('sends an empty token as an empty value rather than leaving the header out', async () => {
    let auth: string | null = 'unset';
    server.use(
      http.get(LINKS.profileUrl, ({ request }) => {
        auth = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    const { run } = recordingStore();
    await run(operation({ request: { method: 'GET', url: LINKS.profileUrl, token: '' } }));
    expect(auth).toBe('');
  });

  it('marks a multipart upload as such', async () => {
    let contentType = '';
    server.use(
      http.post(LINKS.updateProfilePictureUrl, ({ request }) => {
        contentType = request.headers.get('content-type') ?? '';
        return HttpResponse.json({});
      }),
    );
    const form = new FormData();
    form.append('image', new Blob(['x'], { type: 'image/png' }), 'p.png');
    const { run } = recordingStore();
    await run(
      operation({
        request: {
          method: 'POST',
          url: LINKS.updateProfilePictureUrl,
          token: 't',
          body: form,
          multipart: true,
        },
      }),
    );
    expect(contentType).toMatch(/^multipart\/form-data/);
  });
});

describe('the operation shape', () => {
  it('dispatches the loader on, then off, then the success actions with the reply', async () => {
    server.use(http.get(LINKS.profileUrl, () => HttpResponse.json({ name: 'Ann' })));
    const { run, seen } = recordingStore();
    await run(
      operation({
        request: { method: 'GET', url: LINKS.profileUrl, token: 't' },
        loader: 'TOGGLE_PROFILE_LOADER',
        onSuccess: (data, dispatch) => {
          dispatch({ type: 'LOAD_USER_DETAILS', payload: data });
        },
      }),
    );
    expect(seen).toEqual([
      { type: 'TOGGLE_PROFILE_LOADER', payload: true },
      { type: 'TOGGLE_PROFILE_LOADER', payload: false },
      { type: 'LOAD_USER_DETAILS', payload: { name: 'Ann' } },
    ]);
  });

  it('carries the tab of a tab loader', async () => {
    server.use(http.post(LINKS.getTasksByStatus, () => HttpResponse.json([])));
    const { run, seen } = recordingStore();
    await run(
      operation({
        request: { method: 'POST', url: LINKS.getTasksByStatus, token: 't' },
        loader: { type: 'TOGGLE_TAB_LOADER', pageType: 'open' },
      }),
    );
    expect(seen).toEqual([
      { type: 'TOGGLE_TAB_LOADER', pageType: 'open', payload: true },
      { type: 'TOGGLE_TAB_LOADER', pageType: 'open', payload: false },
    ]);
  });

  it.each(['', '  ', '.', '..'])(
    'sends nothing, dispatches nothing and says it failed for the id %j',
    async (id) => {
      const { run, seen } = recordingStore();
      await run(
        operation({
          request: { method: 'GET', url: completeLink('getTaskDetailsUrl', id), token: 't' },
          loader: 'TOGGLE_X_LOADER',
        }),
      );
      expect(seen).toEqual([]);
      expect(toast.mock.calls).toEqual([[{ text1: 'Something went wrong. Please try again' }]]);
    },
  );
});

describe('failures', () => {
  it('counts no reply as status 0: loader back off, one network toast, and the completion settles', async () => {
    server.use(http.get(LINKS.profileUrl, () => HttpResponse.error()));
    const { run, seen } = recordingStore();
    const onSuccess = jest.fn();
    await expect(
      run(
        operation({
          request: { method: 'GET', url: LINKS.profileUrl, token: SECRET_TOKEN },
          loader: 'TOGGLE_PROFILE_LOADER',
          onSuccess,
        }),
      ),
    ).resolves.toBeUndefined();
    expect(seen).toEqual([
      { type: 'TOGGLE_PROFILE_LOADER', payload: true },
      { type: 'TOGGLE_PROFILE_LOADER', payload: false },
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([[{ text1: 'Network error! Check your connection' }]]);
  });

  it.each([
    [400, 'Bad request'],
    [401, 'Invalid username or password'],
    [403, 'Does not have permission to access the requested resource'],
    [404, 'Invalid url'],
    [408, 'Data Already Exist'],
    [500, 'Internal server error'],
    [503, 'Service unavailable'],
    [409, GENERAL_FAILURE_MESSAGE],
    [502, GENERAL_FAILURE_MESSAGE],
  ])('status %s shows %j', async (status, text) => {
    server.use(http.post(LINKS.loginUrl, () => HttpResponse.json({ msg: 'from server' }, { status })));
    const { run } = recordingStore();
    await run(
      operation({
        request: { method: 'POST', url: LINKS.loginUrl, body: { email: BODY_EMAIL, password: PASSWORD } },
      }),
    );
    expect(toast.mock.calls).toEqual([[{ text1: text }]]);
  });

  it("shows the server's msg where the operation passes it, and the status text without one", async () => {
    const { run } = recordingStore();
    server.use(
      http.post(LINKS.loginUrl, () => HttpResponse.json({ msg: 'Wrong password' }, { status: 422 })),
    );
    await run(operation({ request: { method: 'POST', url: LINKS.loginUrl }, failure: 'reply' }));
    server.use(http.post(LINKS.loginUrl, () => HttpResponse.json({}, { status: 401 })));
    await run(operation({ request: { method: 'POST', url: LINKS.loginUrl }, failure: 'reply' }));
    expect(toast.mock.calls).toEqual([
      [{ text1: 'Wrong password' }],
      [{ text1: 'Invalid username or password' }],
    ]);
  });

  it('shows nothing for the operations without a message', async () => {
    server.use(http.post(LINKS.getTaskersListUrl, () => HttpResponse.json({}, { status: 500 })));
    const { run, seen } = recordingStore();
    await run(
      operation({ request: { method: 'POST', url: LINKS.getTaskersListUrl, token: 't' }, failure: 'none' }),
    );
    expect(toast).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('settles even when a success step throws', async () => {
    server.use(http.get(LINKS.profileUrl, () => HttpResponse.json({})));
    const { run } = recordingStore();
    await expect(
      run(
        operation({
          request: { method: 'GET', url: LINKS.profileUrl, token: 't' },
          onSuccess: () => {
            throw new Error('bad reply');
          },
        }),
      ),
    ).resolves.toBeUndefined();
  });
});

describe('a write its screen confirms', () => {
  it.each<[string, () => Response, (() => void) | undefined, boolean]>([
    ['accepted', () => HttpResponse.json({}), undefined, true],
    ['refused', () => HttpResponse.json({ msg: 'no' }, { status: 500 }), undefined, false],
    [
      'accepted, with a success step that throws',
      () => HttpResponse.json({}),
      () => {
        throw new Error('bad');
      },
      false,
    ],
  ])('%s: the completion says so', async (_, reply, step, accepted) => {
    server.use(http.post(LINKS.createJobCareer, reply));
    const { run } = recordingStore();
    const result = run(
      acceptedOperation({
        request: { method: 'POST', url: LINKS.createJobCareer, token: 't' },
        onSuccess: step,
      }),
    );
    await expect(result).resolves.toBe(accepted);
  });

  it('is not accepted when nothing could be sent', async () => {
    const { run } = recordingStore();
    await expect(run(acceptedOperation({ request: { method: 'POST', url: null } }))).resolves.toBe(false);
  });
});

describe('time limits', () => {
  afterEach(() => jest.useRealTimers());

  it('counts a server that never answers as no reply once the time limit runs out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.use(http.get(LINKS.profileUrl, () => new Promise<Response>(() => undefined)));
    const { run, seen } = recordingStore();
    const done = run(
      operation({
        request: { method: 'GET', url: LINKS.profileUrl, token: 't' },
        loader: 'TOGGLE_PROFILE_LOADER',
      }),
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(seen).toEqual([{ type: 'TOGGLE_PROFILE_LOADER', payload: true }]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(seen).toEqual(loaderPair('TOGGLE_PROFILE_LOADER'));
    expect(toast.mock.calls).toEqual([[{ text1: 'Network error! Check your connection' }]]);
  });

  it('gives an upload without progress its own, longer limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.use(http.post(LINKS.updateProfilePictureUrl, () => new Promise<Response>(() => undefined)));
    const settled = jest.fn();
    void sendRequest({
      method: 'POST',
      url: LINKS.updateProfilePictureUrl,
      token: 't',
      body: {},
      onUploadProgress: () => undefined,
    }).then(settled);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(UPLOAD_IDLE_TIMEOUT_MS);
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ ok: false, status: 0 }));
  });
});
