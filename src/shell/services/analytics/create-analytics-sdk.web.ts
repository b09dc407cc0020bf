import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsSdk } from './types';

/**
 * In the browser the SDK runs in its JavaScript mode (the native module does not exist there). A
 * build without a token runs without it, as on the phone.
 */
export function createAnalyticsSdk(token: string | undefined): AnalyticsSdk | null {
  if (!token) {
    console.info('Analytics is off on the web: this build has no analytics token.');
    return null;
  }
  return new Mixpanel(token, false, false) as unknown as AnalyticsSdk;
}
