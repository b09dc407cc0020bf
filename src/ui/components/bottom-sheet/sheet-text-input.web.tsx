import { TextInput } from 'react-native';

// The sheet's own field asks the platform which input is focused, which the browser build cannot
// answer (it throws on focus); the browser has no keyboard to keep clear of, so a plain field does.
export const BottomSheetTextInput = TextInput;
