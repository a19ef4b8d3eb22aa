/*
 * Checks how a failed request becomes a message: the server's own text wins over the status text,
 * and `failureText` replaces an empty result with the general message.
 */
import { ApiExceptionHandler, failureText, GENERAL_FAILURE_MESSAGE } from './errors';

describe('ApiExceptionHandler', () => {
  it.each([
    [0, '', 'Network error! Check your connection'],
    [400, '', 'Bad request'],
    [401, '', 'Invalid username or password'],
    [401, 'Account locked', 'Account locked'],
    [403, '', 'Does not have permission to access the requested resource'],
    [404, '', 'Invalid url'],
    [408, '', 'Data Already Exist'],
    [500, '', 'Internal server error'],
    [503, '', 'Service unavailable'],
    [418, '', ''],
    [422, '', ''],
  ])('status %s with msg %j gives %j', (status, msg, text) => {
    expect(ApiExceptionHandler(status, msg)).toBe(text);
  });

  it('gives the empty text without a status', () => {
    // A missing status is tested before `msg`, so even a given message is dropped.
    expect(ApiExceptionHandler()).toBe('');
    expect(ApiExceptionHandler(undefined, 'ignored')).toBe('');
  });

  it('never leaves a toast empty', () => {
    // 418 has no text, hence the general message.
    expect(failureText(418)).toBe(GENERAL_FAILURE_MESSAGE);
    expect(failureText(404)).toBe('Invalid url');
  });
});
