import Constants from 'expo-constants';

import { buildSettings } from '@/shell/config';

import type { AppVersion } from './types';

// A web build is not installed, so nothing reports a native version: it shows the version and
// build number it was built with.
export function getAppVersion(): AppVersion {
  return {
    version: Constants.expoConfig?.version ?? '0.0.0',
    build: buildSettings.buildNumber ?? '0',
  };
}
