import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../main/navigation_types';
import { preloadScreens } from '../main/screens';
import { useOpening } from '../main/use_opening';
import { USE_NATIVE_DRIVER } from '../platform/animation';
import { useRefuseBackKey } from '../platform/back_key';
import { log, startDetached } from '../platform/console';
import { lockPortraitUp } from '../platform/orientation';
import { BRAND_RED } from '../utils/app_theme';

const FADE_MS = 3000;
const HOLD_MS = 1000;
const TABLET_MIN_SIDE = 550;

function _getdevicetype(): 'phone' | 'tablet' {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) < TABLET_MIN_SIDE ? 'phone' : 'tablet';
}

/** Phone or tablet, by the window's shorter side. */
export const deviceutil = {
  get istablet(): boolean {
    return _getdevicetype() === 'tablet';
  },
};

/** Fades the splash picture in over 3 s, holds it 1 s, then opens Home on top. */
export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const { width, height } = useWindowDimensions();
  const [_animation] = useState(() => new Animated.Value(0));
  useRefuseBackKey();

  useOpening(() => {
    const _controller = Animated.timing(_animation, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    _controller.start(({ finished }) => {
      if (finished) setTimeout(() => navigation.push('Home'), HOLD_MS);
    });
  });

  // Drawn on first show and again when the window changes; the fade itself
  // only changes opacity, so these don't repeat during it.
  useEffect(() => {
    lockPortraitUp();
    log(`Device.get().isTablet :${deviceutil.istablet}`);
  }, [width, height]);

  return (
    <View style={styles.background}>
      <Animated.Image
        source={require('../../assets/image/SplashScreen.png')}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        onLoad={afterPictureLoaded}
        style={{ width, height, opacity: _animation }}
      />
    </View>
  );
}

/** The rest of the app loads once the picture is up, so it never holds up the first paint. */
function afterPictureLoaded(): void {
  requestAnimationFrame(() => startDetached(preloadScreens()));
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND_RED,
    overflow: 'hidden',
  },
});
