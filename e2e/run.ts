// Exports the web build, serves it on 127.0.0.1 and runs the browser tests
// against it. `E2E_SKIP_EXPORT=1` reuses an existing dist/.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { serveFolder } from './support/static_server';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

if (!process.env.E2E_SKIP_EXPORT) {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const server = await serveFolder(dist);
const only = process.argv.slice(2);
const files = (
  only.length > 0 ? only : readdirSync(import.meta.dirname).filter((f) => f.endsWith('.test.ts'))
).map((file) => join(import.meta.dirname, file.replace(/^e2e\//, '')));
// Run the tests asynchronously: the server lives in this process.
const run = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', ...files],
  {
    cwd: root,
    env: { ...env, E2E_BASE_URL: server.url },
    stdio: 'inherit',
  },
);
const status = await new Promise<number>((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
await server.close();
process.exit(status);
