// The text field that keeps itself above the keyboard inside the sheet.
export { BottomSheetTextInput } from '@gorhom/bottom-sheet';
