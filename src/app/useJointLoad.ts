// The loads a screen starts when it opens, waited for together.
import { useEffect, useRef, useState } from 'react';

/**
 * Starts the screen's loads once, all together, and is true until every one of them has ended,
 * whether it succeeded or failed.
 */
export function useJointLoad(start: () => readonly Promise<unknown>[]): boolean {
  const [loading, setLoading] = useState(true);
  const startRef = useRef(start);
  useEffect(() => {
    let mounted = true;
    void Promise.allSettled(startRef.current()).then(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return loading;
}
