// The incident screens, loaded together on demand: one chunk on the web (see the screen map in
// src/app/screenTable.tsx).
export { default as ListIncidentTicket } from './ListIncidentTicket';
export { default as CreateIncidentTicket } from './CreateIncidentTicket';
export { default as ViewIncidentTicket } from './ViewIncidentTicket';
