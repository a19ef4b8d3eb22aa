// The look of the status tabs above a list screen's lists (`StatusTabs`): a sky-blue bar, the label
// and indicator of the tab shown in dark blue, a tab's list drawn only when the tab is first shown.
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Colors } from '../config/Colors';
import { fontFace } from './theme/Fonts';
import { ftSize } from './theme/ResponsiveSizes';

export function statusTabOptions(
  overrides: MaterialTopTabNavigationOptions = {},
): MaterialTopTabNavigationOptions {
  return {
    lazy: true,
    tabBarStyle: { backgroundColor: Colors.skyBlue },
    tabBarIndicatorStyle: { backgroundColor: Colors.darkBlue },
    tabBarActiveTintColor: Colors.darkBlue,
    tabBarInactiveTintColor: Colors.fontColor,
    tabBarLabelStyle: { ...fontFace('bold'), fontSize: ftSize(10), textAlign: 'center' },
    ...overrides,
  };
}
