// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

// The outside SDKs: only their service under src/shell/services/<family>/ imports them, so a new
// platform or an SDK swap touches one folder. Tests may import one to drive its jest mock.
const VENDOR_SDKS = [
  'livekit-client',
  '@livekit/react-native',
  '@livekit/react-native-webrtc',
  '@sentry/react-native',
  'mixpanel-react-native',
  'react-native-onesignal',
  'react-native-appsflyer',
  'react-native-fbsdk-next',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'expo-tracking-transparency',
  'expo-device',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-video-thumbnails',
  'react-native-image-crop-picker',
  'react-native-view-shot',
  'expo-camera',
  'expo-location',
  'react-native-keyboard-controller',
];

// The feature areas from the top down: an area imports only areas below it, so the areas' imports
// never close a circle. What two areas share and neither can import from the other goes down to
// the shell or the kit. A new area is put in its place here (the config refuses an area not listed).
const AREA_ORDER = [
  'signed-in',
  'welcome',
  'auth',
  'onboarding',
  'feed',
  'profiles',
  'activity',
  'settings',
  'posts',
  'chat',
  'profile-editors',
  'passions',
];

function areaOrderZones(features) {
  const unplaced = features.filter((feature) => !AREA_ORDER.includes(feature));
  if (unplaced.length > 0) throw new Error(`eslint.config.js: put ${unplaced.join(', ')} in AREA_ORDER`);
  return AREA_ORDER.slice(1).map((area, index) => ({
    target: `./src/features/${area}`,
    from: AREA_ORDER.slice(0, index + 1).map((above) => `./src/features/${above}`),
    message: `"${area}" imports only the areas below it in AREA_ORDER (eslint.config.js), so that no two areas import each other: move what both use down to the shell or the kit.`,
  }));
}

function vendorPaths() {
  return VENDOR_SDKS.map((name) => ({
    name,
    message: 'Outside SDKs are imported only inside their service in src/shell/services/<family>/.',
  }));
}

// What may import what, by resolved file (so `@/…` and relative paths are held alike):
// routes -> features -> shell -> ui. The kit reads only itself, the build's configuration and the
// design tokens; the shell reads no feature; a feature reaches another one only through its index,
// and only an area below it.
function layerZones() {
  const features = fs
    .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  return [
    ...areaOrderZones(features),
    {
      target: './src/ui',
      from: './src/shell',
      except: ['./config'],
      message: 'The kit takes what it needs from the shell through props, a provider or `provideKitHost`.',
    },
    { target: './src/ui', from: ['./src/features', './src/routes'], message: 'The kit imports nothing above it.' },
    { target: './src/shell', from: ['./src/features', './src/routes'], message: 'The shell imports no feature.' },
    { target: './src/features', from: './src/routes', message: 'Features navigate by the route table, not by route files.' },
    ...features.map((feature) => ({
      target: `./src/features/!(${feature})/**/*`,
      from: `./src/features/${feature}`,
      except: ['./index.ts'],
      message: `Another feature reaches "${feature}" only through "@/features/${feature}".`,
    })),
  ];
}

// Paths come from the route table, typed by the generated typed routes; a cast would let any text through.
const APP_PATH = '/^\\/(auth|home|intro|onboarding|error)(\\/|\\?|$)/';
const PATH_RULES = [
  { selector: "TSAsExpression > TSTypeReference > Identifier[name='Href']", message: 'Take the path from `routes`; no `as Href` cast.' },
  // The same cast spelt through the router's own parameter types (`as Parameters<typeof router.replace>[0]`).
  {
    selector: "TSAsExpression TSTypeQuery > TSQualifiedName[left.name='router']",
    message: 'Take the path from `routes`, or narrow it with `isAppRoutePath`; no cast to the router’s parameter type.',
  },
  { selector: `Literal[value=${APP_PATH}]`, message: 'Take the path from `routes` (src/shell/routes).' },
  { selector: `TemplateLiteral > TemplateElement:first-child[value.raw=${APP_PATH}]`, message: 'Take the path from `routes` (src/shell/routes).' },
];

