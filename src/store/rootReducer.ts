// The whole state: one slice per feature, in a fixed key order.
import { combineReducers } from '@reduxjs/toolkit';

import { AuthReducer } from './reducers/AuthReducer';
import { CreateTaskReducer } from './reducers/CreateTaskReducer';
import { ProfileReducer } from './reducers/ProfileReducer';
import { TaskDetailsReducer } from './reducers/TaskDetailsReducer';
import { TaskListReducer } from './reducers/TaskListReducer';
import { HomeReducer } from './reducers/HomeReducer';
import { TaskersListReducer } from './reducers/TaskersListReducer';
import { MessageReducer } from './reducers/MessageReducer';
import { HotelReducer } from './reducers/HotelReducer';
import { NotificationReducer } from './reducers/NotificationReducer';
import { ReportsReducer } from './reducers/ReportsReducer';
import { NotificationsReducer } from './reducers/NotificationsReducer';
import { CareersReducer } from './reducers/CareersReducer';
import { ReviewsReducer } from './reducers/ReviewsReducer';
import { RoomReducer } from './reducers/RoomReducer';
import { AllTaskListReducer } from './reducers/AllTaskListReducer';
import { TaskRemainderReducer } from './reducers/TaskRemainderReducer';
import { MinutesofMeetingReducer } from './reducers/MinutesofMeetingReducer';
import { PettyCashReducer } from './reducers/PettyCashReducer';
import { InspectionReducer } from './reducers/InspectionReducer';
import { ServiceRequestReducer } from './reducers/ServiceRequestReducer';
import { SupplierReducer } from './reducers/SupplierReducer';
import { CashCountReducer } from './reducers/CashCountReducer';
import { GroupsReducer } from './reducers/GroupsReducer';
import { IncidentReducer } from './reducers/IncidentReducer';
import { VendorReducer } from './reducers/VendorReducer';
import { LanguageReducer } from './reducers/LanguageReducer';

/**
 * Every action goes to every slice reducer here, and each sees only its own slice, so no slice can
 * read another while reducing. When no reducer returns a new reference, `combineReducers` hands
 * back the very same state object, which is why a reducer must return its old slice untouched for
 * an action it does not handle. An undefined state makes each reducer supply its own initial
 * value, and one that returned undefined would make the call throw. The keys become the property
 * names that selectors read, so renaming one breaks them even though its reducer is unchanged.
 */
export const rootReducer = combineReducers({
  Auth: AuthReducer,
  CreateTask: CreateTaskReducer,
  Profile: ProfileReducer,
  TaskDetails: TaskDetailsReducer,
  TaskList: TaskListReducer,
  Home: HomeReducer,
  TaskersList: TaskersListReducer,
  Messages: MessageReducer,
  HotelsState: HotelReducer,
  NotificationState: NotificationReducer,
  ReportsState: ReportsReducer,
  NotificationsState: NotificationsReducer,
  CareersState: CareersReducer,
  ReviewsState: ReviewsReducer,
  RoomState: RoomReducer,
  AllTaskListState: AllTaskListReducer,
  TaskRemainderState: TaskRemainderReducer,
  MinutesofMeetingState: MinutesofMeetingReducer,
  PettyCashState: PettyCashReducer,
  InspectionState: InspectionReducer,
  ServiceRequestState: ServiceRequestReducer,
  SupplierState: SupplierReducer,
  CashCountState: CashCountReducer,
  GroupsState: GroupsReducer,
  IncidentState: IncidentReducer,
  VendorState: VendorReducer,
  LanguageState: LanguageReducer,
});

/**
 * Derived from the map above, so a slice added, renamed or removed there changes this type without
 * a second edit. Code that walks `keyof RootState`, as the slice tests do, then stops compiling
 * where it still names a key that is gone.
 */
export type RootState = ReturnType<typeof rootReducer>;
