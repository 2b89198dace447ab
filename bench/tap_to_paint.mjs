// Tap-to-paint timing of one road in a Playwright page; see the top of bench.mjs for the method.
import { readdirSync } from 'node:fs';

const roadsDir = new URL('./roads/', import.meta.url);

/** Every road of every file in bench/roads/, in file order, then in the order each file lists. */
export async function loadRoads() {
  const files = readdirSync(roadsDir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  const roads = [];
  for (const file of files) {
    const module = await import(new URL(file, roadsDir).href);
    const list = module.default;
    if (!Array.isArray(list)) throw new Error(`bench/roads/${file} must export an array of roads`);
    for (const road of list) {
      for (const key of ['name', 'start', 'tap', 'painted']) {
        if (!road[key]) throw new Error(`a road in bench/roads/${file} has no "${key}"`);
      }
      roads.push({ ...road, file });
    }
  }
  const names = roads.map((r) => r.name);
  const twice = names.find((n, i) => names.indexOf(n) !== i);
  if (twice) throw new Error(`two roads are named "${twice}"`);
  return roads;
}

/**
 * Waits until no request has been in flight for `quietMs`: the page has fetched what it
 * fetches on its own (its idle-time preloads included) before the user taps.
 */
export function settleNetwork(page, { quietMs = 500, timeoutMs = 10000 } = {}) {
  return new Promise((done) => {
    const inFlight = new Set();
    let quietTimer;
    const finish = () => {
      clearTimeout(quietTimer);
      clearTimeout(limit);
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      done();
    };
    const arm = () => {
      clearTimeout(quietTimer);
      if (inFlight.size === 0) quietTimer = setTimeout(finish, quietMs);
    };
    const started = (request) => {
      inFlight.add(request);
      arm();
    };
    const ended = (request) => {
      inFlight.delete(request);
      arm();
    };
    const limit = setTimeout(finish, timeoutMs);
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    arm();
  });
}

// Runs in the page. Resolves to the milliseconds from the tap's pointerdown to the end of the
// first frame that shows the `painted` element; rejects if that element is there before the tap.
export function measureInPage({ painted, timeoutMs }) {
  const literal = (s) => (s.includes('"') ? `'${s}'` : `"${s}"`);
  const xpath = `//*[text()[contains(normalize-space(.), ${literal(painted.text)})]]`;
  const inView = (el) => {
    if (painted.role && el.closest(`[role="${painted.role}"]`) === null) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  const isPainted = () => {
    const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE);
    for (let i = 0; i < found.snapshotLength; i++) if (inView(found.snapshotItem(i))) return true;
    return false;
  };
  if (isPainted()) return Promise.reject(new Error('the painted element shows before the tap'));

  return new Promise((resolve, reject) => {
    let tapAt;
    let scheduled = false;
    let done = false;
    const observer = new MutationObserver(() => {
      if (scheduled || done || tapAt === undefined) return;
      scheduled = true;
      requestAnimationFrame(check);
    });
    // The frame after a change checks for the page; the time is taken in a task queued from
    // that frame's callbacks, which runs once the frame's style, layout and paint are done.
    function check() {
      scheduled = false;
      if (done || !isPainted()) return;
      done = true;
      observer.disconnect();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - tapAt);
      channel.port2.postMessage(null);
    }
    addEventListener(
      'pointerdown',
      (event) => {
        tapAt = event.timeStamp;
        // A page that is built while the press is handled still needs its frame.
        scheduled = true;
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    setTimeout(() => {
      if (done) return;
      done = true;
      observer.disconnect();
      reject(new Error(`"${painted.text}" did not show within ${timeoutMs} ms of the tap`));
    }, timeoutMs);
  });
}

/**
 * One run of a road in a fresh context (empty cache, as a first visit): reach the start, let the
 * network settle, slow the CPU, tap, and time the next page's paint.
 */
export async function runRoad(
  browser,
  openPage,
  baseUrl,
  road,
  { cpuSlowdown, timeoutMs = 10000 },
) {
  const { page, context, errors } = await openPage(browser);
  try {
    await road.start(page, baseUrl);
    await settleNetwork(page);
    const target = road.tap(page);
    await target.waitFor();
    const measured = page.evaluate(measureInPage, { painted: road.painted, timeoutMs });
    measured.catch(() => undefined); // awaited below; this only keeps an early failure handled
    // Wait until the listener is in place before tapping.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    try {
      await target.click();
      const ms = await measured;
      if (errors.length) throw errors[0];
      return ms;
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    }
  } finally {
    await context.close();
  }
}
