/** The push service's ids for the signed-in member, as the API stores them. */
export type PushIds = {
  /** The push-service user id. */
  oneSignalId: string | null;
  /** The device's push subscription id. */
  pushSubscriptionId: string | null;
};

export type OnboardingStatus =
  | 'signup_complete'
  | 'essentials_complete'
  | 'attributes_complete'
  | 'passions_complete'
  | 'complete';

/** Tags set on the push-service user for the service's own campaigns. */
export type PushTags = { onboarding_status?: OnboardingStatus; name?: string } & Record<string, string>;

export type PushService = {
  /** False where the push SDK cannot run (the web, a build without a push app id). */
  readonly isEnabled: boolean;
  registerPush(): Promise<void>;
  registerUser(userId: string): Promise<PushIds>;
  addTag(tags: PushTags): Promise<void>;
  login(userId: string): Promise<void>;
  logout(): Promise<void>;
};
