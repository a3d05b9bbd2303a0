import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';
import type {
  adaptNavigationTheme as AdaptNavigationTheme,
  configureFonts as ConfigureFonts,
  MD3Theme,
} from 'react-native-paper';

// The theme is needed by the first screen, Paper's components only later:
// taking these three from their own modules keeps the rest of Paper out of
// the first script the browser loads (the same modules Paper itself uses).
// They are required, not imported, so TypeScript doesn't check Paper's sources.
/* eslint-disable @typescript-eslint/no-require-imports */
const { MD3LightTheme } = require('react-native-paper/src/styles/themes/v3/LightTheme') as {
  MD3LightTheme: MD3Theme;
};
const configureFonts = (
  require('react-native-paper/src/styles/fonts') as { default: typeof ConfigureFonts }
).default;
const { adaptNavigationTheme } = require('react-native-paper/src/core/theming') as {
  adaptNavigationTheme: typeof AdaptNavigationTheme;
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const APP_FONT = 'AvenirLTStd';
export const BRAND_RED = '#BB2528';

/** 0x448AFF at alpha 127 (255 / 2, remainder dropped). */
const _iconColor = 'rgba(68, 138, 255, 0.498)';

const _lightScreenHeading1TextStyle = {
  color: '#FFFFFF',
  fontSize: 26,
  fontWeight: '700',
  fontFamily: APP_FONT,
} as const satisfies TextStyle;

function buildLightTheme() {
  // Every text style of Paper and of the navigation chrome uses the app font.
  const paperFonts = configureFonts({ config: { fontFamily: APP_FONT } });
  const _lightTextTheme = {
    ...paperFonts,
    displayLarge: { ...paperFonts.displayLarge, ..._lightScreenHeading1TextStyle },
  };
  const { LightTheme: navigationLight } = adaptNavigationTheme({
    reactNavigationLight: NavigationDefaultTheme,
    materialLight: MD3LightTheme,
  });
  const colors = {
    ...MD3LightTheme.colors,
    primary: BRAND_RED,
    onPrimary: '#FFFFFF',
    primaryContainer: BRAND_RED,
    secondary: '#4CAF50',
    onSecondary: '#000000',
    error: '#B00020',
    onError: '#FFFFFF',
    surface: '#FFFFFF',
    onSurface: '#000000',
    background: '#FFFFFF',
    onBackground: '#000000',
  };
  return {
    ...MD3LightTheme,
    ...navigationLight,
    fonts: {
      ..._lightTextTheme,
      regular: { fontFamily: APP_FONT, fontWeight: '400' as const },
      medium: { fontFamily: APP_FONT, fontWeight: '500' as const },
      bold: { fontFamily: APP_FONT, fontWeight: '700' as const },
      heavy: { fontFamily: APP_FONT, fontWeight: '700' as const },
    },
    colors: {
      ...navigationLight.colors,
      ...colors,
      // Navigation's own names for the same roles.
      card: BRAND_RED,
      text: '#000000',
      border: 'rgba(0, 0, 0, 0.122)',
      notification: '#B00020',
    },
    /** Title bar: brand red, white icons and title. */
    appBar: {
      backgroundColor: BRAND_RED,
      iconColor: '#FFFFFF',
      titleStyle: _lightScreenHeading1TextStyle,
    },
    iconColor: _iconColor,
    /** Black at alpha 0x1F. */
    dividerColor: 'rgba(0, 0, 0, 0.122)',
  };
}

export type AppThemeValue = ReturnType<typeof buildLightTheme>;

let _lightTheme: AppThemeValue | undefined;

/** The app's one theme, built on first use and shared afterwards. */
export const AppTheme = {
  get lightTheme(): AppThemeValue {
    _lightTheme ??= buildLightTheme();
    return _lightTheme;
  },
};
