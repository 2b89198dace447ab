// Size and speed yardstick of the web export, as a phone user meets it. The export is served
// gzip-compressed, as static hosts serve it. Figures:
//
// - Sizes: the initial JavaScript of "/" (the script tags of index.html, raw and gzip level 9),
//   all exported assets, the number of JavaScript chunks.
// - Cold loads of "/" in Chromium (5, each in a new context, so with an empty cache, unthrottled):
//   the median first contentful paint, and the bytes fetched before the first paint: the
//   transfer sizes (compressed bodies plus headers) of the document and of every request that
//   started before the first contentful paint, from the page's resource timing.
// - Lighthouse 12.2.3's mobile preset on "/" (simulated slow 4G, CPU 4x slower): performance
//   score, first and largest contentful paint, total blocking time, speed index and total bytes;
//   the run with the median score of 3.
// - Tap-to-paint of every road in bench/roads/*.mjs (each file's default export is an array of
//   roads; add a file to add roads): the median of 5 runs with the CPU slowed 4x through the
//   DevTools protocol (Emulation.setCPUThrottlingRate). Each run starts in a new context, reaches
//   the road's start, waits until no request has been in flight for 500 ms, then taps the middle
//   of the road's target with the mouse alone (a locator's click would also run Playwright's own
//   hit-target check in the page, inside the timed event handlers). The time runs from the
//   tap's pointerdown event timestamp (when the browser took the press, before any of the app's
//   handlers ran) to the end of the first animation frame whose start finds the
//   next page's element (a text, optionally inside a role) in the document, visible and in the
//   viewport. A MutationObserver schedules that check for the frame after each change of the
//   document; while the element is in the document but not yet in view (a style transition of
//   its opacity changes nothing in the document), it is checked in every frame. The check looks
//   only at the elements that hold the text: found once before the tap, then among the nodes
//   each change adds or the texts it changes, so that its own cost in the timed frame does not
//   grow with the document (a search of the whole document took up to 15 ms at 4x). The end of the
//   frame is the end of its long-animation-frame entry (its style, layout and paint done), which
//   the browser reports for frames over 50 ms; for a shorter frame it is the first task after
//   the frame, posted from its requestAnimationFrame callback. That task, which runs after any
//   task queued before it, is recorded for every run too (`nextTaskMedian`, `nextTaskRuns`).
//
// Usage: npm run bench                    (builds the export into bench/out/dist/ first)
//        BENCH_SKIP_EXPORT=1 npm run bench (reuses the export)
//        BENCH_DIST=folder                 (another export folder)
//        BENCH_ONLY=lighthouse,roads,loads (only some of the browser figures)
//        BENCH_ROADS=login,tab              (only the roads whose names hold one of these)
//        BENCH_COMMIT=text                 (names what was measured, for an export made elsewhere)
//        BENCH_CPU_SLOWDOWN=10             (the roads on a slower CPU than the 4x of the record)
// Chromium comes from CHROMIUM_PATH or PATH. The table goes to the terminal, the figures to
// bench/results.json.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch, openPage } from '../e2e/browser.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { serve } from '../e2e/serve.mjs';
import { lighthouseFigures } from './lighthouse_run.mjs';
import { loadRoads, runRoad } from './tap_to_paint.mjs';

const LOADS = 5;
const LIGHTHOUSE_RUNS = 3;
const TAP_RUNS = 5;
// The slowdown is relative to the host: a fast host gives short roads, and a higher slowdown
// shows where each would stand on a slower one.
const CPU_SLOWDOWN = cpuSlowdown(process.env.BENCH_CPU_SLOWDOWN ?? '4');

function cpuSlowdown(setting) {
  const rate = Number(setting);
  if (!(rate >= 1))
    throw new Error(`BENCH_CPU_SLOWDOWN must be a number of at least 1, not "${setting}"`);
  return rate;
}

const root = new URL('..', import.meta.url).pathname;
const distName = process.env.BENCH_DIST ?? 'bench/out/dist';
const dist = resolve(root, distName);
const only = process.env.BENCH_ONLY?.split(',');
const wanted = (part) => !only || only.includes(part);

if (!process.env.BENCH_SKIP_EXPORT) {
  // Its own folder and Metro's cache kept, so that it can run beside other exports.
  const status = exportWeb(distName);
  if (status !== 0) process.exit(status);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function commitMeasured() {
  try {
    const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root }).toString();
    const dirty = execFileSync('git', ['status', '--porcelain', '--', 'src'], { cwd: root });
    return head.trim() + (dirty.length ? ' with changes in src/' : '');
  } catch {
    return 'unknown';
  }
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

const server = await serve(dist, { gzip: true });
process.env.E2E_BASE_URL = server.url;

