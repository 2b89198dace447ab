// Builds the web export, serves it on localhost and runs the browser tests against it.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { serve } from './serve.mjs';

// E2E_DIST names another export folder, built without clearing Metro's cache, so that several
// exports can run side by side.
const dist = process.env.E2E_DIST ?? 'dist';
if (!process.env.E2E_SKIP_EXPORT) {
  const command =
    dist === 'dist'
      ? ['run', 'export:web']
      : ['exec', '--', 'expo', 'export', '--platform', 'web', '--output-dir', dist];
  const exported = spawnSync('npm', command, {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const server = await serve(dist);
const dir = new URL('.', import.meta.url).pathname;
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => !only.length || only.some((o) => f.includes(o)))
  .map((f) => dir + f);
// Asynchronous, so that this process keeps serving while the tests run.
const tests = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: server.url },
});
const status = await new Promise((done) => tests.on('exit', (code) => done(code ?? 1)));
await server.close();
process.exit(status);
