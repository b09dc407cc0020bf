// The sheet's own text field, which keeps itself above the keyboard inside the app-wide sheet.
export { BottomSheetTextInput as SheetTextInput } from '@/ui/sheet';
