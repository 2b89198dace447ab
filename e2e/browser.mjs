// Chromium for the browser tests: Debian's build found on PATH or in CHROMIUM_PATH, never a download.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const fixture = readFileSync(new URL('./fixtures/picture.png', import.meta.url));
export const shotsDir = new URL('./out/', import.meta.url).pathname;
mkdirSync(shotsDir, { recursive: true });

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

export function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A sideways wheel past a page's edge is the browser's own back gesture: random walks
      // scroll sideways, and must leave the app's history to the app.
      '--disable-features=OverscrollHistoryNavigation',
    ],
  });
}

export const baseUrl = () => {
  if (!process.env.E2E_BASE_URL)
    throw new Error('E2E_BASE_URL is not set: run through e2e/run.mjs');
  return process.env.E2E_BASE_URL;
};

/**
 * A page of the given window size. Outside addresses never reach the network:
 * pictures get the local fixture (or fail, offline), everything else is refused.
 */
export async function openPage(
  browser,
  { width = 390, height = 844, offline = false, colorScheme = 'light' } = {},
) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
    colorScheme,
  });
  const local = new URL(baseUrl()).host;
  const outside = { pictures: [] };
  await context.route(
    (url) => url.host !== local,
    (route) => {
      const request = route.request();
      if (request.resourceType() === 'image' && !offline) {
        outside.pictures.push(request.url());
        return route.fulfill({ status: 200, contentType: 'image/png', body: fixture });
      }
      return route.abort();
    },
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { page, context, errors, outside };
}

/**
 * The browser's back button, pressed as a person would: after the page on top has painted and
 * its history entry has reached the browser. The app writes a push's entry in the task after the
 * frame that shows its page; a back in between would start from the entry under it.
 */
export async function browserBack(page) {
  await page.waitForFunction(() => {
    const written = Object.getOwnPropertyDescriptor(History.prototype, 'state').get;
    return written.call(window.history) === window.history.state;
  });
  await page.goBack();
}

export async function screenshot(page, name) {
  await page.screenshot({ path: `${shotsDir}${name}.png` });
}

/**
 * The mouse and a finger (through touch emulation), each able to press, move and lift at the
 * height `y`: a gesture written once runs with both.
 */
export async function pointersAt(page, context, y) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  return {
    mouse: {
      down: (x) => page.mouse.move(x, y).then(() => page.mouse.down()),
      move: (x) => page.mouse.move(x, y),
      up: () => page.mouse.up(),
    },
    touch: {
      down: (x) => touch('touchStart', x),
      move: (x) => touch('touchMove', x),
      up: () => touch('touchEnd'),
    },
  };
}
