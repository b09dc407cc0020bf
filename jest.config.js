/** @type {import('jest').Config} */
const project = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/zoned-environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/router-timers.ts', '<rootDir>/jest/setup-after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|nativewind|react-native-css-interop|@gorhom/.*|@shopify/flash-list|@livekit/.*|livekit-client|@apollo/client|zustand|tailwind-merge|react-native-.*|@ptomasroos/.*|lottie-react-native|@hookform/.*|standard-navigation))',
  ],
  // The stand-in's tests share the journeys' API client, which node loads as an ES module (.mjs).
  transform: { '\\.mjs$': 'babel-jest' },
  clearMocks: true,
};

// The tests of calendar days and local times run again on both sides of Greenwich, where a day
// picked at local midnight is another day in UTC: far east (UTC+14) and west with summer time.
const ZONED_TESTS = [
  '<rootDir>/src/features/profile-editors/data/birthday.test.ts',
  '<rootDir>/src/shell/profile/use-profile-utils.test.ts',
  '<rootDir>/src/shell/dates/index.test.ts',
  '<rootDir>/src/features/activity/components/activity-time.test.ts',
  '<rootDir>/src/features/chat/hooks/conversation-row.test.ts',
];
const zoned = (displayName, timeZone) => ({ ...project, displayName, testMatch: ZONED_TESTS, testEnvironmentOptions: { timeZone } });

module.exports = {
  projects: [
    project,
    zoned('east of Greenwich', 'Pacific/Kiritimati'),
    zoned('west of Greenwich', 'America/Los_Angeles'),
  ],
  // Generous limits: the suite runs beside exports and browsers on a busy machine, and a test that
  // waits on real timers or a local server must not fail for a slow neighbour.
  testTimeout: 30_000,
  // Each worker holds a whole React Native test environment (about half a gigabyte). One per core
  // runs a developer machine that also builds exports and drives browsers out of memory, so a local
  // run takes a quarter of the cores; CI runs alone and takes more. JEST_MAX_WORKERS overrides both.
  maxWorkers: process.env.JEST_MAX_WORKERS ?? (process.env.CI ? '75%' : '25%'),
};
