// Stand-in for the app's analytics facade: every call is recorded and nothing reaches the SDK or the
// device's storage. The facade itself (unique events, the install mark) is tested on its own module.
import type { TrackEventInput } from '@/shell/services/analytics';

export * from '@/shell/services/analytics/keys';

export const trackingClient = {
  trackAppInstall: jest.fn(async () => undefined),
  identify: jest.fn((_userId: string) => undefined),
  reset: jest.fn(() => undefined),
  setProfileAttributes: jest.fn((_profile?: unknown) => undefined),
  startEventTimer: jest.fn((_event: string) => undefined),
  trackEvent: jest.fn(async (_input: TrackEventInput) => undefined),
};

export const TrackingClient = { getInstance: () => trackingClient };
