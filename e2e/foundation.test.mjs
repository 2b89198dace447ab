import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from './a11y.mjs';
import { baseUrl, launch, openPage, screenshot } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

/** "Page Not Found" is shown and its animation moves between two moments. */
async function expectErrorPageAnimating(page) {
  await page.getByText('Page Not Found').filter({ visible: true }).waitFor();
  const canvas = page.locator('canvas').first();
  await canvas.waitFor();
  await page.waitForTimeout(300);
  const first = await canvas.screenshot();
  await page.waitForTimeout(700);
  assert.notDeepEqual(first, await canvas.screenshot(), 'the animation moves');
}

describe('app frame', () => {
  test('"/" opens on the splash with the app title, and the emblem as the tab\'s icon', async () => {
    const { page, errors } = await openPage(browser);
    const requested = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(baseUrl());
    await page.getByText('Kelvora', { exact: true }).filter({ visible: true }).waitFor();
    const icon = await page.evaluate(() => {
      const link = document.querySelector('link[rel="icon"]');
      const svg = new DOMParser().parseFromString(
        decodeURIComponent(link.href.replace('data:image/svg+xml,', '')),
        'image/svg+xml',
      );
      const path = svg.querySelector('path');
      return { href: link.href, d: path?.getAttribute('d'), fill: path?.getAttribute('fill') };
    });
    assert.ok(icon.href.startsWith('data:image/svg+xml,'), 'the icon is written into the page');
    const emblem = page.getByRole('img', { name: 'Kelvora emblem' }).locator('path');
    assert.equal(icon.d, await emblem.getAttribute('d'));
    assert.equal(icon.fill, await emblem.getAttribute('fill'));
    await page.waitForTimeout(300);
    assert.ok(!requested.includes('/favicon.ico'), 'no request for /favicon.ico');
    // Checked at once: the splash gives way after two seconds.
    await expectAccessible(page, { name: 'splash' });
    assert.equal(await page.title(), 'Kelvora');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
    await screenshot(page, 'splash-390');
    assert.deepEqual(errors, []);
  });

  test('the system dark mode keeps the light theme', async () => {
    const colours = async (colorScheme) => {
      const { page, context } = await openPage(browser, { colorScheme });
      await page.goto(baseUrl() + '/onboarding');
      const intro = page.getByText('Login to your account');
      await intro.waitFor();
      const result = {
        text: await intro.evaluate((el) => getComputedStyle(el).color),
        page: await page.getByRole('heading', { name: 'Login' }).evaluate((el) => {
          let node = el;
          while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
            node = node.parentElement;
          }
          return node ? getComputedStyle(node).backgroundColor : 'none';
        }),
      };
      await context.close();
      return result;
    };
    const dark = await colours('dark');
    assert.deepEqual(dark, await colours('light'));
    assert.equal(dark.page, 'rgb(255, 255, 255)');
  });

  test('Poppins is the rendered font, one face per weight', async () => {
    const { page } = await openPage(browser);
    await page.goto(baseUrl());
    const name = page.getByText('Kelvora', { exact: true });
    await name.waitFor();
    const family = await name.evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(family, /Poppins_700Bold/);
    // Faces load when text first uses them: ask for each weight and check it is a real face.
    const faces = await page.evaluate(() =>
      Promise.all(
        [
          'Poppins_200ExtraLight',
          'Poppins_400Regular',
          'Poppins_500Medium',
          'Poppins_600SemiBold',
          'Poppins_700Bold',
        ].map(async (face) => [
          face,
          (await document.fonts.load(`16px ${face}`)).map((f) => f.status),
        ]),
      ),
    );
    for (const [face, statuses] of faces) assert.deepEqual(statuses, ['loaded'], face);
  });

  test('a 360-wide window shows the 450 layout scaled by 0.8', async () => {
    const measure = async (width) => {
      const { page, context } = await openPage(browser, { width, height: 800 });
      await page.goto(baseUrl());
      const name = page.getByText('Kelvora', { exact: true });
      await name.waitFor();
      const frame = page.getByTestId('responsive-frame').first();
      const result = {
        frameLayoutWidth: await frame.evaluate((el) => el.offsetWidth),
        frameOnScreen: await frame.boundingBox(),
        text: await name.boundingBox(),
      };
      if (width === 360) await screenshot(page, 'splash-360');
      await context.close();
      return result;
    };
    const small = await measure(360);
    const mobile = await measure(450);
    assert.equal(small.frameLayoutWidth, 450);
    assert.ok(Math.abs(small.frameOnScreen.width - 360) < 0.5);
    assert.ok(Math.abs(small.frameOnScreen.x) < 0.5);
    assert.ok(Math.abs(small.text.height / mobile.text.height - 0.8) < 0.02);
    assert.equal(mobile.frameLayoutWidth, 450);
  });

  for (const path of ['/nope', '/bottom-nav-bar']) {
    test(`"${path}" shows "Page Not Found" with the animation playing`, async () => {
      const { page, errors } = await openPage(browser);
      await page.goto(baseUrl() + path);
      await expectErrorPageAnimating(page);
      await screenshot(page, `error${path.replace(/\//g, '-')}`);
      await expectAccessible(page);
      assert.deepEqual(errors, []);
    });
  }
});

describe('offline', () => {
  test('with every outside request failing, pages still render and the error page still plays', async () => {
    const { page, errors } = await openPage(browser, { offline: true });
    await page.goto(baseUrl() + '/nope');
    await expectErrorPageAnimating(page);

    // The onboarding's pictures fail: the texts stay readable on the dark page.
    await page.goto(baseUrl() + '/login');
    await page.getByText('Discover', { exact: true }).filter({ visible: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'onboarding-offline');
    await expectAccessible(page, { name: 'onboarding-offline' });
    assert.deepEqual(errors, []);
  });
});
