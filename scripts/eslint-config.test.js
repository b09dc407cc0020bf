/** @jest-environment node */
/* global __dirname */
// The lint rules that hold the app's design, fed planted code: each must refuse what it names and
// let the allowed form through. ESLint runs in a child process of its own, since it loads its
// configuration as an ES module, which jest's module system does not.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/** The rule ids and messages ESLint gives each planted file (paths from the repository's root). */
function lint(files) {
  const script = `
    const { ESLint } = require('eslint');
    const files = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const found = {};
      for (const [filePath, code] of Object.entries(files)) {
        const [result] = await eslint.lintText(code, { filePath });
        found[filePath] = result.messages.map((m) => ({ ruleId: m.ruleId, message: m.message }));
      }
      process.stdout.write(JSON.stringify(found));
    })().catch((error) => { console.error(error); process.exit(1); });
  `;
  return JSON.parse(execFileSync(process.execPath, ['-e', script, JSON.stringify(files)], { cwd: ROOT, encoding: 'utf8' }));
}

const AREA_ORDER = /imports only the areas below it in AREA_ORDER/;
const OWN_PROFILE = /own profile/;
const TYPOGRAPHY = /kit's `Typography`/;

describe('the lint configuration', () => {
  let found;
  beforeAll(() => {
    found = lint({
      // chat sits below activity, and passions below the feed: each import would close a circle.
      'src/features/chat/planted-up.ts': "export { ReactBackButton } from '@/features/activity';\n",
      'src/features/passions/planted-up.ts': "export { FeedHeader } from '../feed';\n",
      // activity sits above chat: the one-way import is allowed.
      'src/features/activity/planted-down.ts': "export { useMessageRequest } from '@/features/chat';\n",
      'src/features/feed/planted-store.ts':
        "import { useAuthStore } from '@/shell/stores';\n" +
        'export const useName = () => useAuthStore((state) => state.profile?.name);\n' +
        'export const forget = () => useAuthStore.getState().setProfile(null);\n',
      'src/shell/session/planted-write.ts':
        "import { useAuthStore } from '@/shell/stores';\n" + 'export const forget = () => useAuthStore.setState({ profile: null });\n',
      'src/features/feed/planted-reader.ts':
        "import { useUserProfileQuery } from '@/shell/profile';\n" +
        'export const useName = () => useUserProfileQuery((profile) => profile?.name).profile;\n',
      // Text outside the kit goes through Typography; the kit itself draws the platform's element.
      'src/features/feed/planted-text.tsx':
        "import { Animated, Text } from 'react-native';\n" +
        "import { Text as HandlerText } from 'react-native-gesture-handler';\n" +
        'export const A = () => <Text>a</Text>;\n' +
        'export const B = () => <HandlerText>b</HandlerText>;\n' +
        'export const C = () => <Animated.Text>c</Animated.Text>;\n',
      'src/features/feed/planted-typography.tsx':
        "import { Typography } from '@/ui';\n" + 'export const A = () => <Typography>a</Typography>;\n',
      'src/ui/components/planted-text.tsx': "import { Text } from 'react-native';\n" + 'export const A = () => <Text>a</Text>;\n',
    });
  }, 60_000);

  const messagesOf = (file) => found[file].map((entry) => entry.message);

  it.each(['src/features/chat/planted-up.ts', 'src/features/passions/planted-up.ts'])(
    'refuses an import against the areas\u2019 order (%s)',
    (file) => {
      expect(messagesOf(file)).toEqual(expect.arrayContaining([expect.stringMatching(AREA_ORDER)]));
    },
  );

  it('lets an area import one below it', () => {
    expect(messagesOf('src/features/activity/planted-down.ts')).toEqual([]);
  });

  it('refuses the areas a read or a write of the own profile past its one reader, and lets the reader through', () => {
    expect(messagesOf('src/features/feed/planted-store.ts').filter((message) => OWN_PROFILE.test(message))).toHaveLength(2);
    expect(messagesOf('src/features/feed/planted-reader.ts')).toEqual([]);
  });

  it('refuses the platform\u2019s Text outside the kit, however it is reached, and lets Typography and the kit through', () => {
    expect(messagesOf('src/features/feed/planted-text.tsx').filter((message) => TYPOGRAPHY.test(message))).toHaveLength(3);
    expect(messagesOf('src/features/feed/planted-typography.tsx')).toEqual([]);
    expect(messagesOf('src/ui/components/planted-text.tsx')).toEqual([]);
  });

    it('refuses the shell a write of the own profile past its one writer', () => {
    expect(messagesOf('src/shell/session/planted-write.ts')).toEqual([expect.stringMatching(/storeOwnProfile/)]);
  });
});
