// Seeded random use of the app in the browser: taps, typing, scrolls, swipes, keys and back
// presses on whatever the page in view offers, found by role, so that new screens fall inside
// its reach without a change here.
import { fileURLToPath } from 'node:url';

import { expectAccessible } from './a11y.mjs';
import { baseUrl } from './browser.mjs';

/**
 * The vendor shell has no address of its own: a start that reaches it as a vendor does, from
 * the profile through the wizard's "Login" link and the vendor login.
 */
const VENDOR_SHELL = {
  path: '/bottom-nav-bar/4',
  name: 'the vendor shell',
  async road(page) {
    await page.getByRole('button', { name: 'Vendor Dashboard' }).click();
    await page.getByRole('link', { name: 'Login', exact: true }).click();
    await page.getByText('Login to your account').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('heading', { name: 'Vendor Dashboard' }).waitFor();
  },
};

/**
 * "/", each tab of the customer shell and the vendor shell: the walks start and restart from
 * these. A start is an address, or an address and the road from it.
 */
export const START_PAGES = [
  '/',
  '/bottom-nav-bar/0',
  '/bottom-nav-bar/1',
  '/bottom-nav-bar/2',
  '/bottom-nav-bar/3',
  '/bottom-nav-bar/4',
  VENDOR_SHELL,
];

/** How a start reads in the walk's log. */
export function startName(start) {
  return typeof start === 'string' ? start : start.name;
}

/** Chances of each kind of action, in parts of their sum. */
const ACTION_WEIGHTS = { tap: 50, type: 13, scroll: 14, swipe: 4, key: 7, back: 10, restart: 2 };

const KEYS = [
  'Tab',
  'Shift+Tab',
  'Enter',
  'Escape',
  'Space',
  'ArrowLeft',
  'ArrowRight',
  'ArrowDown',
];

const TEXTS = [
  'a',
  'Ana',
  'ana@example.com',
  '0123456789',
  '+1 (555) 010-9999',
  '   ',
  'Ünïcødé ß é ñ',
  'مرحبا بالعالم',
  '日本語のテキスト',
  '🙂👍🏽🎉',
  '<b>not markup</b> & "quotes"',
  "'; DROP TABLE users; --",
  'x'.repeat(300),
];

/** Mulberry32: a small, fast generator that gives the same sequence for the same seed. */
export function seededRandom(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n) => Math.floor(next() * n),
    pick: (list) => list[Math.floor(next() * list.length)],
    between: (low, high) => low + next() * (high - low),
  };
}

function pickKind(random) {
  const entries = Object.entries(ACTION_WEIGHTS);
  let roll = random.next() * entries.reduce((sum, [, weight]) => sum + weight, 0);
  for (const [kind, weight] of entries) {
    roll -= weight;
    if (roll < 0) return kind;
  }
  return entries[0][0];
}

/**
 * Runs in the page: where it is (path, selected tab, main heading) and the controls a user could
 * reach now: visible, enabled, not covered, inside the window, and never a link out of the app.
 */
function surveyPage() {
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility === 'visible';
  };
  const mains = [...document.querySelectorAll('main, [role="main"]')].filter(visible);
  const main = mains[mains.length - 1] ?? document.body;
  const shown = (el) => visible(el) && !el.closest('[aria-hidden="true"]');
  const heading = [...main.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].find(
    shown,
  );
  const tab = [...main.querySelectorAll('[role="tab"][aria-selected="true"]')].find(shown);
  const label = (el) => (el?.getAttribute('aria-label') || el?.textContent || '').trim();
  // Icon fonts draw private-use characters: they name nothing.
  const firstText =
    (main.innerText || '')
      .replace(/[\uE000-\uF8FF]/g, '')
      .split('\n')
      .map((line) => line.trim())
      .find(Boolean) ?? '';
  const where = [
    // Numbers in the path are parameters: one place, whatever their value.
    location.pathname.replace(/\/\d+(?=\/|$)/g, '/:n'),
    tab ? `tab ${label(tab).slice(0, 20)}` : null,
    heading ? label(heading).slice(0, 40) : firstText ? `"${firstText.slice(0, 30)}"` : null,
  ].filter(Boolean);

  const selector = [
    'button',
    'a[href]',
    'input',
    'textarea',
    'select',
    '[contenteditable="true"]',
    ...[
      'button',
      'link',
      'tab',
      'checkbox',
      'switch',
      'radio',
      'menuitem',
      'option',
      'combobox',
      'textbox',
      'searchbox',
      'spinbutton',
      'slider',
    ].map((role) => `[role="${role}"]`),
  ].join(', ');
  const textLike = (el) =>
    el.tagName === 'TEXTAREA' ||
    el.isContentEditable ||
    ['textbox', 'searchbox'].includes(el.getAttribute('role') ?? '') ||
    (el.tagName === 'INPUT' &&
      ['text', 'email', 'password', 'search', 'tel', 'url', 'number', ''].includes(el.type));
  const controls = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  for (const el of document.querySelectorAll(selector)) {
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    if (el.disabled || el.getAttribute('aria-disabled') === 'true') continue;
    if (el.tagName === 'INPUT' && ['hidden', 'file'].includes(el.type)) continue;
    if (el.tagName === 'A') {
      const to = new URL(el.href, location.href);
      if (to.origin !== location.origin || el.target === '_blank') continue;
    }
    const box = el.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, width);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, height);
    if (right - left < 2 || bottom - top < 2) continue;
    if (getComputedStyle(el).visibility !== 'visible') continue;
    // Tap where the user would see it: a point of the control that nothing covers.
    const points = [
      [0.5, 0.5],
      [0.25, 0.5],
      [0.75, 0.5],
    ].map(([fx, fy]) => [left + (right - left) * fx, top + (bottom - top) * fy]);
    const point = points.find(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit && (hit === el || el.contains(hit));
    });
    if (!point) continue;
    controls.push({
      x: point[0],
      y: point[1],
      text: textLike(el),
      name: `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${label(el).slice(0, 24)}"`,
    });
  }
  return { where: where.join(' · '), origin: location.origin, controls };
}

