/*
 * Mounts each hook in a throwaway component and redraws it with chosen props, so the sequence of
 * `renderHook`, `rerender` and `unmount` calls is the timeline being tested. An array records the
 * runs where their order or the props they saw matter; a mock records them where counts or
 * arguments are enough.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnArrival, useOnOpen, useOnRise } from './effects';

describe('useOnOpen', () => {
  it('runs once, with the props it opened with, and cleans up as it leaves', () => {
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name }: { name: string }) =>
        useOnOpen(() => {
          seen.push(`open ${name}`);
          return () => void seen.push(`leave ${name}`);
        }),
      { initialProps: { name: 'a' } },
    );
    rerender({ name: 'b' });
    rerender({ name: 'c' });
    unmount();
    // The cleanup says `a`, not `c`: it is the function returned at opening and closes over that
    // draw's `name`.
    expect(seen).toEqual(['open a', 'leave a']);
  });
});

describe('useOnRise', () => {
  it.each([
    ['rises twice', [false, true, true, false, true], 2],
    ['up at the first draw', [true, true], 1],
    ['never up', [false, false], 0],
  ])('%s', (_, flags, runs) => {
    const effect = jest.fn();
    const { rerender } = renderHook(({ flag }: { flag: boolean }) => useOnRise(flag, effect), {
      initialProps: { flag: flags[0]! },
    });
    // The first flag went in with the mount, so only the rest are redrawn. For false, true, true,
    // false, true the effect runs at draws two and five.
    for (const flag of flags.slice(1)) rerender({ flag });
    expect(effect).toHaveBeenCalledTimes(runs);
  });

  it('runs the newest effect, which sees the props of its draw', () => {
    const seen: number[] = [];
    const { rerender } = renderHook(
      ({ flag, count }: { flag: boolean; count: number }) => useOnRise(flag, () => void seen.push(count)),
      { initialProps: { flag: false, count: 1 } },
    );
    rerender({ flag: false, count: 2 });
    rerender({ flag: true, count: 3 });
    // An effect kept from the first draw would push 1 instead.
    expect(seen).toEqual([3]);
  });
});

describe('useOnArrival', () => {
  it('runs for each new record only, never for null or the same record drawn again', () => {
    const first = { id: 1 };
    const second = { id: 2 };
    const effect = jest.fn();
    const { rerender } = renderHook(
      ({ record }: { record: { id: number } | null }) => useOnArrival(record, effect),
      { initialProps: { record: null as { id: number } | null } },
    );
    rerender({ record: first });
    rerender({ record: first });
    rerender({ record: null });
    rerender({ record: second });
    expect(effect.mock.calls.map(([r]) => r)).toEqual([first, second]);
  });
});
