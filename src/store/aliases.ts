// The names under which screens receive six of the slices.
export type { AuthSliceState as AuthState } from './reducers/AuthReducer';
export type { ProfileSliceState as ProfileState } from './reducers/ProfileReducer';
export type { CreateTaskSliceState as CreateTaskState } from './reducers/CreateTaskReducer';
export type { TaskDetailsSliceState as TaskDetailsState } from './reducers/TaskDetailsReducer';
export type { MessagesSliceState as MessagesState } from './reducers/MessageReducer';
export type { TaskersListSliceState as TaskersListState } from './reducers/TaskersListReducer';
