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

function withQuery<P extends string>(
  path: P,
  name: string,
  value: string | null | undefined,
  encode: (value: string) => string = encodeId,
): P | `${P}?${string}` {
  return value ? `${path}?${name}=${encode(value)}` : path;
}

type WithUuid = { uuid: string };

// Every fixed path and builder result is a typed route: a path the router does not serve fails the typecheck.
type RouteTable = { [key: string]: Href | ((...args: never[]) => Href) | RouteTable };

const ONBOARDING_PASSIONS_CATEGORIES = '/onboarding/passions/categories';
const ONBOARDING_PASSIONS_SELECTION = '/onboarding/passions/selection';

// A record's id fills the route's own segment (the router encodes it); the record goes as JSON.
function onboardingPassionPreview(passion: WithUuid, categoryId: string): Href {
  return {
    pathname: '/onboarding/passion-preview/[passionId]',
    params: { passionId: passion.uuid, passion: JSON.stringify(passion), categoryId },
  };
}

export type IdentifierKind = 'email' | 'phoneNumber';

/**
 * Every path the app navigates to. Screens name one another only through this table, so a moved
 * screen is changed here once. Records travel as JSON text in route parameters (read them back
 * with `@/shell/route-params`); ids travel in the path or the query.
 */
export const routes = {
  AUTH: {
    // The code screen keeps its address in the route so that a reload still shows it. A sign-up
    // gives exactly `key` and `value`; a reset adds `type`.
    VERIFY_CODE: (key: IdentifierKind, value: string, type?: 'passwordReset'): Href => ({
      pathname: '/auth/verify-code',
      params: type ? { key, value, type } : { key, value },
    }),
    // What the code proves (the password-change id) never travels in a path: it is handed over in
    // memory.
    SET_PASSWORD: '/auth/set-password',
    PHONE_LOGIN: '/auth/phone-login',
    PHONE_REGISTER: '/auth/phone-register',
    EMAIL_LOGIN: '/auth/email-login',
    EMAIL_REGISTER: '/auth/email-register',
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
      DESCRIPTION_SLIDER: (): Href => '/onboarding/yoviline-setup/description-slider',
      POST_PREVIEW: '/onboarding/yoviline-setup/post-preview',
    },
    REFERRAL: '/onboarding/referral',
    PASSION_PREVIEW: onboardingPassionPreview,
  },
  ONBOARDING_PASSIONS_CATEGORIES,
  ONBOARDING_PASSIONS_SELECTION,
  ONBOARDING_PASSION_PREVIEW: onboardingPassionPreview,
  CHAT_ROOM: (conversationId: string): Href => withQuery('/home/chat-room', 'conversationId', conversationId),
  CHAT_ATTACHMENT_PREVIEW: (conversationId: string): Href =>
    withQuery('/home/chat-room/attachment-preview', 'conversationId', conversationId),
  HOME: {
    // The screen the router serves for "/home" (typed routes name screens, not layouts).
    ROOT: '/home/tabs/feed',
    FEED_FILTER: '/home/filter',
    TABS: {
      CHAT: '/home/tabs/chat',
      ACTIVITY: (tab?: string): Href => withQuery('/home/tabs/activity', 'tab', tab),
      DISCOVER: '/home/tabs/discover',
    },
    MEDIA_PICKER: '/home/media-picker',
    PROFILE: {
      INDEX: '/home/profile',
      REPORT: (profileId: string): Href => ({ pathname: '/home/profile/report/[profileId]', params: { profileId } }),
      POST: (post: unknown, profileId: string, index: number): Href => ({
        pathname: '/home/profile/post',
        params: { post: JSON.stringify(post), profileId, index },
      }),
    },
    DISCOVER: {
      INDEX: (categoryId?: string): Href => withQuery('/home/tabs/discover', 'categoryId', categoryId),
      SEARCH: '/home/discover-search',
      POST: (posts: readonly unknown[], index: number): Href => ({
        pathname: '/home/discover/post',
        params: { posts: JSON.stringify(posts), index },
      }),
      CATEGORIES: '/home/discover/categories',
      CATEGORY: (category: WithUuid & { name?: string | null; description?: string | null }): Href => ({
        pathname: '/home/discover/categories/[categoryId]',
        params: { categoryId: category.uuid, category: JSON.stringify(category) },
      }),
      SUBCATEGORY: (subcategory: WithUuid): Href => ({
        pathname: '/home/discover/subcategory/[subcategoryId]',
        params: { subcategoryId: subcategory.uuid, subcategory: JSON.stringify(subcategory) },
      }),
      PASSION_GROUP: (slug: string): Href => ({
        pathname: '/home/discover/passion-group/[passionGroupSlug]',
        params: { passionGroupSlug: slug },
      }),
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
  MATCH_PROFILE: (profileId: string): Href => `/home/profile/match/${encodeId(profileId)}`,
  DISCOVER_PASSION: (passionId: string, returnTo?: string): Href =>
    withQuery(`/home/discover/passion/${encodeId(passionId)}`, 'returnTo', returnTo, encodePath),
  SETTINGS: {
    INDEX: '/home/profile/settings',
    FAQ: '/home/profile/settings/faq',
    NOTIFICATIONS: '/home/profile/settings/notifications',
    ACCOUNT: '/home/profile/settings/account',
    BLOCKED_USERS: '/home/profile/settings/blocked-users',
    LOCATION: '/home/profile/settings/location',
    SAFETY_AND_PRIVACY: '/home/profile/settings/safety-and-privacy',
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
} as const satisfies RouteTable;
