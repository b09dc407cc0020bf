import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/** Starts the app's scripts again from the beginning, which runs the whole start-up anew. */
export async function reloadApp(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
}
