/*
 * Holds the route table to the values its builders must give, to the files on disk that must
 * answer its paths, and to the encoding of ids that carry reserved characters. The table is walked
 * while the module loads, which splits it into fixed strings and builder functions; both are then
 * resolved against a listing of the routes folder by a small matcher that stands in for the
 * router. Route and layout sources are read as text, not imported. Adding, moving or renaming a
 * route file therefore means changing its row here too.
 */
import fs from 'node:fs';
import path from 'node:path';

import { resolveHref } from 'expo-router/build/link/href';

import { routes } from './index';

/**
 * Climbs from `src/shell/routes` to `src/routes`, the folder of route files; the table under test
 * sits in another folder of the same name.
 */
const ROUTES_DIR = path.resolve(__dirname, '../../routes');

/**
 * `file` is relative to ROUTES_DIR, with the platform's separator and its extension; `segments` is
 * what a path must supply. `home/tabs/feed/index.tsx` gives `home`, `tabs`, `feed`.
 */
type RoutePattern = { file: string; segments: string[] };

// The route files as the file-based router reads them: "(group)" folders add no segment, a final
// "index" stands for its folder, "_layout" is its folder's navigator, "[name]" matches any one
// segment and "[...name]" the rest of the path.
function routePatterns(): RoutePattern[] {
  // The recursive listing returns folders as well as files; the extension test below drops them.
  const files = fs.readdirSync(ROUTES_DIR, { recursive: true, encoding: 'utf8' });
  return files
    .filter((file) => /\.(tsx?|jsx?)$/.test(file) && !/\.test\.|\.d\.ts$/.test(file))
    .map((file) => {
      const parts = file.replace(/\.(tsx?|jsx?)$/, '').split(path.sep);
      const last = parts[parts.length - 1];
      // Both names leave just the folder's segments, so the root `index.tsx` and `_layout.tsx` end
      // with an empty list, which is also what the path "/" splits into.
      if (last === 'index' || last === '_layout') parts.pop();
      return { file, segments: parts.filter((part) => !/^\(.*\)$/.test(part)) };
    });
}

/**
 * Returns the first file in listing order whose pattern fits, without ranking literal names above
 * dynamic ones. An `index` and a `_layout` of one folder have equal segments, so either may be the
 * answer. `+not-found` counts as a literal name, so a path no screen serves gives undefined
 * instead of landing there.
 */
