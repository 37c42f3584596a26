/**
 * Unit and component tests with Expo's jest presets, once per native platform: every test on
 * iOS, and the component and app-shell tests again on Android, where fonts, the back button
 * and a few libraries take other branches.
 */
const shared = {
  setupFiles: ['./jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-google-mobile-ads))',
  ],
};
const ignored = ['/node_modules/', '/e2e/', '/dist/'];

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...ignored, '\\.android\\.test\\.'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/app/**/*.test.ts'],
      testPathIgnorePatterns: [...ignored, '\\.ios\\.test\\.'],
    },
  ],
};
