/**
 * Splits the tests into two projects: app code under the Android preset, and back end, settings
 * and plugins under plain Node. This pattern picks what Babel skips: `node_modules/lodash/`
 * matches and stays untransformed, while `node_modules/react-native-svg/` is excluded by the
 * lookahead and gets transformed.
 */
const appIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@gorhom|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))';

// `roots` decides which project runs a test, so a test outside these folders is not found.
module.exports = {
  cacheDirectory: '<rootDir>/.jest-cache',
  // A fresh clone transforms every module on first use, in parallel: the first test of a big file can take seconds.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      rootDir: __dirname,
      roots: ['<rootDir>/src', '<rootDir>/scripts'],
      transformIgnorePatterns: [appIgnore],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/after-env.ts'],
      cacheDirectory: '<rootDir>/.jest-cache',
    },
    {
      displayName: 'dev-backend',
      rootDir: __dirname,
      roots: ['<rootDir>/dev-backend', '<rootDir>/config', '<rootDir>/plugins'],
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      cacheDirectory: '<rootDir>/.jest-cache',
    },
  ],
};