// The areas read the member's own profile through `useUserProfileQuery` (or `readOwnProfile`
// outside a render) and change it through the profile update or `storeOwnProfile`, so that one
// reader loads it when it is missing and one writer holds the store's copy.
const OWN_PROFILE_MESSAGE = "Read the own profile with `useUserProfileQuery` (`readOwnProfile` outside a render) from '@/shell/profile'.";
const OWN_PROFILE_WRITES = [
  {
    selector: "MemberExpression[property.name='setProfile']",
    message: "Change the own profile through `useCustomUpdateProfileMutation`, or store it with `storeOwnProfile` from '@/shell/profile'.",
  },
  {
    selector: "CallExpression[callee.object.name='useAuthStore'][callee.property.name='setState'] Property[key.name='profile']",
    message: "Store the own profile with `storeOwnProfile` from '@/shell/profile'.",
  },
];
const OWN_PROFILE_RULES = [
  { selector: "CallExpression[callee.name='useAuthStore'] MemberExpression[property.name='profile']", message: OWN_PROFILE_MESSAGE },
  { selector: "CallExpression[callee.name='useAuthStore'] ObjectPattern > Property[key.name='profile']", message: OWN_PROFILE_MESSAGE },
  {
    selector: "MemberExpression[property.name='profile'] > CallExpression.object[callee.object.name='useAuthStore'][callee.property.name='getState']",
    message: OWN_PROFILE_MESSAGE,
  },
  ...OWN_PROFILE_WRITES,
];

// The modules a route file may load its screen from (see the route files' block below).
const SCREEN_MODULES = '/^@\\/features\\/(?!(signed-in|auth\\/screens|welcome\\/screens)$)/';

// The image view draws an unnamed picture unless it is told what it shows; the kit's `Image` asks.
const IMAGE_VIEW = {
  name: 'expo-image',
  message: "Draw pictures with the kit's `Image` (from '@/ui'), which asks for the text alternative.",
};

// Texts outside the kit are drawn with its `Typography`, which gives them the kit's sizes, font roles
// and colours; only the kit draws the platform's text element itself (and re-exports of it).
const TEXT_MESSAGE = "Draw text with the kit's `Typography` (from '@/ui'); only src/ui/ draws the platform's `Text`.";
const RAW_TEXT = ['react-native', 'react-native-web', 'react-native-gesture-handler'].map((name) => ({
  name,
  importNames: ['Text'],
  message: TEXT_MESSAGE,
}));
const ANIMATED_TEXT = { selector: "JSXOpeningElement > JSXMemberExpression[object.name='Animated'][property.name='Text']", message: TEXT_MESSAGE };

// The activity indicator is an unnamed progress bar on the web; the kit's `Spinner` names it.
const ACTIVITY_INDICATOR = {
  name: 'react-native',
  importNames: ['ActivityIndicator'],
  message: "Show progress with the kit's `Spinner` (from '@/ui'), which names it for screen readers.",
};

const STAND_IN_ZONE = { target: './src', from: ['./dev', './e2e'], message: 'The stand-in API and the journeys are test tooling.' };

