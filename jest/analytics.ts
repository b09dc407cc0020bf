// What the app tracked in the current test, read from the analytics stand-in of the jest set-up.
import type { TrackEventInput } from '@/shell/services/analytics';

type TrackingDouble = typeof import('./mocks/analytics').trackingClient;

/** The analytics facade's stand-in, with its recorded calls (cleared before each test). */
export const trackingDouble = (): TrackingDouble => jest.requireMock('@/shell/services/analytics').trackingClient;

/** Every event tracked so far in this test, in order. */
export const trackedEvents = (): TrackEventInput[] => trackingDouble().trackEvent.mock.calls.map(([input]) => input);
