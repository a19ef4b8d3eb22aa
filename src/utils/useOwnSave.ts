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

  const save = useCallback(
    (write: AppThunk<Promise<boolean>>, onAccepted: () => void, afterLeaving?: () => void) => {
      if (busy.current) return;
      busy.current = true;
      setSaving(true);
      void dispatch(write).then((accepted) => {
        if (!open.current) {
          if (accepted) afterLeaving?.();
          return;
        }
        setSaving(false);
        if (accepted) onAccepted();
        // A refused save may be corrected and sent again.
        else busy.current = false;
      });
    },
    [dispatch],
  );

  return { saving, save };
}
