// The cash count screens, loaded together on demand: one chunk on the web (see the screen map in
// src/app/screenTable.tsx).
export { default as ListCashCount } from './ListCashCount';
export { default as CreateCashCount } from './CreateCashCount';
export { default as EditCashCount } from './EditCashCount';
export { default as ViewCashCount } from './ViewCashCount';
export { default as ShiftCashCount } from './ShiftCashCount';
export { default as ShiftOutCashCount } from './ShiftOutCashCount';
