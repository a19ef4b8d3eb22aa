// The job opening screens, loaded together on demand: one chunk on the web (see the screen map in
// src/app/screenTable.tsx).
export { default as Careers } from './Careers';
export { default as CreateCareers } from './CreateCareers';
