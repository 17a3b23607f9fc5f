/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // No set-up file can move the zone once a worker runs: it is the command's
  // (`TZ=UTC npx jest`; `npm run test:zone` runs every suite again at UTC+4).
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // The first test of a screen file pays for transforming its imports; on a cold
  // cache or a busy machine that alone can pass jest's 5 s default.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|i18next|react-i18next|@noble/ciphers|htmlparser2|domhandler|domelementtype|domutils|entities|dom-serializer)',
  ],
};
