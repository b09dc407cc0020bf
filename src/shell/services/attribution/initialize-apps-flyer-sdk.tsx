import { useEffect } from 'react';
import appsFlyer from 'react-native-appsflyer';

import config, { buildSettings } from '@/shell/config';

import { describeInstallConversion } from './install-conversion';

// Seconds the SDK holds its first launch report for the tracking-permission answer (iOS).
const TRACKING_AUTHORIZATION_WAIT_S = 10;

/** Starts install attribution where the channel allows it; draws nothing. */
export function InitializeAppsFlyerSDK() {
  useEffect(() => {
    if (config.enableAppsFlyer) {
      appsFlyer.initSdk(
        {
          devKey: buildSettings.appsFlyerDevKey ?? '',
          isDebug: true,
          appId: buildSettings.appStoreId ?? '',
          onInstallConversionDataListener: true,
          onDeepLinkListener: false,
          timeToWaitForATTUserAuthorization: TRACKING_AUTHORIZATION_WAIT_S,
        },
        (result) => console.log(result),
        (error) => console.warn(error),
      );
    }
    // Subscribed on every channel; where the SDK was not started nothing ever arrives.
    return appsFlyer.onInstallConversionData((delivery) => {
      const line = describeInstallConversion(delivery);
      if (line) console.log(line);
    });
  }, []);

  return null;
}
