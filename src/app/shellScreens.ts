// The shell's own screens after sign-in, and the kit's gallery, loaded on demand.
export { AppIntegrity } from '../screens/shell/AppIntegrity';
export { TestScreen as Test } from '../screens/kit/TestScreen';
export { Profile } from '../screens/profile/Profile';
export { Settings } from '../screens/settings/Settings';
