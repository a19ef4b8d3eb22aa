// The three moments a screen acts on besides its render: as it opens, when a flag rises, when a record
// arrives. Each runs the newest version of its effect (it may read any props or state) but only at its
// moment, so no effect needs a dependency list trimmed by hand.
import { useEffect, useEffectEvent, type EffectCallback } from 'react';

/** Runs `effect` once, as the component first draws; what it returns runs as the component leaves. */
export function useOnOpen(effect: EffectCallback): void {
  const run = useEffectEvent(effect);
  useEffect(() => run(), []);
}

/**
 * Runs `effect` each time `flag` turns true (and when it is true at the first draw): a reply's
 * "done" flag showing its dialog once, not at every draw while it stays up.
 */
export function useOnRise(flag: boolean, effect: EffectCallback): void {
  const run = useEffectEvent(effect);
  useEffect(() => {
    if (flag) return run();
  }, [flag]);
}

/**
 * Runs `effect` with `record` each time a new record arrives (a value other than the one before, and
 * not null or undefined): a form filled from its record, and not again while the user types.
 */
export function useOnArrival<T>(
  record: T | null | undefined,
  effect: (record: T) => void | (() => void),
): void {
  const run = useEffectEvent(effect);
  useEffect(() => {
    if (record !== null && record !== undefined) return run(record);
  }, [record]);
}
