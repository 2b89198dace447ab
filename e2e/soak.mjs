// The long run (`npm run soak`): seeded random actions, then every scenario in e2e/soak/, all in
// one document, with the JavaScript heap measured after a collection at the start and at the
// end. Fails on any uncaught error or console error.
//
//   SOAK_ACTIONS   random actions (10000); 0 runs the scenarios only
//   SOAK_WARMUP    random actions before the start is measured (1000), so that the chunks and
//                  compiled code of the pages are there at both measures
//   SOAK_SEED      the walk's seed
//   E2E_DIST, E2E_SKIP_EXPORT   as for the browser tests
//   npm run soak -- <name>...   only the scenarios whose file name contains one of these
//
// A scenario is a file e2e/soak/<name>.mjs with `export default { name, async run(tools) }`, where
// tools are { page, goTo(path), settle(ms) }: `goTo` moves the running app to a location without
// loading the document again (never call page.goto or page.reload: the heap would not compare).
// It throws to fail; errors on the page fail it too. Its heap before and after is reported.
import { readdirSync, writeFileSync } from 'node:fs';

import { exportWeb } from './export.mjs';
import { serve } from './serve.mjs';

const ACTIONS = Number(process.env.SOAK_ACTIONS ?? 10_000);
const WARMUP = Number(process.env.SOAK_WARMUP ?? 1000);
const SEED = Number(process.env.SOAK_SEED ?? 20260611);
const HEAP_TARGET_PERCENT = 10;

const dist = exportWeb();
const server = await serve(dist);
process.env.E2E_BASE_URL = server.url;
const { launch, openPage, shotsDir } = await import('./browser.mjs');
const { describeWalk, goTo, randomWalk, settle, START_PAGES } = await import('./random_walk.mjs');

/** Scenarios: e2e/soak/*.mjs, each `export default { name, run }`, in file-name order. */
async function loadScenarios(only) {
  const dir = new URL('./soak/', import.meta.url);
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.mjs'))
    .filter((file) => !only.length || only.some((part) => file.includes(part)))
    .sort();
  const scenarios = [];
  for (const file of files) {
    const scenario = (await import(new URL(file, dir).href)).default;
    if (typeof scenario?.name !== 'string' || typeof scenario?.run !== 'function') {
      throw new Error(`e2e/soak/${file} must export default { name, run(tools) }`);
    }
    scenarios.push({ file, ...scenario });
  }
  return scenarios;
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const change = (before, after) => ((after - before) / before) * 100;
const percent = (value) => `${value >= 0 ? '+' : ''}${value.toFixed(1)} %`;

const only = process.argv.slice(2);
const scenarios = await loadScenarios(only);
const browser = await launch();
const { page, context } = await openPage(browser);
const cdp = await context.newCDPSession(page);
// The shell's first tab is where the run starts and where it comes back to be measured.
const FIRST_PAGE = '/bottom-nav-bar/0';
const starts = [FIRST_PAGE, ...START_PAGES.filter((path) => path !== FIRST_PAGE)];
// The axe check stays with the browser tests: each run of it leaves some 2 MB of its own in the
// page's heap, which would swamp the app's figures.
const WALK = { starts, inApp: true, a11y: false };

/** The heap in use after two full collections, on the first page. */
async function heapOnFirstPage() {
  await goTo(page, FIRST_PAGE, { inApp: true });
  await settle(page, 1000);
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const problems = [];
const watch = (phase) => {
  const onError = (error) => problems.push(`${phase}: page error: ${error.stack ?? error}`);
  const onConsole = (message) => {
    if (message.type() === 'error') problems.push(`${phase}: console error: ${message.text()}`);
  };
  page.on('pageerror', onError);
  page.on('console', onConsole);
  return () => {
    page.off('pageerror', onError);
    page.off('console', onConsole);
  };
};

const started = Date.now();
const lines = [];
const result = { seed: SEED, actions: ACTIONS, warmup: WARMUP, scenarios: [] };
try {
  await page.goto(server.url + FIRST_PAGE);
  // Marks the document: a reload during the run would make the heap figures incomparable.
  await page.evaluate(() => {
    window.__soakDocument = true;
  });
  result.heapCold = await heapOnFirstPage();
  if (WARMUP > 0) {
    const warmup = await randomWalk(page, { ...WALK, actions: WARMUP, seed: SEED + 1 });
    for (const found of warmup.problems) problems.push(`warm-up: ${found.kind}: ${found.message}`);
    if (warmup.problemCount > warmup.problems.length) {
      problems.push(`warm-up: ${warmup.problemCount - warmup.problems.length} more problems`);
    }
  }
  const heapStart = await heapOnFirstPage();
  result.heapStart = heapStart;

  if (ACTIONS > 0) {
    const report = await randomWalk(page, {
      ...WALK,
      actions: ACTIONS,
      seed: SEED,
      log: (step, done, where) => {
        if (step % 500 === 0) console.log(`${step}/${ACTIONS} on ${where}: ${done}`);
      },
    });
    lines.push(describeWalk(report, `seed ${SEED}`));
    result.places = [...report.reached.keys()].sort();
    for (const found of report.problems) problems.push(`walk: ${found.kind}: ${found.message}`);
    if (report.problemCount > report.problems.length) {
      problems.push(`walk: ${report.problemCount - report.problems.length} more problems`);
    }
  }

  for (const scenario of scenarios) {
    const before = await heapOnFirstPage();
    const stop = watch(scenario.name);
    const began = Date.now();
    try {
      await scenario.run({
        page,
        goTo: (path) => goTo(page, path, { inApp: true }),
        settle: (ms) => settle(page, ms),
      });
    } catch (error) {
      problems.push(`${scenario.name}: failed: ${error.stack ?? error}`);
    } finally {
      stop();
    }
    const after = await heapOnFirstPage();
    const seconds = (Date.now() - began) / 1000;
    result.scenarios.push({ name: scenario.name, file: scenario.file, before, after, seconds });
    lines.push(
      `scenario "${scenario.name}" (${seconds.toFixed(0)} s): heap ${mb(before)} -> ${mb(after)} (${percent(change(before, after))})`,
    );
  }

  const heapEnd = await heapOnFirstPage();
  result.heapEnd = heapEnd;
  if (!(await page.evaluate(() => window.__soakDocument === true))) {
    problems.push('the document was loaded again during the run: the heap figures do not compare');
  }
  const growth = change(heapStart, heapEnd);
  result.heapChangePercent = growth;
  const met = Math.abs(growth) <= HEAP_TARGET_PERCENT ? 'met' : 'NOT met';
  lines.push(
    `heap on ${FIRST_PAGE} after a collection: cold ${mb(result.heapCold)}, start (after ${WARMUP} warm-up actions) ${mb(heapStart)}, end ${mb(heapEnd)}`,
    `heap change from start to end: ${percent(growth)} (target: within ${HEAP_TARGET_PERCENT} %: ${met}); from cold: ${percent(change(result.heapCold, heapEnd))}`,
  );
} finally {
  await browser.close();
  await server.close();
}

result.seconds = (Date.now() - started) / 1000;
result.problems = problems;
lines.push(`${problems.length} problems, ${result.seconds.toFixed(0)} s in all`, ...problems);
console.log(lines.join('\n'));
writeFileSync(`${shotsDir}soak.json`, `${JSON.stringify(result, null, 2)}\n`);
process.exit(problems.length ? 1 : 0);
