// A form's save, confirmed from its own request: the form waits while that request runs (a press then
// sends nothing more), hears its answer only while it is still open, and once the server has accepted
// it sends nothing again. A save that a form left earlier finished late has nothing to say to it;
// `afterLeaving` then brings up to date what the form was opened from (the list it went back to).
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, type AppThunk } from '../store/store';

export function useOwnSave() {
  const dispatch = useAppDispatch();
  const open = useRef(true);
  // Running or accepted: either way no further save goes out.
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /**
   * Sends `write` unless a save is running or taken; `onAccepted` runs once the server took it while
   * the form is open. Gives whether the server took this save (false for a press that sent nothing).
   */
  const save = useCallback(
    (
      write: AppThunk<Promise<boolean>>,
      onAccepted?: () => void,
      afterLeaving?: () => void,
    ): Promise<boolean> => {
      if (busy.current) return Promise.resolve(false);
      busy.current = true;
      setSaving(true);
      return dispatch(write).then((accepted) => {
        if (!open.current) {
          if (accepted) afterLeaving?.();
          return accepted;
        }
        setSaving(false);
        if (accepted) onAccepted?.();
        // A refused save may be corrected and sent again.
        else busy.current = false;
        return accepted;
      });
    },
    [dispatch],
  );

  return { saving, save };
}
