import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { packagedTextModule } from './packaged_texts';

/** Reads a packaged text file whole from the app's bundled assets. */
export async function readTextAsset(path: string): Promise<string> {
  const asset = Asset.fromModule(packagedTextModule(path));
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`Could not read ${path}`);
  return new File(asset.localUri).text();
}
