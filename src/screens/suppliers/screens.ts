// The supplier screens, loaded together on demand: one chunk on the web (see the screen map in
// src/app/screenTable.tsx).
export { default as ListSupplierScreen } from './ListSupplierScreen';
export { default as CreateSupplierScreen } from './CreateSupplierScreen';
export { default as EditSupplierScreen } from './EditSupplierScreen';
export { default as ViewSupplierScreen } from './ViewSupplierScreen';
