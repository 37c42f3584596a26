// Platform services that have no native side under jest get their standard mocks here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// expo-audio has no native side under jest: its players never finish loading.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => ({
    isLoaded: false,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
  })),
}));
// Icons draw as their name, so a test can find which icon a control shows.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = require('react-native');
  return ({ name }) => createElement(Text, null, `icon:${name}`);
});
// AdMob has no native side under jest; its stand-in lets a test drive an interstitial by hand.
jest.mock('react-native-google-mobile-ads', () => require('./src/ads/testing/mobileAdsModule'));
