// The sheet's own text field: it keeps the sheet above the keyboard.
export { BottomSheetTextInput as IntroMessageInput } from '@/ui/sheet';
