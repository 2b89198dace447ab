// Lighthouse's mobile preset (simulated slow 4G, CPU 4x slower, a phone's screen) on one address,
// in a Chromium of its own that this module starts and stops.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';

import { findChromium } from '../e2e/browser.mjs';

/** Starts Chromium with a debugging port; resolves to `{ port, stop }`. */
function startChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'kelvora-lighthouse-'));
  const args = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    'about:blank',
  ];
  // Chromium refuses to start its sandbox as root.
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  const chromium = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const stop = () =>
    new Promise((done) => {
      chromium.once('exit', () => {
        // Chromium's helpers may still be writing to the profile for a moment after it exits.
        try {
          rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
        } catch {
          // a temporary folder left behind is harmless
        }
        done();
      });
      chromium.kill();
    });
  return new Promise((resolve, reject) => {
    let log = '';
    chromium.stderr.on('data', (chunk) => {
      log += chunk;
      const port = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(log)?.[1];
      if (port) {
        chromium.stderr.removeAllListeners('data');
        chromium.stderr.resume();
        resolve({ port: Number(port), stop });
      }
    });
    chromium.once('exit', (code) => reject(new Error(`Chromium exited (${code}): ${log}`)));
  });
}

const figures = (lhr) => ({
  performance: lhr.categories.performance.score,
  fcpMs: lhr.audits['first-contentful-paint'].numericValue,
  lcpMs: lhr.audits['largest-contentful-paint'].numericValue,
  tbtMs: lhr.audits['total-blocking-time'].numericValue,
  speedIndexMs: lhr.audits['speed-index'].numericValue,
  totalBytes: lhr.audits['total-byte-weight'].numericValue,
});

/**
 * Runs Lighthouse `runs` times on `url` and gives the figures of the run with the median
 * performance score, with every run's figures beside them.
 */
export async function lighthouseFigures(url, runs) {
  const { port, stop } = await startChromium();
  try {
    const all = [];
    for (let i = 0; i < runs; i++) {
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error('Lighthouse gave no result');
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      all.push(figures(lhr));
    }
    const median = [...all].sort((a, b) => a.performance - b.performance)[Math.floor(runs / 2)];
    return { ...median, runs: all };
  } finally {
    await stop();
  }
}
