// The guest service screens, loaded together on demand: one chunk on the web (see the screen map in
// src/app/screenTable.tsx).
export { default as ServiceScreen } from './ServiceScreen';
export { default as CreateServiceRequestScreen } from './CreateServiceRequestScreen';
export { default as ViewServiceListScreen } from './ViewServiceListScreen';
