// The web's on-demand phone-number library: read only once loaded, fetched once, and fetched again
// after a failed try.
import * as library from 'libphonenumber-js';

import { phoneNumbersLoader } from './phoneNumbers.web';

describe('the phone-number library on the web', () => {
  it('is read only after it has loaded, and one fetch serves every caller', async () => {
    // Wraps the real library in a counted mock, so that the fetches can be counted and `read`
    // still gives working calls.
    const fetchLibrary = jest.fn(async () => library);
    const phone = phoneNumbersLoader(fetchLibrary);
    expect(() => phone.read()).toThrow('not loaded');
    const first = phone.load();
    // `toBe` compares identity: a call made while the fetch is pending must get the same promise,
    // not a second one.
    expect(phone.load()).toBe(first);
    await first;
    // Loading again after the promise has settled must not fetch either, so the count below stays
    // at 1.
    await phone.load();
    expect(fetchLibrary).toHaveBeenCalledTimes(1);
    expect(phone.read().isValidPhoneNumber('2025550143', 'US')).toBe(true);
  });

  it('tries again after a failed fetch', async () => {
    // The first call rejects and later ones resolve, so the second `load` succeeds only if the
    // failed promise is not kept.
    const fetchLibrary = jest
      .fn<Promise<typeof library>, []>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue(library);
    const phone = phoneNumbersLoader(fetchLibrary);
    await expect(phone.load()).rejects.toThrow('chunk failed to load');
    expect(() => phone.read()).toThrow('not loaded');
    await phone.load();
    expect(phone.read().getCountryCallingCode('FR')).toBe('33');
  });
});
