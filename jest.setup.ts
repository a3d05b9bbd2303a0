// Mocks for native modules, in one place. Packages that ship a jest mock are
// used as shipped; the ad SDK ships none, so the app keeps a fake of it.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-google-mobile-ads', () => require('./src/testing/fake_google_mobile_ads'));

// jest-expo's automatic mocks resolve `undefined`; these answer like the real modules.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
}));

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('./src/platform/text_asset', () => require('./src/testing/fake_text_asset'));

// No native animation driver runs under jest: animate on the JS side, where fake timers reach.
jest.mock('./src/platform/animation', () => ({ USE_NATIVE_DRIVER: false }));
