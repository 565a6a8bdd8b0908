export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle } from './BottomSheet';
export { useNavigationSheet } from './useNavigationSheet';
export type { ModalActionItem } from './ModalAction';
export { sheetItemLabel } from './sheetListRules';
export type { SheetItem } from './sheetListRules';
