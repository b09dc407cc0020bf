// On a phone every gesture of the app is recognised under this one root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
