export { useBottomSheet } from './bottom-sheet-context';
export type { BottomSheetContent, BottomSheetContextValue, BottomSheetOptions } from './bottom-sheet-context';