const nextFrames = () =>
  new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));

/** Waits two animation frames and then `ms` more. */
export async function settle(page, ms = 0) {
  await page.evaluate(nextFrames).catch(() => undefined);
  await page.waitForTimeout(ms);
}

/**
 * Shows the app's page at `path`. With `inApp`, the running app moves there as it does when the
 * browser's history moves to a location (the page replaces the stack, the document stays), so
 * that a soak keeps one document; otherwise the page loads afresh.
 */
export async function goTo(page, start, { inApp = false } = {}) {
  const path = typeof start === 'string' ? start : start.path;
  const origin = new URL(baseUrl()).origin;
  if (inApp && new URL(page.url()).origin === origin) {
    await page.evaluate((to) => {
      window.history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }, path);
  } else {
    await page.goto(origin + path);
  }
  await pageShown(page);
  if (typeof start !== 'string') {
    await start.road(page);
    await pageShown(page);
  }
}

/** Waits until a page shows text in its main landmark: its chunk may still be on the way. */
async function pageShown(page) {
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('main')].some(
          (main) => main.getClientRects().length > 0 && main.innerText.trim(),
        ),
      null,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  await settle(page, 100);
}

const MAX_PROBLEMS = 40;

/**
 * Walks the app at random from `starts`, on a page from `openPage`.
 * - `actions`: how many actions; `seed`: the generator's seed (the same seed repeats the walk,
 *   timing aside).
 * - `inApp`: when true, restarts change the location inside the running app instead of loading
 *   the page again, so that one document lives through the whole walk.
 * - `a11y`: runs `expectAccessible` on each place the first time it is reached.
 * - `settleMs`: pause after each action, on top of two animation frames.
 * Resolves to a report: { actions, kinds, reached: Map(place -> visits), problems,
 * problemCount, escapes }. `problems` holds the first uncaught page errors, console errors and
 * accessibility failures, each with the actions and place it followed; `problemCount` counts all.
 */
