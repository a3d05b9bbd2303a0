import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Asks for portrait-up only. Browsers refuse the lock outside full screen; the
 * app config already fixes portrait on phones, so a refusal changes nothing.
 */
export function lockPortraitUp(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}
