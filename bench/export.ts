// The production exports the benchmark measures, built into temporary folders.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = join(import.meta.dirname, '..');
const EXPORT_TIMEOUT_MS = 15 * 60_000;

export function tempFolder(purpose: string): string {
  return mkdtempSync(join(tmpdir(), `frostfell-bench-${purpose}-`));
}

/** `expo export` for one platform into `outputDir`; throws when it fails or hangs. */
export function exportApp(platform: 'web' | 'android', outputDir: string): void {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
      timeout: EXPORT_TIMEOUT_MS,
      killSignal: 'SIGKILL',
    },
  );
  if (result.error) throw new Error(`expo export (${platform}) failed: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`expo export (${platform}) exited ${result.status}`);
  console.log(`exported ${platform} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** A copy of `dist` that the benchmark may rewrite. */
export function copyExport(dist: string): string {
  const copy = tempFolder('site');
  cpSync(dist, copy, { recursive: true });
  return copy;
}

/** The export's Quotes file (its name carries a content hash), relative to `root`. */
export function quotesFile(root: string): string {
  const folder = join(root, 'assets', 'assets', 'json');
  const name = readdirSync(folder).find((file) => /^Frostfell_Quotes\.[0-9a-f]+\.json$/.test(file));
  if (!name) throw new Error(`No Frostfell_Quotes.<hash>.json in ${folder}`);
  return relative(root, join(folder, name));
}

function filesUnder(folder: string, suffix: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((file) => join(folder, file))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

export interface ScriptSize {
  readonly files: number;
  readonly bytes: number;
  readonly gzipBytes: number;
}

const BUNDLES = {
  web: { folder: 'web', suffix: '.js' },
  android: { folder: 'android', suffix: '.hbc' },
} as const;

/**
 * The export's script bundle(s) for one platform — JavaScript for the web,
 * Hermes bytecode for Android — raw and gzipped (zlib's default level, as
 * servers use).
 */
export function scriptSize(dist: string, platform: keyof typeof BUNDLES): ScriptSize {
  const { folder, suffix } = BUNDLES[platform];
  const files = filesUnder(join(dist, '_expo', 'static', 'js', folder), suffix);
  if (files.length === 0) throw new Error(`No ${suffix} bundle for ${platform} in ${dist}`);
  return sizeOf(files);
}

/** The web scripts that index.html loads before anything is drawn; later chunks are left out. */
export function firstWebScriptSize(dist: string): ScriptSize {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]!);
  if (sources.length === 0) throw new Error(`index.html in ${dist} loads no script`);
  return sizeOf(sources.map((source) => join(dist, source.replace(/^\//, ''))));
}

function sizeOf(files: readonly string[]): ScriptSize {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(file);
    bytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { files: files.length, bytes, gzipBytes };
}
