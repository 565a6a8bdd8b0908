export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export { useNavigationModalize, useNavigationSheet } from './useNavigationSheet';
export type { NavigationSheet, NavigationSheetOptions } from './useNavigationSheet';
export { MODAL_ACTION_HEIGHT, activeActions } from './ModalAction';
export type { ModalActionItem, ModalActionProps } from './ModalAction';
export type { ModalFlatListProps } from './ModalFlatList';
export {
  isSelectedSheetItem,
  mergeSheetPage,
  nextSheetPage,
  readSheetList,
  sheetFilters,
  sheetItemLabel,
  sheetQueryVariables,
} from './sheetListRules';
export type { SheetItem, SheetList, SheetVariableInputs } from './sheetListRules';
export { dragReleaseCloses, sheetHeight } from './sheetMotion';
export { useSheetList } from './useSheetList';
export type { SheetListState } from './useSheetList';
