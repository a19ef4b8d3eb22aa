// The navigator: one stack holding every route, two of which are the staff's and the vendor's drawers.
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { LogBox, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ConfirmEmail } from '../screens/signin/ConfirmEmail';
import { ForgotPassword } from '../screens/signin/ForgotPassword';
import { Intro } from '../screens/signin/Intro';
import { OTP } from '../screens/signin/OTP';
import { SignIn } from '../screens/signin/SignIn';
import { Splash } from '../screens/signin/Splash';
import { TermsAndConditions } from '../screens/signin/TermsAndConditions';
import { loadPhoneNumbers } from '../utils/phoneNumbers';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { framedScreen } from './ScreenFrame';
import { DrawerContent } from './SideMenu';
import {
  FADE_FROM_BOTTOM_ROUTES,
  navigationBecameReady,
  navigationRef,
  ROOT_STACK_ROUTES,
  STAFF_DRAWER_ROUTES,
  TRANSPARENT_MODAL_ROUTES,
  VENDOR_DRAWER_ROUTES,
  type RootRouteName,
  type RootStackParamList,
  type ScreenRouteName,
  type StaffDrawerParamList,
  type VendorDrawerParamList,
} from './routes';
import { appWindow } from '../components/appWindow';

// Openers hand callbacks (`onBack`) to the screens they open; the state is never persisted, so
// params that are functions are expected here.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/**
 * All three navigators are created at module level because each call makes new component types.
 * Created during a render, they would be new to React each time, and the tree below would mount
 * again and lose its state. The parameter lists let the compiler check route names and their
 * params.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * A drawer is no second root: it is mounted as the component of one stack route, so a screen
 * inside it has the drawer as its parent navigator and the stack above that.
 */
const StaffDrawer = createDrawerNavigator<StaffDrawerParamList>();
const VendorDrawer = createDrawerNavigator<VendorDrawerParamList>();

// Measured once at start-up: the drawers keep this width when the device turns.
const SCREEN_WIDTH = appWindow().width;
/**
 * A window 360 wide gives about 248, which leaves some 112 of the screen visible beside the open
 * panel.
 */
export const STAFF_DRAWER_WIDTH = SCREEN_WIDTH / 1.45;
/**
 * The larger divisor makes this panel narrower than the staff's: 360 gives 240.
 */
export const VENDOR_DRAWER_WIDTH = SCREEN_WIDTH / 1.5;

// A feature's screens load together, one chunk on the web: what they share comes with them rather
// than at start.
const ticketsScreens = () => import('../screens/tickets/screens');
/**
 * These loaders are functions, not promises: import() starts when one is called, not when this
 * table of loaders is built. Screens that share a loader share its module too, since repeated
 * imports of a module that has loaded resolve to the same one.
 */
const servicesScreens = () => import('../screens/services/screens');
const incidentsScreens = () => import('../screens/incidents/screens');
// The vendor screens and the phone sign-in read phone numbers: the library comes before them.
const vendorsScreens = () => loadPhoneNumbers().then(() => import('../screens/vendors/screens'));
const todoScreens = () => import('../screens/todo/screens');
/**
 * The string passed to lazyScreen beside such a loader names an export of the module, and it need
 * not equal the route: the route EditMinutesofMeetings draws the export EditMinutesofMeeting.
 * Renaming an export means changing the string in the table below, not the route.
 */
const minutesScreens = () => import('../screens/minutes/screens');
const insightScreens = () => import('../screens/insight/screens');
const reviewsScreens = () => import('../screens/reviews/screens');
const careersScreens = () => import('../screens/careers/screens');
/**
 * One export can serve several routes here: ListRoomArea, ListPublicArea and ListSmokeDetector all
 * draw InspectionList, and the create and edit routes of each kind share one form. A change to
 * such a component shows on each route that names it.
 */
const inspectionsScreens = () => import('../screens/inspections/screens');
const pettycashScreens = () => import('../screens/pettycash/screens');
const cashcountScreens = () => import('../screens/cashcount/screens');
const roomsScreens = () => import('../screens/rooms/screens');
const logsheetsScreens = () => import('../screens/logsheets/screens');
const suppliersScreens = () => import('../screens/suppliers/screens');

