// The vendor screens, loaded together on demand: one chunk on the web (see the screen map in
// src/app/screenTable.tsx).
export { default as ListVentorScreen } from './ListVentorScreen';
export { default as ViewVentor } from './ViewVentor';
export { default as ListEnquiry } from './ListEnquiry';
export { default as ViewEnquiry } from './ViewEnquiry';
