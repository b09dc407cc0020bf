import type { Href } from 'expo-router';

// The route files of the app, as paths under the routes directory. A test keeps this list equal
// to the files themselves.
export const ROUTE_FILES = [
  'index',
  'error',
  'auth/email-login/index',
  'auth/email-register/index',
  'auth/forgot-password/email/index',
  'auth/forgot-password/phone/index',
  'auth/phone-login/index',
  'auth/phone-register/index',
  'auth/set-password/index',
  'auth/verify-code/index',
  'home/chat-room/attachment-preview/index',
  'home/chat-room/index',
  'home/discover-search/index',
  'home/discover/categories/[categoryId]',
  'home/discover/categories/index',
  'home/discover/index',
  'home/discover/passion-group/[passionGroupSlug]',
  'home/discover/passion/[passionId]',
  'home/discover/post/index',
  'home/discover/subcategory/[subcategoryId]',
  'home/filter/index',
  'home/media-picker/index',
  'home/profile/index',
  'home/profile/match/[profileId]/index',
  'home/profile/post/edit-post/index',
  'home/profile/post/index',
  'home/profile/report/[profileId]',
  'home/profile/settings/account/index',
  'home/profile/settings/bio/index',
  'home/profile/settings/blocked-users/index',
  'home/profile/settings/faq/index',
  'home/profile/settings/index',
  'home/profile/settings/location/index',
  'home/profile/settings/my-attributes/index',
  'home/profile/settings/my-essentials/index',
  'home/profile/settings/my-passions/index',
  'home/profile/settings/notifications/index',
  'home/profile/settings/policies/community-guidelines/index',
  'home/profile/settings/policies/privacy/index',
  'home/profile/settings/policies/terms/index',
  'home/profile/settings/safety-and-privacy/index',
  'home/profile/settings/whats-new/index',
  'home/tabs/activity/index',
  'home/tabs/chat/index',
  'home/tabs/create-post/index',
  'home/tabs/discover/index',
  'home/tabs/feed/index',
  'intro/index',
  'intro/notifications/index',
  'intro/passions/index',
  'intro/yoviline/index',
  'onboarding/attributes/index',
  'onboarding/essentials/index',
  'onboarding/passion-preview/[passionId]',
  'onboarding/passions/categories/index',
  'onboarding/passions/selection/index',
  'onboarding/referral/index',
  'onboarding/yoviline-setup/description-slider',
  'onboarding/yoviline-setup/index',
  'onboarding/yoviline-setup/post-preview',
] as const;

function patternOf(file: string): RegExp {
  const segments = file
    .split('/')
    .filter((segment) => segment !== 'index')
    .map((segment) => (/^\[[^\]]+\]$/.test(segment) ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  return new RegExp(`^/${segments.join('/')}/?$`);
}

const PATTERNS = ROUTE_FILES.map(patternOf);

/** A path (with its query) of one of the app's own screens, as typed routes spell them. */
export type AppPath = Extract<Href, string>;
// Layout paths the router serves through their first screen.
const LAYOUT_PATHS = new Set(['/home', '/home/tabs', '/onboarding', '/auth']);

/** The pathnames of the home area's first screen: the feed tab, and the layouts served through it. */
export const HOME_ENTRY_PATHS: ReadonlySet<string> = new Set(['/home/tabs/feed', '/home', '/home/tabs']);

/**
 * Whether a path (with an optional query) names one of the app's own screens. Paths from outside
 * (deep links, route parameters) are only followed when it does: no scheme, no host, no "..".
 */
export function isAppRoutePath(value: unknown): value is AppPath {
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//')) return false;
  // Browsers drop tabs and newlines and read "\\" as "/", which could turn "/\t/host" into another
  // host; the app's own paths are plain printable ASCII.
  if (/[^\x21-\x7E]/.test(value)) return false;
  const pathname = value.split(/[?#]/)[0];
  if (pathname.includes('\\') || pathname.split('/').some((segment) => segment === '..' || segment === '.')) return false;
  return LAYOUT_PATHS.has(pathname) || PATTERNS.some((pattern) => pattern.test(pathname));
}
