import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { LINKS } from '../config/links';
import { server, listenWithMsw } from '../test/server';
import { completeLink, operation, sendRequest } from './request';
import { makeStore } from './store';

listenWithMsw();

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;

beforeEach(() => toast.mockClear());

describe('sendRequest', () => {
  it('sends the raw token with no scheme word', async () => {
    let auth: string | null = 'unset';
    server.use(
      http.get(LINKS.profileUrl, ({ request }) => {
        auth = request.headers.get('authorization');
        return HttpResponse.json({ name: 'A' });
      }),
    );
    const result = await sendRequest({ method: 'GET', url: LINKS.profileUrl, token: 'tok-123' });
    expect(result).toEqual({ ok: true, status: 200, data: { name: 'A' } });
    expect(auth).toBe('tok-123');
  });
});

describe('completeLink', () => {
  it('encodes ids', () => {
    expect(completeLink('getTaskDetailsUrl', 'a/b?c')).toBe(LINKS.getTaskDetailsUrl + 'a%2Fb%3Fc');
    expect(completeLink('getTaskDetailsUrl', '')).toBeNull();
  });
});

describe('operation', () => {
  it('shows the network text when there is no reply, and settles', async () => {
    server.use(http.get(LINKS.profileUrl, () => HttpResponse.error()));
    const store = makeStore();
    await expect(
      store.dispatch(operation({ request: { method: 'GET', url: LINKS.profileUrl, token: 't' } })),
    ).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith({ text1: 'Network error! Check your connection' });
  });
});
