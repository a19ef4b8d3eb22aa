// msw server for unit tests: each test file adds the handlers it needs.
import { setupServer } from 'msw/node';

export const server = setupServer();

export function listenWithMsw() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}
