// The drawers of the stack's "Dashboard" and "VendorDashboard": on a phone part of the bundle; the
// browser loads them with the screens after sign-in (drawerNavigators.web.ts).
export { StaffDrawerNavigator, VendorDrawerNavigator } from './drawers';
