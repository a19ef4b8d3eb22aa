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
import { Dimensions, LogBox, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ConfirmEmail } from '../screens/signin/ConfirmEmail';
import { ForgotPassword } from '../screens/signin/ForgotPassword';
import { Intro } from '../screens/signin/Intro';
import { MobileSignIn } from '../screens/signin/MobileSignIn';
import { OTP } from '../screens/signin/OTP';
import { SignIn } from '../screens/signin/SignIn';
import { Splash } from '../screens/signin/Splash';
import { TermsAndConditions } from '../screens/signin/TermsAndConditions';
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

// Openers hand callbacks (`onBack`) to the screens they open; the state is never persisted, so
// params that are functions are expected here.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createNativeStackNavigator<RootStackParamList>();
const StaffDrawer = createDrawerNavigator<StaffDrawerParamList>();
const VendorDrawer = createDrawerNavigator<VendorDrawerParamList>();

// Measured once at start-up: the drawers keep this width when the device turns.
const SCREEN_WIDTH = Dimensions.get('window').width;
export const STAFF_DRAWER_WIDTH = SCREEN_WIDTH / 1.45;
export const VENDOR_DRAWER_WIDTH = SCREEN_WIDTH / 1.5;

// The screens that are built; every other route shows the placeholder until its feature lands.
// Add a screen here under its route name (a drawer route and its stack twin share the entry).
// Each screen reads its own params, so the table holds components of any props.
const SCREENS: Partial<Record<ScreenRouteName, React.ComponentType<any>>> = {
  Home: lazyScreen(() => import('../screens/tickets/home/Home')),
  HomeListScreen: lazyScreen(() => import('../screens/tickets/home/HomeListScreen')),
  ViewAllTasks: lazyScreen(() => import('../screens/tickets/lists/ViewAllTasks')),
  TasksList: lazyScreen(() => import('../screens/tickets/lists/TasksList')),
  CreateTask: lazyScreen(() =>
    import('../screens/tickets/form/CreateTask').then((m) => ({ default: m.CreateTask })),
  ),
  AddAttachments: lazyScreen(() =>
    import('../screens/tickets/form/AddAttachments').then((m) => ({ default: m.AddAttachments })),
  ),
  ViewTask: lazyScreen(() => import('../screens/tickets/details/ViewTask')),
  Messages: lazyScreen(() => import('../screens/tickets/details/Messages')),
  Reassign: lazyScreen(() => import('../screens/tickets/details/Reassign')),
  ReopenReason: lazyScreen(() => import('../screens/tickets/details/ReopenReason')),
  AppIntegrity: lazyScreen(() =>
    import('../screens/shell/AppIntegrity').then((m) => ({ default: m.AppIntegrity })),
  ),
  Settings: lazyScreen(() => import('../screens/settings/Settings').then((m) => ({ default: m.Settings }))),
  Profile: lazyScreen(() => import('../screens/profile/Profile').then((m) => ({ default: m.Profile }))),
  Splash,
  Intro,
  SignIn,
  MobileSignIn,
  ConfirmEmail,
  ForgotPassword,
  OTP,
  Hotels: lazyScreen(() => import('../screens/signin/Hotels').then((m) => ({ default: m.Hotels }))),
  TermsAndConditions,
  Test: lazyScreen(() => import('../screens/kit/TestScreen')),
  ServiceScreen: lazyScreen(() => import('../screens/services/ServiceScreen')),
  CreateServiceRequestScreen: lazyScreen(() => import('../screens/services/CreateServiceRequestScreen')),
  ViewServiceListScreen: lazyScreen(() => import('../screens/services/ViewServiceListScreen')),
  ListIncidentTicket: lazyScreen(() => import('../screens/incidents/ListIncidentTicket')),
  CreateIncidentTicket: lazyScreen(() => import('../screens/incidents/CreateIncidentTicket')),
  ViewIncidentTicket: lazyScreen(() => import('../screens/incidents/ViewIncidentTicket')),
  ListVentorScreen: lazyScreen(() => import('../screens/vendors/ListVentorScreen')),
  ViewVentor: lazyScreen(() => import('../screens/vendors/ViewVentor')),
  ListEnquiry: lazyScreen(() => import('../screens/vendors/ListEnquiry')),
  ViewEnquiry: lazyScreen(() => import('../screens/vendors/ViewEnquiry')),
  TaskRemainder: lazyScreen(() => import('../screens/todo/TaskRemainder')),
  CreateTodoList: lazyScreen(() => import('../screens/todo/CreateTodoList')),
  UpdateTodoList: lazyScreen(() => import('../screens/todo/UpdateTodoList')),
  ViewTodoList: lazyScreen(() => import('../screens/todo/ViewTodoList')),
  RemainderDetailsScreen: lazyScreen(() => import('../screens/todo/RemainderDetailsScreen')),
  EditTaskRemainder: lazyScreen(() => import('../screens/todo/EditTaskRemainder')),
  ListMinutesofMeeting: lazyScreen(() => import('../screens/minutes/ListMinutesofMeeting')),
  CreateMinutesofMeeting: lazyScreen(() => import('../screens/minutes/CreateMinutesofMeeting')),
  EditMinutesofMeetings: lazyScreen(() => import('../screens/minutes/EditMinutesofMeeting')),
  ViewMinutesofMeeting: lazyScreen(() => import('../screens/minutes/ViewMinutesofMeeting')),
  AddComments: lazyScreen(() => import('../screens/minutes/AddComments')),
  ShowCalendar: lazyScreen(() => import('../screens/minutes/ShowCalendar')),
  Notifications: lazyScreen(() => import('../screens/insight/Notifications')),
  Reports: lazyScreen(() => import('../screens/insight/Reports')),
  WeeklyReports: lazyScreen(() => import('../screens/insight/WeeklyReports')),
  ViewWeeklyReports: lazyScreen(() => import('../screens/insight/ViewWeeklyReports')),
  Reviews: lazyScreen(() => import('../screens/reviews/Reviews')),
  ReviewDetails: lazyScreen(() => import('../screens/reviews/ReviewDetails')),
  ListClientFeedback: lazyScreen(() => import('../screens/reviews/ListClientFeedback')),
  ClientFeedback: lazyScreen(() => import('../screens/reviews/ClientFeedback')),
  Careers: lazyScreen(() => import('../screens/careers/Careers')),
  CreateCareers: lazyScreen(() => import('../screens/careers/CreateCareers')),
  ListRoomArea: lazyScreen(() => import('../screens/inspections/InspectionList')),
  ListPublicArea: lazyScreen(() => import('../screens/inspections/InspectionList')),
  ListSmokeDetector: lazyScreen(() => import('../screens/inspections/InspectionList')),
  CreateRoomArea: lazyScreen(() => import('../screens/inspections/RoomAreaForm')),
  EditRoomArea: lazyScreen(() => import('../screens/inspections/RoomAreaForm')),
  ViewRoomArea: lazyScreen(() => import('../screens/inspections/ViewRoomArea')),
  CreatePublicArea: lazyScreen(() => import('../screens/inspections/PublicAreaForm')),
  EditPublicArea: lazyScreen(() => import('../screens/inspections/PublicAreaForm')),
  ViewPublicArea: lazyScreen(() => import('../screens/inspections/ViewPublicArea')),
  CreateSmokeDetector: lazyScreen(() => import('../screens/inspections/SmokeDetectorForm')),
  EditSmokeDetector: lazyScreen(() => import('../screens/inspections/SmokeDetectorForm')),
  ViewSmokeDetector: lazyScreen(() => import('../screens/inspections/ViewSmokeDetector')),
  ListPettyCash: lazyScreen(() => import('../screens/pettycash/ListPettyCash')),
  ViewPettyCash: lazyScreen(() => import('../screens/pettycash/ViewPettyCash')),
  CreatePettyCash: lazyScreen(() => import('../screens/pettycash/CreatePettyCash')),
  EditPettyCash: lazyScreen(() => import('../screens/pettycash/EditPettyCash')),
  AddTally: lazyScreen(() => import('../screens/pettycash/AddTally')),
  EditTally: lazyScreen(() => import('../screens/pettycash/EditTally')),
  ViewTally: lazyScreen(() => import('../screens/pettycash/ViewTally')),
  DetailPettyCash: lazyScreen(() => import('../screens/pettycash/DetailPettyCash')),
  DetailTallyCash: lazyScreen(() => import('../screens/pettycash/DetailTallyCash')),
  ListCashCount: lazyScreen(() => import('../screens/cashcount/ListCashCount')),
  CreateCashCount: lazyScreen(() => import('../screens/cashcount/CreateCashCount')),
  EditCashCount: lazyScreen(() => import('../screens/cashcount/EditCashCount')),
  ViewCashCount: lazyScreen(() => import('../screens/cashcount/ViewCashCount')),
  ShiftCashCount: lazyScreen(() => import('../screens/cashcount/ShiftCashCount')),
  ShiftOutCashCount: lazyScreen(() => import('../screens/cashcount/ShiftOutCashCount')),
  Rooms: lazyScreen(() => import('../screens/rooms/Rooms')),
  RoomAllotments: lazyScreen(() => import('../screens/rooms/RoomAllotments')),
  ListDailyLogSheet: lazyScreen(() => import('../screens/logsheets/ListDailyLogSheet')),
  RoomLogSheet: lazyScreen(() => import('../screens/logsheets/RoomLogSheet')),
  WorkerLogSheet: lazyScreen(() => import('../screens/logsheets/WorkerLogSheet')),
  CreateLogSheet: lazyScreen(() => import('../screens/logsheets/CreateLogSheet')),
  ListSupplierScreen: lazyScreen(() => import('../screens/suppliers/ListSupplierScreen')),
  CreateSupplierScreen: lazyScreen(() => import('../screens/suppliers/CreateSupplierScreen')),
  EditSupplierScreen: lazyScreen(() => import('../screens/suppliers/EditSupplierScreen')),
  ViewSupplierScreen: lazyScreen(() => import('../screens/suppliers/ViewSupplierScreen')),
};

