// The petty cash screens, loaded together on demand: one chunk on the web (see the screen map in
// src/app/screenTable.tsx).
export { default as ListPettyCash } from './ListPettyCash';
export { default as ViewPettyCash } from './ViewPettyCash';
export { default as CreatePettyCash } from './CreatePettyCash';
export { default as EditPettyCash } from './EditPettyCash';
export { default as AddTally } from './AddTally';
export { default as EditTally } from './EditTally';
export { default as ViewTally } from './ViewTally';
export { default as DetailPettyCash } from './DetailPettyCash';
export { default as DetailTallyCash } from './DetailTallyCash';
