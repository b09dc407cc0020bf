/** A property value the analytics service accepts. */
export type EventValue = string | number | boolean | null | (string | number | boolean)[];

export type EventData = Record<string, EventValue>;

export type TrackEventInput = {
  event: string;
  data?: EventData;
  /** Send at most once per installation, whichever member is signed in. */
  unique?: boolean;
};

/** The part of the analytics SDK's client that the app uses. */
export type AnalyticsSdk = {
  init(): Promise<void>;
  track(eventName: string, properties?: Record<string, unknown>): void;
  identify(distinctId: string): Promise<void>;
  reset(): void;
  timeEvent(eventName: string): void;
  getPeople(): { set(properties: Record<string, unknown>): void };
};

/** The fields of the member's own profile that become people properties. */
export type TrackedProfile = {
  name?: string | null;
  avatar?: { url?: string | null } | null;
  essentials?: { gender?: unknown; ethnicity?: unknown } | null;
  essentialsPreference?: { gender?: unknown; ethnicity?: unknown } | null;
};