function resolveRoute(href: unknown): string | undefined {
  // A record href is matched by its template and its params are ignored: `[categoryId]` in the
  // pathname equals the file's own `[categoryId]` as plain text.
  const pathname = typeof href === 'string' ? href : (href as { pathname: string }).pathname;
  const [bare] = pathname.split(/[?#]/);
  // Splitting comes before decoding, so an encoded slash stays inside its segment: `a%2Fb` becomes
  // the one segment `a/b`. Decoding first would turn it into two. Dropping empty parts removes the
  // one before the leading slash.
  const wanted = bare.split('/').filter(Boolean).map(decodeURIComponent);
  const match = routePatterns().find(({ segments }) => {
    // The rest segment may stand for no segments at all, hence the minus one: a pattern of `docs`
    // and `[...rest]` accepts `/docs` as well as `/docs/a/b`.
    if (segments.length > 0 && /^\[\.\.\..+\]$/.test(segments[segments.length - 1])) {
      return wanted.length >= segments.length - 1 && segments.slice(0, -1).every((s, i) => s === wanted[i] || /^\[.+\]$/.test(s));
    }
    // Without a rest segment the lengths must agree, or `/home/profile` would also fit the longer
    // patterns beneath it.
    return (
      segments.length === wanted.length &&
      segments.every((s, i) => s === wanted[i] || (/^\[.+\]$/.test(s) && wanted[i] !== ''))
    );
  });
  return match?.file;
}

const passion = { uuid: '6f1c2d3e-aaaa-4bbb-8ccc-1234567890ab', name: 'Surfing', emoticon: '🏄' };
const category = { uuid: 'c0ffee00-1111-4222-8333-444455556666', name: 'Sports', description: 'Move' };
const subcategory = { uuid: 'deadbeef-1111-4222-8333-444455556666', name: 'Water' };
/**
 * The caption and the address hold "&", "?" and "/" on purpose: a builder that returns a record
 * passes them on as plain JSON text and leaves encoding to the router.
 */
const post = { id: 'p-1', caption: 'Hi & bye?', medias: [{ url: 'https://cdn/x.jpg', mediaType: 'IMAGE' }] };
/**
 * Made of hex digits and "-" only, which encoding leaves alone, so the expected strings below can
 * contain it as it stands.
 */
const UUID = '0b9a7c52-3d6e-4f1a-9b2c-8d7e6f5a4b3c';

// Every builder of the table with what it must give for ordinary arguments.
const builderCases: [string, (...args: never[]) => unknown, unknown[], unknown][] = [
  ['AUTH.VERIFY_CODE', routes.AUTH.VERIFY_CODE, ['email', 'a@b.co'], { pathname: '/auth/verify-code', params: { key: 'email', value: 'a@b.co' } }],
  ['AUTH.VERIFY_CODE(reset)', routes.AUTH.VERIFY_CODE, ['phoneNumber', '+15550100', 'passwordReset'], { pathname: '/auth/verify-code', params: { key: 'phoneNumber', value: '+15550100', type: 'passwordReset' } }],
  ['ONBOARDING.YOVILINE_SETUP.DESCRIPTION_SLIDER', routes.ONBOARDING.YOVILINE_SETUP.DESCRIPTION_SLIDER, [], '/onboarding/yoviline-setup/description-slider'],
  ['ONBOARDING.PASSION_PREVIEW', routes.ONBOARDING.PASSION_PREVIEW, [passion, 'cat-1'], { pathname: '/onboarding/passion-preview/[passionId]', params: { passionId: passion.uuid, passion: JSON.stringify(passion), categoryId: 'cat-1' } }],
  ['ONBOARDING_PASSION_PREVIEW', routes.ONBOARDING_PASSION_PREVIEW, [passion, 'cat-1'], { pathname: '/onboarding/passion-preview/[passionId]', params: { passionId: passion.uuid, passion: JSON.stringify(passion), categoryId: 'cat-1' } }],
  ['CHAT_ROOM', routes.CHAT_ROOM, [UUID], `/home/chat-room?conversationId=${UUID}`],
  ['CHAT_ATTACHMENT_PREVIEW', routes.CHAT_ATTACHMENT_PREVIEW, [UUID], `/home/chat-room/attachment-preview?conversationId=${UUID}`],
  ['HOME.TABS.ACTIVITY()', routes.HOME.TABS.ACTIVITY, [], '/home/tabs/activity'],
  ['HOME.TABS.ACTIVITY("")', routes.HOME.TABS.ACTIVITY, [''], '/home/tabs/activity'],
  ['HOME.TABS.ACTIVITY("saves")', routes.HOME.TABS.ACTIVITY, ['saves'], '/home/tabs/activity?tab=saves'],
  ['HOME.PROFILE.REPORT', routes.HOME.PROFILE.REPORT, ['a/b?c'], { pathname: '/home/profile/report/[profileId]', params: { profileId: 'a/b?c' } }],
  ['HOME.PROFILE.POST', routes.HOME.PROFILE.POST, [post, UUID, 2], { pathname: '/home/profile/post', params: { post: JSON.stringify(post), profileId: UUID, index: 2 } }],
  ['HOME.DISCOVER.INDEX()', routes.HOME.DISCOVER.INDEX, [], '/home/tabs/discover'],
  ['HOME.DISCOVER.INDEX("")', routes.HOME.DISCOVER.INDEX, [''], '/home/tabs/discover'],
  ['HOME.DISCOVER.INDEX("suggested")', routes.HOME.DISCOVER.INDEX, ['suggested'], '/home/tabs/discover?categoryId=suggested'],
  ['HOME.DISCOVER.POST', routes.HOME.DISCOVER.POST, [[post], 0], { pathname: '/home/discover/post', params: { posts: JSON.stringify([post]), index: 0 } }],
  ['HOME.DISCOVER.CATEGORY', routes.HOME.DISCOVER.CATEGORY, [category], { pathname: '/home/discover/categories/[categoryId]', params: { categoryId: category.uuid, category: JSON.stringify(category) } }],
  ['HOME.DISCOVER.SUBCATEGORY', routes.HOME.DISCOVER.SUBCATEGORY, [subcategory], { pathname: '/home/discover/subcategory/[subcategoryId]', params: { subcategoryId: subcategory.uuid, subcategory: JSON.stringify(subcategory) } }],
  ['HOME.DISCOVER.PASSION_GROUP', routes.HOME.DISCOVER.PASSION_GROUP, ['summer-sports'], { pathname: '/home/discover/passion-group/[passionGroupSlug]', params: { passionGroupSlug: 'summer-sports' } }],
  ['MATCH_PROFILE', routes.MATCH_PROFILE, [UUID], `/home/profile/match/${UUID}`],
  ['DISCOVER_PASSION()', routes.DISCOVER_PASSION, [passion.uuid], `/home/discover/passion/${passion.uuid}`],
  ['DISCOVER_PASSION(returnTo)', routes.DISCOVER_PASSION, [passion.uuid, `/home/profile/match/${UUID}`], `/home/discover/passion/${passion.uuid}?returnTo=/home/profile/match/${UUID}`],
];

// Each route file's default export under the name the route table gives it. The root layout is the
// frame that draws the splash before fetching the shell's layout, so it keeps its own name.
const ROUTE_FILE_EXPORTS: [string, string][] = [
  ['_layout', 'RootFrame'],
  ['auth/_layout', 'AuthLayout'],
  ['auth/email-login/index', 'EmailLogin'],
  ['auth/email-register/index', 'EmailRegister'],
  ['auth/forgot-password/email/index', 'ForgotPasswordEmail'],
  ['auth/forgot-password/phone/index', 'ForgotPasswordPhone'],
  ['auth/phone-login/index', 'PhoneLogin'],
  ['auth/phone-register/index', 'PhoneRegister'],
  ['auth/set-password/index', 'SetPassword'],
  ['auth/verify-code/index', 'VerifyCode'],
  ['error', 'Error'],
  ['home/_layout', 'HomeLayout'],
  ['home/chat-room/attachment-preview/index', 'AttachmentPreview'],
  ['home/chat-room/index', 'ChatRoomIndex'],
  ['home/discover-search/index', 'DiscoverSearchIndex'],
  ['home/discover/categories/[categoryId]', 'Category'],
  ['home/discover/categories/index', 'Categories'],
  ['home/discover/index', 'Discover'],
  ['home/discover/passion-group/[passionGroupSlug]', 'PassionGroup'],
  ['home/discover/passion/[passionId]', 'Index'],
  ['home/discover/post/index', 'DiscoverPost'],
  ['home/discover/subcategory/[subcategoryId]', 'Subcategory'],
  ['home/filter/index', 'FilterModal'],
  ['home/media-picker/index', 'MediaPickerIndex'],
  ['home/profile/index', 'ProfileIndex'],
  ['home/profile/match/[profileId]/index', 'MatchProfileIndex'],
  ['home/profile/post/edit-post/index', 'EditPostIndex'],
  ['home/profile/post/index', 'PostIndex'],
  ['home/profile/report/[profileId]', 'ReportAndBlockIndex'],
  ['home/profile/settings/_layout', 'ProfileSettingsLayout'],
  ['home/profile/settings/account/index', 'Account'],
  ['home/profile/settings/bio/index', 'BioIndex'],
  ['home/profile/settings/blocked-users/index', 'BlockedUsers'],
  ['home/profile/settings/faq/index', 'FAQ'],
  ['home/profile/settings/index', 'Settings'],
  ['home/profile/settings/location/index', 'Location'],
  ['home/profile/settings/my-attributes/index', 'MyAttributes'],
  ['home/profile/settings/my-essentials/index', 'MyEssentials'],
  ['home/profile/settings/my-passions/index', 'MyPassions'],
  ['home/profile/settings/notifications/index', 'Notifications'],
  ['home/profile/settings/policies/community-guidelines/index', 'CommunityGuidelines'],
  ['home/profile/settings/policies/privacy/index', 'PrivacyPolicy'],
  ['home/profile/settings/policies/terms/index', 'Terms'],
  ['home/profile/settings/safety-and-privacy/index', 'SafetyAndPrivacy'],
  ['home/profile/settings/whats-new/index', 'WhatsNew'],
  ['home/tabs/_layout', 'TabsLayout'],
  ['home/tabs/activity/index', 'ActivityLayout'],
  ['home/tabs/chat/index', 'ChatHome'],
  ['home/tabs/create-post/index', 'CreatePostIndex'],
  ['home/tabs/discover/index', 'Discover'],
  ['home/tabs/feed/index', 'FeedIndex'],
  ['index', 'Index'],
  ['intro/index', 'AppIntro'],
  ['intro/notifications/index', 'AppIntroNotifications'],
  ['intro/passions/index', 'PassionPointsIntro'],
  ['intro/yoviline/index', 'YoviLineIntro'],
  ['onboarding/_layout', 'OnboardingLayout'],
  ['onboarding/attributes/index', 'AttributesIndex'],
  ['onboarding/essentials/index', 'AccountEssentials'],
  ['onboarding/passion-preview/[passionId]', 'PassionPreviewIndex'],
  ['onboarding/passions/categories/index', 'Passions'],
  ['onboarding/passions/selection/index', 'Passions'],
  ['onboarding/referral/index', 'ReferralIndex'],
  ['onboarding/yoviline-setup/description-slider', 'DescriptionSlider'],
  ['onboarding/yoviline-setup/index', 'YoviLine'],
  ['onboarding/yoviline-setup/post-preview', 'PostPreview'],
];

/**
 * Reads the name from the source text. The first pattern takes `export default function Name` and
 * `export default Name`, the second `export { Name as default }`; any other form gives undefined.
 * A missing `.tsx` file makes the read throw, which fails that row's test.
 */
function defaultExportName(file: string): string | undefined {
  const source = fs.readFileSync(path.join(ROUTES_DIR, `${file}.tsx`), 'utf8');
  return (
    /^export default (?:function )?(\w+)\b/m.exec(source)?.[1] ??
    /^export \{ (\w+) as default \}/m.exec(source)?.[1]
  );
}

/**
 * Walks the table depth first and appends to the two arrays it is given. Repeats are kept:
 * `/auth/phone-register` stands under two keys and is collected twice.
 */
function collect(node: unknown, fixed: string[], builders: Function[]) {
  if (typeof node === 'string') fixed.push(node);
  else if (typeof node === 'function') builders.push(node);
  else if (node && typeof node === 'object') Object.values(node).forEach((child) => collect(child, fixed, builders));
}

/**
 * Filled at module load because `it.each` needs its rows while the describe body runs; a
 * `beforeAll` hook would fill them too late and leave no tests to register.
 */
const fixedPaths: string[] = [];
const builders: Function[] = [];
collect(routes, fixedPaths, builders);

describe('routes', () => {
  it.each(builderCases)('%s builds its path', (_, build, args, expected) => {
    // The cast is needed because the builders take different arguments and the case list types
    // them as `never[]`.
    expect((build as (...a: unknown[]) => unknown)(...args)).toEqual(expected);
  });

  it('has a case above for every builder of the table', () => {
    // Builders are compared by identity, not by name. `onboardingPassionPreview` is one function
    // under two keys, so a single case covers both, while a new arrow function in the table fails
    // here until it gets a case.
    const covered = new Set(builderCases.map(([, build]) => build));
    expect(builders.filter((build) => !covered.has(build as never))).toEqual([]);
  });

  it('gives a category parameter that parses back to the same record', () => {
    // The builder's declared return type is the general `Href`, so the cast names the params this
    // test reads.
    const { params } = routes.HOME.DISCOVER.CATEGORY(category) as unknown as { params: { categoryId: string; category: string } };
    expect(params.categoryId).toBe(category.uuid);
    expect(JSON.parse(params.category)).toEqual(category);
  });

  // Each path is wrapped in its own array, since `it.each` takes one row of arguments per test.
  it.each(fixedPaths.map((p) => [p]))('fixed path %s names a route file', (fixed) => {
    expect(resolveRoute(fixed)).toBeDefined();
  });

  // The expected value is left out of the row: this test asks whether a file answers the result,
  // whatever its exact form.
  it.each(builderCases.map(([name, build, args]) => [name, build, args] as const))(
    'result of %s names a route file',
    (_, build, args) => {
      expect(resolveRoute((build as (...a: unknown[]) => unknown)(...args))).toBeDefined();
    },
  );

  // A row whose file is gone fails here; a file without a row fails in the next test. Together
  // they keep the list and the folder equal.
  it.each(ROUTE_FILE_EXPORTS)('route file %s exports %s', (file, name) => {
    expect(defaultExportName(file)).toBe(name);
  });

  it('has no route file beside those named above but the not-found route', () => {
    // Rows are written with "/", so they are rejoined with the platform's separator to compare
    // with the listing. The added `.tsx` means a route file with another extension is reported as
    // unnamed.
    const named = new Set(ROUTE_FILE_EXPORTS.map(([file]) => path.join(...file.split('/')) + '.tsx'));
    expect(routePatterns().map(({ file }) => file).filter((file) => !named.has(file))).toEqual(['+not-found.tsx']);
  });

  it('declares every screen of the settings stack in its layout, with the options it sets for all', () => {
    const dir = path.join('home', 'profile', 'settings');
    const layout = fs.readFileSync(path.join(ROUTES_DIR, dir, '_layout.tsx'), 'utf8');
    // Picks up lines that hold nothing but an indented, single-quoted name and a comma, so the
    // layout must list its screens one per line in that form.
    const declared = [...layout.matchAll(/^\s+'([\w/-]+)',$/gm)].map((match) => match[1]).sort();
    // Names are made relative to the settings folder, with "/" and a kept `index`:
    // `account/index.tsx` there becomes `account/index`.
    const screens = routePatterns()
      .map(({ file }) => file.replace(/\.tsx$/, ''))
      .filter((file) => file.startsWith(dir + path.sep) && !file.endsWith('_layout'))
      .map((file) => path.relative(dir, file).split(path.sep).join('/'))
      .sort();
    // Both lists are sorted, so the order in the layout is free, but a name declared twice fails.
    expect(declared).toEqual(screens);
    // The pattern can run across line breaks inside a tag, so options on a later line of a
    // `Stack.Screen` are found too.
    expect(layout).not.toMatch(/<Stack\.Screen[^>]*options=/);
  });

  describe('with ids from outside', () => {
    it.each([
      ['a slash', 'a/b'],
      ['a query', 'x?tab=1'],
      ['a fragment', 'x#y'],
    ])('keeps %s inside one path segment', (_, id) => {
      const href = routes.MATCH_PROFILE(id) as string;
      expect(href.startsWith('/home/profile/match/')).toBe(true);
      // `a/b` must arrive as `a%2Fb`; what follows the prefix may hold no character that ends a
      // segment.
      expect(href.slice('/home/profile/match/'.length)).not.toMatch(/[/?#]/);
      // Unencoded, `a/b` would give five segments where the pattern has four, and no match.
      expect(resolveRoute(href)).toBe(path.join('home', 'profile', 'match', '[profileId]', 'index.tsx'));
    });

    // The router fills a record's segment from its params; what reaches the address bar is this.
    it.each([
      ['a category', routes.HOME.DISCOVER.CATEGORY({ uuid: 'a/b?c' }), '/home/discover/categories/a%2Fb%3Fc?category='],
      ['a subcategory', routes.HOME.DISCOVER.SUBCATEGORY({ uuid: 'x#y' }), '/home/discover/subcategory/x%23y?subcategory='],
      ['a passion group', routes.HOME.DISCOVER.PASSION_GROUP('../up'), '/home/discover/passion-group/..%2Fup'],
      ['a passion preview', routes.ONBOARDING.PASSION_PREVIEW({ uuid: 'p/1' }, 'c'), '/onboarding/passion-preview/p%2F1?passion='],
    ])('keeps the id of %s inside its one segment', (_, href, start) => {
      // Just the start is compared, because the JSON that follows in the query is not the point.
      // In `..%2Fup` the encoded slash keeps the dots from being a step to the parent folder.
      expect(resolveHref(href).startsWith(start)).toBe(true);
    });

    it('keeps a query id from adding parameters', () => {
      // With "&" as `%26` and "=" as `%3D`, the whole text stays the value of `conversationId` and
      // no `tab` parameter appears.
      expect(routes.CHAT_ROOM('c1&tab=x')).toBe('/home/chat-room?conversationId=c1%26tab%3Dx');
    });

    it('keeps the slashes of a return path but not what would end its value', () => {
      // Left bare, the inner "&x=1" would be read as a second parameter of the passion route and
      // be cut off the return path.
      expect(routes.DISCOVER_PASSION('p1', '/home/chat-room?conversationId=c1&x=1')).toBe(
        '/home/discover/passion/p1?returnTo=/home/chat-room%3FconversationId%3Dc1%26x%3D1',
      );
    });
  });
});
