// The window as the time picker reads it in a browser (metro.config.js hands the picker this hook).
// The picker chooses its layout by the window: wider than high, it puts the clock beside the time,
// 584 wide. The app draws in the phone-width column, so the picker is given the column as its window
// and takes the layout a phone shows, inside the column.
import { useWindowDimensions } from 'react-native';

import { columnWidth } from '../appWindow';

export default function useColumnAsWindow() {
  const window = useWindowDimensions();
  return { ...window, width: columnWidth(window.width) };
}