export async function randomWalk(
  page,
  { actions, seed, starts = START_PAGES, inApp = false, a11y = true, settleMs = 40, log } = {},
) {
  const random = seededRandom(seed);
  const origin = new URL(baseUrl()).origin;
  const report = {
    actions: 0,
    kinds: {},
    reached: new Map(),
    problems: [],
    problemCount: 0,
    escapes: [],
  };
  const recent = [];
  let where = '(loading)';
  let step = 0;

  // Every problem counts; the first ones are kept with what led to them.
  const problem = (kind, message) => {
    report.problemCount += 1;
    if (report.problems.length < MAX_PROBLEMS) {
      report.problems.push({ kind, message, step, where, after: recent.slice(-8) });
    }
  };
  const onError = (error) => problem('page error', error.stack ?? String(error));
  const onConsole = (message) => {
    if (message.type() === 'error') {
      const at = message.location();
      problem('console error', `${message.text()}${at.url ? ` (${at.url}:${at.lineNumber})` : ''}`);
    }
  };
  const onDialog = (dialog) => dialog.dismiss().catch(() => undefined);
  const picture = fileURLToPath(new URL('./fixtures/picture.png', import.meta.url));
  const onFileChooser = (chooser) => chooser.setFiles(picture).catch(() => undefined);
  // A window the app opens (an outside link) is closed: the walk stays in the app.
  const onPopup = (popup) => {
    report.escapes.push({ step, where, url: popup.url() });
    popup.close().catch(() => undefined);
  };
  page.on('pageerror', onError);
  page.on('console', onConsole);
  page.on('dialog', onDialog);
  page.on('filechooser', onFileChooser);
  page.on('popup', onPopup);

  const pause = (extraMs = 0) => settle(page, settleMs + extraMs);
  const restart = (path) => goTo(page, path, { inApp });

  const act = async (kind, survey) => {
    const { controls } = survey;
    const inputs = controls.filter((c) => c.text);
    // A page without fields gets a tap instead, one without controls a moment to change.
    if (kind === 'type' && !inputs.length) kind = 'tap';
    if (kind === 'tap' && !controls.length) {
      await page.waitForTimeout(250);
      return ['wait', 'wait: nothing to tap'];
    }
    switch (kind) {
      case 'tap': {
        const control = random.pick(controls);
        await page.mouse.click(control.x, control.y);
        return [kind, `tap ${control.name}`];
      }
      case 'type': {
        const field = random.pick(inputs);
        await page.mouse.click(field.x, field.y);
        if (random.next() < 0.3) {
          await page.keyboard.press('ControlOrMeta+A');
          await page.keyboard.press('Backspace');
        }
        const text = random.pick(TEXTS);
        // Long texts arrive at once, as a paste does; short ones key by key.
        if (text.length > 40) await page.keyboard.insertText(text);
        else await page.keyboard.type(text);
        if (random.next() < 0.2) await page.keyboard.press('Enter');
        return [kind, `type ${JSON.stringify(text.slice(0, 16))} in ${field.name}`];
      }
      case 'scroll': {
        const viewport = page.viewportSize();
        const x = random.between(5, viewport.width - 5);
        const y = random.between(5, viewport.height - 5);
        const sideways = random.next() < 0.2;
        const distance = Math.round(random.between(-900, 900));
        await page.mouse.move(x, y);
        await page.mouse.wheel(sideways ? distance : 0, sideways ? 0 : distance);
        return [
          kind,
          `scroll ${sideways ? 'x' : 'y'} ${distance} at ${Math.round(x)},${Math.round(y)}`,
        ];
      }
      case 'swipe': {
        const viewport = page.viewportSize();
        const x = random.between(60, viewport.width - 60);
        const y = random.between(60, viewport.height - 60);
        const dx = Math.round(random.between(-250, 250));
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + dx, y, { steps: 4 });
        await page.mouse.up();
        return [kind, `swipe ${dx} at ${Math.round(x)},${Math.round(y)}`];
      }
      case 'key': {
        const key = random.pick(KEYS);
        await page.keyboard.press(key);
        return [kind, `key ${key}`];
      }
      case 'back': {
        // The browser's back button, except on the app's first entry, where it would leave.
        const canGoBack = await page.evaluate(() => window.navigation?.canGoBack ?? false);
        if (canGoBack) {
          await page.evaluate(() => window.history.back());
          await pageShown(page);
          return [kind, 'back'];
        }
        const start = random.pick(starts);
        await restart(start);
        return [kind, `back at the first entry: go to ${startName(start)}`];
      }
      case 'restart':
      default: {
        const start = random.pick(starts);
        await restart(start);
        return [kind, `go to ${startName(start)}`];
      }
    }
  };

  try {
    await restart(starts[0]);
    for (step = 1; step <= actions; step++) {
      let survey = await page.evaluate(surveyPage);
      if (survey.origin !== origin) {
        report.escapes.push({ step, where, url: page.url() });
        await goTo(page, random.pick(starts));
        survey = await page.evaluate(surveyPage);
      }
      where = survey.where;
      const first = !report.reached.has(where);
      report.reached.set(where, (report.reached.get(where) ?? 0) + 1);
      if (first && a11y) {
        // Let entrance animations end (a network picture fades in while its skeleton fades
        // out over 1.5 s), and check only if the page is still the same place.
        await pause(1600);
        if ((await page.evaluate(surveyPage)).where === where) {
          await expectAccessible(page, { name: where }).catch((error) =>
            problem('accessibility', error.message),
          );
        }
      }
      const [kind, done] = await act(pickKind(random), survey);
      report.kinds[kind] = (report.kinds[kind] ?? 0) + 1;
      report.actions += 1;
      recent.push(`${step}: ${done} (on ${where})`);
      if (recent.length > 50) recent.shift();
      log?.(step, done, where);
      await pause();
    }
  } finally {
    page.off('pageerror', onError);
    page.off('console', onConsole);
    page.off('dialog', onDialog);
    page.off('filechooser', onFileChooser);
    page.off('popup', onPopup);
  }
  return report;
}

/** The report as lines for the console: the places reached with their visits, then problems. */
export function describeWalk(report, title) {
  const places = [...report.reached.entries()].sort(([a], [b]) => a.localeCompare(b));
  const kinds = Object.entries(report.kinds)
    .map(([kind, count]) => `${kind} ${count}`)
    .join(', ');
  const lines = [
    `${title}: ${report.actions} actions (${kinds}), ${places.length} places reached:`,
    ...places.map(([place, visits]) => `  ${String(visits).padStart(5)}  ${place}`),
  ];
  for (const escape of report.escapes) {
    lines.push(`  left the app at step ${escape.step} (${escape.where}): ${escape.url}`);
  }
  if (report.problemCount > report.problems.length) {
    lines.push(`  ${report.problemCount} problems, the first ${report.problems.length} below`);
  }
  for (const found of report.problems) {
    lines.push(
      `  ${found.kind} at step ${found.step} on ${found.where}:`,
      `    ${found.message.split('\n').join('\n    ')}`,
      '    after:',
      ...found.after.map((line) => `      ${line}`),
    );
  }
  return lines.join('\n');
}
