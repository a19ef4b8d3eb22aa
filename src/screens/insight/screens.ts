// The notification and report screens, loaded together on demand: one chunk on the web (see the screen map in
// src/app/screenTable.tsx).
export { default as Notifications } from './Notifications';
export { default as Reports } from './Reports';
export { default as WeeklyReports } from './WeeklyReports';
export { default as ViewWeeklyReports } from './ViewWeeklyReports';
