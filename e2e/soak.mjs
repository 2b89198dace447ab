// The long run (`npm run soak`): seeded random actions, then every scenario in e2e/soak/, all in
// one document, with the JavaScript heap measured after a collection at the start and at the
// end. Fails on any uncaught error or console error.
//
//   SOAK_ACTIONS   random actions (10000); 0 runs the scenarios only
//   SOAK_WARMUP    random actions before the start is measured (5000)
//   SOAK_CHECKPOINT  the heap is also measured after every this many random actions (2500)
//   SOAK_SEED      the walk's seed
//   E2E_DIST, E2E_SKIP_EXPORT   as for the browser tests
//   npm run soak -- <name>...   only the scenarios whose file name contains one of these
//
// A scenario is a file e2e/soak/<name>.mjs with `export default { name, async run(tools) }`, where
// tools are { page, goTo(path), settle(ms) }: `goTo` moves the running app to a location without
// loading the document again (never call page.goto or page.reload: the heap would not compare).
// It throws to fail; errors on the page fail it too. Its heap before and after is reported.
//
// The start is measured after a warm-up that has the shape of the run itself: random actions,
// then one run of each scenario. The first thousands of actions and the first run of a scenario
// grow the heap by what is made once: code the engine compiles as it gets hot, pages built for
// the first time. After the warm-up that is there at both measures, and what is left to grow is
// what the app keeps; the heap after every SOAK_CHECKPOINT actions shows whether it levels off.
import { readdirSync, writeFileSync } from 'node:fs';

import { exportWeb } from './export.mjs';
import { serve } from './serve.mjs';

const ACTIONS = Number(process.env.SOAK_ACTIONS ?? 10_000);
const WARMUP = Number(process.env.SOAK_WARMUP ?? 5000);
const CHECKPOINT = Number(process.env.SOAK_CHECKPOINT ?? 2500);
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

// A shell that is open already stays open when it is asked for again, with every tab it has
// built; each measure comes to the first page from another one, so that it finds the shell
// newly built, as at every other measure.
const AWAY_PAGE = '/onboarding';

/** The heap in use after two full collections, on the first page, newly opened. */
async function heapOnFirstPage() {
  await goTo(page, AWAY_PAGE, { inApp: true });
  await settle(page, 300);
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

/** Runs one scenario with its page watched; failures become problems of `phase`. */
async function runScenario(scenario, phase) {
  const stop = watch(phase);
  try {
    await scenario.run({
      page,
      goTo: (path) => goTo(page, path, { inApp: true }),
      settle: (ms) => settle(page, ms),
    });
  } catch (error) {
    problems.push(`${phase}: failed: ${error.stack ?? error}`);
  } finally {
    stop();
  }
}

/** Adds a walk's problems to the run's, under `phase`. */
function keepProblems(report, phase) {
  for (const found of report.problems) problems.push(`${phase}: ${found.kind}: ${found.message}`);
  if (report.problemCount > report.problems.length) {
    problems.push(`${phase}: ${report.problemCount - report.problems.length} more problems`);
  }
}

/** One report for walks run one after the other. */
function joinWalks(reports) {
  const joined = { actions: 0, kinds: {}, reached: new Map(), problems: [], problemCount: 0 };
  joined.escapes = [];
  for (const report of reports) {
    joined.actions += report.actions;
    for (const [kind, count] of Object.entries(report.kinds)) {
      joined.kinds[kind] = (joined.kinds[kind] ?? 0) + count;
    }
    for (const [place, visits] of report.reached) {
      joined.reached.set(place, (joined.reached.get(place) ?? 0) + visits);
    }
    joined.problems.push(...report.problems);
    joined.problemCount += report.problemCount;
    joined.escapes.push(...report.escapes);
  }
  return joined;
}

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
  result.warmupHeaps = [];
  if (WARMUP > 0) {
    const warmup = await randomWalk(page, { ...WALK, actions: WARMUP, seed: SEED + 1 });
    keepProblems(warmup, 'warm-up');
    result.warmupHeaps.push({ after: `${WARMUP} actions`, heap: await heapOnFirstPage() });
  }
  for (const scenario of scenarios) {
    await runScenario(scenario, `warm-up: ${scenario.name}`);
    result.warmupHeaps.push({ after: scenario.name, heap: await heapOnFirstPage() });
  }
  const heapStart = await heapOnFirstPage();
  result.heapStart = heapStart;

  if (ACTIONS > 0) {
    // In stretches, with the heap measured after each: it shows whether growth goes on.
    const walks = [];
    result.checkpoints = [];
    for (let done = 0; done < ACTIONS; done += CHECKPOINT) {
      const actions = Math.min(CHECKPOINT, ACTIONS - done);
      walks.push(
        await randomWalk(page, {
          ...WALK,
          actions,
          // The first stretch is the walk the seed always gave; the next ones go on from there.
          seed: SEED + done,
          log: (step, did, where) => {
            const at = done + step;
            if (at % 500 === 0) console.log(`${at}/${ACTIONS} on ${where}: ${did}`);
          },
        }),
      );
      const heap = await heapOnFirstPage();
      result.checkpoints.push({ actions: done + actions, heap });
      console.log(`heap after ${done + actions} actions: ${mb(heap)}`);
    }
    const report = joinWalks(walks);
    lines.push(describeWalk(report, `seed ${SEED}`));
    result.places = [...report.reached.keys()].sort();
    keepProblems(report, 'walk');
  }

  for (const scenario of scenarios) {
    const before = await heapOnFirstPage();
    const began = Date.now();
    await runScenario(scenario, scenario.name);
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
    `warm-up: ${result.warmupHeaps.map(({ after, heap }) => `${mb(heap)} after ${after}`).join(', ')}`,
    `walk: ${(result.checkpoints ?? []).map(({ actions, heap }) => `${mb(heap)} after ${actions}`).join(', ')}`,
    `heap on ${FIRST_PAGE} after a collection: cold ${mb(result.heapCold)}, start (after ${WARMUP} warm-up actions and ${scenarios.length} scenarios) ${mb(heapStart)}, end ${mb(heapEnd)}`,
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
