import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { buildSettings } from '@/shell/config';
import { getDeviceInfo } from '@/shell/services/device';

import { createAnalyticsSdk } from './create-analytics-sdk';
import { APP_INSTALLED_KEY, UNIQUE_EVENT_KEY_PREFIX } from './keys';
import type { AnalyticsSdk, TrackedProfile, TrackEventInput } from './types';

const APP_INSTALL_EVENT = 'App Install';

export class TrackingClient {
  private static instance: TrackingClient | undefined;

  // Unique events claimed in this process. Storage has no compare-and-set, so two overlapping
  // calls for one unique event would both find no mark; the first caller claims the name here
  // before its first storage wait, and every later caller treats the claim as the mark.
  private readonly claimedUniqueEvents = new Set<string>();

  private constructor(private readonly mixpanel: AnalyticsSdk | null) {
    this.mixpanel?.init().catch((error: unknown) => console.warn('Analytics could not start:', error));
    void this.trackAppInstall();
  }

  static getInstance(): TrackingClient {
    if (!TrackingClient.instance) {
      TrackingClient.instance = new TrackingClient(createAnalyticsSdk(buildSettings.mixpanelToken));
    }
    return TrackingClient.instance;
  }

  /** Sends "App Install" with the device facts the first time the app starts on an installation. */
  async trackAppInstall(): Promise<void> {
    try {
      if ((await AsyncStorage.getItem(APP_INSTALLED_KEY)) !== null) return;
      // Sent before the mark is written: an app that ends between the two sends it again at its
      // next start, which is preferred over never sending it.
      this.mixpanel?.track(APP_INSTALL_EVENT, { ...getDeviceInfo() });
      await AsyncStorage.setItem(APP_INSTALLED_KEY, 'true');
    } catch (error) {
      console.warn('App install could not be tracked:', error);
    }
  }

  identify(userId: string): void {
    this.mixpanel?.identify(userId).catch((error: unknown) => console.warn('Analytics identify failed:', error));
  }

  reset(): void {
    this.mixpanel?.reset();
  }

  setProfileAttributes(profile?: TrackedProfile | null): void {
    if (!profile) return;
    const attributes: Record<string, unknown> = {
      $name: profile.name || 'Unknown User',
      $os: Platform.OS,
    };
    if (profile.avatar?.url) attributes.$avatar = profile.avatar.url;
    if (profile.essentials?.gender != null) attributes.Gender = profile.essentials.gender;
    if (profile.essentialsPreference?.gender != null) attributes['Gender Preference'] = profile.essentialsPreference.gender;
    if (profile.essentialsPreference?.ethnicity != null) {
      attributes['Ethnicity Preference'] = profile.essentialsPreference.ethnicity;
    }
    if (profile.essentials?.ethnicity != null) attributes.Ethnicity = profile.essentials.ethnicity;
    // The values are the member's personal data; the console gets only which ones are set.
    console.log('[TrackingClient] Setting profile attributes: ', Object.keys(attributes));
    this.mixpanel?.getPeople().set(attributes);
  }

  /** The next `trackEvent` of this name carries the time elapsed since now. */
  startEventTimer(event: string): void {
    this.mixpanel?.timeEvent(event);
  }

  async trackEvent({ event, data, unique }: TrackEventInput): Promise<void> {
    if (unique) {
      const isFirst = await this.claimUniqueEvent(event);
      if (!isFirst) return;
    }
    // Event data can hold the member's own answers (gender and the like): only the names go out.
    console.log('Tracking event: ', event, data ? Object.keys(data) : []);
    if (data) {
      this.mixpanel?.track(event, data);
    } else {
      this.mixpanel?.track(event);
    }
  }

  /**
   * Marks a unique event as sent, before it is sent: a lost send is never repeated. Resolves false
   * when it was already sent or the mark could not be checked or written.
   */
  private async claimUniqueEvent(event: string): Promise<boolean> {
    if (this.claimedUniqueEvents.has(event)) {
      console.log('Event already tracked (unique):', event);
      return false;
    }
    this.claimedUniqueEvents.add(event);
    const key = UNIQUE_EVENT_KEY_PREFIX + event;
    try {
      if ((await AsyncStorage.getItem(key)) !== null) {
        console.log('Event already tracked (unique):', event);
        return false;
      }
      await AsyncStorage.setItem(key, 'true');
      return true;
    } catch {
      // Nothing was sent and the mark may be missing: a later call may try again.
      this.claimedUniqueEvents.delete(event);
      return false;
    }
  }
}

export const trackingClient = TrackingClient.getInstance();
