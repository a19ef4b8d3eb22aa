// The screen map: each route's screen by name. The first road (the splash, the introduction and the
// e-mail sign-in) is drawn at once; every other screen loads on demand, a feature's module at a time
// (screenModules.ts; one chunk in the browser).
import React from 'react';

import { Intro } from '../screens/signin/Intro';
import { SignIn } from '../screens/signin/SignIn';
import { Splash } from '../screens/signin/Splash';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRouteName } from './routes';
import { framedScreen } from './ScreenFrame';
import { screenModules } from './screenModules';

// The screens that are built; every other route shows the placeholder until its feature lands.
// Add a screen here under its route name (a drawer route and its stack twin share the entry).
// Each screen reads its own params, so the table holds components of any props.
const SCREENS: Partial<Record<ScreenRouteName, React.ComponentType<any>>> = {
  Home: lazyScreen(screenModules.tickets, 'Home'),
  HomeListScreen: lazyScreen(screenModules.tickets, 'HomeListScreen'),
  ViewAllTasks: lazyScreen(screenModules.tickets, 'ViewAllTasks'),
  TasksList: lazyScreen(screenModules.tickets, 'TasksList'),
  CreateTask: lazyScreen(screenModules.tickets, 'CreateTask'),
  AddAttachments: lazyScreen(screenModules.tickets, 'AddAttachments'),
  ViewTask: lazyScreen(screenModules.tickets, 'ViewTask'),
  Messages: lazyScreen(screenModules.tickets, 'Messages'),
  Reassign: lazyScreen(screenModules.tickets, 'Reassign'),
  ReopenReason: lazyScreen(screenModules.tickets, 'ReopenReason'),
  AppIntegrity: lazyScreen(screenModules.shell, 'AppIntegrity'),
  Settings: lazyScreen(screenModules.shell, 'Settings'),
  Profile: lazyScreen(screenModules.shell, 'Profile'),
  Splash,
  Intro,
  SignIn,
  MobileSignIn: lazyScreen(screenModules.phoneSignIn, 'MobileSignIn'),
  ConfirmEmail: lazyScreen(screenModules.account, 'ConfirmEmail'),
  ForgotPassword: lazyScreen(screenModules.account, 'ForgotPassword'),
  OTP: lazyScreen(screenModules.account, 'OTP'),
  Hotels: lazyScreen(screenModules.account, 'Hotels'),
  TermsAndConditions: lazyScreen(screenModules.account, 'TermsAndConditions'),
  Test: lazyScreen(screenModules.shell, 'Test'),
  ServiceScreen: lazyScreen(screenModules.services, 'ServiceScreen'),
  CreateServiceRequestScreen: lazyScreen(screenModules.services, 'CreateServiceRequestScreen'),
  ViewServiceListScreen: lazyScreen(screenModules.services, 'ViewServiceListScreen'),
  ListIncidentTicket: lazyScreen(screenModules.incidents, 'ListIncidentTicket'),
  CreateIncidentTicket: lazyScreen(screenModules.incidents, 'CreateIncidentTicket'),
  ViewIncidentTicket: lazyScreen(screenModules.incidents, 'ViewIncidentTicket'),
  ListVentorScreen: lazyScreen(screenModules.vendors, 'ListVentorScreen'),
  ViewVentor: lazyScreen(screenModules.vendors, 'ViewVentor'),
  ListEnquiry: lazyScreen(screenModules.vendors, 'ListEnquiry'),
  ViewEnquiry: lazyScreen(screenModules.vendors, 'ViewEnquiry'),
  TaskRemainder: lazyScreen(screenModules.todo, 'TaskRemainder'),
  CreateTodoList: lazyScreen(screenModules.todo, 'CreateTodoList'),
  UpdateTodoList: lazyScreen(screenModules.todo, 'UpdateTodoList'),
  ViewTodoList: lazyScreen(screenModules.todo, 'ViewTodoList'),
  RemainderDetailsScreen: lazyScreen(screenModules.todo, 'RemainderDetailsScreen'),
  EditTaskRemainder: lazyScreen(screenModules.todo, 'EditTaskRemainder'),
  ListMinutesofMeeting: lazyScreen(screenModules.minutes, 'ListMinutesofMeeting'),
  CreateMinutesofMeeting: lazyScreen(screenModules.minutes, 'CreateMinutesofMeeting'),
  EditMinutesofMeetings: lazyScreen(screenModules.minutes, 'EditMinutesofMeeting'),
  ViewMinutesofMeeting: lazyScreen(screenModules.minutes, 'ViewMinutesofMeeting'),
  AddComments: lazyScreen(screenModules.minutes, 'AddComments'),
  ShowCalendar: lazyScreen(screenModules.minutes, 'ShowCalendar'),
  Notifications: lazyScreen(screenModules.insight, 'Notifications'),
  Reports: lazyScreen(screenModules.insight, 'Reports'),
  WeeklyReports: lazyScreen(screenModules.insight, 'WeeklyReports'),
  ViewWeeklyReports: lazyScreen(screenModules.insight, 'ViewWeeklyReports'),
  Reviews: lazyScreen(screenModules.reviews, 'Reviews'),
  ReviewDetails: lazyScreen(screenModules.reviews, 'ReviewDetails'),
  ListClientFeedback: lazyScreen(screenModules.reviews, 'ListClientFeedback'),
  ClientFeedback: lazyScreen(screenModules.reviews, 'ClientFeedback'),
  Careers: lazyScreen(screenModules.careers, 'Careers'),
  CreateCareers: lazyScreen(screenModules.careers, 'CreateCareers'),
  ListRoomArea: lazyScreen(screenModules.inspections, 'InspectionList'),
  ListPublicArea: lazyScreen(screenModules.inspections, 'InspectionList'),
  ListSmokeDetector: lazyScreen(screenModules.inspections, 'InspectionList'),
  CreateRoomArea: lazyScreen(screenModules.inspections, 'RoomAreaForm'),
  EditRoomArea: lazyScreen(screenModules.inspections, 'RoomAreaForm'),
  ViewRoomArea: lazyScreen(screenModules.inspections, 'ViewRoomArea'),
  CreatePublicArea: lazyScreen(screenModules.inspections, 'PublicAreaForm'),
  EditPublicArea: lazyScreen(screenModules.inspections, 'PublicAreaForm'),
  ViewPublicArea: lazyScreen(screenModules.inspections, 'ViewPublicArea'),
  CreateSmokeDetector: lazyScreen(screenModules.inspections, 'SmokeDetectorForm'),
  EditSmokeDetector: lazyScreen(screenModules.inspections, 'SmokeDetectorForm'),
  ViewSmokeDetector: lazyScreen(screenModules.inspections, 'ViewSmokeDetector'),
  ListPettyCash: lazyScreen(screenModules.pettycash, 'ListPettyCash'),
  ViewPettyCash: lazyScreen(screenModules.pettycash, 'ViewPettyCash'),
  CreatePettyCash: lazyScreen(screenModules.pettycash, 'CreatePettyCash'),
  EditPettyCash: lazyScreen(screenModules.pettycash, 'EditPettyCash'),
  AddTally: lazyScreen(screenModules.pettycash, 'AddTally'),
  EditTally: lazyScreen(screenModules.pettycash, 'EditTally'),
  ViewTally: lazyScreen(screenModules.pettycash, 'ViewTally'),
  DetailPettyCash: lazyScreen(screenModules.pettycash, 'DetailPettyCash'),
  DetailTallyCash: lazyScreen(screenModules.pettycash, 'DetailTallyCash'),
  ListCashCount: lazyScreen(screenModules.cashcount, 'ListCashCount'),
  CreateCashCount: lazyScreen(screenModules.cashcount, 'CreateCashCount'),
  EditCashCount: lazyScreen(screenModules.cashcount, 'EditCashCount'),
  ViewCashCount: lazyScreen(screenModules.cashcount, 'ViewCashCount'),
  ShiftCashCount: lazyScreen(screenModules.cashcount, 'ShiftCashCount'),
  ShiftOutCashCount: lazyScreen(screenModules.cashcount, 'ShiftOutCashCount'),
  Rooms: lazyScreen(screenModules.rooms, 'Rooms'),
  RoomAllotments: lazyScreen(screenModules.rooms, 'RoomAllotments'),
  ListDailyLogSheet: lazyScreen(screenModules.logsheets, 'ListDailyLogSheet'),
  RoomLogSheet: lazyScreen(screenModules.logsheets, 'RoomLogSheet'),
  WorkerLogSheet: lazyScreen(screenModules.logsheets, 'WorkerLogSheet'),
  CreateLogSheet: lazyScreen(screenModules.logsheets, 'CreateLogSheet'),
  ListSupplierScreen: lazyScreen(screenModules.suppliers, 'ListSupplierScreen'),
  CreateSupplierScreen: lazyScreen(screenModules.suppliers, 'CreateSupplierScreen'),
  EditSupplierScreen: lazyScreen(screenModules.suppliers, 'EditSupplierScreen'),
  ViewSupplierScreen: lazyScreen(screenModules.suppliers, 'ViewSupplierScreen'),
};

/** Whether a screen is registered for the route (the others show the placeholder). */
export function hasScreen(name: ScreenRouteName): boolean {
  // The table is partial, so a route without an entry reads as undefined and the answer is false;
  // Splash, for example, holds its imported component and gives true. The lookup goes by route
  // name, not by the name a module exports: the minutes editor is registered under
  // EditMinutesofMeetings, while the export handed to lazyScreen is EditMinutesofMeeting, so the
  // two spellings must not be swapped. This test and the fallback in screenFor read the same
  // table, so they agree on which routes get the placeholder.
  return SCREENS[name] !== undefined;
}

/** The route's screen inside its frame (a render error boundary and, after sign-in, the sign-in gate). */
export function screenFor(name: ScreenRouteName): React.ComponentType<object> {
  // A missing entry falls back to the placeholder, and both kinds of screen go through
  // framedScreen with the route name. That name is what tells shared screens apart here:
  // ListRoomArea, ListPublicArea and ListSmokeDetector all load InspectionList. No result is kept
  // in this function, so whether two calls for one route return the same component depends on
  // framedScreen. That matters to a caller that asks while rendering, because React unmounts a
  // subtree and drops its state when the component type changes.
  return framedScreen(name, SCREENS[name] ?? PlaceholderScreen);
}
