// Whether a text field has the focus, for the frame around it that shows it: in the browser the
// field's own square ring is turned off (`NO_FOCUS_RING`) and the frame's border takes its place.
import { useMemo, useState } from 'react';

export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(
    () => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
    [],
  );
  return { focused, ...handlers };
}
