import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppVersion } from './types';

/** The installed app's version name and build number, as the platform reports them. */
export function getAppVersion(): AppVersion {
  return {
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
    build: Application.nativeBuildVersion ?? '0',
  };
}
