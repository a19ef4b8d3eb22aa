// The inspection screens, loaded together on demand: one chunk on the web (see the screen map in
// src/app/screenTable.tsx).
export { default as InspectionList } from './InspectionList';
export { default as RoomAreaForm } from './RoomAreaForm';
export { default as ViewRoomArea } from './ViewRoomArea';
export { default as PublicAreaForm } from './PublicAreaForm';
export { default as ViewPublicArea } from './ViewPublicArea';
export { default as SmokeDetectorForm } from './SmokeDetectorForm';
export { default as ViewSmokeDetector } from './ViewSmokeDetector';
