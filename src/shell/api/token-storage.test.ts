/*
 * Checks how tokens and the signed-in user are validated, stored, read back and removed. Tokens
 * are looked up directly in the secure store and in the key-value storage, to show which of the
 * two holds them after a call; the user lives in the key-value storage. Several tests write bad or
 * old values straight into a store, then read through the module to see them dropped or moved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  getValidTokenFromStorage,
  getValidUserFromStorage,
  removeSessionFromStorage,
  setValidTokenInStorage,
  validateAndConvertToken,
} from './token-storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Both stores are emptied, since a token left in either one could be found by the next test's
  // read.
  require('expo-secure-store').__reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('validateAndConvertToken', () => {
  // Absent values and unusable text give different messages. Trimming comes before the comparison,
  // so ' null ' is refused just like 'null'.
  it.each([
    [undefined, 'accessToken is null or undefined'],
    [null, 'accessToken is null or undefined'],
    ['   ', 'accessToken is not a valid string'],
    [' null ', 'accessToken is not a valid string'],
    ['undefined', 'accessToken is not a valid string'],
  ])('refuses %p', (value, message) => {
    expect(() => validateAndConvertToken(value, 'accessToken')).toThrow(message);
  });

  it('trims, and labels with "token" by default', () => {
    expect(validateAndConvertToken('  t0k  ')).toBe('t0k');
    expect(() => validateAndConvertToken('')).toThrow('token is not a valid string');
  });
});

describe('tokens in storage', () => {
  it('keeps tokens in the secure store, trimmed, never in the key-value storage', async () => {
    await setValidTokenInStorage('access-token', '  secret  ');
    expect(await SecureStore.getItemAsync('access-token')).toBe('secret');
    expect(await AsyncStorage.getItem('access-token')).toBeNull();
    // Validation runs before the write, so the refused value never reaches the store and the key
    // stays empty.
    await expect(setValidTokenInStorage('refresh-token', 'null')).rejects.toThrow(
      'refresh-token is not a valid string',
    );
    expect(await SecureStore.getItemAsync('refresh-token')).toBeNull();
  });

  it('removes an invalid stored token when it is read', async () => {
    // Written directly because setValidTokenInStorage would refuse this text. The read then fails
    // validation, removes the key and returns undefined.
    await SecureStore.setItemAsync('refresh-token', 'undefined');
    expect(await getValidTokenFromStorage('refresh-token')).toBeUndefined();
    expect(await SecureStore.getItemAsync('refresh-token')).toBeNull();
  });

  it('moves a token an earlier build left in the key-value storage into the secure store', async () => {
    await AsyncStorage.setItem('access-token', 'legacy');
    // The read itself does the move: it returns the token, and afterwards only the secure store
    // holds it.
    expect(await getValidTokenFromStorage('access-token')).toBe('legacy');
    expect(await SecureStore.getItemAsync('access-token')).toBe('legacy');
    expect(await AsyncStorage.getItem('access-token')).toBeNull();
  });
});

describe('getValidUserFromStorage', () => {
  it.each([
    ['an object', '{"username":"ana","userId":"u1"}', { username: 'ana', userId: 'u1' }],
    ['an array', '[1]', [1]],
  ])('returns %s', async (_case, stored, expected) => {
    await AsyncStorage.setItem('user', stored);
    expect(await getValidUserFromStorage()).toEqual(expected);
  });

  // '{oops' fails in JSON.parse, while 42 and null parse but are not objects. All three end in the
  // same catch, which removes the stored value.
  it.each([
    ['text that is not JSON', '{oops'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('removes %s and gives nothing', async (_case, stored) => {
    await AsyncStorage.setItem('user', stored);
    expect(await getValidUserFromStorage()).toBeUndefined();
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('gives nothing for an absent user', async () => {
    expect(await getValidUserFromStorage()).toBeUndefined();
  });
});

it('removeSessionFromStorage removes both tokens and the user', async () => {
  await setValidTokenInStorage('access-token', 'a');
  await setValidTokenInStorage('refresh-token', 'r');
  // The content does not matter here, as removal deletes the key without parsing it.
  await AsyncStorage.setItem('user', '{}');
  await removeSessionFromStorage();
  expect(await getValidTokenFromStorage('access-token')).toBeUndefined();
  expect(await getValidTokenFromStorage('refresh-token')).toBeUndefined();
  expect(await AsyncStorage.getItem('user')).toBeNull();
});
