import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Tokens are secrets, so on the phone they live in the keychain / keystore rather than in the
// plain key-value storage. A token that an earlier build left in the key-value storage is moved
// over the first time it is read, so an existing session survives the update.
export const tokenStore = {
  async getItem(key: string): Promise<string | null> {
    const secure = await SecureStore.getItemAsync(key);
    if (secure !== null) return secure;
    const legacy = await AsyncStorage.getItem(key);
    if (legacy !== null) {
      await SecureStore.setItemAsync(key, legacy);
      await AsyncStorage.removeItem(key);
    }
    return legacy;
  },
  async setItem(key: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(key, value);
  },
  async removeItem(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(key);
    await AsyncStorage.removeItem(key);
  },
};
