// The floating button of the daily log sheets: pressed, it turns and two smaller buttons slide out of
// it in half a second; pressed again, they slide back.
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

/** Where the smaller buttons rest behind the main one, and where they slide to. */
export const SHEET_BUTTONS = { rest: 40, roomOut: 100, workerOut: 120, slideMs: 500 } as const;

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SHEET_BUTTONS.slideMs, useNativeDriver: false });

export function useSheetButtons() {
  const [open, setOpen] = useState(false);
  const [room] = useState(() => new Animated.Value(SHEET_BUTTONS.rest));
  const [worker] = useState(() => new Animated.Value(SHEET_BUTTONS.rest));

  const toggle = useCallback(() => {
    const opening = !open;
    setOpen(opening);
    Animated.parallel([
      slide(room, opening ? SHEET_BUTTONS.roomOut : SHEET_BUTTONS.rest),
      slide(worker, opening ? SHEET_BUTTONS.workerOut : SHEET_BUTTONS.rest),
    ]).start();
  }, [open, room, worker]);

  return { open, toggle, room, worker };
}
