/*
 * Drives one wrapped loader through a failure, two simultaneous calls and a later one. Two loads
 * suffice: the rejected one and the one all later calls share.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every call, and anew after a failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('lib');
    const library = loadOnce(load);
    await expect(library()).rejects.toThrow('offline');
    await expect(Promise.all([library(), library()])).resolves.toEqual(['lib', 'lib']);
    await expect(library()).resolves.toBe('lib');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
