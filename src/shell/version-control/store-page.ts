/*
 * Works out the address of the app's store listing for the running platform and opens it, warning
 * on the console when there is no address or opening fails.
 */
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { buildSettings } from '@/shell/config';

/** The app's page in the platform's store, or nothing when the build names no store entry. */
export function storePageUrl(): string | undefined {
  if (Platform.OS === 'android') {
    return Application.applicationId ? `market://details?id=${Application.applicationId}` : undefined;
  }
  const appStoreId = buildSettings.appStoreId;
  if (!appStoreId) return undefined;
  // The itms-apps scheme goes straight to the App Store app on iOS; other platforms, such as the
  // web, get the ordinary page.
  return Platform.OS === 'ios'
    ? `itms-apps://apps.apple.com/app/id${appStoreId}`
    : `https://apps.apple.com/app/id${appStoreId}`;
}

export function openStorePage(): void {
  const url = storePageUrl();
  if (!url) {
    console.warn('No store page is configured for this build');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => console.warn('Could not open the store page:', error));
}
