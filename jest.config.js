/**
 * Unit and component tests with Expo's jest presets, once per native platform: every test on
 * iOS, and the component and app-shell tests again on Android, where fonts, the back button
 * and a few libraries take other branches. Tests of the browser's own components
 * (`*.web.test.tsx`) run on the web preset alone: react-native-web in jsdom, where `.web`
 * files are the ones imported.
 */
const shared = {
  setupFiles: ['./jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-google-mobile-ads))',
  ],
};
const ignored = ['/node_modules/', '/e2e/', '/dist/'];
const webPreset = require('jest-expo/web/jest-preset');
const webComponentTests = '\\.web\\.test\\.tsx$';

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...ignored, '\\.android\\.test\\.', webComponentTests],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/app/**/*.test.ts'],
      testPathIgnorePatterns: [...ignored, '\\.ios\\.test\\.', webComponentTests],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // The web preset leaves import() to the bundler, which splits chunks there; under jest it
      // becomes a require, as on the native presets.
      transform: {
        ...webPreset.transform,
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            caller: { name: 'metro', bundler: 'metro', platform: 'web' },
            plugins: ['@babel/plugin-transform-dynamic-import'],
          },
        ],
      },
      testMatch: ['<rootDir>/src/**/*.web.test.tsx'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
