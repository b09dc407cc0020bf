// The sheet's own entry, beside the kit's main one: the holder for the root layout, the host the
// browser's holder mounts on first use, the close mark and text-field look for sheet content, and
// the scroll view and text field that cooperate with the sheet's drag and the keyboard.
export { BottomSheetFlatList, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
export { BottomSheetTextInput } from './components/bottom-sheet/sheet-text-input';
export { DismissBottomSheet } from './components/bottom-sheet/dismiss-bottom-sheet';
export { styles } from './components/bottom-sheet/styles';
export { withBottomSheet } from './components/bottom-sheet/with-bottom-sheet';
export { SheetHost } from './components/bottom-sheet/sheet-host';
