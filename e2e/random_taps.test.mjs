import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launch, openPage, shotsDir } from './browser.mjs';
import { describeWalk, randomWalk, START_PAGES } from './random_walk.mjs';

// RANDOM_TAPS_SEED repeats a walk that found something; RANDOM_TAPS_ACTIONS sets its length.
const SEED = Number(process.env.RANDOM_TAPS_SEED ?? 20260611);
const ACTIONS = Number(process.env.RANDOM_TAPS_ACTIONS ?? 1000);

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

describe('random taps', () => {
  test(`${ACTIONS} seeded actions from "/" and each shell tab raise no error`, async () => {
    // One walk per start page, side by side, sharing the actions out.
    const share = Math.floor(ACTIONS / START_PAGES.length);
    const reports = await Promise.all(
      START_PAGES.map(async (start, i) => {
        const { page, context } = await openPage(browser);
        const actions = i === 0 ? ACTIONS - share * (START_PAGES.length - 1) : share;
        const starts = [start, ...START_PAGES.filter((other) => other !== start)];
        try {
          return await randomWalk(page, { actions, seed: SEED + i, starts });
        } finally {
          await context.close();
        }
      }),
    );

    const reached = new Map();
    for (const report of reports) {
      for (const [place, visits] of report.reached) {
        reached.set(place, (reached.get(place) ?? 0) + visits);
      }
    }
    const total = {
      actions: reports.reduce((sum, r) => sum + r.actions, 0),
      kinds: {},
      reached,
      problems: reports.flatMap((r) => r.problems),
      problemCount: reports.reduce((sum, r) => sum + r.problemCount, 0),
      escapes: reports.flatMap((r) => r.escapes),
    };
    for (const report of reports) {
      for (const [kind, count] of Object.entries(report.kinds)) {
        total.kinds[kind] = (total.kinds[kind] ?? 0) + count;
      }
    }
    const summary = describeWalk(total, `seed ${SEED}`);
    console.log(summary);
    mkdirSync(shotsDir, { recursive: true });
    writeFileSync(`${shotsDir}random-taps.txt`, `${summary}\n`);

    assert.equal(total.actions, ACTIONS);
    assert.equal(total.problemCount, 0, summary);
  });
});
