// The window the screens lay themselves out in. On a phone that is the window; in a browser the app
// draws in a centred column of phone width (`WebColumn`), so a desktop window shows the phone layout
// and sizes taken from the width stop growing at the column's edge.
import { Dimensions, Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/** The widest the app's column grows in a browser. */
export const WEB_COLUMN_WIDTH = 480;

/**
 * Added to an overlay's frame (a sheet, a dialog, a viewer): in a browser it stands in the app's
 * column, centred in the window, as wide as the column at most.
 */
export const overlayColumn: ViewStyle | null =
  Platform.OS === 'web' ? { width: '100%', maxWidth: WEB_COLUMN_WIDTH, alignSelf: 'center' } : null;

export type AppWindow = { width: number; height: number };

/** The column's width for a window this wide. */
export function columnWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, WEB_COLUMN_WIDTH) : windowWidth;
}

/** The app's window now: for sizes worked out once, as a style sheet is built. */
export function appWindow(): AppWindow {
  const { width, height } = Dimensions.get('window');
  return { width: columnWidth(width), height };
}

/** The app's window, following the window as it changes. */
export function useAppWindow(): AppWindow {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width), height };
}
