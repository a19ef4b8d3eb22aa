// The room screens, loaded together on demand: one chunk on the web (see the screen map in
// src/app/screenTable.tsx).
export { default as Rooms } from './Rooms';
export { default as RoomAllotments } from './RoomAllotments';
