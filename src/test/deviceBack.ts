// The device's back button in screen tests: each test's handlers are caught as the screens add them,
// and a press is offered to the newest first, as the device does.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = (event: never) => boolean | null | undefined;

/** Call at the top of a test file; gives the press, which says whether a handler took it. */
export function withDeviceBack(): () => boolean {
  let handlers: Handler[] = [];
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return () => {
    let taken = false;
    act(() => {
      taken = [...handlers].reverse().some((h) => h({} as never) === true);
    });
    return taken;
  };
}
