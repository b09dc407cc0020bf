import Constants from 'expo-constants';
import * as Application from 'expo-application';

/**
 * The installed app's version name. The web build has no native version, so it falls back to the
 * version the app configuration was built with.
 */
export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}
