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

// Runs in the page. Resolves to { painted, nextTask }: the milliseconds from the tap's pointerdown
// to the end of the first frame that shows the `painted` element, and to the first task that
// runs after that frame; rejects if that element is there before the tap.
//
// The frame's end comes from the browser's long-animation-frame entry for that frame (the end of
// its style, layout and paint), which it reports for every frame over 50 ms: a frame with a
// tap's work in it nearly always is. Without such an entry the frame's end is the first task after
// it, a task posted from its animation-frame callback. That task comes after any task queued
// before it, such as a part of the page that is meant to be built once the page has painted, so
// it can only be later than the paint.
export function measureInPage({ painted, timeoutMs }) {
  const literal = (s) => (s.includes('"') ? `'${s}'` : `"${s}"`);
  const hasText = `text()[contains(normalize-space(.), ${literal(painted.text)})]`;
  const find = (context, path) =>
    document.evaluate(path, context, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE);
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
  // The elements holding the text, kept up to date from the document's changes: an element only
  // comes to hold it when a node is added or a text changes, so each frame looks at those alone,
  // not at the whole document, whose search would lengthen the very frame being timed.
  const holders = new Set();
  const addFound = (found) => {
    for (let i = 0; i < found.snapshotLength; i++) holders.add(found.snapshotItem(i));
  };
  addFound(find(document, `//*[${hasText}]`));
  const takeChanges = (records) => {
    for (const record of records) {
      if (record.type === 'characterData') {
        const parent = record.target.parentElement;
        if (parent) addFound(find(parent, `self::*[${hasText}]`));
        continue;
      }
      for (const node of record.addedNodes) {
        if (node.nodeType === Node.ELEMENT_NODE)
          addFound(find(node, `descendant-or-self::*[${hasText}]`));
        else if (node.nodeType === Node.TEXT_NODE && node.parentElement)
          addFound(find(node.parentElement, `self::*[${hasText}]`));
      }
    }
  };
  /** 'shown', 'hidden' (in the document, none of it in view) or 'absent'. */
  const lookUp = () => {
    let present = false;
    for (const el of holders) {
      // A text can also change away from the one looked for.
      if (!el.isConnected || find(el, `self::*[${hasText}]`).snapshotLength === 0) continue;
      present = true;
      if (inView(el)) return 'shown';
    }
    return present ? 'hidden' : 'absent';
  };
  if (lookUp() === 'shown')
    return Promise.reject(new Error('the painted element shows before the tap'));

  return new Promise((resolve, reject) => {
    let tapAt;
    let scheduled = false;
    let done = false;
    const frames = [];
    const frameObserver =
      PerformanceObserver.supportedEntryTypes.includes('long-animation-frame') &&
      new PerformanceObserver((list) => frames.push(...list.getEntries()));
    if (frameObserver) frameObserver.observe({ type: 'long-animation-frame' });
    // The long frame whose rendering ran the check at `checkedAt`, once the browser reports it.
    const frameEnd = (checkedAt) =>
      new Promise((found) => {
        const look = (tries) => {
          if (frameObserver) frames.push(...frameObserver.takeRecords());
          const frame = frames.find(
            (entry) =>
              entry.renderStart <= checkedAt && checkedAt <= entry.startTime + entry.duration,
          );
          if (frame || !frameObserver || tries === 0) {
            frameObserver?.disconnect();
            found(frame ? frame.startTime + frame.duration : undefined);
          } else setTimeout(() => look(tries - 1), 20);
        };
        look(10);
      });
    const observer = new MutationObserver((records) => {
      takeChanges(records);
      if (scheduled || done || tapAt === undefined) return;
      scheduled = true;
      requestAnimationFrame(check);
    });
    // The frame after a change checks for the page; the time is taken in a task queued from
    // that frame's callbacks, which runs once the frame's style, layout and paint are done.
    function check() {
      scheduled = false;
      if (done) return;
      takeChanges(observer.takeRecords());
      const seen = lookUp();
      if (seen !== 'shown') {
        // An element can come into view with no change to the document, as a style transition
        // of its opacity plays: look again in every frame until it shows.
        if (seen === 'hidden') {
          scheduled = true;
          requestAnimationFrame(check);
        }
        return;
      }
      done = true;
      observer.disconnect();
      const checkedAt = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = async () => {
        const nextTask = performance.now();
        const end = (await frameEnd(checkedAt)) ?? nextTask;
        resolve({ painted: Math.min(end, nextTask) - tapAt, nextTask: nextTask - tapAt });
      };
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
      frameObserver?.disconnect();
      reject(new Error(`"${painted.text}" did not show within ${timeoutMs} ms of the tap`));
    }, timeoutMs);
  });
}

/**
 * One run of a road in a fresh context (empty cache, as a first visit): reach the start, let the
 * network settle, slow the CPU, tap, and time the next page's paint: `measureInPage`'s figures.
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
    // The press goes to the middle of the target with the mouse alone: a locator's click would
    // also run Playwright's own hit-target check in the page, inside the timed handlers.
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error('the tap target is not laid out');
    const measured = page.evaluate(measureInPage, { painted: road.painted, timeoutMs });
    measured.catch(() => undefined); // awaited below; this only keeps an early failure handled
    // Wait until the listener is in place before tapping.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    try {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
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
