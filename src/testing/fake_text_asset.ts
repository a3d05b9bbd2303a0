// Stands in for the packaged-text reader in jest: serves the repo's own files
// unless a test has put a replacement (or a read failure) in `fakeTexts`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const fakeTexts = new Map<string, string | Error>();

export async function readTextAsset(path: string): Promise<string> {
  const replacement = fakeTexts.get(path);
  if (replacement instanceof Error) throw replacement;
  if (replacement !== undefined) return replacement;
  return readFileSync(join(__dirname, '..', '..', path), 'utf8');
}
