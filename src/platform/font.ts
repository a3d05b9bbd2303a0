import { Asset } from 'expo-asset';

import { APP_FONT } from '../utils/app_theme';

// Browsers get one family with three weights. Expo's web font loader writes
// @font-face rules without a weight, so the faces are registered here.
const faces: readonly [module: number, weight: string][] = [
  [require('../../assets/fonts/AvenirLTStd-Regular.ttf'), '400'],
  [require('../../assets/fonts/AvenirLTStd-Medium.ttf'), '500'],
  [require('../../assets/fonts/AvenirLTStd-Bold.ttf'), '700'],
];

/** Registers and loads the app font; text stays hidden, not substituted, until it is ready. */
export async function loadAppFont(): Promise<void> {
  await Promise.all(
    faces.map(async ([module, weight]) => {
      const face = new FontFace(APP_FONT, `url(${Asset.fromModule(module).uri})`, {
        weight,
        display: 'block',
      });
      document.fonts.add(face);
      await face.load();
    }),
  );
}
