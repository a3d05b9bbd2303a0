import { Platform } from 'react-native';

// Settings fixed when the app is bundled. Expo inlines EXPO_PUBLIC_* variables
// at build time, so each must be read by its literal name. An empty value
// counts as unset.

// The ad network's published test units: development builds never risk the
// publisher's account. Release builds set the real units (see README).
const testUnits = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
  // The web build uses the app's own test network, which ignores unit ids.
  web: { banner: 'web-test-banner', interstitial: 'web-test-interstitial' },
};

const bannerUnitId = Platform.select({
  android: process.env.EXPO_PUBLIC_ANDROID_BANNER_UNIT_ID || testUnits.android.banner,
  ios: process.env.EXPO_PUBLIC_IOS_BANNER_UNIT_ID || testUnits.ios.banner,
  default: testUnits.web.banner,
});

const interstitialUnitId = Platform.select({
  android: process.env.EXPO_PUBLIC_ANDROID_INTERSTITIAL_UNIT_ID || testUnits.android.interstitial,
  ios: process.env.EXPO_PUBLIC_IOS_INTERSTITIAL_UNIT_ID || testUnits.ios.interstitial,
  default: testUnits.web.interstitial,
});

export interface BuildSettings {
  /** Encyclopedia article on the midwinter festival, opened from "History". */
  readonly historyUrl: string;
  /** Page of winter-holiday quizzes, opened from "Frostfell Quiz". */
  readonly quizUrl: string;
  readonly bannerUnitId: string;
  readonly interstitialUnitId: string;
}

export const buildSettings: BuildSettings = {
  historyUrl: process.env.EXPO_PUBLIC_HISTORY_URL || 'https://en.wikipedia.org/wiki/Midwinter',
  quizUrl: process.env.EXPO_PUBLIC_QUIZ_URL || 'https://www.sporcle.com/games/tags/winter',
  bannerUnitId,
  interstitialUnitId,
};
