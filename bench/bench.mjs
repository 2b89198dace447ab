// Size and start-up yardstick of the web export: initial JavaScript (raw and gzip), all assets,
// and the median first contentful paint of cold loads of "/" in Chromium.
// Usage: npm run bench            (builds the export first)
//        BENCH_SKIP_EXPORT=1 npm run bench
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch, openPage } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';

const LOADS = 5;
const dist = new URL('../dist/', import.meta.url).pathname;

if (!process.env.BENCH_SKIP_EXPORT) {
  const exported = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit' });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// The JavaScript that "/" loads before anything else: the script tags of index.html.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initialScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
const initial = initialScripts.map((src) => readFileSync(join(dist, src)));
const initialRaw = initial.reduce((sum, b) => sum + b.length, 0);
const initialGzip = initial.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0);
const allFiles = filesUnder(dist);
const totalAssets = allFiles.reduce((sum, f) => sum + statSync(f).size, 0);
const jsChunks = allFiles.filter((f) => f.endsWith('.js')).length;

const server = await serve(dist);
process.env.E2E_BASE_URL = server.url;
const browser = await launch();
const paints = [];
for (let i = 0; i < LOADS; i++) {
  // A new context each time: empty cache, so every load is cold.
  const { page, context } = await openPage(browser);
  await page.goto(server.url + '/');
  await page.getByText('Kelvora', { exact: true }).waitFor();
  // The paint entry can arrive after the text is found: wait for it.
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const find = () => performance.getEntriesByName('first-contentful-paint')[0];
        if (find()) return resolve(find().startTime);
        new PerformanceObserver((_list, observer) => {
          if (!find()) return;
          observer.disconnect();
          resolve(find().startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  paints.push(fcp);
  await context.close();
}
await browser.close();
await server.close();

const sorted = [...paints].sort((a, b) => a - b);
const results = {
  date: new Date().toISOString(),
  initialJsRawBytes: initialRaw,
  initialJsGzipBytes: initialGzip,
  totalAssetBytes: totalAssets,
  jsChunks,
  coldLoadFcpMs: { median: sorted[Math.floor(sorted.length / 2)], runs: paints },
};
writeFileSync(new URL('./results.json', import.meta.url), JSON.stringify(results, null, 2) + '\n');

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.table({
  'initial JS (raw)': kb(initialRaw),
  'initial JS (gzip)': kb(initialGzip),
  'all assets': kb(totalAssets),
  'JS chunks': jsChunks,
  [`FCP of "/" (median of ${LOADS} cold loads)`]: `${results.coldLoadFcpMs.median.toFixed(0)} ms`,
});
console.log(JSON.stringify(results));
