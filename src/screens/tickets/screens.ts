// The ticket screens, loaded together on demand: one chunk on the web (see the screen map in
// src/app/screenTable.tsx).
export { default as Home } from './home/Home';
export { default as HomeListScreen } from './home/HomeListScreen';
export { default as ViewAllTasks } from './lists/ViewAllTasks';
export { default as TasksList } from './lists/TasksList';
export { CreateTask } from './form/CreateTask';
export { AddAttachments } from './form/AddAttachments';
export { default as ViewTask } from './details/ViewTask';
export { default as Messages } from './details/Messages';
export { default as Reassign } from './details/Reassign';
export { default as ReopenReason } from './details/ReopenReason';
