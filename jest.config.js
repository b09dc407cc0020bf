/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|nativewind|react-native-css-interop|@gorhom/.*|@shopify/flash-list|@livekit/.*|livekit-client|@apollo/client|zustand|tailwind-merge|react-native-.*|@ptomasroos/.*|lottie-react-native|@hookform/.*|standard-navigation))',
  ],
  clearMocks: true,
  // Generous limits: the suite runs beside exports and browsers on a busy machine, and a test that
  // waits on real timers or a local server must not fail for a slow neighbour.
  testTimeout: 30_000,
  // Each worker holds a whole React Native test environment (about half a gigabyte). One per core
  // runs a developer machine that also builds exports and drives browsers out of memory, so a local
  // run takes a quarter of the cores; CI runs alone and takes more. JEST_MAX_WORKERS overrides both.
  maxWorkers: process.env.JEST_MAX_WORKERS ?? (process.env.CI ? '75%' : '25%'),
};