// The screens that are built; every other route shows the placeholder until its feature lands.
// Add a screen here under its route name (a drawer route and its stack twin share the entry).
// Each screen reads its own params, so the table holds components of any props.
const SCREENS: Partial<Record<ScreenRouteName, React.ComponentType<any>>> = {
  Home: lazyScreen(ticketsScreens, 'Home'),
  HomeListScreen: lazyScreen(ticketsScreens, 'HomeListScreen'),
  ViewAllTasks: lazyScreen(ticketsScreens, 'ViewAllTasks'),
  TasksList: lazyScreen(ticketsScreens, 'TasksList'),
  CreateTask: lazyScreen(ticketsScreens, 'CreateTask'),
  AddAttachments: lazyScreen(ticketsScreens, 'AddAttachments'),
  ViewTask: lazyScreen(ticketsScreens, 'ViewTask'),
  Messages: lazyScreen(ticketsScreens, 'Messages'),
  Reassign: lazyScreen(ticketsScreens, 'Reassign'),
  ReopenReason: lazyScreen(ticketsScreens, 'ReopenReason'),
  AppIntegrity: lazyScreen(() =>
    import('../screens/shell/AppIntegrity').then((m) => ({ default: m.AppIntegrity })),
  ),
  Settings: lazyScreen(() => import('../screens/settings/Settings').then((m) => ({ default: m.Settings }))),
  Profile: lazyScreen(() => import('../screens/profile/Profile').then((m) => ({ default: m.Profile }))),
  Splash,
  Intro,
  SignIn,
  MobileSignIn: lazyScreen(() =>
    loadPhoneNumbers()
      .then(() => import('../screens/signin/MobileSignIn'))
      .then((m) => ({ default: m.MobileSignIn })),
  ),
  ConfirmEmail,
  ForgotPassword,
  OTP,
  Hotels: lazyScreen(() => import('../screens/signin/Hotels').then((m) => ({ default: m.Hotels }))),
  TermsAndConditions,
  Test: lazyScreen(() => import('../screens/kit/TestScreen')),
  ServiceScreen: lazyScreen(servicesScreens, 'ServiceScreen'),
  CreateServiceRequestScreen: lazyScreen(servicesScreens, 'CreateServiceRequestScreen'),
  ViewServiceListScreen: lazyScreen(servicesScreens, 'ViewServiceListScreen'),
  ListIncidentTicket: lazyScreen(incidentsScreens, 'ListIncidentTicket'),
  CreateIncidentTicket: lazyScreen(incidentsScreens, 'CreateIncidentTicket'),
  ViewIncidentTicket: lazyScreen(incidentsScreens, 'ViewIncidentTicket'),
  ListVentorScreen: lazyScreen(vendorsScreens, 'ListVentorScreen'),
  ViewVentor: lazyScreen(vendorsScreens, 'ViewVentor'),
  ListEnquiry: lazyScreen(vendorsScreens, 'ListEnquiry'),
  ViewEnquiry: lazyScreen(vendorsScreens, 'ViewEnquiry'),
  TaskRemainder: lazyScreen(todoScreens, 'TaskRemainder'),
  CreateTodoList: lazyScreen(todoScreens, 'CreateTodoList'),
  UpdateTodoList: lazyScreen(todoScreens, 'UpdateTodoList'),
  ViewTodoList: lazyScreen(todoScreens, 'ViewTodoList'),
  RemainderDetailsScreen: lazyScreen(todoScreens, 'RemainderDetailsScreen'),
  EditTaskRemainder: lazyScreen(todoScreens, 'EditTaskRemainder'),
  ListMinutesofMeeting: lazyScreen(minutesScreens, 'ListMinutesofMeeting'),
  CreateMinutesofMeeting: lazyScreen(minutesScreens, 'CreateMinutesofMeeting'),
  EditMinutesofMeetings: lazyScreen(minutesScreens, 'EditMinutesofMeeting'),
  ViewMinutesofMeeting: lazyScreen(minutesScreens, 'ViewMinutesofMeeting'),
  AddComments: lazyScreen(minutesScreens, 'AddComments'),
  ShowCalendar: lazyScreen(minutesScreens, 'ShowCalendar'),
  Notifications: lazyScreen(insightScreens, 'Notifications'),
  Reports: lazyScreen(insightScreens, 'Reports'),
  WeeklyReports: lazyScreen(insightScreens, 'WeeklyReports'),
  ViewWeeklyReports: lazyScreen(insightScreens, 'ViewWeeklyReports'),
  Reviews: lazyScreen(reviewsScreens, 'Reviews'),
  ReviewDetails: lazyScreen(reviewsScreens, 'ReviewDetails'),
  ListClientFeedback: lazyScreen(reviewsScreens, 'ListClientFeedback'),
  ClientFeedback: lazyScreen(reviewsScreens, 'ClientFeedback'),
  Careers: lazyScreen(careersScreens, 'Careers'),
  CreateCareers: lazyScreen(careersScreens, 'CreateCareers'),
  ListRoomArea: lazyScreen(inspectionsScreens, 'InspectionList'),
  ListPublicArea: lazyScreen(inspectionsScreens, 'InspectionList'),
  ListSmokeDetector: lazyScreen(inspectionsScreens, 'InspectionList'),
  CreateRoomArea: lazyScreen(inspectionsScreens, 'RoomAreaForm'),
  EditRoomArea: lazyScreen(inspectionsScreens, 'RoomAreaForm'),
  ViewRoomArea: lazyScreen(inspectionsScreens, 'ViewRoomArea'),
  CreatePublicArea: lazyScreen(inspectionsScreens, 'PublicAreaForm'),
  EditPublicArea: lazyScreen(inspectionsScreens, 'PublicAreaForm'),
  ViewPublicArea: lazyScreen(inspectionsScreens, 'ViewPublicArea'),
  CreateSmokeDetector: lazyScreen(inspectionsScreens, 'SmokeDetectorForm'),
  EditSmokeDetector: lazyScreen(inspectionsScreens, 'SmokeDetectorForm'),
  ViewSmokeDetector: lazyScreen(inspectionsScreens, 'ViewSmokeDetector'),
  ListPettyCash: lazyScreen(pettycashScreens, 'ListPettyCash'),
  ViewPettyCash: lazyScreen(pettycashScreens, 'ViewPettyCash'),
  CreatePettyCash: lazyScreen(pettycashScreens, 'CreatePettyCash'),
  EditPettyCash: lazyScreen(pettycashScreens, 'EditPettyCash'),
  AddTally: lazyScreen(pettycashScreens, 'AddTally'),
  EditTally: lazyScreen(pettycashScreens, 'EditTally'),
  ViewTally: lazyScreen(pettycashScreens, 'ViewTally'),
  DetailPettyCash: lazyScreen(pettycashScreens, 'DetailPettyCash'),
  DetailTallyCash: lazyScreen(pettycashScreens, 'DetailTallyCash'),
  ListCashCount: lazyScreen(cashcountScreens, 'ListCashCount'),
  CreateCashCount: lazyScreen(cashcountScreens, 'CreateCashCount'),
  EditCashCount: lazyScreen(cashcountScreens, 'EditCashCount'),
  ViewCashCount: lazyScreen(cashcountScreens, 'ViewCashCount'),
  ShiftCashCount: lazyScreen(cashcountScreens, 'ShiftCashCount'),
  ShiftOutCashCount: lazyScreen(cashcountScreens, 'ShiftOutCashCount'),
  Rooms: lazyScreen(roomsScreens, 'Rooms'),
  RoomAllotments: lazyScreen(roomsScreens, 'RoomAllotments'),
  ListDailyLogSheet: lazyScreen(logsheetsScreens, 'ListDailyLogSheet'),
  RoomLogSheet: lazyScreen(logsheetsScreens, 'RoomLogSheet'),
  WorkerLogSheet: lazyScreen(logsheetsScreens, 'WorkerLogSheet'),
  CreateLogSheet: lazyScreen(logsheetsScreens, 'CreateLogSheet'),
  ListSupplierScreen: lazyScreen(suppliersScreens, 'ListSupplierScreen'),
  CreateSupplierScreen: lazyScreen(suppliersScreens, 'CreateSupplierScreen'),
  EditSupplierScreen: lazyScreen(suppliersScreens, 'EditSupplierScreen'),
  ViewSupplierScreen: lazyScreen(suppliersScreens, 'ViewSupplierScreen'),
};