/** Whether a screen is registered for the route (the others show the placeholder). */
export function hasScreen(name: ScreenRouteName): boolean {
  return SCREENS[name] !== undefined;
}

/** The route's screen inside its frame (a render error boundary and, after sign-in, the sign-in gate). */
function screenFor(name: ScreenRouteName): React.ComponentType<object> {
  return framedScreen(name, SCREENS[name] ?? PlaceholderScreen);
}

/** Both drawers show the side menu. */
const drawerPanel = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

function drawerOptions(width: number): DrawerNavigationOptions {
  return { headerShown: false, drawerType: 'front', drawerStyle: { width } };
}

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

const transparentModalRoutes: ReadonlySet<string> = new Set(TRANSPARENT_MODAL_ROUTES);
const fadeFromBottomRoutes: ReadonlySet<string> = new Set(FADE_FROM_BOTTOM_ROUTES);

function stackOptions(name: RootRouteName): NativeStackNavigationOptions | undefined {
  if (transparentModalRoutes.has(name)) return { presentation: 'transparentModal' };
  if (fadeFromBottomRoutes.has(name)) return { animation: 'fade_from_bottom' };
  return undefined;
}

function stackComponent(name: RootRouteName): React.ComponentType<object> {
  if (name === 'Dashboard') return framedScreen(name, StaffDrawerNavigator);
  if (name === 'VendorDashboard') return framedScreen(name, VendorDrawerNavigator);
  return screenFor(name);
}

// In the browser the kit's gallery opens at /kit so it can be looked at; no other address opens a
// screen directly, and the address bar stays at the app's root.
const webLinking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: (path) =>
          path.replace(/^\/+/, '').split(/[?#]/)[0] === 'kit' ? { routes: [{ name: 'Test' }] } : undefined,
        getPathFromState: () => '/',
      }
    : undefined;

// Every screen draws its own top bar; the page title stays the app's name.
const documentTitle = { formatter: () => 'Corvale' };

/** The navigation container with the stack; it starts at "Splash". */
export function Navigator() {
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

const styles = StyleSheet.create({ root: { flex: 1 } });
