/*
 * Turns the values baked into the build into the settings of the channel the app runs on.
 * pickChannel reads the variant and maps it to a channel, buildChannelRecords makes a record for
 * each channel from the same values, and resolveConfig takes the chosen one. An unknown variant or
 * a failed read falls back to production, whereas a channel without a record throws.
 */
import Constants from 'expo-constants';

/**
 * `as const` keeps the literal texts, from which the type of the same name below is derived. A
 * channel added here also needs a record in buildChannelRecords, or resolveConfig throws for it.
 */
export const Environment = {
  LOCAL: 'local',
  DEVELOP: 'develop',
  STAGING: 'staging',
  PRODUCTION: 'production',
} as const;

export type Environment = (typeof Environment)[keyof typeof Environment];

export type ChannelConfig = {
  endpoint: string;
  livekitServerUrl: string;
  cdnBaseUrl: string;
  /** The place search service's base address (autocomplete and details live below it). */
  placesBaseUrl: string;
  /** The product's web site, whose pages the settings show (policies, product updates). */
  websiteBaseUrl: string;
  enableAppsFlyer: boolean;
  enableFacebookSDK: boolean;
};

type ChannelUrls = Pick<ChannelConfig, 'endpoint' | 'livekitServerUrl' | 'cdnBaseUrl' | 'placesBaseUrl' | 'websiteBaseUrl'>;

/**
 * The shape is only asserted by a cast in readExtra, not checked at run time, so nearly every
 * field is optional and appVariant stays unknown until channelFromVariant tests it.
 */
export type AppExtra = {
  appVariant?: unknown;
  mixpanelToken?: string;
  oneSignalAppId?: string;
  appsFlyerDevKey?: string;
  sentryDsn?: string;
  facebookAppId?: string;
  appStoreId?: string;
  /** The app's store-listing page, the link members share. */
  storeListingUrl?: string;
  versionDocumentUrl?: string;
  placeholderImageUrl?: string;
  reactionAnimationBaseUrl?: string;
  welcomeImagesBaseUrl?: string;
  googleWebClientId?: string;
  googleIosClientId?: string;
  /** The place search key; the native maps settings call it the Android key. */
  googleMaps?: { androidApiKey?: string };
  /** Where the members' requests to support go (the change-limit refusals' mail link). */
  supportEmail?: string;
  buildNumber?: string;
  instagramUrl?: string;
  tiktokUrl?: string;
  channels?: Partial<Record<Environment, Partial<ChannelUrls>>>;
};

// The build variant for the develop channel is spelled "development"; anything else unknown runs
// as production.
const VARIANT_TO_CHANNEL: Record<string, Environment> = {
  production: Environment.PRODUCTION,
  staging: Environment.STAGING,
  development: Environment.DEVELOP,
  local: Environment.LOCAL,
};

export function readExtra(): AppExtra {
  // With no configuration or no extra this gives an empty object, so the variant is undefined and
  // the channel becomes production.
  return (Constants.expoConfig?.extra ?? {}) as AppExtra;
}

export function channelFromVariant(variant: unknown): Environment {
  // The own-property test keeps inherited names out: a plain lookup of 'constructor' would return
  // a function instead of a channel.
  if (typeof variant !== 'string' || !Object.prototype.hasOwnProperty.call(VARIANT_TO_CHANNEL, variant)) {
    return Environment.PRODUCTION;
  }
  return VARIANT_TO_CHANNEL[variant];
}

/**
 * The reader is a parameter so that a caller can supply other values. It is called inside the try,
 * so an error it throws also leads to production.
 */
export function pickChannel(read: () => AppExtra = readExtra): Environment {
  try {
    const variant = read().appVariant;
    console.log('APP_VARIANT:', variant);
    return channelFromVariant(variant);
  } catch (error) {
    console.warn('Error getting APP_VARIANT, defaulting to production:', error);
    return Environment.PRODUCTION;
  }
}

const DEFAULTS = { enableAppsFlyer: false, enableFacebookSDK: true };

export function buildChannelRecords(extra: AppExtra): Partial<Record<Environment, ChannelConfig>> {
  const urls = (name: Environment): ChannelUrls => ({
    endpoint: extra.channels?.[name]?.endpoint ?? '',
    livekitServerUrl: extra.channels?.[name]?.livekitServerUrl ?? '',
    cdnBaseUrl: (extra.channels?.[name]?.cdnBaseUrl ?? '').replace(/\/+$/, ''),
    placesBaseUrl: (extra.channels?.[name]?.placesBaseUrl ?? '').replace(/\/+$/, ''),
    websiteBaseUrl: (extra.channels?.[name]?.websiteBaseUrl ?? '').replace(/\/+$/, ''),
  });
  // Later entries win, so the switches written out in each record override DEFAULTS. Only
  // production turns enableAppsFlyer on.
  return {
    [Environment.PRODUCTION]: { ...DEFAULTS, ...urls(Environment.PRODUCTION), enableAppsFlyer: true, enableFacebookSDK: true },
    [Environment.STAGING]: { ...DEFAULTS, ...urls(Environment.STAGING), enableAppsFlyer: false, enableFacebookSDK: true },
    [Environment.DEVELOP]: { ...DEFAULTS, ...urls(Environment.DEVELOP), enableAppsFlyer: false, enableFacebookSDK: true },
    [Environment.LOCAL]: { ...DEFAULTS, ...urls(Environment.LOCAL), enableAppsFlyer: false, enableFacebookSDK: true },
  };
}

export function resolveConfig(
  channel: Environment,
  records: Partial<Record<Environment, ChannelConfig>>,
): ChannelConfig {
  const record = records[channel];
  // Throws instead of falling back, so a caller never receives an undefined record; the log names
  // the channels that do have one.
  if (!record) {
    console.error('Invalid channel:', channel, 'Available channels:', Object.keys(records));
    throw new Error(`Invalid configuration channel: ${channel}`);
  }
  return record;
}
