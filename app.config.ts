import type { ExpoConfig } from 'expo/config';

// Build-time settings for the native projects. The ad network's application
// ids default to the vendor's published sample ids, which only serve test ads;
// a release build passes the real ones through the environment (see README).
const androidAdAppId = process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const iosAdAppId = process.env.ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';

const brandRed = '#BB2528';
const fontFiles = {
  regular: './assets/fonts/AvenirLTStd-Regular.ttf',
  medium: './assets/fonts/AvenirLTStd-Medium.ttf',
  bold: './assets/fonts/AvenirLTStd-Bold.ttf',
};

const config: ExpoConfig = {
  name: 'Frostfell Quotes',
  slug: 'frostfell-quotes',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/image/icon.png',
  ios: {
    bundleIdentifier: 'app.frostfell.quotes',
    supportsTablet: true,
    // Without full screen, iPad multitasking ignores the portrait lock.
    requireFullScreen: true,
    infoPlist: {
      CFBundleDevelopmentRegion: 'en_US',
      CFBundleLocalizations: ['en'],
      CFBundleAllowMixedLocalizations: false,
    },
  },
  android: {
    package: 'app.frostfell.quotes',
    adaptiveIcon: {
      foregroundImage: './assets/image/adaptive-icon.png',
      backgroundColor: brandRed,
    },
  },
  web: {
    favicon: './assets/image/favicon.png',
    name: 'Frostfell Quotes',
    themeColor: brandRed,
    lang: 'en-US',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/image/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: brandRed,
      },
    ],
    [
      'expo-font',
      {
        ios: { fonts: Object.values(fontFiles) },
        android: {
          fonts: [
            {
              fontFamily: 'AvenirLTStd',
              fontDefinitions: [
                { path: fontFiles.regular, weight: 400 },
                { path: fontFiles.medium, weight: 500 },
                { path: fontFiles.bold, weight: 700 },
              ],
            },
          ],
        },
      },
    ],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    'expo-asset',
    ['react-native-google-mobile-ads', { androidAppId: androidAdAppId, iosAppId: iosAdAppId }],
  ],
};

export default config;
