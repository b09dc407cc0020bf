// One mock per native module, each with the reason it is needed. Prefer the library's own mock.

// The device key-value store has no native side under jest; the library ships an in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keychain has no native side under jest; an in-memory stand-in keeps the same async contract.
jest.mock('expo-secure-store', () => require('./mocks/expo-secure-store'));