const ZOD_MAIN = { name: 'zod', message: "Validate with 'zod/mini' (the sign-in forms) or '@/shell/guards'." };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'src/shell/api/generated/*', 'e2e/.artifacts/*'],
  },
  {
    files: ['jest/**', ...TEST_FILES, 'dev/**', 'e2e/**', 'scripts/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', test: 'readonly' } },
    // jest.mock factories must require lazily.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The validator's main build is several times its mini build; and a library that two areas
    // share is fetched with the start-up scripts, so the shell's own records use '@/shell/guards'.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [ZOD_MAIN] }] },
  },
  {
    // A route file names its screen and the bundler splits the web build at the route's `import()`:
    // a static import of a feature would put that feature's code (and its libraries) in the entry
    // script every visitor downloads before the first screen.
    files: ['src/routes/**/*.ts', 'src/routes/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [ZOD_MAIN],
          patterns: [
            {
              group: ['@/features/*', '@/features/**'],
              allowTypeImports: true,
              message:
                "Load the screen on first visit: const <RouteName> = lazyScreen(() => import('@/features/<area>'), '<Screen>') (from '@/shell/routes/lazy-screen'), one module per area, then export default <RouteName>.",
            },
          ],
        },
      ],
    },
  },
  {
    // A const table and its value type share one name on purpose (the generated enums do the same).
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // A component declared inside another is a new type on every render: React drops its subtree
    // and state each time. Render functions handed over as props (a navigator's icon) are fine.
    files: ['src/**/*.tsx'],
    rules: { 'react/no-unstable-nested-components': ['error', { allowAsProps: true }] },
  },
  {
    files: ['src/**'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones(), STAND_IN_ZONE] }],
      'no-restricted-syntax': ['error', ...PATH_RULES, ANIMATED_TEXT],
      'no-restricted-imports': ['error', { paths: [...vendorPaths(), IMAGE_VIEW, ...RAW_TEXT, ACTIVITY_INDICATOR] }],
    },
  },
  {
    // The kit draws the platform's text element: `Typography` and the controls' own labels.
    files: ['src/ui/**'],
    rules: {
      'no-restricted-syntax': ['error', ...PATH_RULES],
      'no-restricted-imports': ['error', { paths: [...vendorPaths(), IMAGE_VIEW, ACTIVITY_INDICATOR] }],
    },
  },
  {
    files: ['src/features/**'],
    // Test tooling sets the store up as the session would.
    ignores: ['src/**/test-support/**', 'src/**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...PATH_RULES, ANIMATED_TEXT, ...OWN_PROFILE_RULES] },
  },
  {
    // The shell reads the store where it must (the own member's id, on every card), but writes the
    // own profile only through its one writer; the store's own reset is the member scope's.
    files: ['src/shell/**'],
    ignores: ['src/shell/profile/own-profile.ts', 'src/shell/stores/auth-store.ts'],
    rules: { 'no-restricted-syntax': ['error', ...PATH_RULES, ANIMATED_TEXT, ...OWN_PROFILE_WRITES] },
  },
  {
    // The kit's picture is the one place that draws the image view, and its spinner the one
    // place that draws the activity indicator.
    files: ['src/ui/components/display/image.tsx', 'src/ui/components/display/spinner.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: vendorPaths() }] },
  },
  {
    // Tests start the stand-in API and drive the SDKs' mocks.
    files: TEST_FILES.map((pattern) => `src/${pattern}`),
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
      'no-restricted-imports': 'off',
    },
  },
  {
    // A service imports its SDK; it draws no text of its own.
    files: ['src/shell/services/*/**'],
    rules: { 'no-restricted-imports': ['error', { paths: RAW_TEXT }] },
  },
  {
    // The table itself, the route files and the tests write paths out.
    files: ['src/shell/routes/**', 'src/routes/**', ...TEST_FILES.map((pattern) => `src/${pattern}`)],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // On the web every module that two chunks share is fetched before the first screen. The areas
    // behind sign-in share most of their code, so their route files all load one module and the
    // bundler makes one chunk of them; sign-in and the welcome slides keep chunks of their own.
    files: ['src/routes/**/*.ts', 'src/routes/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression > Literal[value=${SCREEN_MODULES}]`,
          message:
            "A route behind sign-in loads its screen from '@/features/signed-in' (which re-exports it from the area's index); sign-in from '@/features/auth/screens', the welcome slides from '@/features/welcome/screens'.",
        },
      ],
    },
  },
]);
