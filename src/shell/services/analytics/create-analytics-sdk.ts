import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsSdk } from './types';

/**
 * The native SDK client, with the SDK's automatic events off. The SDK refuses an empty token by
 * throwing, which at module load would stop the app, so a build without a token runs without it.
 */
export function createAnalyticsSdk(token: string | undefined): AnalyticsSdk | null {
  if (!token) {
    console.info('Analytics is off: this build has no analytics token.');
    return null;
  }
  return new Mixpanel(token, false) as unknown as AnalyticsSdk;
}
