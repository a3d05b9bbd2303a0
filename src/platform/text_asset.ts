import { Asset } from 'expo-asset';

import { packagedTextModule } from './packaged_texts';

/** Reads a packaged text file whole, served next to the web bundle. */
export async function readTextAsset(path: string): Promise<string> {
  const asset = Asset.fromModule(packagedTextModule(path));
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`Could not read ${path}: HTTP ${response.status}`);
  return response.text();
}
