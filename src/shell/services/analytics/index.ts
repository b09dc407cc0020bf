export { APP_INSTALLED_KEY, TrackingClient, trackingClient, UNIQUE_EVENT_KEY_PREFIX } from './tracking-client';
export type { EventData, EventValue, TrackedProfile, TrackEventInput } from './types';
