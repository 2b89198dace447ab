import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from './a11y.mjs';
import { baseUrl, launch, openPage, screenshot } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const face = (weight) => `poppins-latin-${weight}-normal.woff2`;
// What the onboarding shows, which the splash waits for; the rest comes after the onboarding.
const ONBOARDING_FONTS = [face(500), face(700), 'MaterialIcons.'];
const LATER_FONTS = [face(200), face(400), face(600), 'Ionicons.'];
const FONT_FILES = [...ONBOARDING_FONTS, ...LATER_FONTS];

// Runs in the page before the app: notes when each watched text first shows. A page built
// ahead is in the document before it shows, out of sight.
function watchFirstShowing(words) {
  window.firstShowing = {};
  const shows = (word) => {
    const found = document.evaluate(
      `//*[text()[contains(., "${word}")]]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
    );
    for (let i = 0; i < found.snapshotLength; i++) {
      if (found.snapshotItem(i).checkVisibility({ visibilityProperty: true })) return true;
    }
    return false;
  };
  new MutationObserver(() => {
    for (const word of words) {
      if (!(word in window.firstShowing) && shows(word)) {
        window.firstShowing[word] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/** Every font the page fetched: its file, size, and whether it came before the first paint. */
function fontRequests() {
  const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
  return performance
    .getEntriesByType('resource')
    .filter((entry) => /\.(woff2?|ttf|otf)$/.test(new URL(entry.name).pathname))
    .map((entry) => ({
      file: new URL(entry.name).pathname.split('/').pop(),
      path: new URL(entry.name).pathname,
      bytes: entry.encodedBodySize,
      beforeFirstPaint: entry.startTime < paint,
      startedAt: entry.startTime,
      arrivedAt: entry.responseEnd,
    }));
}

/** Asserts that each of `fonts` (by default every face and icon font) had arrived when `word` first showed. */
async function expectFontsBefore(page, word, fonts = FONT_FILES) {
  const shownAt = await page.evaluate((w) => window.firstShowing[w], word);
  const requests = await page.evaluate(fontRequests);
  for (const font of fonts) {
    const fetched = requests.find((r) => r.file.startsWith(font));
    assert.ok(fetched, `${font} is fetched`);
    assert.ok(fetched.arrivedAt <= shownAt, `${font} has arrived when "${word}" shows`);
  }
  return { requests, shownAt };
}

/** The font families of the texts in view whose faces have not loaded. */
function unloadedFacesInView() {
  const families = new Set();
  for (const el of document.querySelectorAll('body *')) {
    const text = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
    const box = el.getBoundingClientRect();
    if (!text || box.width === 0 || box.right <= 0 || box.left >= innerWidth) continue;
    families.add(getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '').trim());
  }
  const loaded = new Set(
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  return [...families].filter((family) => !loaded.has(family));
}

describe('fonts at start-up', () => {
  test('the splash needs one face and no icon font, the onboarding finds its own loaded, and the login all', async () => {
    // 450 wide: the frame lays the page out unscaled.
    const { page, errors } = await openPage(browser, { width: 450 });
    await page.addInitScript(watchFirstShowing, ['Discover', 'Login to your account']);
    await page.goto(baseUrl() + '/');
    await page.getByText('Kelvora', { exact: true }).filter({ visible: true }).waitFor();
    const emblem = page.getByRole('img', { name: 'Kelvora emblem' });
    assert.equal(await emblem.evaluate((el) => el.tagName.toLowerCase()), 'svg');
    assert.deepEqual(await emblem.boundingBox().then((b) => [b.width, b.height]), [150, 150]);
    await page.waitForFunction(() => document.fonts.check('32px Poppins_700Bold', 'Kelvora'));
    await screenshot(page, 'splash-fonts-450');
    await expectAccessible(page, { name: 'splash-fonts' });

    await page
      .getByText('Discover', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 10000 });
    const onboarding = await expectFontsBefore(page, 'Discover', ONBOARDING_FONTS);
    assert.deepEqual(await page.evaluate(unloadedFacesInView), []);
    // The other faces and icon font are fetched once the onboarding is there.
    await page.waitForFunction(
      (n) =>
        performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.woff2')).length >=
        n,
      FONT_FILES.length,
    );
    for (const font of LATER_FONTS) {
      const fetched = (await page.evaluate(fontRequests)).find((r) => r.file.startsWith(font));
      assert.ok(
        fetched.startedAt > onboarding.shownAt,
        `${font} is fetched after the onboarding shows`,
      );
    }
    for (const step of ['Next', 'Next', 'Get Started']) {
      await page.getByRole('button', { name: step, exact: true }).click();
    }
    await page.getByText('Login to your account').filter({ visible: true }).waitFor();
    const { requests } = await expectFontsBefore(page, 'Login to your account');
    assert.deepEqual(await page.evaluate(unloadedFacesInView), []);
    // Before the first paint, only the splash's face (preloaded beside the JavaScript).
    assert.deepEqual(
      requests.filter((r) => r.beforeFirstPaint).map((r) => r.path),
      ['/fonts/poppins-latin-700-normal.woff2'],
    );
    // The web gets WOFF2 only: Poppins' Latin faces and the icon sets cut down to the app's glyphs.
    assert.deepEqual(
      requests.filter((r) => !r.file.endsWith('.woff2')),
      [],
    );
    for (const set of ['MaterialIcons', 'Ionicons']) {
      const font = requests.find((r) => r.file.startsWith(`${set}.`));
      assert.ok(font?.path.includes('/generated/icons/'), `${set} comes cut down`);
      assert.ok(font.bytes < 10_000, `${set} is ${font.bytes} bytes`);
    }
    assert.deepEqual(errors, []);
  });

  test('a first page other than the splash shows once every font is loaded', async () => {
    const { page, errors } = await openPage(browser);
    await page.addInitScript(watchFirstShowing, ['Login to your account']);
    await page.goto(baseUrl() + '/onboarding');
    await page.getByText('Login to your account').filter({ visible: true }).waitFor();
    await expectFontsBefore(page, 'Login to your account');
    assert.deepEqual(errors, []);
  });
});
