// One mock per native module, each with the reason it is needed. Prefer the library's own mock.

// The device key-value store has no native side under jest; the library ships an in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keychain has no native side under jest; an in-memory stand-in keeps the same async contract.
jest.mock('expo-secure-store', () => require('./mocks/expo-secure-store'));

// The outside SDKs behind the shell services have native sides only; each stand-in records calls.
// Error reporting: init, capture and the navigation integration, nothing sent.
jest.mock('@sentry/react-native', () => require('./mocks/sentry-react-native'));
// Analytics: a Mixpanel whose instances record track, identify, timers and people updates.
jest.mock('mixpanel-react-native', () => require('./mocks/mixpanel-react-native'));
// The app's analytics facade: one recording stand-in for every test (read it with jest/analytics.ts);
// the facade's own tests load its modules directly.
jest.mock('@/shell/services/analytics', () => require('./mocks/analytics'));
// Push: OneSignal with settable ids and permission answer.
jest.mock('react-native-onesignal', () => require('./mocks/react-native-onesignal'));
// Attribution: AppsFlyer's start and its conversion-data subscription.
jest.mock('react-native-appsflyer', () => require('./mocks/react-native-appsflyer'));
// Facebook SDK: the library's own mock plus the start-up settings calls it lacks.
jest.mock('react-native-fbsdk-next', () => require('./mocks/react-native-fbsdk-next'));

// NetInfo reads the platform's network state natively; the library ships a mock whose fetch answers "online".
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// expo-video's player is a native object; the stand-in keeps its playing and muted state for tests to read.
jest.mock('expo-video', () => require('./mocks/expo-video'));

// Reanimated's worklets need their native runtime; the libraries' own mocks run animations in JS.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// The pop-up menu is a native view; the stand-in lists its actions as pressable menu items.
jest.mock('@react-native-menu/menu', () => require('./mocks/react-native-menu'));

// The keyboard controller is a native module; the library's own mock stands in for it.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The system image cropper is a native module; the stand-in hands back the picture it was given.
jest.mock('react-native-image-crop-picker', () => require('./mocks/react-native-image-crop-picker'));

// Gesture handler's native module is absent under jest; the library's own setup stubs it.
require('react-native-gesture-handler/jestSetup');
// The recycling list measures its window and cells natively; as in the library's own jest setup
// (whose FlashList swap no longer applies to v2), they get fixed sizes: a 400 by 900 window of
// 100-point cells.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
// The bottom sheet animates on the UI thread; the library's own mock draws its content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// Google sign-in has a native module only; the library's own setup mocks it (success by default).
// Its package exports hide the file, so it is reached by path.
require(
  require('path').join(
    require('path').dirname(require.resolve('@react-native-google-signin/google-signin/package.json')),
    'jest/build/jest/setup',
  ),
);
