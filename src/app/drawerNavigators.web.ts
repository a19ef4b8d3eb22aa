// In the browser the drawers and the side menu come with the screens after sign-in.
import { lazyScreen } from './lazyScreen';
import { screenModules } from './screenModules';

export const StaffDrawerNavigator = lazyScreen(screenModules.drawers, 'StaffDrawerNavigator');
export const VendorDrawerNavigator = lazyScreen(screenModules.drawers, 'VendorDrawerNavigator');
