// The sheet's text field asks the platform which input holds the focus, which the web build cannot
// answer (its close then throws); the browser keeps the sheet in view by itself.
export { TextInput as IntroMessageInput } from 'react-native';
