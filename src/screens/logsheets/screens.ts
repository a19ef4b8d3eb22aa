// The log sheet screens, loaded together on demand: one chunk on the web (see the screen map in
// src/app/screenTable.tsx).
export { default as ListDailyLogSheet } from './ListDailyLogSheet';
export { default as RoomLogSheet } from './RoomLogSheet';
export { default as WorkerLogSheet } from './WorkerLogSheet';
export { default as CreateLogSheet } from './CreateLogSheet';
