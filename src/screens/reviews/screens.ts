// The review and feedback screens, loaded together on demand: one chunk on the web (see the screen map in
// src/app/screenTable.tsx).
export { default as Reviews } from './Reviews';
export { default as ReviewDetails } from './ReviewDetails';
export { default as ListClientFeedback } from './ListClientFeedback';
export { default as ClientFeedback } from './ClientFeedback';
