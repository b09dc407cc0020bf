import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { useEffect } from 'react';
import { Settings } from 'react-native-fbsdk-next';

import config, { buildSettings } from '@/shell/config';

async function startFacebookSdk(appId: string): Promise<void> {
  try {
    Settings.setAppID(appId);
    Settings.initializeSDK();
    const { status } = await requestTrackingPermissionsAsync();
    if (status === 'granted') {
      await Settings.setAdvertiserTrackingEnabled(true);
      console.log('Facebook SDK: Advertiser tracking enabled');
    } else {
      console.log('Facebook SDK: Advertiser tracking not granted, status:', status);
      await Settings.setAdvertiserTrackingEnabled(false);
    }
    console.log('Facebook SDK initialized successfully');
  } catch (error) {
    console.error('Facebook SDK initialization error:', error);
  }
}

/** Starts the Facebook SDK and asks for advertising-tracking permission; draws nothing. */
export function InitializeFBSDKNext() {
  useEffect(() => {
    if (!config.enableFacebookSDK) {
      console.log('Facebook SDK: Disabled in configuration');
      return;
    }
    // The native SDK aborts the app when it starts without an application id, and a build
    // without one also lacks the native settings the SDK reads, so such a build leaves it off.
    const appId = buildSettings.facebookAppId;
    if (!appId) {
      console.info('Facebook SDK: off, this build has no Facebook application id');
      return;
    }
    void startFacebookSdk(appId);
  }, []);

  return null;
}
