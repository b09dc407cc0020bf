// One mock per native module, each with the reason it is needed. Prefer the library's own mock.

// The device key-value store has no native side under jest; the library ships an in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
