export { DONE_BUTTON_ID } from './ImageModal';
export type { ImageModalProps } from './ImageModal';
export { PhotoLibraryGrid } from './PhotoLibraryGrid';
export type { PhotoLibraryGridProps } from './PhotoLibraryGrid';
export { PhotoLibraryGridRow } from './PhotoLibraryGridRow';
export type { PhotoLibraryGridRowProps } from './PhotoLibraryGridRow';
export { PhotoLibraryGridItem } from './PhotoLibraryGridItem';
export type { PhotoLibraryGridItemProps } from './PhotoLibraryGridItem';
export { checkLibraryPermission } from './checkLibraryPermission';