/** Whether a screen is registered for the route (the others show the placeholder). */
export function hasScreen(name: ScreenRouteName): boolean {
  // Looks at the table entry alone, so a lazy screen counts as present before its code has loaded,
  // or even if loading it fails.
  return SCREENS[name] !== undefined;
}

/** The route's screen inside its frame (a render error boundary and, after sign-in, the sign-in gate). */
function screenFor(name: ScreenRouteName): React.ComponentType<object> {
  // The fallback goes through the same frame as a built screen, under the route's own name, so an
  // unbuilt route still gets the boundary and whatever gate its name calls for. Adding its entry
  // to the table changes only what is drawn inside.
  return framedScreen(name, SCREENS[name] ?? PlaceholderScreen);
}

/** Both drawers show the side menu. */
const drawerPanel = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/**
 * The width is the one thing in which the two drawers' options differ. The options are handed over
 * as screenOptions, so they hold for each screen of the drawer and not just the first.
 */
function drawerOptions(width: number): DrawerNavigationOptions {
  // With the type "front" the panel slides over the screen instead of pushing it aside, so the
  // screen beneath keeps its layout while the menu is open.
  return { headerShown: false, drawerType: 'front', drawerStyle: { width } };
}

/**
 * Mounted by the stack under "Dashboard". It opens on "Home" wherever that name stands in the
 * route list, so the list has to contain it. Each screen has its own frame inside the frame around
 * the whole drawer: a render error in one screen is caught by the inner boundary first, and the
 * drawer around it stays up.
 */
