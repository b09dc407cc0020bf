import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value that differs between builds comes from the environment at build time, so no key or
// address of a real service is written in the repository. With nothing set, every channel points at
// the local stand-in API (`npm run api`), which is what the web run and the browser journeys use.
const env = process.env;

const LOCAL_API = (env.YOVI_LOCAL_API_ORIGIN ?? 'http://127.0.0.1:4000').replace(/\/+$/, '');

const GOOGLE_PLACES_API = 'https://maps.googleapis.com/maps/api/place';

const PRODUCT_SITE = 'https://yovi.app';

type ChannelName = 'production' | 'staging' | 'develop' | 'local';

function channelSettings(name: ChannelName) {
  const prefix = `YOVI_${name.toUpperCase()}_`;
  // "staging" and "local" share the development-local API; the channels other than production
  // share the development realtime project and content-delivery base.
  const shared = {
    endpoint: `${LOCAL_API}/graphql`,
    livekitServerUrl: env.YOVI_DEV_LIVEKIT_URL ?? 'ws://127.0.0.1:7880',
    cdnBaseUrl: env.YOVI_DEV_CDN_BASE_URL ?? `${LOCAL_API}/cdn`,
    // Only the local channel answers place searches from the stand-in API.
    placesBaseUrl: name === 'local' ? `${LOCAL_API}/places` : GOOGLE_PLACES_API,
    // The product's web site (policies, updates); the stand-in API serves small pages of its own.
    websiteBaseUrl: name === 'local' ? `${LOCAL_API}/site` : PRODUCT_SITE,
  };
  return {
    endpoint: env[`${prefix}ENDPOINT`] ?? shared.endpoint,
    livekitServerUrl: env[`${prefix}LIVEKIT_URL`] ?? shared.livekitServerUrl,
    cdnBaseUrl: (env[`${prefix}CDN_BASE_URL`] ?? shared.cdnBaseUrl).replace(/\/+$/, ''),
    placesBaseUrl: (env[`${prefix}PLACES_BASE_URL`] ?? shared.placesBaseUrl).replace(/\/+$/, ''),
    websiteBaseUrl: (env[`${prefix}WEBSITE_BASE_URL`] ?? shared.websiteBaseUrl).replace(/\/+$/, ''),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Yovi',
  slug: 'yovi',
  scheme: 'yovi',
  version: env.YOVI_APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env.YOVI_IOS_BUNDLE_ID ?? 'app.yovi.client',
    supportsTablet: false,
  },
  android: {
    package: env.YOVI_ANDROID_PACKAGE ?? 'app.yovi.client',
    // The app pans for the soft keyboard; the chat room switches to resizing while it is open.
    softwareKeyboardLayoutMode: 'pan',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The router's sitemap lists every route file; only the developers' builds serve it (an
    // unknown variant runs as production).
    ['expo-router', { root: './src/routes', sitemap: env.APP_VARIANT === 'development' || env.APP_VARIANT === 'local' }],
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    // Builds for members (production, staging) register with the production push gateway.
    ['onesignal-expo-plugin', { mode: env.APP_VARIANT === 'production' || env.APP_VARIANT === 'staging' ? 'production' : 'development' }],
    'expo-tracking-transparency',
    // Sign-in with Apple needs the capability in the iOS entitlements.
    'expo-apple-authentication',
    // Google's iOS sign-in returns through the reversed client id as a URL scheme; without one the
    // plugin has nothing to register.
    ...(env.GOOGLE_IOS_URL_SCHEME
      ? [['@react-native-google-signin/google-signin', { iosUrlScheme: env.GOOGLE_IOS_URL_SCHEME }] as [string, object]]
      : []),
    // The Facebook plugin refuses an empty id, so a build without one has no Facebook settings
    // (and the app leaves the SDK off).
    ...(env.FACEBOOK_APP_ID
      ? [
          [
            'react-native-fbsdk-next',
            { appID: env.FACEBOOK_APP_ID, displayName: 'Yovi', ...(env.FACEBOOK_CLIENT_TOKEN ? { clientToken: env.FACEBOOK_CLIENT_TOKEN } : {}) },
          ] as [string, object],
        ]
      : []),
  ],
  experiments: {
    typedRoutes: true,
  },
  extra: {
    appVariant: env.APP_VARIANT,
    mixpanelToken: env.MIXPANEL_TOKEN ?? '',
    oneSignalAppId: env.ONESIGNAL_APP_ID ?? '',
    appsFlyerDevKey: env.APPSFLYER_DEV_KEY ?? '',
    sentryDsn: env.SENTRY_DSN ?? '',
    facebookAppId: env.FACEBOOK_APP_ID ?? '',
    appStoreId: env.YOVI_APP_STORE_ID ?? '',
    storeListingUrl: env.YOVI_STORE_LISTING_URL ?? 'https://yovi.example/download',
    versionDocumentUrl: env.YOVI_VERSION_DOCUMENT_URL ?? `${LOCAL_API}/version-control.json`,
    placeholderImageUrl: env.YOVI_PLACEHOLDER_IMAGE_URL ?? `${LOCAL_API}/static/placeholder.png`,
    reactionAnimationBaseUrl: env.YOVI_REACTION_ANIMATION_BASE_URL ?? `${LOCAL_API}/static/reactions`,
    welcomeImagesBaseUrl: env.YOVI_WELCOME_IMAGES_BASE_URL ?? `${LOCAL_API}/static/welcome`,
    googleWebClientId: env.GOOGLE_WEB_CLIENT_ID ?? '',
    googleIosClientId: env.GOOGLE_IOS_CLIENT_ID ?? '',
    googleMaps: { androidApiKey: env.GOOGLE_MAPS_API_KEY ?? '' },
    supportEmail: env.YOVI_SUPPORT_EMAIL ?? 'support@yovi.app',
    // The web has no installed build to ask for its number: it shows the one it was built with.
    buildNumber: env.YOVI_APP_BUILD_NUMBER ?? '1',
    instagramUrl: env.YOVI_INSTAGRAM_URL ?? 'https://www.instagram.com/yovi.app',
    tiktokUrl: env.YOVI_TIKTOK_URL ?? 'https://www.tiktok.com/@yovi.app',
    channels: {
      production: channelSettings('production'),
      staging: channelSettings('staging'),
      develop: channelSettings('develop'),
      local: channelSettings('local'),
    },
  },
});
