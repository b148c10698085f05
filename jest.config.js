/** Unit and component tests of the app, and the backend stand-in's own tests.
 * End-to-end tests live in e2e/ and run under Playwright. */
const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'zustand',
].join('|');

// One fixed time zone (the site's, UTC+7) so result times read the same on every machine.
process.env.TZ = 'Asia/Jakarta';

module.exports = {
  // The first test of a file also pays for transforming its imports on a cold cache.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/afterEachTest.ts'],
      roots: ['<rootDir>/src'],
      transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
    },
    {
      displayName: 'dev-backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-backend'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
    },
    {
      displayName: 'build',
      testEnvironment: 'node',
      roots: ['<rootDir>/plugins'],
    },
  ],
};
