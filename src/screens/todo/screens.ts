// The to-do screens, loaded together on demand: one chunk on the web (see the screen map in
// src/app/screenTable.tsx).
export { default as TaskRemainder } from './TaskRemainder';
export { default as CreateTodoList } from './CreateTodoList';
export { default as UpdateTodoList } from './UpdateTodoList';
export { default as ViewTodoList } from './ViewTodoList';
export { default as RemainderDetailsScreen } from './RemainderDetailsScreen';
export { default as EditTaskRemainder } from './EditTaskRemainder';
