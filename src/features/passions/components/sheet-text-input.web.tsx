// The sheet's own field reads the native focus state, which the browser build lacks (it throws on
// focus); the browser has no keyboard to keep clear, so a plain field serves.
export { TextInput as SheetTextInput } from 'react-native';