// Runs in the page once the splash is there: its first contentful paint, and what was fetched
// before it.
function paintAndBytes() {
  return new Promise((resolve) => {
    const report = (fcp) => {
      const [document] = performance.getEntriesByType('navigation');
      const early = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < fcp)
        .map((entry) => ({ url: entry.name, bytes: entry.transferSize }));
      const requests = [{ url: document.name, bytes: document.transferSize }, ...early];
      resolve({ fcp, requests, bytes: requests.reduce((sum, r) => sum + r.bytes, 0) });
    };
    const find = () => performance.getEntriesByName('first-contentful-paint')[0];
    if (find()) return report(find().startTime);
    // The paint entry can arrive after the text is found: wait for it.
    new PerformanceObserver((_list, observer) => {
      if (!find()) return;
      observer.disconnect();
      report(find().startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}

const results = {
  date: new Date().toISOString(),
  commit: process.env.BENCH_COMMIT ?? commitMeasured(),
  initialJsRawBytes: initialRaw,
  initialJsGzipBytes: initialGzip,
  totalAssetBytes: totalAssets,
  jsChunks,
};

const browser = await launch();
try {
  if (wanted('loads')) {
    const loads = [];
    for (let i = 0; i < LOADS; i++) {
      // A new context each time: empty cache, so every load is cold.
      const { page, context } = await openPage(browser);
      await page.goto(server.url + '/');
      await page.getByText('Kelvora', { exact: true }).waitFor();
      loads.push(await page.evaluate(paintAndBytes));
      await context.close();
    }
    const paints = loads.map((l) => l.fcp);
    const bytes = loads.map((l) => l.bytes);
    const middle = loads.find((l) => l.bytes === median(bytes));
    results.coldLoadFcpMs = { median: median(paints), runs: paints };
    results.bytesBeforeFirstPaint = {
      median: median(bytes),
      runs: bytes,
      requests: middle.requests.map((r) => ({ ...r, url: r.url.replace(server.url, '') })),
    };
  }

  if (wanted('lighthouse')) {
    results.lighthouse = await lighthouseFigures(server.url + '/', LIGHTHOUSE_RUNS);
  }

  if (wanted('roads')) {
    results.tapToPaintMs = { cpuSlowdown: CPU_SLOWDOWN };
    const roadFilter = process.env.BENCH_ROADS?.split(',');
    const roads = (await loadRoads()).filter(
      (road) => !roadFilter || roadFilter.some((part) => road.name.includes(part)),
    );
    for (const road of roads) {
      const runs = [];
      const nextTaskRuns = [];
      try {
        for (let i = 0; i < TAP_RUNS; i++) {
          const run = await runRoad(browser, openPage, server.url, road, {
            cpuSlowdown: CPU_SLOWDOWN,
          });
          runs.push(run.painted);
          nextTaskRuns.push(run.nextTask);
        }
        results.tapToPaintMs[road.name] = {
          median: median(runs),
          runs,
          nextTaskMedian: median(nextTaskRuns),
          nextTaskRuns,
        };
      } catch (error) {
        // One broken road does not stop the others; the run as a whole fails at the end.
        console.error(`road "${road.name}" (bench/roads/${road.file}) failed: ${error.message}`);
        results.tapToPaintMs[road.name] = { error: error.message.split('\n')[0] };
        process.exitCode = 1;
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}

writeFileSync(new URL('./results.json', import.meta.url), JSON.stringify(results, null, 2) + '\n');

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const table = {
  'initial JS (raw)': kb(initialRaw),
  'initial JS (gzip)': kb(initialGzip),
  'all assets': kb(totalAssets),
  'JS chunks': jsChunks,
};
if (results.coldLoadFcpMs) {
  table[`FCP of "/" (median of ${LOADS} cold loads)`] = ms(results.coldLoadFcpMs.median);
  table['fetched before first paint (compressed)'] = kb(results.bytesBeforeFirstPaint.median);
}
if (results.lighthouse) {
  const lh = results.lighthouse;
  table['Lighthouse mobile: performance'] = lh.performance.toFixed(2);
  table['Lighthouse mobile: FCP'] = ms(lh.fcpMs);
  table['Lighthouse mobile: LCP'] = ms(lh.lcpMs);
  table['Lighthouse mobile: TBT'] = ms(lh.tbtMs);
  table['Lighthouse mobile: speed index'] = ms(lh.speedIndexMs);
  table['Lighthouse mobile: bytes'] = kb(lh.totalBytes);
}
for (const [name, figure] of Object.entries(results.tapToPaintMs ?? {})) {
  if (typeof figure !== 'object') continue;
  table[`tap to paint, CPU ${CPU_SLOWDOWN}x: ${name}`] =
    'median' in figure ? `${ms(figure.median)} (next task ${ms(figure.nextTaskMedian)})` : 'failed';
}
console.log(`measured: ${results.commit}`);
console.table(table);
console.log(JSON.stringify(results));