function StaffDrawerNavigator() {
  return (
    <StaffDrawer.Navigator
      initialRouteName="Home"
      drawerContent={drawerPanel}
      screenOptions={drawerOptions(STAFF_DRAWER_WIDTH)}
    >
      {STAFF_DRAWER_ROUTES.map((name) => (
        <StaffDrawer.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </StaffDrawer.Navigator>
  );
}

/**
 * The vendor's counterpart, mounted under "VendorDashboard". Its first screen, "ListEnquiry",
 * comes from the vendor chunk, so a vendor's first view waits for the phone number library and
 * then for that chunk, one after the other.
 */
function VendorDrawerNavigator() {
  return (
    <VendorDrawer.Navigator
      initialRouteName="ListEnquiry"
      drawerContent={drawerPanel}
      screenOptions={drawerOptions(VENDOR_DRAWER_WIDTH)}
    >
      {VENDOR_DRAWER_ROUTES.map((name) => (
        <VendorDrawer.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </VendorDrawer.Navigator>
  );
}

/**
 * Built once from the route lists for lookup by name. Typing the members as plain strings lets
 * has() take any root route name, which a set typed by the narrower list would reject.
 */
const transparentModalRoutes: ReadonlySet<string> = new Set(TRANSPARENT_MODAL_ROUTES);
const fadeFromBottomRoutes: ReadonlySet<string> = new Set(FADE_FROM_BOTTOM_ROUTES);

/**
 * Chooses how a stack route is presented. The order of the tests decides for a name in both lists:
 * it becomes a transparent modal and gets no animation setting.
 */
function stackOptions(name: RootRouteName): NativeStackNavigationOptions | undefined {
  // A transparent modal keeps the screen below it drawn, so that screen shows through wherever the
  // modal paints nothing.
  if (transparentModalRoutes.has(name)) return { presentation: 'transparentModal' };
  if (fadeFromBottomRoutes.has(name)) return { animation: 'fade_from_bottom' };
  // No options of its own: the route keeps the stack's screenOptions, with the header hidden, and
  // the platform's usual transition.
  return undefined;
}

/**
 * The drawer routes must be picked out before the table is consulted: SCREENS has no entry for
 * "Dashboard" or "VendorDashboard", so through screenFor they would end as placeholders. They are
 * framed under their own names like any other route.
 */
function stackComponent(name: RootRouteName): React.ComponentType<object> {
  if (name === 'Dashboard') return framedScreen(name, StaffDrawerNavigator);
  if (name === 'VendorDashboard') return framedScreen(name, VendorDrawerNavigator);
  // After the two returns above, the compiler has ruled out the drawer names, which is why the
  // remaining name is accepted as a ScreenRouteName without a cast.
  return screenFor(name);
}

// In the browser the kit's gallery opens at /kit so it can be looked at; no other address opens a
// screen directly, and the address bar stays at the app's root.
const webLinking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        // For "/kit?x=1" the leading slash goes, the split at "?" or "#" leaves "kit", and the
        // state holds "Test" as its single route, with nothing below to go back to. The comparison
        // is exact, so "/kit/" or "/kit/a" does not match. An undefined state leaves the start to
        // the stack's initialRouteName.
        getStateFromPath: (path) =>
          path.replace(/^\/+/, '').split(/[?#]/)[0] === 'kit' ? { routes: [{ name: 'Test' }] } : undefined,
        // A constant path keeps route names and params out of the address, including callbacks,
        // which a path could not carry. The price is that a reload cannot restore the open screen
        // from the address.
        getPathFromState: () => '/',
      }
    : undefined;

// Every screen draws its own top bar; the page title stays the app's name.
const documentTitle = { formatter: () => 'Corvale' };

/** The navigation container with the stack; it starts at "Splash". */
export function Navigator() {
  // The gesture root has to enclose the container because the drawers rely on gesture handling.
  // The ref lets code outside the React tree navigate, but only once the container is ready, which
  // onReady reports. A remount, as when RootBoundary changes its key, builds a new container with
  // fresh navigation state, and onReady fires again for it.
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={documentTitle}
        linking={webLinking}
        onReady={navigationBecameReady}
      >
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          {ROOT_STACK_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={stackComponent(name)}
              options={stackOptions(name)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex the gesture root would take its height from its content, and the navigator, which
 * fills its parent, could collapse to nothing.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
