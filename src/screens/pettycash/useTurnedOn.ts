// Runs once each time a store flag turns true while the screen is open; a flag another screen left
// set when this one opened is not this screen's.
import { useEffect, useRef } from 'react';

export function useTurnedOn(flag: boolean, onTurnedOn: () => void): void {
  const seen = useRef(flag);
  const latest = useRef(onTurnedOn);
  // Effects run in order: the newest callback is in place before the flag is looked at.
  useEffect(() => {
    latest.current = onTurnedOn;
  });
  useEffect(() => {
    if (flag && !seen.current) latest.current();
    seen.current = flag;
  }, [flag]);
}
