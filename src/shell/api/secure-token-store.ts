import AsyncStorage from '@react-native-async-storage/async-storage';

// The web build has no secure enclave: there the tokens stay in the device key-value storage
// (localStorage), under the same keys. iOS and Android use the sibling `.native.ts`.
export const tokenStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
