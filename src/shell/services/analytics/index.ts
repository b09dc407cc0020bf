export { APP_INSTALLED_KEY, UNIQUE_EVENT_KEY_PREFIX } from './keys';
export { TrackingClient, trackingClient } from './tracking-client';
export type { EventData, EventValue, TrackedProfile, TrackEventInput } from './types';
