// The room screens, loaded together on demand: one chunk on the web (see the screen map in
// src/app/Navigator.tsx).
export { default as Rooms } from './Rooms';
export { default as RoomAllotments } from './RoomAllotments';
