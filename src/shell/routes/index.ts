import type { Href } from 'expo-router';

// Ids and slugs come from the API and from deep links; encoding them keeps a stray "/", "?", "&"
// or "#" from changing which route a path names. Well-formed ids (letters, digits, "-") pass
// unchanged.
function encodeId(id: string): string {
  return encodeURIComponent(id);
}

// A return path keeps its slashes (it stays readable in the query) but every character that would
// end the value or start another parameter is encoded.
function encodePath(path: string): string {
  return encodeURIComponent(path).replace(/%2F/gi, '/');
}

function withQuery(
  path: string,
  name: string,
  value: string | null | undefined,
  encode: (value: string) => string = encodeId,
): Href {
  return (value ? `${path}?${name}=${encode(value)}` : path) as Href;
}

function withParams(pathname: string, params?: Record<string, string | number>): Href {
  return (params ? { pathname, params } : { pathname }) as Href;
}

type WithUuid = { uuid: string };

const ONBOARDING_PASSIONS_CATEGORIES = '/onboarding/passions/categories';
const ONBOARDING_PASSIONS_SELECTION = '/onboarding/passions/selection';

function onboardingPassionPreview(passion: WithUuid, categoryId: string): Href {
  return withParams(`/onboarding/passion-preview/${encodeId(passion.uuid)}`, {
    passion: JSON.stringify(passion),
    categoryId,
  });
}

/**
 * Every path the app navigates to. Screens name one another only through this table, so a moved
 * screen is changed here once. Records travel as JSON text in route parameters (read them back
 * with `@/shell/route-params`); ids travel in the path or the query.
 */
export const routes = {
  AUTH: {
    VERIFY_CODE: (key: 'email' | 'phoneNumber', value: string) =>
      withParams('/auth/verify-code', { key, value }),
    PHONE_LOGIN: '/auth/phone-login',
    PHONE_REGISTER: '/auth/phone-register',
  },
  AUTH_PHONE_REGISTER: '/auth/phone-register',
  AUTH_FORGOT_PASSWORD_PHONE: '/auth/forgot-password/phone',
  AUTH_FORGOT_PASSWORD_EMAIL: '/auth/forgot-password/email',
  NOTIFICATION_PERMISSION: '/intro/notifications',
  INTRO: '/intro',
  ERROR: '/error',
  ONBOARDING: {
    INTRO: {
      PASSION: '/intro/passions',
      YOVILINE: '/intro/yoviline',
    },
    ESSENTIALS: '/onboarding/essentials',
    ATTRIBUTES: '/onboarding/attributes',
    PASSIONS_CATEGORIES: ONBOARDING_PASSIONS_CATEGORIES,
    PASSIONS_SELECTION: ONBOARDING_PASSIONS_SELECTION,
    YOVILINE_SETUP: {
      INDEX: '/onboarding/yoviline-setup',
      DESCRIPTION_SLIDER: () => '/onboarding/yoviline-setup/description-slider' as const,
      POST_PREVIEW: '/onboarding/yoviline-setup/post-preview',
    },
    REFERRAL: '/onboarding/referral',
    PASSION_PREVIEW: onboardingPassionPreview,
  },
  ONBOARDING_PASSIONS_CATEGORIES,
  ONBOARDING_PASSIONS_SELECTION,
  ONBOARDING_PASSION_PREVIEW: onboardingPassionPreview,
  CHAT_ROOM: (conversationId: string) =>
    withQuery('/home/chat-room', 'conversationId', conversationId),
  CHAT_ATTACHMENT_PREVIEW: (conversationId: string) =>
    withQuery('/home/chat-room/attachment-preview', 'conversationId', conversationId),
  HOME: {
    ROOT: '/home',
    FEED_FILTER: '/home/filter',
    TABS: {
      CHAT: '/home/tabs/chat',
      ACTIVITY: (tab?: string) => withQuery('/home/tabs/activity', 'tab', tab),
      DISCOVER: '/home/tabs/discover',
    },
    MEDIA_PICKER: '/home/media-picker',
    PROFILE: {
      INDEX: '/home/profile',
      POST: (post: unknown, profileId: string, index: number) =>
        withParams('/home/profile/post', { post: JSON.stringify(post), profileId, index }),
    },
    DISCOVER: {
      INDEX: (categoryId?: string) => withQuery('/home/tabs/discover', 'categoryId', categoryId),
      SEARCH: '/home/discover-search',
      POST: (posts: readonly unknown[], index: number) =>
        withParams('/home/discover/post', { posts: JSON.stringify(posts), index }),
      CATEGORIES: '/home/discover/categories',
      CATEGORY: (category: WithUuid & { name?: string | null; description?: string | null }) =>
        withParams(`/home/discover/categories/${encodeId(category.uuid)}`, {
          category: JSON.stringify(category),
        }),
      SUBCATEGORY: (subcategory: WithUuid) =>
        withParams(`/home/discover/subcategory/${encodeId(subcategory.uuid)}`, {
          subcategory: JSON.stringify(subcategory),
        }),
      PASSION_GROUP: (slug: string) => withParams(`/home/discover/passion-group/${encodeId(slug)}`),
    },
  },
  FEED: '/home/tabs/feed',
  // The signed-in member's own profile.
  TAB_PROFILE: '/home/profile',
  DISCOVER: {
    INDEX: '/home/discover',
  },
  PROFILE_POST_EDIT: '/home/profile/post/edit-post',
  CREATE_POST: '/home/media-picker',
  MATCH_PROFILE: (profileId: string) => `/home/profile/match/${encodeId(profileId)}` as Href,
  DISCOVER_PASSION: (passionId: string, returnTo?: string) =>
    withQuery(`/home/discover/passion/${encodeId(passionId)}`, 'returnTo', returnTo, encodePath),
  SETTINGS: {
    INDEX: '/home/profile/settings',
    PROFILE: {
      ESSENTIALS: '/home/profile/settings/my-essentials',
      PASSIONS: '/home/profile/settings/my-passions',
      ATTRIBUTES: '/home/profile/settings/my-attributes',
      BIO: '/home/profile/settings/bio',
    },
    WEB_PAGES: {
      PRIVACY: '/home/profile/settings/policies/privacy',
      TERMS: '/home/profile/settings/policies/terms',
      COMMUNITY_GUIDELINES: '/home/profile/settings/policies/community-guidelines',
      WHATS_NEW: '/home/profile/settings/whats-new',
    },
  },
} as const;
