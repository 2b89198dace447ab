// Builds the web export, serves it on localhost and runs the browser tests against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { exportWeb } from './export.mjs';
import { serve } from './serve.mjs';

const dist = exportWeb();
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
